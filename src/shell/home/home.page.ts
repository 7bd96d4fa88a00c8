import { Component, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ContentPreloader } from '../../content/content-preloader';
import { TopicProvider, type TopicListItem } from '../../content/topic.provider';
import { PlainTitlePipe } from '../../search/plain-title.pipe';
import { AnalyticsProvider } from '../analytics/analytics.provider';
import { afterPaint } from '../common/after-paint';
import { NavigationStack, SCREEN_PROVIDERS } from '../common/navigation';
import { TapDirective } from '../common/tap.directive';
import { ListaPage, TopicDetailsPage } from '../page-index';

/** More chapter rows than a tablet screen shows below the card. */
const FIRST_SCREEN_ROWS = 12;

@Component({
  selector: 'home-page',
  imports: [IonContent, IonList, IonItem, IonAvatar, IonIcon, IonLabel, TapDirective, PlainTitlePipe],
  // A TopicProvider of its own, created and dropped with this screen.
  providers: [TopicProvider, ...SCREEN_PROVIDERS],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavigationStack);
  private readonly topicProvider = inject(TopicProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly contentPreloader = inject(ContentPreloader);

  readonly topics = signal<TopicListItem[]>([]);

  constructor() {
    void this.topicProvider.getTopics().then((topics) => this.showTopics(topics));
    void this.analytics.trackView('home');
  }

  /**
   * The rows of the first screen come at once and the rest after that screen is
   * painted: building all 43 Ionic rows in one go would hold back the first. The
   * chapter data loads after that, while the reader looks at the list.
   */
  private showTopics(topics: TopicListItem[]): void {
    this.topics.set(topics.slice(0, FIRST_SCREEN_ROWS));
    afterPaint(() => {
      if (topics.length > FIRST_SCREEN_ROWS) this.topics.set(topics);
      this.contentPreloader.preloadWhenIdle();
    });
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
