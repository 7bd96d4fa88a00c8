import { Component, ElementRef, Injector, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ContentPreloader } from '../../content/content-preloader';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { ElementsTabList } from '../elements-tab-list/elements-tab-list.component';
import { ElementsTabSegment } from '../elements-tab-segment/elements-tab-segment.component';
import { AllFavorites, FavoritesProvider } from '../../content/favorites.provider';
import { loadRecordCard } from '../record-cards/record-card.component';
import { ResultTab } from '../result-tabs';

/**
 * The favourites tab: the bookmarked chapters, boards and figures by kind. They are set on
 * other screens, so the list is read again each time this screen or its tab comes into view.
 */
@Component({
  selector: 'page-favorites',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, ElementsTabSegment, ElementsTabList],
  templateUrl: './favorites.page.html',
  host: { '(document:ionTabButtonClick)': 'onTabButtonClick($event)' },
  providers: [...SCREEN_PROVIDERS],
})
export class FavoritesPage {
  /** The favourite boards, figures and tables are shown from their records, as cards. */
  static prepareScreen(injector: Injector): Promise<unknown> {
    return Promise.all([injector.get(ContentPreloader).loadCatalogues(), loadRecordCard(injector)]);
  }

  private readonly favoritesProvider = inject(FavoritesProvider);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly result = signal<AllFavorites | undefined>(undefined);
  readonly segment = signal<ResultTab | undefined>('topics');
  /** The lists are handed the favourites without a test, so they wait for the first read. */
  readonly showTabs = computed(() => this.result() !== undefined);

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

  async loadFavorites(): Promise<void> {
    const run = ++this.readRun;
    const favorites = await this.favoritesProvider.getAllFavorites();
    if (run === this.readRun) this.result.set(favorites);
  }
}
