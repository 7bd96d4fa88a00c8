import { Component, inject, signal } from '@angular/core';
import {
  IonAvatar,
  IonCard,
  IonCardContent,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { TopicProvider, type TopicListItem } from '../../content/topic.provider';
import { AnalyticsProvider } from '../analytics/analytics.provider';
import { NavigationStack, SCREEN_PROVIDERS } from '../common/navigation';
import { TapDirective } from '../common/tap.directive';
import { ListaPage, TopicDetailsPage } from '../page-index';

@Component({
  selector: 'home-page',
  imports: [IonContent, IonCard, IonCardContent, IonList, IonItem, IonItemDivider, IonAvatar, IonIcon, IonLabel, TapDirective],
  // A TopicProvider of its own, created and dropped with this screen.
  providers: [TopicProvider, ...SCREEN_PROVIDERS],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavigationStack);
  private readonly topicProvider = inject(TopicProvider);
  private readonly analytics = inject(AnalyticsProvider);

  readonly topics = signal<TopicListItem[]>([]);

  constructor() {
    void this.topicProvider.getTopics().then((topics) => this.topics.set(topics));
    void this.analytics.trackView('home');
  }

  getTopicId(topic: TopicListItem): string {
    return String(topic.id);
  }

  openTopicDetails(topic: TopicListItem): void {
    void this.nav.push(TopicDetailsPage, { id: topic.id });
  }

  openFerramentas(): void {
    void this.nav.push(ListaPage);
  }
}
