/*
 * Checks the search page against its rendered template, with the recent-search store and the
 * whole-document search replaced by stubs. A test starts with `render`, which makes a fresh page
 * around one in-memory list of terms, then acts through the field, the rows or the page's own
 * methods. Promise callbacks and change detection have to run before the DOM is read, so `refresh`
 * follows most actions. Work the page leaves for after a paint or for the next frame is awaited
 * separately, with `vi.waitFor` or `nextFrame`.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SearchResult, Topic } from '../../content/records';
import { Announcer } from '../../common/announcer';
import { SearchTabSelection } from '../../common/search-tab-selection';
import { ElementsTabList } from '../elements-tab-list/elements-tab-list.component';
import { RecentSearchProvider } from '../recent-search.provider';
import { SearchOverall } from '../search-overall';
import { SearchPage } from './search.page';
import { COVERED_SCREEN_CLASS } from '../../common/framework-internals';

/**
 * Frame callbacks run in the order they were requested, so awaiting this after an action also lets
 * the focus request that the page queued before it run.
 */
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

/**
 * The title carries the term, which lets a test tell from the shown result which search it came
 * from.
 */
function resultWithTopic(title: string): SearchResult {
  const result = new SearchResult();
  result.topics.push({ id: 1, title, content: [] } as Topic);
  return result;
}

/**
 * The default applies only when the argument is left out; an explicit null reaches the page as a
 * store that holds no list. The three stubs share `recent`, so a term added or a list cleared is
 * what later calls build on.
 */
async function render(stored: string[] | null = ['hiv', 'tuberculose']) {
  let recent = stored;
  const recentSearches = {
    getRecentSearches: vi.fn(async () => recent),
    addRecentSearch: vi.fn(async (term: string) => (recent = [term, ...(recent ?? []).filter((entry) => entry !== term)])),
    clearRecentSearches: vi.fn(async () => (recent = [])),
  };
  const searchOverall = { executeOverallSearch: vi.fn(async (term: string) => resultWithTopic(term)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: RecentSearchProvider, useValue: recentSearches },
      { provide: SearchOverall, useValue: searchOverall },
    ],
  });
  const fixture = TestBed.createComponent(SearchPage);
  const page = fixture.componentInstance;
  vi.spyOn(page.content(), 'scrollToTop').mockResolvedValue();
  // The zero timeout lets the promise callbacks already pending finish first, so the signals they
  // set are drawn by the change detection that follows.
  const refresh = async () => {
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
  };
  // The page asks for the recent searches in its constructor; without this wait a test would start
  // before they are listed.
  await refresh();

  const element: HTMLElement = fixture.nativeElement;
  // These are functions, not stored elements, because rows and views come and go as the page
  // switches between recent searches and results.
  const view = {
    rows: () => [...element.querySelectorAll('.list-content-search ion-item')].map((row) => row.textContent?.trim()),
    header: () => element.querySelector('.list-header')?.textContent,
    emptyView: () => element.querySelector('kesp-empty-list .message'),
    resultList: () => fixture.debugElement.query(By.directive(ElementsTabList))?.componentInstance as ElementsTabList | undefined,
    // The page requires the tab bar through `viewChild.required`, so it stays in the DOM without a
    // result; "not shown" therefore means that it carries `hidden`.
    tabBar: () => element.querySelector('elements-tab-segment:not([hidden])'),
  };
  const type = async (text: string) => {
    page.onSearchInput(text);
    await refresh();
  };
  // One refresh is enough to show the result because the stubs answer without delay. The focus
  // move and the spoken count come after a paint and may still be outstanding.
  const pressEnter = async () => {
    element.querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    await refresh();
  };
  return { fixture, page, element, view, recentSearches, searchOverall, refresh, type, pressEnter };
}

describe('SearchPage', () => {
  it('lists the stored recent searches, newest first, under their header', async () => {
    const { view } = await render();
    expect(view.header()).toMatch(/Últimas pesquisas\s*Limpar/);
    expect(view.rows()).toEqual(['hiv', 'tuberculose']);
    expect(view.emptyView()).toBeNull();
    expect(view.resultList()).toBeUndefined();
    expect(view.tabBar()).toBeNull();
  });

  it('shows the empty view without header when no search was ever made', async () => {
    const { view } = await render(null);
    expect(view.header()).toBeUndefined();
    expect(view.emptyView()?.querySelector('img')?.getAttribute('src')).toBe('assets/images/no-data-search.svg');
    expect(view.emptyView()?.textContent).toContain('Nenhuma pesquisa recente');
  });

  it('searches the trimmed field text on Enter, records it, shows the result by kind and moves the focus to its tab', async () => {
    const { page, view, recentSearches, searchOverall, type, pressEnter } = await render();
    await type('  carga viral ');
    await pressEnter();

    expect(searchOverall.executeOverallSearch).toHaveBeenCalledWith('carga viral');
    expect(recentSearches.addRecentSearch).toHaveBeenCalledWith('carga viral');
    expect(page.recentSearches()).toEqual(['carga viral', 'hiv', 'tuberculose']);
    // Once the results are painted.
    await vi.waitFor(() => expect(document.activeElement?.textContent?.trim()).toBe('Capítulos'));
    expect(view.tabBar()).not.toBeNull();
    // Identity matters here: the list gets the very object the page holds, not a copy.
    expect(view.resultList()?.elementsTabList()).toBe(page.searchResult());
    expect(page.searchResult().topics[0].title).toBe('carga viral');
    expect(view.rows()).toEqual([]);
  });

  it('leaves the focus in the field when the next term is typed before the results are painted', async () => {
    const { page, element, type, pressEnter } = await render();
    const summary = vi.spyOn(TestBed.inject(Announcer), 'say');
    await type('hiv');
    await pressEnter();
    const field = element.querySelector<HTMLElement>('ion-input')!;
    // A negative tab index makes the host element focusable by script, so `document.activeElement`
    // can be compared with it.
    field.tabIndex = -1;
    field.focus();
    // Called without a refresh, so that the field already reads "hiv a" when the painted callback
    // compares it with the searched "hiv" and skips the focus move.
    page.onSearchInput('hiv a');
    // The count is said right after the focus would have moved.
    await vi.waitFor(() => expect(summary).toHaveBeenCalled());
    expect(document.activeElement).toBe(field);
  });

  // Trimming empties only the first two fields. The zero-width characters and the lone combining
  // accent survive `trim()`, so these cases depend on the visible-term check.
  it.each([[''], ['   '], ['\u200b'], ['\u200d '], ['\u0301']])(
    'starts no search for the field %j, which shows nothing, and keeps the recent searches',
    async (text) => {
      const { view, searchOverall, recentSearches, type, pressEnter } = await render();
      await type(text);
      await pressEnter();
      expect(searchOverall.executeOverallSearch).not.toHaveBeenCalled();
      expect(recentSearches.addRecentSearch).not.toHaveBeenCalled();
      expect(view.rows()).toEqual(['hiv', 'tuberculose']);
    },
  );

  it('runs a clicked recent search again and puts its term in the field', async () => {
    const { page, element, searchOverall, refresh } = await render();
    (element.querySelectorAll('.list-content-search ion-item')[1] as HTMLElement).click();
    await refresh();
    expect(searchOverall.executeOverallSearch).toHaveBeenCalledWith('tuberculose');
    expect(page.searchValue()).toBe('tuberculose');
    // The repeated term moves from second place to first instead of being listed twice.
    expect(page.recentSearches()).toEqual(['tuberculose', 'hiv']);
  });

  it('hands the chapters the field text as it is edited, keeping the shown result', async () => {
    const { page, view, type, pressEnter } = await render();
    await type('hiv');
    await pressEnter();
    // Kept to compare by identity: typing without Enter must change the text handed to the list
    // but not replace the result object.
    const shown = page.searchResult();
    await type('hiv aids');
    expect(view.resultList()?.search()).toBe('hiv aids');
    expect(page.searchResult()).toBe(shown);
  });

  it('goes back to the recent searches when the field is emptied, and keeps the chosen tab', async () => {
    const { page, view, type, pressEnter } = await render();
    await type('hiv');
    await pressEnter();
    // The tab is chosen before the field is emptied, so the second search shows whether the choice
    // outlived the switch to the recent searches.
    page.segment.set('figures');
    await type('');
    expect(view.resultList()).toBeUndefined();
    expect(view.tabBar()).toBeNull();
    expect(view.rows()).toEqual(['hiv', 'tuberculose']);

    await type('sífilis');
    await pressEnter();
    expect(view.resultList()?.segment()).toBe('figures');
  });

  it('clears the recent searches with "Limpar"', async () => {
    const { element, view, recentSearches, refresh } = await render();
    (element.querySelector('.list-header ion-button') as HTMLElement).click();
    await refresh();
    expect(recentSearches.clearRecentSearches).toHaveBeenCalled();
    expect(view.rows()).toEqual([]);
    expect(view.header()).toBeUndefined();
    expect(view.emptyView()).not.toBeNull();
  });

  it('shows only the newest of two overlapping searches', async () => {
    const { page, searchOverall, refresh } = await render();
    let answerFirst!: (result: SearchResult) => void;
    // Only the first call is held open; the second falls back to the stub that answers at once, so
    // the later search finishes first.
    searchOverall.executeOverallSearch.mockImplementationOnce(() => new Promise((answer) => (answerFirst = answer)));
    const first = page.doSearch('hiv');
    await page.doSearch('aids');
    // `answerFirst` is already set, since `doSearch` runs up to the search call before it first
    // yields. The late answer belongs to run 1 while the page counts 2, so it is dropped and
    // "aids" stays.
    answerFirst(resultWithTopic('hiv'));
    await first;
    await refresh();
    expect(page.searchResult().topics[0].title).toBe('aids');
  });

  it('puts the cursor in the field when its tab is selected while it shows no result', async () => {
    const { page, element, type, pressEnter } = await render();
    const focus = vi.spyOn(page.searchInput(), 'setFocus').mockResolvedValue();
    const tab = document.createElement('ion-tab');
    // The page reacts only to a tab that contains its host element, so the rendered page is moved
    // into a tab made for the test.
    tab.appendChild(element);
    const selection = TestBed.inject(SearchTabSelection);
    const select = async (chosen: HTMLElement) => {
      selection.notify(chosen);
      await nextFrame();
    };

    await select(document.createElement('ion-tab'));
    expect(focus).not.toHaveBeenCalled();
    await select(tab);
    expect(focus).toHaveBeenCalledTimes(1);
    await type('hiv');
    await pressEnter();
    // A result is on screen now, so the count of focus calls must stay at one.
    await select(tab);
    expect(focus).toHaveBeenCalledTimes(1);

    // Emptying the field removes the result as a reason not to focus, which leaves the covering
    // class as the only one.
    await type('');
    element.classList.add(COVERED_SCREEN_CLASS);
    await select(tab);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('puts the cursor in the field when it first comes in, made by the first choice of its tab', async () => {
    const { page } = await render();
    const focus = vi.spyOn(page.searchInput(), 'setFocus').mockResolvedValue();
    // The hook is called by hand, and the focus is requested for the next frame, hence the wait
    // before the count is read.
    page.ionViewDidEnter();
    await nextFrame();
    expect(focus).toHaveBeenCalledTimes(1);
    // Coming back from a pushed screen is not a choice of the tab.
    page.ionViewDidEnter();
    await nextFrame();
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
