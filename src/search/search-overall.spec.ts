/*
 * Searches a small made-up document whose strings each pose one difficulty, then the real built-in
 * data. In the first group the providers are faked and idle work is held in a queue, so a test
 * decides when the document is read and can count the reads. The later groups leave the providers
 * real and draw their expectations from the data itself. The last one also runs the chapter marks
 * over the same terms, because a chapter that the search lists should show at least one mark when
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { BoardProvider } from '../content/board.provider';
import { ContainerElement, ListElement, ReferenceElement, TextElement } from '../content/content-elements';
import { ElementType, ListType } from '../content/element-types';
import { FigureProvider } from '../content/figure.provider';
import type { Board, Figure, Table, Topic } from '../content/records';
import { SubtopicProvider } from '../content/subtopic.provider';
import { TableProvider } from '../content/table.provider';
import { allStrings } from '../content/data/data-walk';
import { SearchHighlightProvider } from '../reader/chapter-marks/search-highlight.provider';
import { SearchOverall } from './search-overall';
import { visibleText } from '../common/visible-text';

const text = (content: TextElement['content']) => new TextElement(ElementType.TEXT, content);
const list = (...items: ListElement['content']) => new ListElement(ElementType.LIST, ListType.BULLET, items);
/**
 * "infecção" with its cedilla and tilde as separate combining marks; folding makes it equal to the
 * precomposed spelling and to plain "infeccao".
 */
const DECOMPOSED = 'infecc\u0327a\u0303o';

/**
 * Each chapter hides its text in a different place: a title, a section title, a container, a list
 * inside a list, an array of strings with a gap, ligatures, and a chapter whose id is a text.
 * Chapter 4 refers to board 7, yet "pneumocistose" from that board must not find the chapter.
 */
const TOPICS: Topic[] = [
  { id: 1, title: 'Tuberculose', content: [text('A tuberculose latente')] },
  {
    id: 2,
    title: 'Outro',
    content: [],
    subTopics: [
      { id: 1, idTopic: 2, title: 'Seção sífilis', content: [] },
      { id: 2, idTopic: 2, title: '2.2  Roteiro&nbsp;de estudo', content: [] },
    ],
  },
  {
    id: 3,
    title: 'Fungos',
    content: [
      new ContainerElement(ElementType.CONTAINER, [text('caixa criptococo')]),
      list('item', text('sub histoplasmose'), list('aninhada toxoplasmose')),
    ],
  },
  {
    id: 4,
    title: 'Marcação',
    content: [
      new ReferenceElement(ElementType.BOARD, 7),
      text([
        "ver <a href='https://who.int/guia'>site</a> <b>negrito</b>",
        undefined,
        '<h3>Título</h3>2.5 mg (TB) * [1] a\\b ação &amp; mais',
      ]),
    ],
  },
  { id: 5, title: 'Ligaduras', content: [text('<b>ﬁbrose</b> e ﬂuxo diﬀerente, 2ª dose')] },
  {
    id: 'RC',
    title: 'Referências',
    content: [text(`${DECOMPOSED} oportunista`)],
    subTopics: [{ id: 2, idTopic: 0, title: 'Fim', content: [text('AÇÃO')] }],
  },
];
/**
 * Board 8 has a non-breaking space followed by a plain one, which fold to a single blank.
 */
const BOARDS: Board[] = [
  { id: 7, title: 'Quadro 7', description: 'Esquema de pneumocistose', source: '' },
  { id: 8, title: 'Quadro 8', description: 'Doses\u00a0 diárias', source: '' },
];
const FIGURES: Figure[] = [
  { id: 1, title: 'Figura 1', description: 'Ciclo', source: '', ext: 'png' },
  { id: 2, title: 'Foto', description: 'Lesão de sarcoma', source: '', ext: 'png' },
];
const cell = (content: string) => ({ content });
/**
 * Both tables have the id 105, so the tests tell them apart by title or by identity.
 */
const TABLES: Table[] = [
  {
    id: 105,
    title: 'Tabela A',
    description: '',
    source: '',
    content: { headers: [cell('Fármaco')], lines: [[cell('zidovudina'), cell('300 mg')]] },
  },
  { id: 105, title: 'Tabela B', description: '', source: '', content: { headers: [], lines: [[cell('lamivudina')]] } },
];

/**
 * The same array and records are handed out on each call, which the checks for shared records
 * depend on. An unknown id gives undefined.
 */
function fakeCatalogue<R extends { id: unknown }>(records: R[]) {
  const all = () => Promise.resolve(records);
  return { all, one: (id: unknown) => all().then((list) => list.find((record) => record.id === id)) };
}

function ids(records: { id: unknown }[]) {
  return records.map((record) => record.id);
}

describe('SearchOverall', () => {
  let search: SearchOverall;
  let getSubtopics: ReturnType<typeof vi.fn>;
  /** The work left for the browser's idle time, run only when a test says so. */
  let idleWork: IdleRequestCallback[];

  beforeEach(() => {
    idleWork = [];
    // Has to be in place before the service is injected, because injecting it already queues the
    // reading of the document.
    vi.stubGlobal('requestIdleCallback', (work: IdleRequestCallback) => idleWork.push(work));
    const topics = fakeCatalogue(TOPICS);
    const boards = fakeCatalogue(BOARDS);
    const figures = fakeCatalogue(FIGURES);
    // Wrapped in a mock so that tests can count the reads and make a single one fail.
    getSubtopics = vi.fn(topics.all);
    TestBed.configureTestingModule({
      providers: [
        { provide: SubtopicProvider, useValue: { getSubtopics, getTopicData: topics.one } },
        { provide: BoardProvider, useValue: { getBoards: boards.all, getBoardData: boards.one } },
        { provide: FigureProvider, useValue: { getFigures: figures.all, getFigureData: figures.one } },
        { provide: TableProvider, useValue: { getTables: () => Promise.resolve(TABLES) } },
      ],
    });
    search = TestBed.inject(SearchOverall);
    // Silences the timers and records their calls, which the timing test reads.
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
  });

  // The console spies and the idle stub replace globals, so they are put back for the groups that
  // follow.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // Terms are plain text, not patterns: "(" finds "(TB)" and "2.5" finds the dose. Markup does not
  // count: "&amp;" is read as "&", so "&" finds chapter 4 and "amp" finds nothing, and "who"
  // stands only in a link's address. Term and text are folded alike: "2a dose" meets "2ª dose",
  // and "doses  diarias" meets board 8. A lone accent folds to nothing and finds nothing. "roteiro
  // estudo" fails because "de" stands between the words.
  it.each([
    // term, chapter ids, board ids, figure ids, tables by title
    ['tuberculose', [1], [], [], []],
    ['sífilis', [2], [], [], []],
    ['criptococo', [3], [], [], []],
    ['histoplasmose', [3], [], [], []],
    ['toxoplasmose', [3], [], [], []],
    ['pneumocistose', [], [7], [], []],
    ['sarcoma', [], [], [2], []],
    ['zidovudina', [], [], [], ['Tabela A']],
    ['fármaco', [], [], [], ['Tabela A']],
    ['tabela', [], [], [], ['Tabela A', 'Tabela B']],
    ['ação', [4, 'RC'], [], [], []],
    ['AÇÃO', [4, 'RC'], [], [], []],
    [DECOMPOSED, ['RC'], [], [], []],
    ['infecção', ['RC'], [], [], []],
    ['INFECCAO OPORTUNISTA', ['RC'], [], [], []],
    ['fibrose', [5], [], [], []],
    ['ﬁbrose', [5], [], [], []],
    ['fluxo', [5], [], [], []],
    ['diﬀ', [5], [], [], []],
    ['İNFECÇÃO', ['RC'], [], [], []],
    ['2a dose', [5], [], [], []],
    ['\u0301', [], [], [], []],
    ['*', [4], [], [], []],
    ['(', [4], [], [], []],
    ['[', [4], [], [], []],
    ['\\', [4], [], [], []],
    ['2.5', [4], [], [], []],
    ['300 mg', [], [], [], ['Tabela A']],
    ['&', [4], [], [], []],
    ['amp', [], [], [], []],
    ['who', [], [], [], []],
    ['href', [], [], [], []],
    ['h3', [], [], [], []],
    ['quadro', [], [7, 8], [], []],
    ['2.2 roteiro de estudo', [2], [], [], []],
    ['doses  diarias', [], [8], [], []],
    ['roteiro estudo', [], [], [], []],
    // The document is searched in one pass over all its folded strings: a match never runs from
    // one string into the next, whether of one element, of a title and a text, of two table cells
    // or of two records; and the last string of a kind is read to its end.
    ['itemsub', [], [], [], []],
    ['tuberculosea', [], [], [], []],
    ['latenteoutro', [], [], [], []],
    ['fármacozidovudina', [], [], [], []],
    ['zidovudina300', [], [], [], []],
    ['mgtabela', [], [], [], []],
    ['diariasfigura', [], [], [], []],
    ['lamivudina', [], [], [], ['Tabela B']],
    ['X', [3, 5], [], [], []],
  ])('"%s" finds chapters %j, boards %j, figures %j, tables %j', async (term, topics, boards, figures, tables) => {
    const result = await search.executeOverallSearch(term);
    expect(ids(result.topics)).toEqual(topics);
    expect(ids(result.boards)).toEqual(boards);
    expect(ids(result.figures)).toEqual(figures);
    // Compared by title, since the shared id would not show which table was found.
    expect(result.tables.map((table) => table.title)).toEqual(tables);
  });

  it('answers the shared records themselves, in data-set order, each once', async () => {
    // "o" occurs in every chapter, often several times, so this shows that a record with many
    // matches is listed once. "Tabela B" has no "o" in its title or its cell and stays out.
    const result = await search.executeOverallSearch('o');
    expect(result.topics).toEqual(TOPICS);
    expect(result.topics[0]).toBe(TOPICS[0]);
    expect(result.boards[1]).toBe(BOARDS[1]);
    expect(ids(result.figures)).toEqual([1, 2]);
    expect(result.tables).toEqual([TABLES[0]]);
    // The service also keeps the latest answer in its result field, as the same object.
    expect(search.result).toBe(result);
  });

  it('times the whole search and each kind, started in the order chapters, figures, tables, boards', async () => {
    await search.executeOverallSearch('tuberculose');
    // These are the starts. Of the ends, only their number and the last one are fixed, so the four
    // kinds may finish in any order.
    expect(vi.mocked(console.time).mock.calls.map(([label]) => label)).toEqual([
      'Overall search time',
      'Topic search',
      'Figure search',
      'Table search',
      'Board search',
    ]);
    expect(vi.mocked(console.timeEnd).mock.calls.at(-1)).toEqual(['Overall search time']);
    expect(vi.mocked(console.timeEnd)).toHaveBeenCalledTimes(5);
  });

  // Blank terms answer four empty lists without touching the providers. The check on getSubtopics
  // holds because the idle work stays queued; had it run, the document would have been read
  // anyway.
  it.each(['', '   ', null, undefined])('does not search for the blank term %j', async (term) => {
    const result = await search.executeOverallSearch(term);
    expect(result).toEqual({ topics: [], boards: [], tables: [], figures: [] });
    expect(getSubtopics).not.toHaveBeenCalled();
  });

  it('reads the document once, while the browser is idle, for every later search', async () => {
    // One piece of idle work may queue another, so the queue is drained until it is empty rather
    // than walked once.
    for (let work = idleWork.shift(); work; work = idleWork.shift()) {
      work({ didTimeout: false, timeRemaining: () => 50 });
      // Gives a promise callback the chance to queue the next piece before the loop looks for it.
      await Promise.resolve();
    }
    // One read has happened before any search was made; the same count after two searches shows
    // that both used what the idle work prepared.
    expect(getSubtopics).toHaveBeenCalledTimes(1);
    expect(ids((await search.executeOverallSearch('sífilis')).topics)).toEqual([2]);
    expect(ids((await search.executeOverallSearch('tuberculose')).topics)).toEqual([1]);
    expect(getSubtopics).toHaveBeenCalledTimes(1);
  });

  it('reads the document again at the next search when a read failed', async () => {
    // Fails the next read only; later calls reach the faked records again. The first search must
    // pass the error on, and the failure must not be remembered, or the second search would fail
    // too.
    getSubtopics.mockRejectedValueOnce(new Error('offline'));
    await expect(search.executeOverallSearch('tuberculose')).rejects.toThrow('offline');
    expect(ids((await search.executeOverallSearch('tuberculose')).topics)).toEqual([1]);
  });

  it('keeps each search to its own result when two overlap', async () => {
    // Both searches start before either has finished. Since the service has one shared result
    // field, each caller has to get its own result from the promise, not from that field.
    const [first, second] = await Promise.all([search.executeOverallSearch('sífilis'), search.executeOverallSearch('sarcoma')]);
    expect(ids(first.topics)).toEqual([2]);
    expect(first.figures).toEqual([]);
    expect(second.topics).toEqual([]);
    expect(ids(second.figures)).toEqual([2]);
  });
});

// No providers are configured here, so the injector builds the real ones over the built-in data.
describe('SearchOverall over the built-in data', () => {
  let search: SearchOverall;
  let topics: Topic[];

  beforeEach(async () => {
    search = TestBed.inject(SearchOverall);
    topics = await TestBed.inject(SubtopicProvider).getSubtopics();
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it.each(['href', 'h3', '<b>'])('finds no chapter through the markup "%s" that many chapters hold', async (term) => {
    // Makes sure the markup does occur in the data; without it, an empty answer would prove
    // nothing.
    expect(JSON.stringify(topics).includes(term)).toBe(true);
    expect((await search.executeOverallSearch(term)).topics).toEqual([]);
  });

  it('answers the shared chapter records in data-set order', async () => {
    const found = (await search.executeOverallSearch('capítulo')).topics;
    // With a single chapter found, the check of the order below would pass whatever the search
    // did.
    expect(found.length).toBeGreaterThan(1);
    // indexOf compares by identity, so a copied record would give -1 and fail the next check.
    const positions = found.map((topic) => topics.indexOf(topic));
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe("SearchOverall and the chapter marks over terms drawn from the chapters' own visible text", () => {
  // Runs of three or more letters, marks or digits. Marks are included so that an accent written
  // separately does not split a word.
  const WORD = /[\p{L}\p{M}\p{N}]{3,}/gu;
  // Two such words with nothing but blanks between them, so phrases are drawn across runs of
  // blanks too.
  const PHRASE = /[\p{L}\p{M}\p{N}]{3,}\s+[\p{L}\p{M}\p{N}]{3,}/gu;

  /** A spread of `count` items, always the same ones. */
  function spread<T>(items: T[], count: number): T[] {
    // With 100 items and a count of 12 the step is 8: indexes 0, 8 and so on to 96 are 13 items,
    // and the slice keeps 12. With fewer items than the count the quotient is 0, and a remainder
    // by 0 would keep nothing, so the step is at least 1.
    const step = Math.max(1, Math.floor(items.length / count));
    return items.filter((_, i) => i % step === 0).slice(0, count);
  }

  beforeEach(() => {
    vi.spyOn(console, 'time').mockImplementation(() => undefined);
    vi.spyOn(console, 'timeEnd').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('lists every chapter for the words and phrases it shows, typed plainly or pasted, and marks them in it', async () => {
    const search = TestBed.inject(SearchOverall);
    const highlight = TestBed.inject(SearchHighlightProvider);
    const topics = await TestBed.inject(SubtopicProvider).getSubtopics();
    const missed: string[] = [];
    for (const topic of topics) {
      // Words are drawn from each string on its own, as a match never runs from one string into
      // the next.
      const shown = allStrings([topic]).map((placed) => visibleText(placed.text));
      const drawn = [
        ...spread(
          shown.flatMap((text) => text.match(WORD) ?? []),
          12,
        ),
        ...spread(
          shown.flatMap((text) => text.match(PHRASE) ?? []),
          4,
        ),
      ];
      // As pasted from the screen, and as typed: precomposed accents, letter pairs for ligatures, small letters.
      const terms = new Set(drawn.flatMap((term) => [term, term.normalize('NFKC').toLowerCase()]));
      // Each term is tried both ways: the chapter must be among those listed, and marking the term
      // in it must find something.
      for (const term of terms) {
        const listed = (await search.executeOverallSearch(term)).topics.includes(topic);
        const marked = highlight.executeTopicSearch(term, topic);
        // Marks are written into the shared record itself, so they are taken out again before the
        // next term or chapter is tried.
        highlight.clearMarks(topic);
        if (!listed || !marked) missed.push(`${topic.id} ${JSON.stringify(term)} listed ${listed} marked ${marked}`);
      }
    }
    // Misses are gathered rather than checked one at a time, so a failing run names every chapter
    // and term that went wrong, and which of the two sides missed it.
    expect(missed).toEqual([]);
  }, 60_000);
});
