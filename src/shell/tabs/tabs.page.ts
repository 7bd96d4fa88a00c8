import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  NgZone,
  Type,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { APP_CONFIG } from '../app-config';
import { forgetChildRenderWaits } from '../../common/child-render-waits';
import { InlineIconComponent } from '../../common/inline-icon.component';
import { readyScreen, tellScreenNotOpened, type LazyPage } from '../../common/navigation';
import { Notice } from '../../common/notice';
import { PageIndex } from '../../common/page-index';
import { aboutScreen } from '../about/about-screen';
import { HomePage } from '../home/home.page';
import { popOnBackButton } from './back-button-pop';
import { followScreensWithFocus, keepFocusOnScreens } from './navigation-focus';
import { followScreensWithTitle, showScreenTitle } from './screen-title';
import { SearchTabSelection } from '../../common/search-tab-selection';
import { TabContainer } from './tab-container.component';
import { makeTabButtonsFocusable } from './tab-button-focus';
import { tabBarShownFor, topPageOf } from './tab-bar-visibility';

/** The tab bar's buttons, in order: each tab's name, accessible name and icon. */
const TAB_BUTTONS = [
  { tab: 'home', label: 'Início', icon: 'md-list' },
  { tab: 'favorites', label: 'Favoritos', icon: 'bookmark' },
  { tab: 'search', label: 'Busca', icon: 'search' },
  { tab: 'about', label: 'Sobre', icon: 'information-circle' },
];

/** Tabs that hide the bar on pushed screens themselves; the others follow the app-wide setting. */
const TABS_HIDING_ON_SUB_PAGES = new Set(['home', 'favorites', 'search']);

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'tabs-page',
  imports: [TabContainer, IonTab, IonNav, IonTabBar, IonTabButton, InlineIconComponent],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  readonly tabHome = HomePage;
  readonly tabButtons = TAB_BUTTONS;

  readonly tabBarHidden = signal(false);
  /**
   * The root screens of the other tabs, each fetched and made when its tab is first
   * chosen, so start-up builds only the home screen.
   */
  readonly tabRoots = signal<Partial<Record<string, Type<unknown>>>>({});
  private readonly laterTabRoots: Partial<Record<string, LazyPage>> = {
    favorites: PageIndex.favoritesScreen,
    search: PageIndex.searchScreen,
    about: aboutScreen,
  };

  private readonly searchTabSelection = inject(SearchTabSelection);
  private readonly notice = inject(Notice);
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly tabs = viewChild(TabContainer);
  /** The tab on screen, to go back to when another one could not be opened. */
  private shownTab = 'home';

  constructor() {
    // Capture phase: the bar goes before the push animation starts, not after
    // it ends (ionNavDidChange), so the content does not jump.
    this.host.addEventListener('ionViewWillEnter', (event) => this.showTabBarFor(event.target as Element), {
      capture: true,
    });
    // Captured too: a nav's change event does not bubble.
    this.host.addEventListener('ionNavDidChange', (event) => forgetChildRenderWaits(event.target as Element), { capture: true });
    followScreensWithFocus(this.host);
    keepFocusOnScreens(this.host);
    inject(DestroyRef).onDestroy(popOnBackButton(this.host, inject(NgZone)));
    followScreensWithTitle(this.host);
    afterNextRender(() => void makeTabButtonsFocusable(this.host));
  }

  /**
   * Makes the root screen of a tab that shows for the first time. When its code or data
   * could not be fetched, the user is told and taken back to the tab they came from, so no
   * tab stays blank; choosing it again tries again.
   */
  async openTab(tabName: string): Promise<void> {
    const later = this.laterTabRoots[tabName];
    if (!later || this.tabRoots()[tabName]) return;
    const cameFrom = this.shownTab;
    let root: Type<unknown>;
    try {
      root = await readyScreen(later, this.injector);
    } catch (failure) {
      void tellScreenNotOpened(this.notice, failure);
      if (this.shownTab === tabName) await this.tabs()?.select(cameFrom);
      return;
    }
    this.tabRoots.update((roots) => ({ ...roots, [tabName]: root }));
  }

  onTabChanged(tabName: string): void {
    this.shownTab = tabName;
    const tab = this.host.querySelector(`ion-tab[tab="${tabName}"]`);
    if (!tab) return;
    // A tab selected from code may come back deep in its stack.
    const top = topPageOf(tab);
    if (top) {
      this.showTabBarFor(top);
      showScreenTitle(top);
    }
    if (tabName === 'search') this.searchTabSelected(tab as HTMLElement);
  }

  searchTabSelected(tab: HTMLElement): void {
    this.searchTabSelection.notify(tab);
  }

  private showTabBarFor(page: Element): void {
    const shown = tabBarShownFor(page, hidesOnSubPages);
    if (shown !== undefined) this.tabBarHidden.set(!shown);
  }
}

function hidesOnSubPages(tab: string): boolean {
  return TABS_HIDING_ON_SUB_PAGES.has(tab) || APP_CONFIG.tabsHideOnSubPages;
}
