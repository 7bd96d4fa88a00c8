import { ChangeDetectionStrategy, Component, ElementRef, Injector, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContentPreloader } from '../../content/content-preloader';
import { Announcer } from '../../common/announcer';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { ScreenNotice } from '../../common/notice';
import { ElementsTabList } from '../elements-tab-list/elements-tab-list.component';
import { ElementsTabSegment } from '../elements-tab-segment/elements-tab-segment.component';
import { AllFavorites, FavoritesProvider } from '../../content/favorites.provider';
import { loadRecordCard } from '../record-cards/record-card.component';
import { ResultTab } from '../result-tabs';

// The store can be closed to the app (a locked profile, site data denied) or damaged.
const FAVORITES_NOT_READ = 'Não foi possível ler os favoritos.';

/**
 * The favourites tab: the bookmarked chapters, boards and figures by kind. They are set on
 * other screens, so the list is read again each time this screen or its tab comes into view.
 */
@Component({
  selector: 'page-favorites',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, ElementsTabSegment, ElementsTabList],
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:ionTabButtonClick)': 'onTabButtonClick($event)' },
  providers: [...SCREEN_PROVIDERS],
})
export class FavoritesPage {
  /** The favourite boards, figures and tables are shown from their records, as cards. */
  static prepareScreen(injector: Injector): Promise<unknown> {
    return Promise.all([injector.get(ContentPreloader).loadCatalogues(), loadRecordCard(injector)]);
  }

  private readonly favoritesProvider = inject(FavoritesProvider);
  private readonly notice = inject(ScreenNotice);
  private readonly announcer = inject(Announcer);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly result = signal<AllFavorites | undefined>(undefined);
  readonly segment = signal<ResultTab | undefined>('topics');
  /** The lists are handed the favourites without a test, so they wait for the first read. */
  readonly showTabs = computed(() => this.result() !== undefined);
  /** The favourites could not be read, and none read before are on show: the screen offers to try again. */
  readonly readFailed = signal(false);
  readonly readFailedMessage = FAVORITES_NOT_READ;

  /** Only the newest read may show, should two overlap. */
  private readRun = 0;

  /** Coming back from a pushed screen, where a bookmark may have changed. */
  ionViewWillEnter(): Promise<void> {
    return this.loadFavorites();
  }

  /** Switching tabs shows the tab's screen without a page transition, so it is told apart here. */
  onTabButtonClick(event: Event): void {
    if ((event as CustomEvent<{ tab: string }>).detail.tab === this.host.closest('ion-tab')?.getAttribute('tab')) void this.loadFavorites();
  }

  /**
   * Should the store fail, favourites read before stay on show, and a message says they could
   * not be read again; with none on show, the screen says so in place of the lists.
   */
  async loadFavorites(): Promise<void> {
    const run = ++this.readRun;
    let favorites: AllFavorites;
    try {
      favorites = await this.favoritesProvider.getAllFavorites();
    } catch {
      if (run !== this.readRun) return;
      if (this.showTabs()) {
        void this.notice.show(FAVORITES_NOT_READ);
      } else {
        this.readFailed.set(true);
        this.announcer.say(FAVORITES_NOT_READ);
      }
      return;
    }
    if (run !== this.readRun) return;
    this.readFailed.set(false);
    this.result.set(favorites);
  }
}
