// Builds the element trees of the 43 chapters from the chapter table, with empty string slots.
import { CHAPTERS, ChapterPlan, ListStyle, RC_SECTIONS, REFERENCE_BY_CHAPTER_COUNT, REFERENCE_COUNT, RUN_STARTS } from './chapters';
import { ChapterNode, CiteKind, ListNode, Node, RefNode, SectionNode, slot, Slot, TextNode } from './model';
import { Random } from './random';

/**
 * The order here is the order of the document. One rng serves the numbered chapters first, then
 * the two reference chapters, so a change in the draws of an early chapter can alter the later
 * ones. The annexes draw nothing.
 */
export function buildChapters(rng: Random): ChapterNode[] {
  return [...CHAPTERS.map((plan) => buildChapter(plan, rng)), buildReferences(rng), buildReferencesByChapter(rng), buildAnnexes()];
}

/**
 * A layout is an array of strings in which each character stands for one element: string 0 is the
 * chapter's own content, each further string is a section. One queue serves them all, and content
 * is expanded before the sections, so boards, figures, lists and boxes are handed out in reading
 * order.
 */
function buildChapter(plan: ChapterPlan, rng: Random): ChapterNode {
  const layout = plan.layout ?? autoLayout(plan, rng);
  const queue = new NodeQueue(plan);
  // Chapter 1 takes its content from introduction() and never expands layout[0]. An element of the
  // plan placed there would stay in the queue and make assertUsed() throw.
  const chapter: ChapterNode = {
    id: plan.id,
    ...(plan.id <= 5 ? { topicNumber: topicNumberOf(plan.id) } : {}),
    title: slot('chapterTitle', 'chapter', plan.id, 'title', { fixed: plan.title }),
    content: plan.id === 1 ? [introduction()] : expand(layout[0], queue),
  };
  // Three outcomes: 'empty' gives an empty subTopics array, a number gives sections, and anything
  // else leaves the property out.
  if (plan.sections === 'empty') chapter.subTopics = [];
  if (typeof plan.sections === 'number') {
    // The number of sections follows the strings in the layout, so a layout from the table needs
    // one string more than the chapter has sections. Section ids count from 1.
    chapter.subTopics = layout.slice(1).map((tokens, i): SectionNode => ({
      id: i + 1,
      idTopic: plan.id,
      title: slot('sectionTitle', 'chapter', plan.id, 'title'),
      content: expand(tokens, queue),
    }));
  }
  // Must come after the last expand(), when every token has taken its element.
  queue.assertUsed();
  return chapter;
}

/**
 * Topic numbers restart at 1 with each run. The run is the one with the largest start not above
 * id: for a run starting at 6, chapter 8 would get "3". RUN_STARTS must hold a start at or below
 * id, or Math.max has nothing to choose from.
 */
export function topicNumberOf(id: number): string {
  const start = Math.max(...RUN_STARTS.filter((s) => s <= id));
  return String(id - start + 1);
}

/** Hands out the chapter's boards, figures, lists and boxes in reading order. */
class NodeQueue {
  private boards: number[];
  private figures: number[];
  private lists: ListStyle[];
  private containers;

  constructor(private readonly plan: ChapterPlan) {
    // Copies, because take() removes entries by shift() and would otherwise empty the arrays of
    // the shared chapter table.
    this.boards = [...plan.boards];
    this.figures = [...plan.figures];
    this.lists = [...plan.lists];
    this.containers = [...plan.containers];
  }

  /**
   * Only 'l', 'c', 'B' and 'F' take something from the plan. The other tokens build their node
   * from the chapter id alone, so assertUsed() does not notice if one of them is left out or
   * repeated.
   */
  next(token: string): Node {
    const { id } = this.plan;
    switch (token) {
      case 't':
        return pooledText();
      case 'h':
        return { kind: 'text', content: [slot('para', 'chapter', id, 'free', { highlighted: true })], highlight: true };
      // The content is a single slot, not an array. 'e' and 'z' differ in the same way: an empty
      // string against an array with one empty string.
      case 's':
        return { kind: 'text', content: slot('para', 'chapter', id), highlight: false };
      case 'e':
        return { kind: 'text', content: slot('para', 'chapter', id, 'empty'), highlight: false };
      case 'z':
        return { kind: 'text', content: [slot('para', 'chapter', id, 'empty')], highlight: false };
      // The null keeps a gap between the two paragraphs; nodesSlots() skips it, so it never
      // receives text.
      case 'x':
        return { kind: 'text', content: [slot('para', 'chapter', id), null, slot('para', 'chapter', id, 'h3')], highlight: false };
      case 'n':
        return numberedText(id);
      // This list has its own three items and is not pooled, so it must not be counted in the
      // plan's lists.
      case 'o':
        return { kind: 'list', style: 'BULLET', items: [0, 1, 2].map(() => slot('item', 'chapter', id)), addOr: true };
      case 'l':
        return pooledList(take(this.lists, 'list', id));
      // One token uses up one box. The list inside gets its style from the box and does not come
      // out of this.lists; a paragraph precedes it when withText is set.
      case 'c': {
        const box = take(this.containers, 'container', id);
        const list = pooledList(box.style);
        const children = box.withText
          ? [{ kind: 'text', content: [slot('para', 'chapter', id)], highlight: false } as TextNode, list]
          : [list];
        return { kind: 'container', children };
      }
      case 'B':
        return { kind: 'board', id: take(this.boards, 'board', id) };
      case 'F':
        return { kind: 'figure', id: take(this.figures, 'figure', id) };
      default:
        throw new Error(`unknown layout token ${token}`);
    }
  }

  /**
   * The counterpart of the error in take(): that one catches a layout with too many tokens, this
   * one a layout with too few. Together they force layout and plan to match exactly.
   */
  assertUsed(): void {
    const left = this.boards.length + this.figures.length + this.lists.length + this.containers.length;
    if (left) throw new Error(`chapter ${this.plan.id}: layout leaves ${left} elements unplaced`);
  }
}

/**
 * Removes the first entry of the caller's array; an exhausted array is an error, not an undefined
 * id.
 */
function take<T>(items: T[], what: string, chapter: number): T {
  const item = items.shift();
  if (item === undefined) throw new Error(`chapter ${chapter}: layout asks for one ${what} too many`);
  return item;
}

function expand(tokens: string, queue: NodeQueue): Node[] {
  // map() runs from left to right, and this matters because each call to next() may change the
  // queue.
  return [...tokens].map((token) => queue.next(token));
}

/**
 * Left without slots: `pooled` marks the node to be filled later from the paragraph budget.
 */
function pooledText(): TextNode {
  return { kind: 'text', content: [], highlight: false, pooled: true };
}

function pooledList(style: ListStyle): ListNode {
  return { kind: 'list', style, items: [], addOr: false, pooled: true };
}

/** Chapter 9 numbers two paragraphs; section 1 of chapter 22 has four numbered bold lead-ins. */
function numberedText(chapter: number): TextNode {
  const content: Slot[] = [];
  if (chapter === 9) {
    content.push(
      slot('para', 'chapter', chapter),
      slot('para', 'chapter', chapter, 'numbered', { index: 1 }),
      slot('para', 'chapter', chapter, 'numbered', { index: 2 }),
    );
  } else {
    // Each bold lead-in is followed by its own plain paragraph, eight slots in all. Every chapter
    // other than 9 whose layout has an 'n' gets this form.
    for (let i = 1; i <= 4; i++) {
      content.push(slot('para', 'chapter', chapter, 'numberedLead', { index: i }), slot('para', 'chapter', chapter));
    }
  }
  return { kind: 'text', content, highlight: false };
}

/** Chapter 1 describes the six parts and closes with a signature block. */
function introduction(): TextNode {
  // The six part paragraphs have fixed wording; the opening, the closing paragraph and the
  // signature are left for later filling.
  const parts = [1, 2, 3, 4, 5, 6].map((part) =>
    slot('para', 'chapter', 1, 'free', { fixed: `A parte ${part} do documento reúne capítulos de exemplo, numerados a partir de 1.` }),
  );
  return {
    kind: 'text',
    content: [slot('para', 'chapter', 1), ...parts, slot('para', 'chapter', 1), slot('para', 'chapter', 1, 'signature')],
    highlight: false,
  };
}

/** Spreads the chapter's elements over its content and sections when the table gives no layout. */
function autoLayout(plan: ChapterPlan, rng: Random): string[] {
  // Whatever is not a list, box, board or figure must be a text. With 3 content and 10 section
  // elements, 2 lists, 1 box, 1 board and 1 figure, 8 texts remain; if 2 are highlighted, 6 are
  // plain.
  const texts =
    plan.contentCount + plan.sectionElements - plan.lists.length - plan.containers.length - plan.boards.length - plan.figures.length;
  let plain = texts - plan.highlighted;
  let highlighted = plan.highlighted;
  const sectionCount = typeof plan.sections === 'number' ? plan.sections : 0;
  const specials = rng.shuffle([...'l'.repeat(plan.lists.length), ...'c'.repeat(plan.containersInContent ? 0 : plan.containers.length)]);
  // Boards come before figures here, and the steps below keep that relative order.
  const refs = [...'B'.repeat(plan.boards.length), ...'F'.repeat(plan.figures.length)];

  if (!sectionCount) {
    return [interleave(rng, plain, [...highlightTokens(highlighted), ...refs, ...specials, ...'c'.repeat(plan.containers.length)])];
  }

  const content = plan.containersInContent ? [...'c'.repeat(plan.containers.length)] : [];
  while (content.length < plan.contentCount) {
    // Highlighted texts go to odd positions, or anywhere once the plain ones are down to one per
    // section. With 3 sections, 5 plain, 2 highlighted and 4 places, the result is "thth", and 3
    // plain texts are left to open the sections.
    const useHighlight = highlighted > 0 && (plain <= sectionCount || content.length % 2 === 1);
    content.push(useHighlight ? 'h' : 't');
    if (useHighlight) highlighted--;
    else plain--;
  }
  // Each section string starts with a 't', so one plain text per section has to be left over.
  if (plain < sectionCount) throw new Error(`chapter ${plan.id}: too few texts to open every section`);

  const sectionSpecials = rng.shuffle([...highlightTokens(highlighted), ...specials]);
  // Boards and figures keep their order; the other specials go anywhere among them.
  const ordered: string[] = [];
  let refIndex = 0;
  for (const special of sectionSpecials) {
    // At most one board or figure goes in front of each special, at even odds; those not placed by
    // the end are appended after the loop, so none is lost.
    if (refIndex < refs.length && rng.next() < 0.5) ordered.push(refs[refIndex++]);
    ordered.push(special);
  }
  ordered.push(...refs.slice(refIndex));

  // Cuts the tokens into near-equal consecutive runs. Each run ends where the next begins, so none
  // is dropped or doubled: 7 tokens over 3 sections split at 2 and 4, giving 2, 2 and 3.
  const sections = Array.from({ length: sectionCount }, (_, i) =>
    ordered.slice(Math.floor((i * ordered.length) / sectionCount), Math.floor(((i + 1) * ordered.length) / sectionCount)),
  );
  const extraPlain = Array<number>(sectionCount).fill(0);
  // One plain text per section is already set aside for the opening; the rest land in sections
  // drawn at random.
  for (let i = 0; i < plain - sectionCount; i++) extraPlain[rng.int(0, sectionCount - 1)]++;
  // The content already holds its texts, so interleave() gets 0 and does no more than move the
  // first 't' to the front.
  return [interleave(rng, 0, content), ...sections.map((tokens, i) => 't' + interleave(rng, extraPlain[i], tokens))];
}

function highlightTokens(count: number): string[] {
  return [...'h'.repeat(count)];
}

/** Puts `plain` text tokens among `tokens`, opening with a text when there is one. */
function interleave(rng: Random, plain: number, tokens: string[]): string {
  // Works on a copy, so the caller's array stays as it was.
  const out = [...tokens];
  for (let i = 0; i < plain; i++) out.splice(rng.int(0, out.length), 0, 't');
  // With no 't' the index is -1 and nothing moves. Otherwise the first one goes to the front and
  // the rest keep their order: "hBtl" becomes "thBl".
  const first = out.indexOf('t');
  if (first > 0) {
    out.splice(first, 1);
    out.unshift('t');
  }
  return out.join('');
}

function buildReferences(rng: Random): ChapterNode {
  const kinds: CiteKind[] = [
    ...Array<CiteKind>(261).fill('journal'),
    ...Array<CiteKind>(20).fill('institution'),
    ...Array<CiteKind>(12).fill('book'),
    ...Array<CiteKind>(8).fill('abstract'),
    ...Array<CiteKind>(10).fill('web'),
  ];
  const order = rng.shuffle(kinds);
  // The five counts add up to 311, so changing one means changing another or REFERENCE_COUNT as
  // well.
  if (order.length !== REFERENCE_COUNT) throw new Error('reference kinds do not add up');
  return {
    id: 'R',
    title: slot('chapterTitle', 'R', 'R', 'title', { fixed: 'REFERÊNCIAS' }),
    content: order.map((citeKind) => citation('R', citeKind)),
  };
}

function buildReferencesByChapter(rng: Random): ChapterNode {
  const sizes = citationsPerSection(rng);
  // These 461 kinds must cover the sum of sizes, since slice() past the end returns fewer
  // citations without an error.
  const kinds = rng.shuffle([
    ...Array<CiteKind>(430).fill('journal'),
    ...Array<CiteKind>(10).fill('book'),
    ...Array<CiteKind>(7).fill('institution'),
    ...Array<CiteKind>(14).fill('web'),
  ]);
  // Running offset into kinds. The start argument of slice() is read before += advances it, so
  // sizes of 4 and 10 take entries 0 to 3 and then 4 to 13.
  let next = 0;
  return {
    id: 'RC',
    title: slot('chapterTitle', 'RC', 'RC', 'title', { fixed: 'REFERÊNCIAS POR CAPÍTULOS' }),
    content: [],
    subTopics: RC_SECTIONS.map((idTopic, i): SectionNode => ({
      id: i + 1,
      idTopic,
      title: slot('sectionTitle', 'RC', 'RC', 'title', { fixed: i === 1 ? 'Item 11.4' : `Capítulo ${idTopic}` }),
      content: kinds.slice(next, (next += sizes[i])).map((citeKind) => citation('RC', citeKind)),
    })),
  };
}

/** From 4 to 79 citations a section, 461 in all. */
function citationsPerSection(rng: Random): number[] {
  const sizes = RC_SECTIONS.map(() => 4);
  // Fixes the largest section. The loop skips it, and also section 0, which therefore stays at the
  // minimum of 4.
  sizes[3] = 79;
  let left = REFERENCE_BY_CHAPTER_COUNT - sizes.reduce((a, b) => a + b, 0);
  // Rejected draws simply repeat, so the loop ends only if the other sections have room. For a
  // total of 461, they must hold 461 - 79 - 4 = 378 citations, which takes at least seven sections
  // at the cap of 60.
  while (left > 0) {
    const i = rng.int(0, sizes.length - 1);
    if (i !== 3 && i !== 0 && sizes[i] < 60) {
      sizes[i]++;
      left--;
    }
  }
  return sizes;
}

/**
 * The area doubles as the chapter id, since both reference chapters use the same string for the
 * two.
 */
function citation(area: 'R' | 'RC', citeKind: CiteKind): TextNode {
  return { kind: 'text', content: [slot('cite', area, area, 'free', { citeKind })], highlight: false };
}

function buildAnnexes(): ChapterNode {
  // The caption is a bare slot, while the captions written out inside arrays below belong to
  // paragraph lists.
  const caption = (text: string): TextNode => ({
    kind: 'text',
    content: slot('para', 'A', 'A', 'caption', { fixed: text }),
    highlight: false,
  });
  const board = (id: number): RefNode => ({ kind: 'board', id });
  // A function, so that each call makes a new slot; one shared object would give both boxes the
  // same text.
  const boxWithLink = (): TextNode => ({
    kind: 'text',
    content: [slot('para', 'A', 'A', 'free', { highlighted: true, links: ["'"] })],
    highlight: true,
  });
  const content: Node[] = [
    caption('Anexo A: modelo de ficha de leitura do documento'),
    board(100),
    caption('Anexo B: conjunto de modelos de página'),
    {
      kind: 'text',
      content: [
        slot('para', 'A', 'A'),
        slot('para', 'A', 'A'),
        slot('para', 'A', 'A', 'caption', { fixed: 'Modelo geral das páginas do anexo B' }),
      ],
      highlight: false,
    },
    board(200),
  ];
  // Board ids step by ten within the annex: part 1 gives 210 and part 6 gives 260. Each caption is
  // pushed just before its board.
  [1, 2, 3, 4, 5, 6].forEach((part) => content.push(caption(`Anexo B${part}: página de exemplo número ${part}`), board(200 + part * 10)));
  content.push(
    caption('Anexo C: quadro de conferência visual'),
    board(300),
    caption('Anexo D: sequência de quadros de demonstração'),
    board(400),
    board(410),
    board(420),
    {
      kind: 'text',
      content: [slot('para', 'A', 'A', 'caption', { fixed: 'Anexo E: endereços de consulta do material de exemplo' })],
      highlight: false,
    },
    { kind: 'text', content: [slot('para', 'A', 'A'), slot('para', 'A', 'A')], highlight: false },
    boxWithLink(),
    boxWithLink(),
    { kind: 'list', style: 'BULLET', items: Array.from({ length: 8 }, () => slot('item', 'A', 'A')), addOr: false },
  );
  return { id: 'A', title: slot('chapterTitle', 'A', 'A', 'title', { fixed: 'ANEXOS' }), content };
}
