/*
 * Mounts the tab list in two small host components and checks which tab page it builds for a
 * segment and which values reach that page's inputs. The tests drive it through the hosts'
 * signals, as a real parent would, and look pages up by class in the rendered tree. Each signal
 * change needs a detectChanges before the next look, because the tree still shows the old state
 * until then.
 */
import { Component, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { SearchResult } from '../../content/records';
import { NavigationStack } from '../../common/navigation';
import { FavoritesBoardsTabPage } from '../favorites-tabs/favorites-boards-tab.page';
import { FavoritesFiguresTabPage } from '../favorites-tabs/favorites-figures-tab.page';
import { FavoritesTopicsTabPage } from '../favorites-tabs/favorites-topics-tab.page';
import type { AllFavorites } from '../../content/favorites.provider';
import { ResultTab } from '../result-tabs';
import { SearchBoardTabPage } from '../search-tabs/search-board-tab.page';
import { SearchFigureTabPage } from '../search-tabs/search-figure-tab.page';
import { SearchTopicTabPage } from '../search-tabs/search-topic-tab.page';
import { ElementsTabList } from './elements-tab-list.component';

/**
 * Leaves the favorite attribute out, so the list falls back to its default and takes the search
 * branch. The $any in the template lets a segment through that the input's type would refuse.
 */
@Component({
  imports: [ElementsTabList],
  template: `<elements-tab-list [elementsTabList]="result()" [search]="search()" [segment]="$any(segment())" />`,
})
class SearchHostComponent {
  readonly result = signal(new SearchResult());
  readonly search = signal('hiv');
  /**
   * Wider than the list's own input type, so that a test can also set a segment for which no page
   * is expected.
   */
  readonly segment = signal<ResultTab | 'tables' | undefined>('topics');
}

/**
 * Here favorite is a plain text attribute, as templates write it; the list's booleanAttribute
 * transform turns the text "true" into the boolean.
 */
@Component({
  imports: [ElementsTabList],
  template: `<elements-tab-list favorite="true" [elementsTabList]="favorites" [segment]="segment()" />`,
})
class FavoritesHostComponent {
  /**
   * Mixes a text id with a number and has one kind that is null, so any conversion or defaulting
   * on the way to the pages would show.
   */
  readonly favorites: AllFavorites = { topics: ['A', 5], boards: null, tables: [105], figures: [1] };
  readonly segment = signal<ResultTab>('topics');
}

const SEARCH_PAGES = [SearchTopicTabPage, SearchBoardTabPage, SearchFigureTabPage];
const FAVORITE_PAGES = [FavoritesTopicsTabPage, FavoritesBoardsTabPage, FavoritesFiguresTabPage];

/**
 * Already runs the first change detection, so a test starts with the page of the host's initial
 * segment, topics, on show.
 */
function render<T>(host: Type<T>): ComponentFixture<T> {
  TestBed.configureTestingModule({ providers: [{ provide: NavigationStack, useValue: { push: vi.fn() } }] });
  const fixture = TestBed.createComponent(host);
  fixture.detectChanges();
  return fixture;
}

/**
 * Looks for all six page classes, so a result of one entry also proves that the other five were
 * not built. The order follows the two constants, not the position in the document.
 */
function shownPages(fixture: ComponentFixture<unknown>): unknown[] {
  return [...SEARCH_PAGES, ...FAVORITE_PAGES].flatMap((page) =>
    fixture.debugElement.queryAll(By.directive(page)).map((found) => found.componentInstance),
  );
}

/**
 * Throws when the page is not there, since the query then gives null; a missing page fails the
 * test at once instead of comparing as undefined.
 */
function pageOf<T>(fixture: ComponentFixture<unknown>, page: Type<T>): T {
  return fixture.debugElement.query(By.directive(page)).componentInstance;
}

describe('ElementsTabList', () => {
  it.each<[ResultTab, Type<unknown>]>([
    ['topics', SearchTopicTabPage],
    ['boards', SearchBoardTabPage],
    ['figures', SearchFigureTabPage],
  ])('shows only the search page of the %s segment', (segment, page) => {
    const fixture = render(SearchHostComponent);
    fixture.componentInstance.segment.set(segment);
    fixture.detectChanges();
    expect(shownPages(fixture)).toEqual([pageOf(fixture, page)]);
  });

  it('hands the result arrays on as they are, and the search text to the chapters only', () => {
    const fixture = render(SearchHostComponent);
    const result = fixture.componentInstance.result();
    const topicsPage = pageOf(fixture, SearchTopicTabPage);
    // Compares by identity: a copy of the array with equal entries would fail here.
    expect(topicsPage.topics()).toBe(result.topics);
    expect(topicsPage.search()).toBe('hiv');

    // The page instance fetched before is read again afterwards, so this also shows that a new
    // search text reaches the existing page.
    fixture.componentInstance.search.set('hiv aids');
    fixture.detectChanges();
    expect(topicsPage.search()).toBe('hiv aids');

    fixture.componentInstance.segment.set('figures');
    fixture.detectChanges();
    expect(pageOf(fixture, SearchFigureTabPage).figures()).toBe(result.figures);
  });

  it.each([['tables'], [undefined]])('leaves the block empty for the segment %s', (segment) => {
    const fixture = render(SearchHostComponent);
    fixture.componentInstance.segment.set(segment as 'tables' | undefined);
    fixture.detectChanges();
    expect(shownPages(fixture)).toEqual([]);
    // The surrounding block is still rendered, once, though no page stands in it.
    expect(fixture.nativeElement.querySelectorAll('.container-elements').length).toBe(1);
  });

  it('builds a fresh page when its segment is chosen again, and keeps the page for a new result', () => {
    const fixture = render(SearchHostComponent);
    const host = fixture.componentInstance;
    host.segment.set('boards');
    fixture.detectChanges();
    const first = pageOf(fixture, SearchBoardTabPage);

    // Only the result changes here, not the segment, so the page must survive and merely receive
    // the new array.
    const next = new SearchResult();
    host.result.set(next);
    fixture.detectChanges();
    expect(pageOf(fixture, SearchBoardTabPage)).toBe(first);
    expect(first.boards()).toBe(next.boards);

    // The detectChanges between the two switches is what removes the boards page. Without it the
    // signal would be back at boards before anything was rendered, and the first page would stay.
    host.segment.set('topics');
    fixture.detectChanges();
    host.segment.set('boards');
    fixture.detectChanges();
    expect(pageOf(fixture, SearchBoardTabPage)).not.toBe(first);
  });

  it('with the favorite attribute shows only the favourite pages, given the id lists as they are', () => {
    const fixture = render(FavoritesHostComponent);
    const { favorites, segment } = fixture.componentInstance;
    expect(shownPages(fixture)).toEqual([pageOf(fixture, FavoritesTopicsTabPage)]);
    expect(pageOf(fixture, FavoritesTopicsTabPage).favoriteTopics()).toBe(favorites.topics);

    segment.set('boards');
    fixture.detectChanges();
    // A kind never stored arrives as null and is not replaced by an empty array on the way.
    expect(pageOf(fixture, FavoritesBoardsTabPage).favoriteBoards()).toBeNull();

    segment.set('figures');
    fixture.detectChanges();
    expect(shownPages(fixture)).toEqual([pageOf(fixture, FavoritesFiguresTabPage)]);
    expect(pageOf(fixture, FavoritesFiguresTabPage).favoriteFigures()).toBe(favorites.figures);
  });
});
