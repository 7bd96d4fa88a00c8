// Hands the document's counts out over the string slots (paragraph and item budgets, markup,
// character quirks), then writes the text of every slot.
import { Filler } from './filler';
import { allNodes, ChapterNode, chapterSlots, ListNode, Node, nodesSlots, Slot, slot, TextNode } from './model';
import { Random } from './random';

/**
 * Chapters with a string id, such as "RC", are left out of the budgets that start from this list.
 */
const numbered = (chapters: ChapterNode[]) => chapters.filter((c) => typeof c.id === 'number');
/**
 * The chapter must exist: the assertion hides an undefined result from the compiler, and the
 * callers use the result at once.
 */
const byId = (chapters: ChapterNode[], id: number | string) => chapters.find((c) => c.id === id)!;

/**
 * Gathers the nodes of the chapter and of its sections. Callers look nodes up in it with includes,
 * which compares identity, so a copied node would not be found.
 */
function chapterNodes(chapter: ChapterNode): Node[] {
  return allNodes([...chapter.content, ...(chapter.subTopics ?? []).flatMap((s) => s.content)]);
}

const texts = (nodes: Node[]) => nodes.filter((n): n is TextNode => n.kind === 'text');
const lists = (nodes: Node[]) => nodes.filter((n): n is ListNode => n.kind === 'list');

/**
 * The order matters. Paragraphs, boxes and lists create the slots, the marking steps then settle
 * roles and titles, and allocateFeatures picks among the finished slots. Text is written only
 * after that, since render reads the flags, and the citations are sorted last because the sort
 * compares written text. The steps share one rng, so moving one also changes the draws of those
 * after it.
 */
export function fillDocument(chapters: ChapterNode[], rng: Random): void {
  const filler = new Filler(rng);
  fillParagraphs(chapters, rng);
  fillBoxes(chapters);
  fillLists(chapters, rng);
  markSubheadings(chapters, rng);
  markMentions(chapters);
  numberSections(chapters, filler, rng);
  allocateFeatures(chapters, rng);
  for (const chapter of chapters) {
    for (const s of chapterSlots(chapter)) s.text = render(s, filler, rng);
  }
  orderCitations(byId(chapters, 'RC'), rng);
}

/** Each section of chapter "RC" lists its citations mostly in alphabetical order of their first word. */
function orderCitations(chapter: ChapterNode, rng: Random): void {
  // Reads text that render has filled in, so it works only after the rendering loop.
  const firstText = (node: Node) => nodesSlots([node])[0].text!;
  for (const section of chapter.subTopics!) {
    section.content.sort((a, b) => firstText(a).localeCompare(firstText(b), 'pt'));
    // About three sections in ten get one neighbouring pair swapped. The index stops at length - 2
    // so that i + 1 still lies inside the array.
    if (rng.next() < 0.3) {
      const i = rng.int(0, section.content.length - 2);
      [section.content[i], section.content[i + 1]] = [section.content[i + 1], section.content[i]];
    }
  }
}

/** 1,015 arrays hold one paragraph, 83 two and 123 three or more; the fixed texts take their share first. */
function fillParagraphs(chapters: ChapterNode[], rng: Random): void {
  // Only texts marked as pooled take a size here; the others keep the content they came with.
  const pooled = numbered(chapters)
    .flatMap((c) => texts(chapterNodes(c)))
    .filter((t) => t.pooled);
  const threeOrMore = Array<number>(116).fill(3);
  threeOrMore[0] = 14;
  // The start sizes add up to 14 + 115 × 3 = 359, which leaves 156 paragraphs to hand out one at a
  // time.
  let extra = 515 - threeOrMore.reduce((a, b) => a + b, 0);
  while (extra > 0) {
    // Starting at 1 keeps the text of 14 paragraphs as it is. The others stop at 9, so they could
    // take 690 more and the loop can always finish.
    const i = rng.int(1, threeOrMore.length - 1);
    if (threeOrMore[i] < 9) {
      threeOrMore[i]++;
      extra--;
    }
  }
  const sizes = rng.shuffle([...Array<number>(138).fill(1), ...Array<number>(79).fill(2), ...threeOrMore]);
  // 138 + 79 + 116 makes 333 sizes, and each pooled text must get exactly one. A changed document
  // structure stops here instead of leaving texts without a size.
  if (sizes.length !== pooled.length) throw new Error(`${pooled.length} pooled texts for ${sizes.length} sizes`);
  pooled.forEach((text, i) => {
    const chapter = chapters.find((c) => chapterNodes(c).includes(text))!.id;
    text.content = Array.from({ length: sizes[i] }, () => slot('para', 'chapter', chapter));
  });
}

/** The highlighted boxes that hold more than one paragraph. */
function fillBoxes(chapters: ChapterNode[]): void {
  // The first highlighted text of the chapter, which must have one. Its content is replaced as a
  // whole by the lines below.
  const firstBox = (id: number) => texts(chapterNodes(byId(chapters, id))).find((t) => t.highlight)!;
  const para = (chapter: number, role: Slot['role'] = 'free') => slot('para', 'chapter', chapter, role, { highlighted: true });
  firstBox(11).content = [
    para(11, 'boxCaption'),
    para(11, 'bulletArrow'),
    para(11, 'bulletArrow'),
    para(11, 'ou'),
    para(11, 'bulletArrow'),
  ];
  // With the three arrow lines of chapter 11, these four make the seven bullet lines that
  // markSubheadings leaves out of its own budget.
  firstBox(24).content = [para(24, 'boxCaption'), ...[1, 2, 3, 4].map(() => para(24, 'bulletGt'))];
  for (const id of [8, 13, 27]) firstBox(id).content = [para(id), para(id)];
}

/** 262 items over 58 lists, from 2 to 21 a list, with the sub-headings and the nested list. */
function fillLists(chapters: ChapterNode[], rng: Random): void {
  const pooled = numbered(chapters)
    .flatMap((c) => lists(chapterNodes(c)))
    .filter((l) => l.pooled);
  const item = (chapter: number | string) => slot('item', 'chapter', chapter);
  const chapterOf = (l: ListNode) => chapters.find((c) => chapterNodes(c).includes(l))!.id;
  const fixedSizes = new Map<ListNode, number>();

  // Chapter 18 needs at least three pooled lists: the second gets lettered sub-headings and the
  // third holds the nested list.
  const ch18 = lists(chapterNodes(byId(chapters, 18))).filter((l) => l.pooled);
  const lettered = ch18[1];
  const nestingHolder = ch18[2];
  const h3Holders = [lists(chapterNodes(byId(chapters, 21)))[0], lists(chapterNodes(byId(chapters, 23)))[0]];
  // Lists with special places get their size by hand, because items at index 0 and 3 are replaced
  // further down and must exist by then.
  fixedSizes.set(lettered, 7).set(nestingHolder, 4);
  h3Holders.forEach((l) => fixedSizes.set(l, 6));
  // The shuffled order is used twice: the first two lists take the extreme sizes, and the next
  // five become the "ou" lists.
  const free = rng.shuffle(pooled.filter((l) => !fixedSizes.has(l) && l.style === 'BULLET'));
  fixedSizes.set(free[0], 21).set(free[1], 2);

  const others = pooled.filter((l) => !fixedSizes.has(l));
  const sizes = others.map(() => 2);
  // The fixed sizes add up to 7 + 4 + 6 + 6 + 21 + 2 = 46, and each other list starts with 2. With
  // 50 other lists, 248 - 46 - 100 would leave 102 items to hand out.
  let left = 248 - [...fixedSizes.values()].reduce((a, b) => a + b, 0) - sizes.length * 2;
  while (left > 0) {
    const i = rng.int(0, sizes.length - 1);
    // Eight is the cap for these lists, so the list of 21 stays the longest.
    if (sizes[i] < 8) {
      sizes[i]++;
      left--;
    }
  }
  others.forEach((l, i) => fixedSizes.set(l, sizes[i]));

  for (const l of pooled) {
    const chapter = chapterOf(l);
    const size = fixedSizes.get(l)!;
    // Tops the list up to its size, so items already there are kept and counted.
    while (l.items.length < size) l.items.push(item(chapter));
  }
  // Sub-headings take the place of items and count towards the size: of the seven places, two are
  // headings, followed by two and three items.
  lettered.items[0] = subheading(18, 'subheadBold', 0);
  lettered.items[3] = subheading(18, 'subheadBold', 1);
  // The nested list takes the last of the holder's four places; its own three items come on top of
  // the holder's size.
  nestingHolder.items[3] = { kind: 'list', style: 'LETTER', items: [0, 1, 2].map(() => slot('item', 'chapter', 18)), addOr: false };
  for (const holder of h3Holders) {
    const chapter = chapterOf(holder) as number;
    holder.items[0] = subheading(chapter, 'subheadH3', 0);
    holder.items[3] = subheading(chapter, 'subheadH3', 1);
  }

  // Five lists type the word "ou" at the end of their items instead of setting addOr; one in bold.
  const ouLists = free.slice(2, 7);
  // The last item gets no suffix, since no alternative follows it. Testing for a role skips nested
  // lists and sub-heading texts, which have none of their own.
  ouLists.forEach((l, n) => {
    l.items.slice(0, -1).forEach((i) => {
      if ('role' in i) i.ouSuffix = n === 0 ? 'bold' : 'plain';
    });
  });
}

/**
 * The index tells the two sub-headings of a list apart: for subheadBold, body turns 0 into "A" and
 * 1 into "B".
 */
function subheading(chapter: number, role: 'subheadBold' | 'subheadH3', index: number): TextNode {
  return { kind: 'text', content: slot('para', 'chapter', chapter, role, { index }), highlight: false };
}

/** 34 paragraphs are h3 sub-headings and 50 more bullet lines join the boxes' seven. */
function markSubheadings(chapters: ChapterNode[], rng: Random): void {
  const arrays = numbered(chapters)
    .flatMap((c) => texts(chapterNodes(c)))
    .filter((t) => t.pooled)
    .map((t) => t.content as Slot[]);
  // Texts of one paragraph are passed over, so a heading made here has at least one paragraph
  // after it.
  for (const paragraphs of rng.sample(
    arrays.filter((a) => a.length >= 2),
    33,
  ))
    paragraphs[0].role = 'h3';
  // Each long text turns its paragraphs after the first into bullet lines of one sign, until both budgets are spent.
  const left = { bulletArrow: 17, bulletGt: 33 };
  for (const paragraphs of rng.shuffle(arrays.filter((a) => a.length >= 4))) {
    // Arrows are chosen four times in ten while both signs have budget left; once one is spent,
    // the other takes the rest.
    const role = left.bulletArrow > 0 && (rng.next() < 0.4 || !left.bulletGt) ? 'bulletArrow' : 'bulletGt';
    // The slice stops at the budget. With 4 arrows left, a text of six paragraphs turns its second
    // to fifth into bullets and leaves the sixth as it was. The first paragraph keeps its role,
    // heading or not.
    for (const p of paragraphs.slice(1, 1 + left[role])) p.role = role;
    left[role] = Math.max(0, left[role] - (paragraphs.length - 1));
    if (!left.bulletArrow && !left.bulletGt) return;
  }
  // Reached only when the long texts run out before both budgets do, so a shortfall in the counts
  // cannot pass unnoticed.
  throw new Error('not enough long texts for the bullet lines');
}

/** The text just before a reference usually names it. */
function markMentions(chapters: ChapterNode[]): void {
  for (const chapter of numbered(chapters)) {
    for (const nodes of [chapter.content, ...(chapter.subTopics ?? []).map((s) => s.content)]) {
      nodes.forEach((node, i) => {
        // Undefined for the first node, which then has no text to carry a mention.
        const before = nodes[i - 1];
        if ((node.kind !== 'board' && node.kind !== 'figure') || before?.kind !== 'text') return;
        const last = Array.isArray(before.content) ? before.content[before.content.length - 1] : before.content;
        // Headings, bullet lines and fixed texts are left alone, so the roles must be settled
        // before this step. The name is only stored here; prose adds it as a closing sentence.
        if (last && last.role === 'free' && !last.fixed) last.mention = referenceName(node.kind, node.id);
      });
    }
  }
}

const PHOTO_NAMES: Record<number, string> = {
  100: 'as Fotos A, B e C',
  200: 'a Foto D',
  300: 'as Fotos E e F',
  400: 'a Foto G',
  500: 'a Foto H',
  600: 'a Foto I',
  700: 'a Foto J',
  800: 'a Foto K',
};

/**
 * Board 80 and the photos go by a name instead of a number; any other figure falls back to its id,
 * so 5 gives "a Figura 5".
 */
function referenceName(kind: 'board' | 'figure', id: number): string {
  if (kind === 'board') return id === 80 ? 'o painel ilustrativo' : `o Quadro ${id}`;
  return PHOTO_NAMES[id] ?? `a Figura ${id}`;
}

/** Section numbers start with the chapter id; some are three-part numbers ("8.1.1"). */
function numberSections(chapters: ChapterNode[], filler: Filler, rng: Random): void {
  const sections = numbered(chapters).flatMap((c) =>
    (c.subTopics ?? []).map((s, i) => ({ chapter: c.id as number, section: s, index: i })),
  );
  // Holds the entry objects themselves, so the loop below must walk this same array for has to
  // match.
  const twoBlanks = new Set(rng.sample(sections, 37));
  const italic = new Map([
    [`13:0`, 'Uso do termo <i>layout</i> no texto'],
    [`13:1`, 'Exemplos de <i>design</i> editorial'],
  ]);
  let major = 0;
  let minor = 0;
  for (const entry of sections) {
    const { chapter, section, index } = entry;
    if (index === 0) {
      major = 1;
      // Each chapter starts again at its first section, so no count carries over from the chapter
      // before.
      minor = 0;
    } else if ((chapter === 8 && index === 1) || (chapter !== 8 && rng.next() < 0.25)) {
      // Goes one level deeper under the current section. Chapter 8 does so only for its second
      // section and runs 8.1, 8.1.1, 8.2; elsewhere it happens about one time in four, as in 3.1,
      // 3.1.1, 3.1.2, 3.2.
      minor++;
    } else {
      major++;
      minor = 0;
    }
    const number = minor ? `${chapter}.${major}.${minor}` : `${chapter}.${major}`;
    const heading = italic.get(`${chapter}:${index}`) ?? filler.heading(rng.next() < 0.6);
    section.title.fixed = `${number}${twoBlanks.has(entry) ? '  ' : ' '}${heading}`;
  }
}

function allocateFeatures(chapters: ChapterNode[], rng: Random): void {
  // Taken once, so all slots must exist by now. The flags are set on the slots themselves and
  // render reads them there.
  const slots = chapters.flatMap((c) => chapterSlots(c));
  const where = (area: Slot['area']) => slots.filter((s) => s.area === area);
  // Filtered before links are handed out, so this list still holds the slots that get links below.
  // Steps that must avoid those test for links again.
  const free = slots.filter((s) => (s.area === 'chapter' || s.area === 'A') && s.role === 'free' && !s.fixed && !s.links);
  const freeParagraphs = free.filter((s) => s.kind === 'para');
  const cites = (area: 'R' | 'RC', kinds?: string[]) =>
    where(area).filter((s) => s.kind === 'cite' && (!kinds || kinds.includes(s.citeKind!)));
  const set = (chosen: Slot[], change: (s: Slot) => void) => chosen.forEach(change);

  // b: 260 strings in all; the captions, bullet lines, lead-ins, sub-headings and bold "ou" items hold 77 + their own.
  const forcedBold = slots.filter(
    (s) => ['caption', 'boxCaption', 'bulletArrow', 'bulletGt', 'numberedLead', 'subheadBold'].includes(s.role) || s.ouSuffix === 'bold',
  );
  // Slots that are bold by their role or suffix already count towards the 260, so only the
  // remainder is drawn. Items ending in "ou" are kept out of the draw.
  set(
    rng.sample(
      free.filter((s) => !s.ouSuffix),
      260 - forcedBold.length,
    ),
    (s) => (s.bold = true),
  );
  set(rng.sample(free, 42), (s) => (s.italic = true));

  // Links: 37 in the reference chapters and annexes, 36 strings in the chapters, three of them with two.
  const chapterLinks = rng.sample(freeParagraphs, 36);
  // Each entry of links stands for one link and holds its quote sign, a single one for now. Each
  // slot gets an array of its own, so the push below affects only the three chosen.
  set(chapterLinks, (s) => (s.links = ["'"]));
  set(rng.sample(chapterLinks, 3), (s) => s.links!.push("'"));
  chapterLinks[0].lineFeed = true;
  set(cites('R', ['web']), (s) => (s.links = ["'"]));
  const institutions = rng.shuffle(cites('R', ['institution']));
  // Of the shuffled institution citations, eleven get a link and the next three a bare address, so
  // none has both.
  set(institutions.slice(0, 11), (s) => (s.links = ["'"]));
  set(institutions.slice(11, 14), (s) => (s.plainAddress = true));
  set(cites('RC', ['web']), (s) => (s.links = ["'"]));
  const allLinks = slots.flatMap((s) => s.links ?? []);
  // Picks 18 links by their position among all links. The loop below walks the slots in the same
  // order and counts each link, so a slot with two links uses up two positions.
  const doubleQuoted = new Set(
    rng.sample(
      allLinks.map((_, i) => i),
      18,
    ),
  );
  let linkIndex = 0;
  for (const s of slots) s.links = s.links?.map(() => (doubleQuoted.has(linkIndex++) ? '"' : "'"));

  set(
    rng.sample(
      freeParagraphs.filter((s) => !s.links),
      19,
    ),
    (s) => (s.lessThan = true),
  );
  set(rng.sample(freeParagraphs, 12), (s) => (s.signs = true));
  set(rng.sample(free, 76), (s) => (s.dash = true));
  set(rng.sample(cites('R', ['journal']), 180), (s) => (s.dash = true));
  set(rng.sample(cites('RC', ['journal']), 120), (s) => (s.dash = true));

  // Combining marks: 27 chapter titles, 18 section titles and 103 other strings.
  set(
    numbered(chapters)
      .map((c) => c.title)
      .filter((t) => t.fixed!.normalize('NFD') !== t.fixed),
    (s) => (s.combining = true),
  );
  // Reads the titles that numberSections wrote. Only those that decomposition changes qualify,
  // since the mark would not show in the others.
  const accentedSections = numbered(chapters)
    .flatMap((c) => (c.subTopics ?? []).map((s) => s.title))
    .filter((t) => t.fixed!.normalize('NFD') !== t.fixed);
  set(rng.sample(accentedSections, 18), (s) => (s.combining = true));
  // Roles whose text may take one more word at its end without changing its form.
  const decorated = slots.filter(
    (s) => ['free', 'bulletArrow', 'bulletGt', 'numbered'].includes(s.role) && s.kind !== 'chapterTitle' && s.kind !== 'sectionTitle',
  );
  set(
    rng.sample(
      decorated.filter((s) => s.area === 'chapter' || s.area === 'A'),
      60,
    ),
    (s) => (s.combining = true),
  );
  set(
    rng.sample(
      decorated.filter((s) => s.kind === 'cite'),
      43,
    ),
    (s) => (s.combining = true),
  );

  // Ligature letters: 505 strings; 199 ligatures followed by a blank that splits the word.
  const ligatures = (pool: Slot[], count: number, split: number) => {
    const chosen = rng.sample(pool, count);
    set(chosen, (s) => (s.ligatures = 1 + (rng.next() < 0.2 ? 1 : 0)));
    set(rng.sample(chosen, split), (s) => (s.splitLigatures = 1));
  };
  ligatures(cites('RC'), 300, 180);
  ligatures(cites('R'), 120, 10);
  ligatures(free, 85, 9);
  set(rng.sample(cites('RC'), 60), (s) => (s.thSplit = true));
  set(rng.sample(cites('RC'), 36), (s) => (s.ampersand = true));
  // Has to follow the ligature calls, since it picks only among citations that got none.
  set(
    rng.sample(
      cites('R').filter((s) => !s.ligatures),
      3,
    ),
    (s) => (s.missingLigature = true),
  );

  // 330 strings end in a blank and 4 begin with one.
  const titles = numbered(chapters)
    .flatMap((c) => (c.subTopics ?? []).map((s) => s.title))
    .filter((t) => !t.fixed!.includes('<i>'));
  // The four draws for a trailing blank come from 12 titles, 80 and 90 citations and 148 other
  // strings, 330 in all.
  set(rng.sample(titles, 12), (s) => (s.trailingBlank = true));
  set(rng.sample(cites('R'), 80), (s) => (s.trailingBlank = true));
  set(rng.sample(cites('RC'), 90), (s) => (s.trailingBlank = true));
  const blankable = slots.filter(
    (s) =>
      (s.area === 'chapter' || s.area === 'A') &&
      ['free', 'bulletArrow', 'bulletGt'].includes(s.role) &&
      s.kind !== 'sectionTitle' &&
      s.kind !== 'chapterTitle',
  );
  set(rng.sample(blankable, 148), (s) => (s.trailingBlank = true));
  set(
    rng.sample(
      freeParagraphs.filter((s) => !s.fixed),
      4,
    ),
    (s) => (s.leadingBlank = true),
  );
}

const ACCENTED_WORD = 'revisão';

function render(s: Slot, filler: Filler, rng: Random): string {
  let text = body(s, filler, rng);
  // A text without accents would come out of decomposition unchanged, so it first gets an accented
  // word at its end. The blanks are added afterwards, which keeps them at the very edges of the
  // string.
  if (s.combining) {
    if (text.normalize('NFD') === text) text = `${text} ${ACCENTED_WORD}`;
    text = text.normalize('NFD');
  }
  if (s.leadingBlank) text = ` ${text}`;
  if (s.trailingBlank) text = `${text} `;
  return text;
}

function body(s: Slot, filler: Filler, rng: Random): string {
  switch (s.role) {
    case 'title':
      return s.fixed!;
    case 'empty':
      return '';
    case 'caption':
      return `<b>${s.fixed}</b>`;
    case 'boxCaption':
      return '<b>PONTOS PRINCIPAIS DO EXEMPLO</b>';
    case 'ou':
      return 'ou';
    case 'h3':
      return `<h3>${filler.heading(rng.next() < 0.5)}</h3>`;
    case 'subheadH3':
      return `<h3>${filler.heading(rng.next() < 0.5)}</h3>`;
    case 'subheadBold':
      // Only index 0 and 1 have a letter here, which is what fillLists passes.
      return `<b>${'AB'[s.index!]}. ${filler.heading(true)}</b>`;
    case 'signature':
      return 'Equipe editorial do documento de exemplo</br>Coordenação de conteúdo</br>Cidade Exemplo</br>Versão de desenvolvimento';
    case 'numbered':
      return `${s.index}. ${prose(s, filler, rng, 160)}`;
    case 'numberedLead':
      return `${s.index}. <b>${capitalize(filler.phrase())}.</b>`;
    case 'bulletArrow':
      return `<b>›</b>${' '.repeat(rng.int(0, 4))}${prose(s, filler, rng, 90)}`;
    case 'bulletGt':
      // One time in five the blanks stand inside the bold element; otherwise zero to four follow
      // it.
      return rng.next() < 0.2
        ? `<b>>   </b>${prose(s, filler, rng, 90)}`
        : `<b>></b>${' '.repeat(rng.int(0, 4))}${prose(s, filler, rng, 90)}`;
    default:
      if (s.kind === 'cite') return citation(s, filler, rng);
      return prose(s, filler, rng, s.kind === 'item' ? 70 : s.highlighted ? 200 : 300);
  }
}

/**
 * Builds the text sentence by sentence. A generated text aims at half to one and a half times the
 * length, so 70 asks for 35 to 105 characters; the flagged sentences then come on top.
 */
function prose(s: Slot, filler: Filler, rng: Random, length: number): string {
  const sentences = (s.fixed ?? filler.text(rng.int(Math.round(length * 0.5), Math.round(length * 1.5)))).split(/(?<=\.) /);
  // Position 0 is never used, so the opening sentence stays first, which matters for fixed texts.
  const add = (sentence: string) => sentences.splice(rng.int(1, sentences.length), 0, sentence);
  if (s.italic) add(`O termo <i>${filler.italicWord()}</i> aparece aqui como palavra estrangeira.`);
  if (s.signs) add('A 2ª versão do “modelo” usa folhas de 1 m² e caixas de 2 cm³, com ≥ 3 colunas, ≤ 10 linhas e > 4 blocos no 1º ciclo.');
  if (s.lessThan) add(`A diferença entre as versões fica <${rng.int(1, 9)}% do total de linhas.`);
  if (s.dash) add(`Cada bloco segue o modelo – ${filler.phrase()}.`);
  for (let i = 0; i < (s.ligatures ?? 0); i++) add(`Consulte ${filler.ligatureWord(i < (s.splitLigatures ?? 0))} do modelo.`);
  // Pushed after all insertions, so the mention is the last sentence before the reference it
  // names.
  if (s.mention) sentences.push(`Veja ${s.mention}.`);
  let text = sentences.join(' ');
  // Bold is applied before links and "ou" are added, so these stay outside the bold run.
  if (s.bold) text = rng.next() < 0.3 ? `<b>${text}</b>` : emphasise(text, rng);
  for (const quote of s.links ?? []) {
    const address = filler.address();
    // About half of the labels drop the scheme, while the href keeps the full address.
    const label = rng.next() < 0.5 ? address : address.replace(/^https?:\/\//, '');
    text += ` Disponível em:${s.lineFeed ? '\n' : ' '}<a href=${quote}${address}${quote}>${label}</a>`;
  }
  if (s.ouSuffix) text += s.ouSuffix === 'bold' ? ' <b>ou</b>' : ' ou';
  return s.kind === 'item' ? capitalize(text) : text;
}

/** Bolds one sentence; now and then the bold run is split into two adjacent elements. */
function emphasise(text: string, rng: Random): string {
  const sentences = text.split(/(?<=\.) /);
  const i = rng.int(0, sentences.length - 1);
  const words = sentences[i].split(' ');
  // The maximum keeps the range valid for a sentence of one word. "Um dois três" cut at 1 gives
  // "Um" and " dois três": the blank moves into the second element, so the sentence reads the
  // same.
  const cut = rng.int(1, Math.max(1, words.length - 1));
  sentences[i] =
    rng.next() < 0.15 && words.length > 2
      ? `<b>${words.slice(0, cut).join(' ')}</b><b> ${words.slice(cut).join(' ')}</b>`
      : `<b>${sentences[i]}</b>`;
  return sentences.join(' ');
}

function citation(s: Slot, filler: Filler, rng: Random): string {
  const extras: string[] = [];
  for (let i = 0; i < (s.ligatures ?? 0); i++) extras.push(filler.citedLigatureWord(i < (s.splitLigatures ?? 0)));
  if (s.thSplit) extras.push(filler.thSplitWord());
  if (s.missingLigature) extras.push('de nição');
  const words = extras.join(' e ');
  // Drawn for each citation, though only journals and citations with an ampersand use it.
  const author = filler.surname();
  let text: string;
  switch (s.citeKind) {
    case 'journal':
      text = filler.journalCitation(s.ampersand ? `${author} & ${filler.surname()}` : author, s.dash ? '–' : '-', rng.next() < 0.9, words);
      break;
    case 'institution':
      text = filler.institutionCitation(words);
      break;
    case 'book':
      text = filler.bookChapterCitation(words);
      break;
    case 'abstract':
      text = filler.abstractCitation(words);
      break;
    default:
      text = filler.webCitation(words);
      break;
  }
  // Journals already got both names in their own call; the other kinds take the extra author in
  // front.
  if (s.ampersand && s.citeKind !== 'journal') text = `${author} & ${text}`;
  if (s.plainAddress) text += ` Disponível em: ${filler.address()}`;
  for (const quote of s.links ?? []) {
    const address = filler.address();
    text += `${s.citeKind === 'web' ? '' : ' Disponível em:'} <a href=${quote}${address}${quote}>${address}</a>`;
  }
  return text;
}

/**
 * Changes the first character only. An empty text stays empty, and one that starts with a tag
 * comes back as it was.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
