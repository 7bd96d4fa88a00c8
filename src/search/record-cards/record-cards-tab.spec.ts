/*
 * Renders the board, figure and table tab pages, once as search results and once as favourites,
 * and reads back what each card was handed or what the empty view shows. Search pages are given
 * the records themselves, so their cards are there after the first rendering. Favourite pages are
 * given ids and look the records up through the faked providers, so those tests must settle before
 * they read the cards. The card is replaced by a bare component that only holds its inputs.
 */
import { Component, Type, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { BoardProvider } from '../../content/board.provider';
import { ElementType } from '../../content/element-types';
import { FigureProvider } from '../../content/figure.provider';
import type { Board, Figure, Table } from '../../content/records';
import { TableProvider } from '../../content/table.provider';
import { RECORD_CARD } from '../../common/record-card';
import { FavoritesBoardsTabPage } from '../favorites-tabs/favorites-boards-tab.page';
import { FavoritesFiguresTabPage } from '../favorites-tabs/favorites-figures-tab.page';
import { FavoritesTablesTabPage } from '../favorites-tabs/favorites-tables-tab.page';
import { SearchBoardTabPage } from '../search-tabs/search-board-tab.page';
import { SearchFigureTabPage } from '../search-tabs/search-figure-tab.page';
import { SearchTableTabPage } from '../search-tabs/search-table-tab.page';

const BOARDS: Board[] = [1, 2, 3].map((id) => ({ id, title: `Quadro ${id}`, description: '', source: '' }));
const FIGURES: Figure[] = [1, 2].map((id) => ({ id, title: `Figura ${id}`, description: '', source: '', ext: 'png' }));
/**
 * Two tables share the id 105, so the title carries the index to tell them apart.
 */
const TABLES: Table[] = [105, 105, 7].map((id, index) => ({
  id,
  title: `Tabela ${index}`,
  description: '',
  source: '',
  content: { headers: [], lines: [] },
}));

/** Stands in for the reader's card, which the lists are handed through RECORD_CARD. */
@Component({ selector: 'test-card', template: '' })
class TestCard {
  /**
   * These two names must match the inputs that RecordCardComponent passes to its outlet.
   */
  readonly resource = input<unknown>();
  readonly type = input<unknown>();
}

/**
 * Call it once per test: the testing module can't be configured again after a component has been
 * created from it.
 */
function render<T>(page: Type<T>, inputs: Record<string, unknown>): ComponentFixture<T> {
  // The faked card already has its view, so cards are drawn in the first pass without waiting for
  // load.
  TestBed.configureTestingModule({
    providers: [
      { provide: RECORD_CARD, useValue: { view: TestCard, load: () => Promise.resolve(TestCard) } },
      { provide: BoardProvider, useValue: { getBoards: async () => BOARDS } },
      { provide: FigureProvider, useValue: { getFigures: async () => FIGURES } },
      { provide: TableProvider, useValue: { getTables: async () => TABLES } },
    ],
  });
  const fixture = TestBed.createComponent(page);
  // Inputs are set before the first change detection, so the first rendering already works with
  // them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture;
}

async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  // A timer runs after the promise callbacks already waiting, so the faked lookups, which resolve
  // at once, are finished when the view is drawn again.
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();
}

/** What each card was handed. */
function cards(fixture: ComponentFixture<unknown>): { resource: unknown; type: unknown }[] {
  return fixture.debugElement.queryAll(By.directive(TestCard)).map((found) => {
    const card = found.componentInstance as TestCard;
    return { resource: card.resource(), type: card.type() };
  });
}

function emptyView(fixture: ComponentFixture<unknown>) {
  // Answers null when no empty view is drawn, which the tests with records rely on. The picture is
  // read as an attribute, since the src property would give a full address.
  const block = (fixture.nativeElement as HTMLElement).querySelector('kesp-empty-list .message');
  return block && { picture: block.querySelector('img')?.getAttribute('src'), message: block.textContent?.trim() };
}

describe('search result record pages', () => {
  it.each<[string, Type<unknown>, string, unknown[], string, string]>([
    ['boards', SearchBoardTabPage, 'boards', BOARDS, ElementType.BOARD, 'board'],
    ['figures', SearchFigureTabPage, 'figures', FIGURES, ElementType.FIGURE, 'figure'],
    ['tables', SearchTableTabPage, 'tables', TABLES, ElementType.TABLE, 'table'],
  ])('show the %s found as cards of their kind, in the order found', (_, page, input, records, type) => {
    const fixture = render(page, { [input]: records });
    // All three tables must appear, although two of them share an id.
    expect(cards(fixture)).toEqual(records.map((resource) => ({ resource, type })));
    // Equality alone would accept a copy; this asks for the very record handed in.
    expect(cards(fixture)[0].resource).toBe(records[0]);
    // This class is what sets the favourite lists apart from the result lists, which otherwise
    // share their layout.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list')?.classList.contains('list-favorite-boards')).toBe(false);
    expect(emptyView(fixture)).toBeNull();
  });

  it.each<[string, Type<unknown>, string, string]>([
    ['boards', SearchBoardTabPage, 'boards', 'board'],
    ['figures', SearchFigureTabPage, 'figures', 'figure'],
    ['tables', SearchTableTabPage, 'tables', 'table'],
  ])('show the empty view of %s with its message when nothing was found', (_, page, input, kind) => {
    const fixture = render(page, { [input]: [] });
    expect(cards(fixture)).toEqual([]);
    expect(emptyView(fixture)?.picture).toBe(`assets/images/no-data-${kind}.svg`);
    // Only the start of the message is compared; the favourite pages open theirs with other words.
    expect(emptyView(fixture)?.message).toMatch(/^Nenhum resultado encontrado/);
  });
});

describe('favourite record pages', () => {
  // Each row gives ids and the records expected for them. Cards follow the id list, not the data
  // set: boards 3, 1 stay in that order. Figure 99 does not exist and is skipped, so three ids
  // give two cards. Table id 105 fits two records, and the first one is taken.
  it.each<[string, Type<unknown>, string, unknown[], Board[] | Figure[] | Table[], string]>([
    ['boards', FavoritesBoardsTabPage, 'favoriteBoards', [3, 1], [BOARDS[2], BOARDS[0]], ElementType.BOARD],
    ['figures', FavoritesFiguresTabPage, 'favoriteFigures', [2, 99, 1], [FIGURES[1], FIGURES[0]], ElementType.FIGURE],
    ['tables', FavoritesTablesTabPage, 'favoriteTables', [7, 105], [TABLES[2], TABLES[0]], ElementType.TABLE],
  ])('turn the favourite %s ids into cards of the shared records, in the order added', async (_, page, input, ids, records, type) => {
    const fixture = render(page, { [input]: ids });
    await settle(fixture);
    expect(cards(fixture)).toEqual(records.map((resource) => ({ resource, type })));
    expect(cards(fixture)[0].resource).toBe(records[0]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-list')?.classList.contains('list-favorite-boards')).toBe(true);
  });

  it.each<[string, Type<unknown>, string, string]>([
    ['boards', FavoritesBoardsTabPage, 'favoriteBoards', 'board'],
    ['figures', FavoritesFiguresTabPage, 'favoriteFigures', 'figure'],
    ['tables', FavoritesTablesTabPage, 'favoriteTables', 'table'],
  ])('show the empty view of %s when none was ever stored', async (_, page, input, kind) => {
    // Null is the input for a list that was never stored, and must lead to the empty view just as
    // having no favourites would.
    const fixture = render(page, { [input]: null });
    await settle(fixture);
    expect(cards(fixture)).toEqual([]);
    expect(emptyView(fixture)?.picture).toBe(`assets/images/no-data-${kind}.svg`);
    expect(emptyView(fixture)?.message).toMatch(/^Você ainda não tem/);
  });

  it('follows a new id list handed in', async () => {
    const fixture = render(FavoritesBoardsTabPage, { favoriteBoards: [1] });
    await settle(fixture);
    fixture.componentRef.setInput('favoriteBoards', [2, 1]);
    // The new ids have to reach the page before settling, as only then does the wait cover the
    // lookup they start.
    fixture.detectChanges();
    await settle(fixture);
    expect(cards(fixture).map((card) => card.resource)).toEqual([BOARDS[1], BOARDS[0]]);
  });
});
