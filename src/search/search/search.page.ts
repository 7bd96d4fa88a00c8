import { Component, ElementRef, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchResult } from '../../content/records';
import { ClearButtonLabel } from '../../common/clear-button-label.directive';
import { afterPaint } from '../../common/after-paint';
import { Announcer } from '../../common/announcer';
import { SCREEN_PROVIDERS } from '../../common/navigation';
import { ScreenNotice } from '../../common/notice';
import { TextInputComponent } from '../../common/fields/text-input.component';
import { SearchTabSelection } from '../../common/search-tab-selection';
import { ElementsTabList } from '../elements-tab-list/elements-tab-list.component';
import { ElementsTabSegment } from '../elements-tab-segment/elements-tab-segment.component';
import { EmptyListComponent } from '../empty-list/empty-list.component';
import { loadRecordCard } from '../record-cards/record-card.component';
import { RecentSearchProvider } from '../recent-search.provider';
import { ResultTab, searchResultSummary } from '../result-tabs';
import { SearchOverall } from '../search-overall';
import { isVisibleTerm } from '../../common/visible-term';
import { isCovered } from '../../common/framework-internals';

const SEARCH_FAILED = 'Não foi possível pesquisar. Verifique a conexão e tente novamente.';
// The store can be full or closed to the app (private browsing, a locked profile): the search
// itself still works, and each store failure is told the way the favourites tell theirs.
const RECENT_NOT_READ = 'Não foi possível ler as pesquisas recentes.';
const TERM_NOT_KEPT = 'Não foi possível salvar a pesquisa entre as recentes.';
const RECENT_NOT_CLEARED = 'Não foi possível limpar as pesquisas recentes. Tente novamente.';

/**
 * The search tab: a whole-document search with its hits by kind, and the recent searches
 * while no result is shown (before the first search, and whenever the field is emptied).
 */
@Component({
  selector: 'page-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonItem,
    TextInputComponent,
    ClearButtonLabel,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonLabel,
    ElementsTabSegment,
    ElementsTabList,
    EmptyListComponent,
  ],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  providers: [...SCREEN_PROVIDERS],
})
export class SearchPage {
  /** The boards and figures found are shown as cards. */
  static prepareScreen(injector: Injector): Promise<unknown> {
    return loadRecordCard(injector);
  }

  private readonly searchOverall = inject(SearchOverall);
  private readonly recentSearchProvider = inject(RecentSearchProvider);
  private readonly notice = inject(ScreenNotice);
  private readonly announcer = inject(Announcer);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly searchValue = signal('');
  readonly searchResult = signal(new SearchResult());
  readonly segment = signal<ResultTab | undefined>('topics');
  readonly recentSearches = signal<string[] | null>(null);
  readonly showRecentSearches = signal(true);
  /** The header and rows show only while there is a recent search to list. */
  readonly showRecentSearchBar = computed(() => this.showRecentSearches() && !!this.recentSearches()?.length);
  readonly emptyMessage = 'Nenhuma pesquisa recente. Digite um termo acima para pesquisar em todo o conteúdo.';

  readonly searchInput = viewChild.required(TextInputComponent);
  readonly content = viewChild.required(IonContent);
  private readonly resultTabs = viewChild.required(ElementsTabSegment);

  /** Only the newest search may show its result. */
  private searchRun = 0;
  private entered = false;

  constructor() {
    void this.recentSearchProvider.getRecentSearches().then(
      (terms) => this.recentSearches.set(terms),
      () => void this.notice.show(RECENT_NOT_READ),
    );
    inject(SearchTabSelection)
      .selected$.pipe(takeUntilDestroyed())
      .subscribe((tab) => this.onTabSelected(tab));
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchValue.set(value ?? '');
    if (!isVisibleTerm(this.searchValue())) this.showRecentSearches.set(true);
  }

  /** Searches the given recent term, or the field's text; a term that shows nothing searches nothing. */
  async doSearch(term?: string): Promise<void> {
    const query = (term ?? this.searchValue()).trim();
    if (!isVisibleTerm(query)) {
      this.showRecentSearches.set(true);
      return;
    }
    const run = ++this.searchRun;
    this.searchValue.set(query);
    void this.recentSearchProvider.addRecentSearch(query).then(
      (terms) => this.recentSearches.set(terms),
      () => void this.notice.show(TERM_NOT_KEPT),
    );

    let result: SearchResult;
    try {
      result = await this.searchOverall.executeOverallSearch(query);
    } catch {
      // The document's data could not be fetched (a dropped connection): the next search fetches again.
      if (run === this.searchRun) void this.notice.show(SEARCH_FAILED);
      return;
    }
    if (run !== this.searchRun) return;
    this.searchResult.set(result);
    this.showRecentSearches.set(false);
    void this.content().scrollToTop();
    // Once the results are painted (a focus moved before would hold the paint back), the focus
    // leaves the field for the selected result tab, which closes the device keyboard over the
    // results; then the count is said, after the focus change a screen reader reads first. One
    // who already types the next term keeps the field: the focus would take their Enter away.
    afterPaint(() => {
      if (run !== this.searchRun) return;
      if (this.searchValue() === query) this.resultTabs().focusSelected();
      this.announcer.say(searchResultSummary(result));
    });
  }

  async deleteRecentSearches(): Promise<void> {
    try {
      await this.recentSearchProvider.clearRecentSearches();
    } catch {
      void this.notice.show(RECENT_NOT_CLEARED);
      return;
    }
    this.recentSearches.set([]);
  }

  /** The first choice of the search tab makes this screen, after the choice was announced. */
  ionViewDidEnter(): void {
    if (this.entered) return;
    this.entered = true;
    this.focusFieldWithoutResult();
  }

  /**
   * Selecting the search tab while this screen shows no result puts the cursor in the field;
   * with a result on screen the keyboard would only cover it.
   */
  private onTabSelected(tab: HTMLElement): void {
    const shown = tab.contains(this.host) && !isCovered(this.host);
    if (shown) this.focusFieldWithoutResult();
  }

  private focusFieldWithoutResult(): void {
    if (!this.showRecentSearches()) return;
    // The chosen tab is drawn visible in the coming frame; a hidden field takes no cursor.
    requestAnimationFrame(() => void this.searchInput().setFocus());
  }
}
