import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ContentPreloader } from '../../content/content-preloader';
import { TopicProvider, type TopicListItem } from '../../content/topic.provider';
import { PlainTitlePipe } from '../../common/plain-title.pipe';
import { AnalyticsProvider } from '../../common/analytics/analytics.provider';
import { afterPaint } from '../../common/after-paint';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { NavigationStack, SCREEN_PROVIDERS, prefetchScreen } from '../../common/navigation';
import { TapDirective } from '../../common/tap.directive';
import { PageIndex } from '../../common/page-index';
import { planRehearsal } from '../../common/screen-rehearsal';
import { firstChapterRehearsal } from '../../reader/topic-details/first-chapter-rehearsal';

/**
 * The chapter list begins at least this far down the screen, below the titles, the card and
 * the tools row, and a chapter row is at least this tall: so the first screen shows no more
 * rows than fit in what is left of the window's height.
 */
const LIST_TOP_PX = 330;
const ROW_HEIGHT_PX = 56;

function rowsOnFirstScreen(): number {
  return Math.max(1, Math.ceil((window.innerHeight - LIST_TOP_PX) / ROW_HEIGHT_PX));
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'home-page',
  imports: [IonContent, InlineIconComponent, TapDirective, PlainTitlePipe],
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
  private readonly injector = inject(Injector);

  readonly topics = signal<TopicListItem[]>([]);

  constructor() {
    // The chapter screen's code comes module by module; its first ones are on their way while the list is drawn.
    void PageIndex.topicDetailsScreen.load().catch(() => undefined);
    void this.topicProvider.getTopics().then((topics) => this.showTopics(topics));
    void this.analytics.trackView('home');
  }

  /**
   * The rows the first screen shows come at once and the rest after that screen is
   * painted: building all 43 rows in one go would hold back the first. A chapter may be
   * tapped from then on, so the reader's code, the chapters and the reading size are on their
   * way at once; the other data sets load when the browser is idle, and the first chapter is
   * rehearsed, so it opens as fast as the next ones.
   */
  private showTopics(topics: TopicListItem[]): void {
    const firstRows = rowsOnFirstScreen();
    this.topics.set(topics.slice(0, firstRows));
    afterPaint(() => {
      if (topics.length > firstRows) this.topics.set(topics);
      prefetchScreen(PageIndex.topicDetailsScreen, this.injector);
      this.contentPreloader.preload();
      void planRehearsal(firstChapterRehearsal, this.injector);
    });
  }

  getTopicId(topic: TopicListItem): string {
    return String(topic.id);
  }

  openTopicDetails(topic: TopicListItem): void {
    void this.nav.push(PageIndex.topicDetailsScreen, { id: topic.id });
  }

  openFerramentas(): void {
    void this.nav.push(PageIndex.listaScreen);
  }
}
