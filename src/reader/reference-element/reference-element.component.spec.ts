/*
 * Renders the reference card with fake catalogues and a fake navigation, and checks what it shows,
 * what a tap opens and when the viewer's code is fetched. A card gets either an element, whose
 * record it looks up asynchronously, or a ready record with its kind. The helper therefore waits
 * for the fixture to settle and draws again before a test looks at the card.
 */
import { TestBed } from '@angular/core/testing';
import { BoardProvider } from '../../content/board.provider';
import { ReferenceElement } from '../../content/content-elements';
import { ElementType } from '../../content/element-types';
import { PageIndex } from '../../common/page-index';
import { SCREEN_REHEARSALS } from '../../common/screen-rehearsal';
import { renderView, viewProviders } from '../testing/render-view';
import { ReferenceElementComponent } from './reference-element.component';

/**
 * The board and the figure share id 7, so a lookup in the wrong catalogue would show the wrong
 * title.
 */
const board = { id: 7, title: 'Quadro 7', description: 'Esquema de vacinação', source: '' };
const figure = { id: 7, title: 'Figura 7', description: 'Fluxograma', source: '', ext: 'png' };
const table = { id: 2, title: 'Tabela 2', description: 'Doses', source: '', content: { headers: [], lines: [] } };

describe('ReferenceElementComponent', () => {
  let fake: ReturnType<typeof viewProviders>;
  let viewerCode: Record<'image' | 'table', ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    fake = viewProviders({ boards: [board], figures: [figure], tables: [table] });
    TestBed.configureTestingModule({ providers: [...fake.providers, { provide: SCREEN_REHEARSALS, useValue: false }] });
    class Viewer {}
    // The loaders are replaced so that no real viewer is imported; both resolve to an empty class.
    viewerCode = {
      image: vi.spyOn(PageIndex.imageViewerScreen, 'load').mockResolvedValue(Viewer),
      table: vi.spyOn(PageIndex.tableViewerScreen, 'load').mockResolvedValue(Viewer),
    };
  });

  // The spies sit on the PageIndex screens, which outlive a single test, so they are taken off
  // after each one.
  afterEach(() => vi.restoreAllMocks());

  async function card(inputs: Record<string, unknown>) {
    const view = renderView(ReferenceElementComponent, inputs);
    await view.fixture.whenStable();
    view.fixture.detectChanges();
    return view;
  }

  const texts = (host: HTMLElement) => [host.querySelector('.title')?.textContent, host.querySelector('.source')?.textContent];
  const open = (host: HTMLElement) => (host.querySelector('ion-item') as HTMLElement).click();

  // The board's fourth argument turns sharing on; the figure leaves it out and gets `share:
  // false`. A table has no thumbnail and its viewer receives the record alone, without type or
  // share.
  it.each([
    [
      'a board',
      new ReferenceElement(ElementType.BOARD, 7, null, true),
      board,
      'assets/thumbnails/boards/board_7.webp',
      PageIndex.imageViewerScreen,
      { resource: board, type: ElementType.BOARD, share: true },
    ],
    [
      'a figure',
      new ReferenceElement(ElementType.FIGURE, 7),
      figure,
      'assets/thumbnails/figures/figure_7.webp',
      PageIndex.imageViewerScreen,
      { resource: figure, type: ElementType.FIGURE, share: false },
    ],
    ['a table', new ReferenceElement(ElementType.TABLE, 2), table, undefined, PageIndex.tableViewerScreen, { resource: table }],
  ])('finds %s in its own catalogue, shows it and opens its viewer', async (_case, element, record, image, viewer, params) => {
    const { host } = await card({ element });
    expect(texts(host)).toEqual([record.title, record.description]);
    // Without an img the chain gives undefined, which is what the table's row expects.
    expect(host.querySelector('img')?.getAttribute('src')).toBe(image);
    if (!image) expect(host.querySelector('.reference-card-glyph')?.classList).toContain('icon-tables');
    open(host);
    expect(fake.navigation.push).toHaveBeenCalledWith(viewer, params);
  });

  it('shows a record handed by a list without looking it up, and offers no sharing', async () => {
    const { host } = await card({ resource: board, type: ElementType.BOARD });
    expect(texts(host)).toEqual([board.title, board.description]);
    // With no element given, the card's effect starts no lookup. Sharing is read from the element
    // too, hence `share: false` below.
    expect(TestBed.inject(BoardProvider).getBoardData).not.toHaveBeenCalled();
    open(host);
    expect(fake.navigation.push).toHaveBeenCalledWith(PageIndex.imageViewerScreen, {
      resource: board,
      type: ElementType.BOARD,
      share: false,
    });
  });

  it('shows the glyph of its kind for a board whose picture the document never had', async () => {
    // Board 6 has no thumbnail address, so the glyph is there from the start and not after a
    // failed download.
    const { host } = await card({ resource: { ...board, id: 6 }, type: ElementType.BOARD });
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.reference-card-glyph')?.classList).toContain('icon-boards');
  });

  it('says so when the reference names no record, and opens nothing', async () => {
    // The fake catalogue holds only figure 7. The lookup for 20 ends without a record, which gives
    // the card its "not found" title and leaves the tap nothing to push.
    const { host } = await card({ element: new ReferenceElement(ElementType.FIGURE, 20) });
    expect(host.querySelector('.title')?.textContent).toBe('Figura não encontrada');
    open(host);
    expect(fake.navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a board', { element: new ReferenceElement(ElementType.BOARD, 7) }, 'image'],
    ['a table of a list', { resource: table, type: ElementType.TABLE }, 'table'],
  ] as const)('fetches the code of the viewer of %s once the browser is idle after it is drawn', async (_case, inputs, viewer) => {
    await card(inputs);
    // Polled, because the idle callback may come after the card has settled; a direct expectation
    // could run too early.
    await vi.waitFor(() => expect(viewerCode[viewer]).toHaveBeenCalled());
  });
});
