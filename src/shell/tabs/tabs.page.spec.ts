/*
 * Checks three duties of TabsPage apart from its real template: making the root screens of later
 * tabs on demand, passing on selections of the search tab, and clearing a nav's list of render
 * waits. Each test swaps the template for just the elements its case needs, then calls the page's
 * methods or dispatches the event by hand. The results are read from the page's signal, the
 * selection service or the element itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PageIndex } from '../../common/page-index';
import { aboutScreen } from '../about/about-screen';
import { SearchTabSelection } from '../../common/search-tab-selection';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  it('makes the root screen of a later tab when it is first chosen, and keeps it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    TestBed.overrideComponent(TabsPage, { set: { template: '' } });
    const tabs = TestBed.createComponent(TabsPage).componentInstance;
    expect(tabs.tabRoots()).toEqual({});

    await tabs.openTab('home');
    await tabs.openTab('search');
    const [searchRoot, aboutRoot] = await Promise.all([PageIndex.searchScreen.load(), aboutScreen.load()]);
    // Home is not among the roots: it has no entry in laterTabRoots, so openTab returns at once
    // for it.
    expect(tabs.tabRoots()).toEqual({ search: searchRoot });

    const roots = tabs.tabRoots();
    await tabs.openTab('search');
    await tabs.openTab('about');
    expect(tabs.tabRoots()).toEqual({ search: searchRoot, about: aboutRoot });
    expect(tabs.tabRoots()['search']).toBe(roots['search']);
  });

  it('tells the search screen each time the search tab is selected, and only then', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    TestBed.overrideComponent(TabsPage, { set: { template: '<ion-tab tab="home"></ion-tab><ion-tab tab="search"></ion-tab>' } });
    const fixture = TestBed.createComponent(TabsPage);
    const selections: HTMLElement[] = [];
    TestBed.inject(SearchTabSelection).selected$.subscribe((tab) => selections.push(tab));

    // Search comes up three times, the last time straight after itself, and that repeat counts
    // too.
    for (const tab of ['home', 'search', 'home', 'search', 'search']) fixture.componentInstance.onTabChanged(tab);

    const searchTab = fixture.nativeElement.querySelector('ion-tab[tab="search"]');
    expect(selections).toEqual([searchTab, searchTab, searchTab]);
  });

  it("empties a tab stack's list of child renders to wait for once its transition has ended", () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    TestBed.overrideComponent(TabsPage, { set: { template: '<ion-tab tab="home"><div class="nav"></div></ion-tab>' } });
    const fixture = TestBed.createComponent(TabsPage);
    const nav: HTMLElement & { 's-p'?: Promise<void>[] } = fixture.nativeElement.querySelector('.nav');
    // The list hangs on the nav element itself, so the page has to find it through the event's
    // target.
    nav['s-p'] = [Promise.resolve(), Promise.resolve()];
    // Like the nav's own event, this one does not bubble.
    nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(nav['s-p']).toEqual([]);
  });
});
