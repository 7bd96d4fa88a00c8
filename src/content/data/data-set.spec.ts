/*
 * Pins the handbook data set to exact counts, positions and spellings, so that an unintended
 * change to the content makes a test fail. The chapters are walked once at load time into shared
 * lists of strings and elements, and the suites then filter, count and compare these without
 * changing them. Many figures are stated twice from different angles, for instance per chapter and
 * in total, so a deliberate change to the data usually means updating several expectations
 * together. The later suites leave the chapters and check the board, figure and table catalogues
 * and the chapter index against them.
 */
import {
  BOARDS,
  ContainerElement,
  ElementType,
  FIGURES,
  ListElement,
  ListType,
  ReferenceElement,
  TABLES,
  TextElement,
  TOPIC_INDEX,
  TOPICS,
} from './index';
import type { TableCell, Topic } from '../records';
import { allStrings, deepElements, directElements, elementStrings, references, sections } from './data-walk';

/**
 * Both ends are included: range(210, 260, 10) has floor(50 / 10) + 1 = 6 values, 210 to 260. When
 * the step does not land on `to`, the last value stays below it.
 */
const range = (from: number, to: number, step = 1) => Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, i) => from + i * step);
/**
 * Ids are compared strictly and mix numbers with strings, so topic(21) finds a chapter where
 * topic('21') would not. The assertion hides a miss, which then surfaces as a type error at the
 * first property read.
 */
const topic = (id: number | string) => TOPICS.find((t) => t.id === id)!;
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;
/**
 * The pattern needs the g flag: without it `match` returns the first match with its groups, and
 * the length would no longer be the number of occurrences. A text with no match gives null and
 * adds 0.
 */
const occurrences = (texts: readonly string[], pattern: RegExp) => texts.reduce((n, t) => n + (t.match(pattern)?.length ?? 0), 0);
/**
 * Yields nested elements along with the direct ones, so a list inside a container or another list
 * is counted as well.
 */
const deep = (t: Topic) => deepElements(directElements(t));
/**
 * Each entry keeps the string with its kind and its chapter, which lets later tests say where a
 * match lies. Use `texts` below when only the characters matter.
 */
const strings = allStrings(TOPICS);
const texts = strings.map((s) => s.text);

describe('chapter table', () => {
  // chapter, topicNumber, sections, elements in content, elements in sections, highlighted texts, lists, containers, boards, figures
  const rows: [
    number | string,
    string | undefined,
    number | 'none' | 'empty',
    number,
    number,
    number,
    number,
    number,
    number[],
    number[],
  ][] = [
    [1, '1', 'none', 1, 0, 0, 0, 0, [], []],
    [2, '1', 3, 0, 22, 8, 2, 1, [], []],
    [3, '2', 'none', 3, 0, 0, 0, 0, [], [1]],
    [4, '3', 2, 5, 7, 4, 0, 0, [], []],
    [5, '1', 3, 1, 10, 1, 0, 0, [], [2, 3]],
    [6, undefined, 'none', 3, 0, 1, 0, 0, [], []],
    [7, undefined, 10, 1, 33, 2, 2, 0, range(1, 10), [4]],
    [8, undefined, 9, 3, 28, 11, 1, 0, [11, 12], []],
    [9, undefined, 'none', 6, 0, 2, 0, 0, [], []],
    [10, undefined, 2, 0, 14, 2, 2, 1, [13, 14], []],
    [11, undefined, 7, 2, 26, 4, 2, 0, range(15, 21), [5]],
    [12, undefined, 'empty', 7, 0, 1, 1, 0, [22, 23], []],
    [13, undefined, 2, 6, 8, 4, 3, 0, [], []],
    [14, undefined, 2, 3, 6, 2, 0, 0, [24, 25], []],
    [15, undefined, 5, 1, 13, 3, 1, 0, [26], []],
    [16, undefined, 'empty', 5, 0, 1, 1, 0, [], []],
    [17, undefined, 6, 0, 25, 4, 2, 0, range(27, 30), [6]],
    [18, undefined, 5, 2, 22, 2, 6, 0, [31], range(100, 800, 100)],
    [19, undefined, 9, 0, 21, 0, 2, 0, range(32, 37), [7]],
    [20, undefined, 5, 4, 19, 4, 1, 0, [38], []],
    [21, undefined, 4, 3, 23, 1, 7, 0, [39], [20, 8]],
    [22, undefined, 5, 1, 14, 0, 1, 0, range(40, 43), []],
    [23, undefined, 5, 1, 17, 3, 3, 0, [44], [9]],
    [24, undefined, 7, 1, 45, 9, 5, 0, range(45, 53), []],
    [25, undefined, 1, 3, 8, 3, 1, 1, range(54, 56), []],
    [26, undefined, 1, 2, 6, 3, 1, 1, [], []],
    [27, undefined, 13, 3, 49, 10, 4, 0, range(57, 61), [10, 11]],
    [28, undefined, 6, 0, 8, 0, 0, 0, [62], []],
    [29, undefined, 6, 0, 13, 0, 2, 1, [63, 80], []],
    [30, undefined, 'empty', 3, 0, 0, 1, 0, [], []],
    [31, undefined, 6, 0, 11, 1, 1, 0, [64], []],
    [32, undefined, 5, 0, 6, 0, 0, 0, [], []],
    [33, undefined, 'none', 2, 0, 0, 0, 0, [], []],
    [34, undefined, 3, 3, 9, 3, 1, 0, range(65, 67), []],
    [35, undefined, 2, 2, 11, 5, 2, 2, [], []],
    [36, undefined, 2, 2, 6, 2, 0, 0, [68], []],
    [37, undefined, 4, 3, 9, 4, 0, 0, [], [12]],
    [38, undefined, 2, 2, 3, 2, 0, 0, [], []],
    [39, undefined, 2, 3, 8, 1, 2, 0, [], []],
    [40, undefined, 2, 1, 4, 0, 0, 0, range(69, 70), []],
    ['R', undefined, 'none', 311, 0, 0, 0, 0, [], []],
    ['RC', undefined, 20, 0, 461, 0, 0, 0, [], []],
    ['A', undefined, 'none', 28, 0, 2, 1, 0, [100, 200, ...range(210, 260, 10), 300, 400, 410, 420], []],
  ];

  // The first column of the rows doubles as the expected reading order: 40 numbered chapters, then
  // 'R', 'RC' and 'A', which makes 43.
  it('holds the 43 chapters in reading order', () => {
    expect(TOPICS.map((t) => t.id)).toEqual(rows.map((r) => r[0]));
  });

  // Each row becomes a test of its own, so a wrong number is reported under its chapter id and the
  // other chapters are still checked.
  it.each(rows)(
    'chapter %s has its number, sections, elements, boxes, lists and references',
    (id, topicNumber, sectionCount, inContent, inSections, highlighted, lists, containers, boards, figures) => {
      const t = topic(id);
      expect(t.topicNumber).toBe(topicNumber);
      // 'none' and 'empty' are different states: chapter 1 has no `subTopics` key at all, while
      // chapter 12 has the key with an array of length 0. The `in` test would also reject a key
      // that is present but undefined.
      if (sectionCount === 'none') expect('subTopics' in t).toBe(false);
      else expect(t.subTopics).toHaveLength(sectionCount === 'empty' ? 0 : sectionCount);
      expect(t.content).toHaveLength(inContent);
      // The sum starts at 0, so chapters without sections need no special case.
      expect(sections(t).reduce((n, s) => n + s.content.length, 0)).toBe(inSections);
      expect(count(deep(t), (e) => e instanceof TextElement && e.highlight)).toBe(highlighted);
      expect(count(deep(t), (e) => e instanceof ListElement)).toBe(lists);
      expect(count(deep(t), (e) => e instanceof ContainerElement)).toBe(containers);
      // The ids are compared in reading order and not sorted, which is why chapter 21 expects
      // figures [20, 8]. Moving a reference within a chapter breaks this even if the set of ids
      // stays the same.
      expect(references(t, ElementType.BOARD)).toEqual(boards);
      expect(references(t, ElementType.FIGURE)).toEqual(figures);
    },
  );

  it('keeps the records to their fields, in order', () => {
    for (const t of TOPICS) {
      // Object.keys follows insertion order for these names, so the order in which the fields are
      // written counts too. An empty `subTopics` array is truthy and still expects its key, as in
      // chapter 12, whereas an optional field written out as undefined would fail.
      expect(Object.keys(t)).toEqual([
        'id',
        ...(t.topicNumber ? ['topicNumber'] : []),
        'title',
        'content',
        ...(t.subTopics ? ['subTopics'] : []),
      ]);
      sections(t).forEach((s, i) => {
        expect(Object.keys(s)).toEqual(['id', 'idTopic', 'title', 'content']);
        // Section ids are the 1-based position within the chapter. Other tests depend on this when
        // they reach section n through index n - 1.
        expect(s.id).toBe(i + 1);
        // The sections of 'RC' carry the number of the chapter they give references for, not their
        // own parent's id; the titles suite checks those values.
        if (t.id !== 'RC') expect(s.idTopic).toBe(t.id);
      });
    }
  });

  it('has 166 sections, the empty ones being section 4 of chapters 19 and 24', () => {
    const all = TOPICS.flatMap((t) => sections(t).map((s) => ({ t, s })));
    expect(all).toHaveLength(166);
    expect(all.filter(({ s }) => !s.content.length).map(({ t, s }) => `${t.id}.${s.id}`)).toEqual(['19.4', '24.4']);
    // These are the chapters whose text lies wholly in their sections, the same ones that have 0
    // in the fourth column of the chapter table.
    expect(TOPICS.filter((t) => !t.content.length).map((t) => t.id)).toEqual([2, 10, 17, 19, 28, 29, 31, 32, 'RC']);
  });

  it('gives heading ids that repeat only where chapter 2 meets chapters 21 to 23', () => {
    // Chapter and section numbers are joined without a separator, so section 1 of chapter 2 gives
    // topic_21, the same as chapter 21. With 43 + 166 = 209 ids and three such clashes, 206
    // distinct ones remain. Adding a section to chapter 2 would produce a further clash with
    // chapter 24.
    const ids = TOPICS.flatMap((t) => [`topic_${t.id}`, ...sections(t).map((s) => `topic_${t.id}${s.id}`)]);
    expect(ids).toHaveLength(209);
    expect(new Set(ids).size).toBe(206);
    // Keeps each id whose first occurrence lies earlier in the list, so an id used twice is listed
    // once.
    expect(ids.filter((id, i) => ids.indexOf(id) !== i).sort()).toEqual(['topic_21', 'topic_22', 'topic_23']);
  });
});

describe('element forms', () => {
  const direct = TOPICS.flatMap(directElements);
  const everything = TOPICS.flatMap(deep);
  // Goes one level down only, which is what separates the "in containers" column from the total.
  const containerChildren = everything.filter((e) => e instanceof ContainerElement).flatMap((c) => (c as ContainerElement).content);
  // Includes the plain string items, which the element tests below simply do not match.
  const listItems = everything.filter((e) => e instanceof ListElement).flatMap((l) => (l as ListElement).content);
  const isText = (highlight: boolean) => (e: unknown) => e instanceof TextElement && e.highlight === highlight;
  const isList = (addOr: boolean) => (e: unknown) => e instanceof ListElement && e.addOr === addOr;

  // In each row the last three numbers add up to the first: for plain texts 1126 + 3 + 6 = 1135.
  // The totals of the rows add up to 1,409, the number of all elements asserted in the next test,
  // so no element falls outside these seven groups.
  it.each([
    ['plain texts', isText(false), 1135, 1126, 3, 6],
    ['highlighted texts', isText(true), 105, 105, 0, 0],
    ['lists', isList(false), 57, 49, 7, 1],
    ['lists with "OU"', isList(true), 1, 1, 0, 0],
    ['board references', (e: unknown) => e instanceof ReferenceElement && e.type === ElementType.BOARD, 83, 83, 0, 0],
    ['figure references', (e: unknown) => e instanceof ReferenceElement && e.type === ElementType.FIGURE, 21, 21, 0, 0],
    ['containers', (e: unknown) => e instanceof ContainerElement, 7, 7, 0, 0],
  ])('%s: in all, directly, in containers, as list items', (_, test, all, inContent, inContainers, asItems) => {
    expect(count(everything, test)).toBe(all);
    expect(count(direct, test)).toBe(inContent);
    expect(count(containerChildren, test)).toBe(inContainers);
    expect(count(listItems, test)).toBe(asItems);
  });

  it('builds 1,409 elements in the constructor forms of the data', () => {
    expect(everything).toHaveLength(1409);
    for (const e of everything) {
      if (e instanceof TextElement) expect(e.type).toBe(ElementType.TEXT);
      if (e instanceof ListElement) {
        expect(e.type).toBe(ElementType.LIST);
        expect(e.highlight).toBe(false);
      }
      if (e instanceof ReferenceElement) {
        expect(e.params).toEqual({});
        // The two kinds of reference differ in their missing content, null for a board and
        // undefined for a figure. `toBe` tells them apart, so code that compares with only one of
        // the two would treat them differently.
        expect(e.content).toBe(e.type === ElementType.BOARD ? null : undefined);
        expect(e.share).toBe(e.type === ElementType.BOARD);
      }
      if (e instanceof ContainerElement) {
        expect([e.type, e.highlight, e.params]).toEqual([ElementType.CONTAINER, true, {}]);
        // A container holds only plain texts of length 1 and lists; it never holds a reference, a
        // highlighted text or another container. Rendering code that walks containers can be
        // checked against this shape.
        expect(e.content.every((c) => (c instanceof TextElement ? !c.highlight && c.content.length === 1 : c instanceof ListElement))).toBe(
          true,
        );
      }
    }
    // A Set compares objects by identity, so a size of 7 shows that every container has a `params`
    // object of its own. The equality with {} above would also pass if they all shared one.
    expect(new Set(everything.filter((e) => e instanceof ContainerElement).map((c) => (c as ContainerElement).params)).size).toBe(7);
  });

  it('sets "OU" only on the three-item list of a chapter 27 section', () => {
    // Looks in the sections alone and not in the chapter's own content, so the expectation also
    // fixes where the list stands.
    const addOr = sections(topic(27))
      .flatMap((s) => s.content)
      .filter(isList(true)) as ListElement[];
    expect(addOr.map((l) => [l.listType, l.content.length])).toEqual([[ListType.BULLET, 3]]);
  });

  it('has containers of a text and a list in chapters 2, 10 and 29, and of a list alone in 25, 26 and 35', () => {
    // Spells each container as its chapter and one letter per child, so '2:tl' is a text followed
    // by a list. Everything that is not a text is written 'l', which holds because the form test
    // above admits no third kind.
    const shapes = TOPICS.flatMap((t) =>
      deep(t)
        .filter((e) => e instanceof ContainerElement)
        .map((c) => `${t.id}:${(c as ContainerElement).content.map((x) => (x instanceof TextElement ? 't' : 'l')).join('')}`),
    );
    expect(shapes).toEqual(['2:tl', '10:tl', '25:l', '26:l', '29:tl', '35:l', '35:l']);
  });
});

describe('lists', () => {
  const lists = TOPICS.flatMap((t) =>
    deep(t)
      .filter((e) => e instanceof ListElement)
      .map((l) => ({ t, l: l as ListElement })),
  );
  // Returns one chapter id per list, not per chapter, so repeats are meaningful: [18, 18, 29]
  // stands for three lettered lists, two of them in chapter 18.
  const chaptersOf = (type: string) => lists.filter(({ l }) => l.listType === type).map(({ t }) => t.id);

  // The counts add up to 45 + 9 + 3 + 1 + 0 = 58, the 57 ordinary lists and the one with "OU". The
  // square style is kept in the table to show that no list uses it.
  it.each([
    [ListType.BULLET, 45],
    [ListType.NUMBER, 9],
    [ListType.LETTER, 3],
    [ListType.UPPER_ROMAN, 1],
    [ListType.SQUARE, 0],
  ])('%s styles %i lists', (type, expected) => {
    expect(chaptersOf(type)).toHaveLength(expected);
  });

  it('places the numbered, lettered and roman lists in their chapters', () => {
    expect(chaptersOf(ListType.NUMBER)).toEqual([2, 21, 29, 30, 34, 35, 35, 39, 39]);
    expect(chaptersOf(ListType.LETTER)).toEqual([18, 18, 29]);
    expect(chaptersOf(ListType.UPPER_ROMAN)).toEqual([24]);
  });

  it('has 262 items of 2 to 21 a list: 255 strings, 6 sub-heading texts and one nested list', () => {
    // The nested list is an entry of `lists` itself, so it counts once as an item of its parent
    // and its own three items are counted too. The kinds add up to 255 + 6 + 1 = 262.
    const items = lists.flatMap(({ l }) => l.content);
    const sizes = lists.map(({ l }) => l.content.length);
    expect([Math.min(...sizes), Math.max(...sizes), items.length]).toEqual([2, 21, 262]);
    expect(count(items, (i) => typeof i === 'string')).toBe(255);
    const subheadings = items.filter((i) => i instanceof TextElement) as TextElement[];
    // The back reference \1 makes the closing tag match the opening one. Comparing with six trues
    // checks the number of sub-headings and the form of each in one step.
    expect(subheadings.map((s) => typeof s.content === 'string' && !s.highlight && /^<(b|h3)>.*<\/\1>$/.test(s.content))).toEqual(
      Array(6).fill(true),
    );
    const nested = lists.filter(({ l }) => l.content.some((i) => i instanceof ListElement));
    // The nested list is the last item of its bullet list, so no item of the parent follows it.
    expect(nested.map(({ t, l }) => [t.id, l.listType, l.content[l.content.length - 1] instanceof ListElement])).toEqual([
      [18, ListType.BULLET, true],
    ]);
    const inner = nested[0].l.content.at(-1) as ListElement;
    expect([inner.listType, inner.content.every((i) => typeof i === 'string'), inner.content.length]).toEqual([ListType.LETTER, true, 3]);
  });
});

describe('text contents', () => {
  const textElements = TOPICS.flatMap((t) =>
    deep(t)
      .filter((e) => e instanceof TextElement)
      .map((e) => ({ t, e: e as TextElement })),
  );
  // Entries are typed as possibly undefined because one array has a gap, which a later test pins.
  // Code reading these paragraphs has to allow for it.
  const arrays = textElements.filter(({ e }) => Array.isArray(e.content)).map(({ e }) => e.content as (string | undefined)[]);

  it('holds 1,221 paragraph arrays of 1, 2 or up to 14 paragraphs and 19 single strings', () => {
    // The three length groups cover everything, 1015 + 83 + 123 = 1221, so no array is empty. With
    // the 19 single strings this gives 1,240 texts, the 1,135 plain and 105 highlighted ones
    // counted above.
    expect(arrays).toHaveLength(1221);
    expect([count(arrays, (a) => a.length === 1), count(arrays, (a) => a.length === 2), count(arrays, (a) => a.length >= 3)]).toEqual([
      1015, 83, 123,
    ]);
    expect(Math.max(...arrays.map((a) => a.length))).toBe(14);
    // The 19 are made up of the 10 captions of chapter 'A', the 6 sub-headings inside lists and
    // the 3 section texts named in the next test.
    const singles = textElements.filter(({ e }) => typeof e.content === 'string');
    expect(singles).toHaveLength(19);
    expect(count(singles, ({ t }) => t.id === 'A')).toBe(10);
  });

  it.each([
    ['section 10 of chapter 7', 7, 10],
    ['section 4 of chapter 18', 18, 4],
    ['section 5 of chapter 24', 24, 5],
  ])('has a single-string text in %s', (_, id, section) => {
    expect(sections(topic(id))[section - 1].content.some((e) => e instanceof TextElement && typeof e.content === 'string')).toBe(true);
  });

  it('keeps the missing entry and the two empty strings', () => {
    const withHole = sections(topic(21))[0].content[2] as TextElement;
    const entries = withHole.content as (string | undefined)[];
    // The `in` test shows that index 1 is a true hole in a three-entry array, not a stored
    // undefined. `forEach` and `map` skip such a hole, while an index loop or `for...of` reads
    // undefined there.
    expect([entries.length, 1 in entries, entries[2]?.startsWith('<h3>')]).toEqual([3, false, true]);
    expect(
      sections(topic(8))[0].content.some(
        (e) => e instanceof TextElement && Array.isArray(e.content) && e.content.length === 1 && e.content[0] === '',
      ),
    ).toBe(true);
    expect(sections(topic(24))[4].content.some((e) => e instanceof TextElement && e.content === '')).toBe(true);
    expect(count(texts, (s) => s === '')).toBe(2);
  });

  it('gives every reference chapter text one citation paragraph', () => {
    for (const id of ['R', 'RC']) {
      const citations = directElements(topic(id));
      // The array check is needed beside the length, since a one-character string would have
      // length 1 as well.
      expect(citations.every((e) => e instanceof TextElement && !e.highlight && Array.isArray(e.content) && e.content.length === 1)).toBe(
        true,
      );
    }
  });
});

describe('strings and markup', () => {
  // Takes the name from opening and closing tags alike, so '</br>' yields 'br'. Names in capitals
  // are not recognised.
  const tagNames = (s: string) => [...s.matchAll(/<\/?([a-z][a-z0-9]*)[^>]*>/g)].map((m) => m[1]);

  it('holds 2,214 strings: 43 chapter titles, 166 section titles, 1,750 paragraphs, 255 items', () => {
    // The four kinds add up to 43 + 166 + 1750 + 255 = 2214, so no string has a kind beyond these.
    expect(strings).toHaveLength(2214);
    expect(['chapterTitle', 'sectionTitle', 'paragraph', 'item'].map((kind) => count(strings, (s) => s.kind === kind))).toEqual([
      43, 166, 1750, 255,
    ]);
  });

  it('is about 450,000 characters of text', () => {
    const length = texts.reduce((n, t) => n + t.length, 0);
    expect(length).toBeGreaterThan(400_000);
    expect(length).toBeLessThan(500_000);
  });

  // Counts strings, not tags: 73 strings contain a link although there are 76 links. The patterns
  // must stay without the g flag, because `test` would then carry its position over from one
  // string to the next.
  it.each([
    ['b', /<b>/, 260],
    ['i', /<i>/, 45],
    ['h3', /<h3>/, 38],
    ['a', /<a /, 73],
    ['</br>', /<\/br>/, 1],
  ])('%s stands in its number of strings', (_, pattern, expected) => {
    expect(count(texts, (s) => pattern.test(s))).toBe(expected);
  });

  it('uses no markup outside its subset and no character entities', () => {
    const tags = new Set(texts.flatMap(tagNames));
    expect([...tags].sort()).toEqual(['a', 'b', 'br', 'h3', 'i']);
    // 'br' is in the set above only through the closing form '</br>'; no opening or self-closing
    // break exists, so a parser for this data has to handle the closing form by itself.
    expect(count(texts, (s) => /<br\s*\/?>/.test(s))).toBe(0);
    expect(count(texts, (s) => /&[a-z#0-9]+;/i.test(s))).toBe(0);
    // Ampersands are literal characters here. All 36 strings that contain one belong to 'RC', and
    // none of them starts an entity.
    expect(strings.filter((s) => s.text.includes('&')).map((s) => s.topic.id)).toEqual(Array(36).fill('RC'));
  });

  it('sometimes splits a run of bold into adjacent elements', () => {
    expect(texts.some((s) => s.includes('</b><b>'))).toBe(true);
  });

  it('writes h3 only as a whole string: 34 paragraphs and 4 list sub-headings', () => {
    const h3 = strings.filter((s) => s.text.includes('<h3>'));
    // The content may not contain another tag, so a heading can be recognised and stripped as a
    // whole string without parsing inside it.
    expect(h3.every((s) => /^<h3>[^<]*<\/h3>$/.test(s.text))).toBe(true);
    const itemTexts = TOPICS.flatMap((t) =>
      deep(t)
        .filter((e) => e instanceof ListElement)
        .flatMap((l) => (l as ListElement).content),
    )
      .filter((i) => i instanceof TextElement)
      .flatMap(elementStrings);
    expect(count(itemTexts, (s) => s.startsWith('<h3>'))).toBe(4);
  });

  it('has 76 links in 73 strings, 58 in single and 18 in double quotes, with plain absolute addresses', () => {
    const links = texts.flatMap((s) => [...s.matchAll(/<a ([^>]*)>([^<]*)<\/a>/g)]);
    expect(links).toHaveLength(76);
    // The full pattern and the bare opening tag both occur 76 times, which proves that every link
    // is closed and has no further tag inside its text.
    expect(occurrences(texts, /<a /g)).toBe(76);
    const attributes = links.map((l) => l[1]);
    // The quote forms add up to 58 + 18 = 76, so `href` is the only attribute of every link. The
    // character class leaves out capitals, query strings and fragments, so an address with one of
    // these would change the count.
    expect(count(attributes, (a) => /^href='https?:\/\/[a-z0-9./-]+'$/.test(a))).toBe(58);
    expect(count(attributes, (a) => /^href="https?:\/\/[a-z0-9./-]+"$/.test(a))).toBe(18);
    const linked = (id: string) => count(strings, (s) => s.topic.id === id && s.text.includes('<a '));
    expect([linked('R'), linked('RC'), linked('A')]).toEqual([21, 14, 2]);
    // Counts strings with an address that is not part of a link: the first group rules out a
    // preceding quote, as in an `href`, and the lookahead rules out text that runs straight into a
    // closing link tag.
    expect(count(strings, (s) => (s.topic.id === 'R' || s.topic.id === 'RC') && /(^|[^'"])https?:\/\/(?![^<]*<\/a>)/.test(s.text))).toBe(3);
  });

  it('closes chapter 1 with three "</br>" breaks in one paragraph', () => {
    const paragraph = strings.find((s) => s.text.includes('</br>'))!;
    expect([paragraph.topic.id, occurrences([paragraph.text], /<\/br>/g)]).toEqual([1, 3]);
  });

  // These patterns carry the g flag because occurrences are summed here. The ligature row counts
  // each ligature followed by a blank, while the 505 in the characters suite counts strings that
  // hold any ligature.
  it.each([
    ['less-than signs before a digit', /<\d/g, 19],
    ['en dashes', /–/g, 376],
    ['ligatures split by a blank', /[ﬀﬁﬂﬃ] /g, 199],
  ])('has its %s', (_, pattern, expected) => {
    expect(occurrences(texts, pattern)).toBe(expected);
  });

  it('writes bullet lines and numbered paragraphs into ordinary paragraphs', () => {
    const paragraphs = strings.filter((s) => s.kind === 'paragraph');
    expect(count(paragraphs, (s) => s.text.startsWith('<b>›</b>'))).toBe(20);
    // The marker is a bold '>' with either no blank or exactly three inside the tag, then up to
    // four blanks before the text. Both '<b>></b> x' and '<b>>   </b>x' match; one blank inside
    // the tag would not.
    expect(count(paragraphs, (s) => /^<b>>( {3})?<\/b> {0,4}\S/.test(s.text))).toBe(37);
    const numbered = paragraphs.filter((s) => /^\d+\. /.test(s.text)).map((s) => `${s.topic.id}:${s.text.slice(0, 3)}`);
    expect(numbered).toEqual(['9:1. ', '9:2. ', '22:1. ', '22:2. ', '22:3. ', '22:4. ']);
    // The array of eight paragraphs alternates headings and text: positions 0, 2, 4 and 6 are the
    // four numbered headings of chapter 22 found just above.
    const lead = (sections(topic(22))[0].content.find((e) => Array.isArray(e.content) && e.content.length === 8) as TextElement)
      .content as string[];
    expect(lead.filter((_, i) => i % 2 === 0).every((p) => /^\d\. <b>[^<]+<\/b>$/.test(p))).toBe(true);
  });
});

describe('characters', () => {
  // A string is included when composing its accents changes it. NFC leaves ligature letters alone,
  // so those do not put a string in this list. Comparing or searching such texts needs both sides
  // normalised first.
  const decomposed = strings.filter((s) => s.text.normalize('NFC') !== s.text);

  it('writes 148 strings with combining marks, 27 of them chapter titles and 18 section titles', () => {
    expect(decomposed).toHaveLength(148);
    expect(count(decomposed, (s) => s.kind === 'chapterTitle')).toBe(27);
    expect(count(decomposed, (s) => s.kind === 'sectionTitle')).toBe(18);
    const accentedTitles = TOPICS.filter((t) => /[^\x00-\x7f]/.test(t.title));
    expect(accentedTitles).toHaveLength(29);
    // Of the 29 titles with characters beyond ASCII, 27 are decomposed and these two are already
    // composed, so the two spellings of an accent exist side by side in the data.
    expect(accentedTitles.filter((t) => t.title.normalize('NFC') === t.title).map((t) => t.title)).toEqual([
      'REFERÊNCIAS',
      'REFERÊNCIAS POR CAPÍTULOS',
    ]);
  });

  it.each([
    ['hold ligature letters', (s: string) => /[ﬀﬁﬂﬃ]/.test(s), 505],
    ['end in a blank', (s: string) => s.endsWith(' '), 330],
    ['begin with a blank', (s: string) => s.startsWith(' '), 4],
    ['hold a line feed', (s: string) => s.includes('\n'), 1],
    ['hold a tab, a non-breaking space or a soft hyphen', (s: string) => /[\t\u00a0\u00ad]/.test(s), 0],
  ])('has strings that %s', (_, test, expected) => {
    expect(count(texts, test)).toBe(expected);
  });

  it('splits 60 words after "Th" in chapter "RC" only', () => {
    expect(strings.filter((s) => /Th [a-z]/.test(s.text)).map((s) => s.topic.id)).toEqual(Array(60).fill('RC'));
    // 60 strings and 60 occurrences mean exactly one split per string.
    expect(occurrences(texts, /Th [a-z]/g)).toBe(60);
  });

  it('puts the line feed just before a link', () => {
    expect(texts.find((s) => s.includes('\n'))).toMatch(/\n<a href=/);
  });

  it('uses typographic signs', () => {
    for (const sign of ['≥', '≤', '²', '³', 'º', 'ª', '“', '”']) expect(texts.some((s) => s.includes(sign))).toBe(true);
  });
});

describe('titles', () => {
  // 'RC' is left out because its section titles follow another pattern. That leaves 166 - 20 = 146
  // titles, the 109 + 37 counted below.
  const sectionTitles = TOPICS.filter((t) => t.id !== 'RC').flatMap((t) => sections(t).map((s) => ({ t, title: s.title })));

  it('writes chapter titles in capitals, with an italic word only in chapter 13', () => {
    // The italic tags are removed first, because upper-casing would turn <i> into <I> and make the
    // comparison fail.
    for (const t of TOPICS) expect(t.title.replace(/<\/?i>/g, '')).toBe(t.title.replace(/<\/?i>/g, '').toUpperCase());
    expect(TOPICS.filter((t) => t.title.includes('<')).map((t) => t.id)).toEqual([13]);
    expect(sectionTitles.filter((s) => s.title.includes('<i>')).map((s) => s.t.id)).toEqual([13, 13]);
  });

  it('opens every section title with its chapter number, then one or two blanks', () => {
    const blanks = sectionTitles.map(({ t, title }) => {
      // The chapter number is followed by one or two further numbers and then one or two blanks; a
      // third blank would prevent the match. The number in a title need not equal the section id:
      // section 2 of chapter 8 is titled 8.1.1.
      const match = /^(\d+)\.\d+(\.\d+)?( {1,2})\S/.exec(title);
      expect(match?.[1]).toBe(String(t.id));
      return match![3].length;
    });
    expect([count(blanks, (b) => b === 1), count(blanks, (b) => b === 2)]).toEqual([109, 37]);
    expect(sections(topic(8))[1].title.startsWith('8.1.1 ')).toBe(true);
  });

  it('lists the references of chapter "RC" by chapter, with 11.4 in second place', () => {
    const rc = sections(topic('RC'));
    // `idTopic` is a label here and not always a chapter id: 11.4 points to an item within chapter
    // 11, so looking it up among the chapters finds nothing.
    expect(rc.map((s) => s.idTopic)).toEqual([5, 11.4, 14, 17, 18, 19, 20, 22, 23, 28, 29, 31, 32, 34, 35, 36, 37, 38, 39, 40]);
    expect(rc.map((s) => s.title)).toEqual(rc.map((s, i) => (i === 1 ? 'Item 11.4' : `Capítulo ${s.idTopic}`)));
    const sizes = rc.map((s) => s.content.length);
    expect([Math.min(...sizes), Math.max(...sizes)]).toEqual([4, 79]);
  });
});

describe('placements', () => {
  // Gives one array per section, empty ones included, so the position in the result is the section
  // number minus 1. [[], [20], [], [8]] puts figure 20 in section 2 and figure 8 in section 4.
  const sectionRefs = (id: number, type: string) =>
    sections(topic(id)).map((s) =>
      s.content.filter((e) => e instanceof ReferenceElement && e.type === type).map((e) => (e as ReferenceElement).id),
    );
  // Direct elements are enough, because the form counts show that all 105 highlighted texts stand
  // directly in a chapter or section.
  const boxes = TOPICS.flatMap((t) =>
    directElements(t)
      .filter((e) => e instanceof TextElement && e.highlight)
      .map((e) => ({ t, box: (e as TextElement).content as string[] })),
  );

  it.each([
    ['the photographs in sections 1 and 4 of chapter 18', 18, [[100, 200, 300], [], [], [400, 500, 600, 700, 800], []]],
    ['figure 6 in section 5 of chapter 17', 17, [[], [], [], [], [6], []]],
    ['figures 20 and 8 in sections 2 and 4 of chapter 21', 21, [[], [20], [], [8]]],
  ])('puts %s', (_, id, expected) => {
    expect(sectionRefs(id, ElementType.FIGURE)).toEqual(expected);
  });

  it('keeps 100 boxes to one paragraph, and opens two with a bold caption over bullet lines', () => {
    expect(count(boxes, ({ box }) => box.length === 1)).toBe(100);
    // Of the five boxes with more than one paragraph, only two start with a bold caption in
    // capitals; the length test keeps out a one-paragraph box made of such a caption alone.
    const captioned = boxes.filter(({ box }) => /^<b>[A-ZÀ-Ú ]+<\/b>$/.test(box[0]) && box.length > 1);
    expect(captioned.map(({ t }) => t.id)).toEqual([11, 24]);
    for (const { box } of captioned) expect(box.slice(1).every((p) => p === 'ou' || /^<b>(›|>)/.test(p))).toBe(true);
    // Index 3 puts 'ou' after the caption and two bullet lines, as a paragraph of its own.
    expect(captioned[0].box.indexOf('ou')).toBe(3);
  });

  it('types "ou" at the end of the items of five lists, once in bold', () => {
    const lists = TOPICS.flatMap(deep).filter((e) => e instanceof ListElement && !e.addOr) as ListElement[];
    // The last item is left out because nothing follows it to be joined by "ou". Every list has at
    // least two items, so the shortened array is never empty and `every` cannot pass by default.
    // One trailing blank is allowed after the word.
    const typed = lists.filter((l) => l.content.slice(0, -1).every((i) => typeof i === 'string' && /( ou|<b>ou<\/b>)\s?$/.test(i)));
    expect(typed).toHaveLength(5);
    expect(count(typed, (l) => (l.content[0] as string).includes('<b>ou</b>'))).toBe(1);
  });

  it('letters the sub-headings of the lettered list of chapter 18', () => {
    // Chapter 18 has two lettered lists, and the nested one holds only strings, so asking for a
    // text item selects the outer one.
    const lettered = deep(topic(18)).find(
      (e) => e instanceof ListElement && e.content.some((i) => i instanceof TextElement),
    ) as ListElement;
    expect(lettered.listType).toBe(ListType.LETTER);
    const headings = lettered.content.filter((i) => i instanceof TextElement).map((i) => (i as TextElement).content as string);
    expect(headings.map((h) => h.slice(0, 6))).toEqual(['<b>A. ', '<b>B. ']);
  });

  it('orders the citations of each "RC" section mostly by their first word', () => {
    // After slice(1) the index i points to the element before `e`, so each pair holds neighbouring
    // citations. The 461 citations in 20 sections give 461 - 20 = 441 pairs, and pairs never cross
    // a section boundary.
    const pairs = sections(topic('RC')).flatMap((s) =>
      s.content.slice(1).map((e, i) => [elementStrings(s.content[i])[0], elementStrings(e)[0]]),
    );
    const ordered = count(pairs, ([a, b]) => a.localeCompare(b, 'pt') <= 0);
    // More than 95% of 441 means at least 419 ordered pairs, while the next line requires at least
    // one that is not. Sorting the citations at display time would therefore change their order.
    expect(ordered / pairs.length).toBeGreaterThan(0.95);
    expect(ordered).toBeLessThan(pairs.length);
  });
});

describe('annexes', () => {
  const annex = topic('A').content;

  it('puts captions before the boards and closes with the last annex', () => {
    // Reduces each element to a short label so that the whole order can be read as one list. A
    // text with a string content is labelled 'caption' before its highlight is looked at;
    // otherwise the number gives the paragraphs, so 'box1' is a highlighted text with one.
    const shape = annex.map((e) => {
      if (e instanceof ReferenceElement) return `B${e.id}`;
      if (e instanceof ListElement) return `list${e.content.length}`;
      const t = e as TextElement;
      return typeof t.content === 'string' ? 'caption' : `${t.highlight ? 'box' : 'text'}${t.content.length}`;
    });
    expect(shape).toEqual([
      'caption',
      'B100',
      'caption',
      'text3',
      'B200',
      'caption',
      'B210',
      'caption',
      'B220',
      'caption',
      'B230',
      'caption',
      'B240',
      'caption',
      'B250',
      'caption',
      'B260',
      'caption',
      'B300',
      'caption',
      'B400',
      'B410',
      'B420',
      'text1',
      'text2',
      'box1',
      'box1',
      'list8',
    ]);
  });

  it('writes captions wholly bold and gives each box a link', () => {
    const captions = annex.filter((e) => e instanceof TextElement && typeof e.content === 'string').map((e) => e.content as string);
    expect(captions.every((c) => /^<b>[^<]+<\/b>$/.test(c))).toBe(true);
    // Element 3 is the 'text3' just before board 200, and its third paragraph has the same bold
    // form as a caption although it sits in an array.
    expect(((annex[3] as TextElement).content as string[])[2]).toMatch(/^<b>[^<]+<\/b>$/);
    expect(
      annex.filter((e) => e instanceof TextElement && e.highlight).every((e) => elementStrings(e as TextElement)[0].includes('<a ')),
    ).toBe(true);
  });
});

describe('board and figure catalogues', () => {
  it('has 83 boards in ascending id order with their titles', () => {
    const annexTitles: Record<number, string> = { 100: 'Anexo A', 200: 'Anexo B', 300: 'Anexo C', 400: 'Anexo D' };
    expect(BOARDS.map((b) => b.id)).toEqual([...range(1, 70), 80, 100, 200, ...range(210, 260, 10), 300, 400, 410, 420]);
    for (const b of BOARDS) {
      expect(Object.keys(b)).toEqual(['id', 'title', 'description', 'source']);
      expect(b.source).toBe('');
      // Titles follow three rules by id: up to 70 they are built from the number, 80 stands alone,
      // and from 100 they come from the map. Boards such as 210 or 410 are not in the map and take
      // the fallback.
      if (b.id <= 70) expect(b.title).toBe(`Quadro ${b.id}`);
      else if (b.id === 80) expect([b.title.split(' ').length, b.description]).toEqual([2, '']);
      else expect(b.title).toBe(annexTitles[b.id] ?? '');
    }
  });

  it('has one-line plain captions of up to 132 characters, with the signs the document uses', () => {
    const captions = BOARDS.map((b) => b.description);
    expect(Math.max(...captions.map((c) => c.length))).toBe(132);
    // An angle bracket may be followed only by a digit or the end of the caption, so '<5' passes
    // and a tag such as '<b>' fails. Captions can thus be shown as plain text, but the sign must
    // be kept.
    expect(captions.every((c) => c.normalize('NFC') === c && !/[<>]\D|\n/.test(c))).toBe(true);
    expect(count(captions, (c) => c.includes('≥'))).toBe(2);
    expect(BOARDS.filter((b) => /<\d/.test(b.description)).map((b) => b.id)).toEqual([17]);
    const annexCaptions = BOARDS.filter((b) => b.id >= 100).map((b) => b.description);
    // Counts every copy of a repeated caption. Since pairs would give an even number, 3 means that
    // a single caption is shared by three annex boards.
    expect(annexCaptions.filter((c) => count(annexCaptions, (o) => o === c) > 1)).toHaveLength(3);
  });

  it('has 19 figures: 11 numbered ones and 8 photographs', () => {
    expect(FIGURES.map((f) => [f.id, f.title])).toEqual([
      ...[1, 2, 3, 4, 5, 7, 8, 9, 10, 11, 12].map((id) => [id, `Figura ${id}`]),
      [100, 'Foto A, B e C'],
      [200, 'Foto D'],
      [300, 'Fotos E e F'],
      [400, 'Foto G'],
      [500, 'Foto H'],
      [600, 'Foto I'],
      [700, 'Foto J'],
      [800, 'Foto K'],
    ]);
    for (const f of FIGURES)
      expect([Object.keys(f), f.source, f.ext, f.description.length > 0]).toEqual([
        ['id', 'title', 'description', 'source', 'ext'],
        '',
        'png',
        true,
      ]);
    expect(Math.max(...FIGURES.map((f) => f.description.length))).toBe(158);
  });

  it('references every board once and the figures 1 to 12, 20 and 100 to 800', () => {
    const boards = TOPICS.flatMap((t) => references(t, ElementType.BOARD));
    // The copy keeps `sort` from reordering the collected ids, and the comparator is needed
    // because the default order is textual and would put 100 before 20. Equality with the
    // catalogue shows that no board is missing, unknown or referenced twice.
    expect([...boards].sort((a, b) => a - b)).toEqual(BOARDS.map((b) => b.id));
    const figures = TOPICS.flatMap((t) => references(t, ElementType.FIGURE));
    expect([...figures].sort((a, b) => a - b)).toEqual([...range(1, 12), 20, ...range(100, 800, 100)]);
    // Figures 6 and 20 are referenced but have no catalogue entry, so a lookup by id has to cope
    // with finding nothing.
    expect(figures.filter((id) => !FIGURES.some((f) => f.id === id))).toEqual([6, 20]);
  });
});

describe('table catalogue', () => {
  // id, title, caption empty, header cells, cells per body row
  const shapes: [number, string, boolean, number, number[]][] = [
    ...[1, 4, 5, 6, 7].map((id): [number, string, boolean, number, number[]] => [id, `Tabela ${id}`, false, 1, [5, 5, 5]]),
    [101, 'Quadro 1', true, 1, [1]],
    [102, 'Quadro 2', true, 1, [1]],
    [103, 'Quadro 3', false, 4, [4, 4, 4, 4]],
    [104, 'Quadro 4', false, 0, [2, 2, 2]],
    [105, 'Tabela 5', false, 2, [2, 2, 2, 2, 1]],
    [106, 'Quadro 6', false, 2, [2, 2, 2, 2, 2, 1]],
    [107, 'Quadro 7', false, 0, Array(9).fill(2)],
    [140, 'Quadro 40', false, 3, [3, 2, 3, 1]],
    [141, 'Quadro 41', true, 2, [2, 2]],
    [142, 'Quadro 42', false, 4, Array(11).fill(4)],
    [143, 'Quadro 43', false, 4, Array(13).fill(4)],
  ];
  // Without ids the body cells of all tables come back in one flat array; header cells are never
  // included.
  const cells = (ids?: number[]) => TABLES.filter((t) => !ids || ids.includes(t.id)).flatMap((t) => t.content.lines.flat());
  // Writes each span as table:row:cell:size with body rows and cells counted from 0, so
  // '105:4:0:2' is the first cell of the fifth row of table 105, two columns wide.
  const spans = (key: 'rowspan' | 'colspan') =>
    TABLES.flatMap((t) => t.content.lines.flatMap((row, r) => row.flatMap((c, i) => (c[key] ? [`${t.id}:${r}:${i}:${c[key]}`] : []))));

  it.each(shapes)('table %i is "%s" with its shape', (id, title, emptyCaption, headers, rowWidths) => {
    const table = TABLES.find((t) => t.id === id)!;
    expect(Object.keys(table)).toEqual(['id', 'title', 'description', 'source', 'content']);
    expect([table.title, table.description === '', table.source]).toEqual([title, emptyCaption, '']);
    expect(table.content.headers).toHaveLength(headers);
    // Widths count written cells, not columns. In table 140 the second row has 2 cells because the
    // first cell of the row above spans both rows, and the final 1 of table 105 is a cell across
    // two columns.
    expect(table.content.lines.map((row) => row.length)).toEqual(rowWidths);
  });

  it('holds 16 tables, each id once, with 28 header cells, 74 rows and 246 body cells', () => {
    expect(TABLES.map((t) => t.id)).toEqual(shapes.map((s) => s[0]).sort((a, b) => a - b));
    expect(TABLES.reduce((n, t) => n + t.content.headers.length, 0)).toBe(28);
    expect(TABLES.reduce((n, t) => n + t.content.lines.length, 0)).toBe(74);
    expect(cells()).toHaveLength(246);
    expect(Math.max(...TABLES.map((t) => t.description.length))).toBe(132);
  });

  it('spans rows and columns only where the tables do', () => {
    // parseInt stops at the colon, so entries are ordered by table id; the sort is stable and
    // keeps the two cells of one table in order.
    expect(spans('rowspan')).toEqual(
      [...[1, 4, 5, 6, 7].flatMap((id) => [`${id}:2:0:4`, `${id}:2:1:4`]), '140:0:0:2'].sort((a, b) => parseInt(a) - parseInt(b)),
    );
    expect(spans('colspan')).toEqual(['105:4:0:2', '106:5:0:2']);
    expect(TABLES.flatMap((t) => t.content.headers).some((h: TableCell) => h.rowspan || h.colspan)).toBe(false);
  });

  it('shares one body object among the tables below 100, with combining marks in its header and two cells', () => {
    const series = TABLES.filter((t) => t.id < 100);
    // `toBe` checks identity: the five tables point to the same object, so changing a cell through
    // one of them changes it in all five.
    for (const t of series) expect(t.content).toBe(series[0].content);
    const content = series[0].content;
    expect(content.headers[0].content.normalize('NFC')).not.toBe(content.headers[0].content);
    expect(count(content.lines.flat(), (c) => c.content.normalize('NFC') !== c.content)).toBe(2);
  });

  it('writes header cells as plain text and body cells in the document markup', () => {
    expect(TABLES.flatMap((t) => t.content.headers).every((h) => !/[<>&]/.test(h.content))).toBe(true);
    const body = cells()
      .map((c) => c.content)
      .join(' ');
    for (const tag of [
      '<p align=',
      '<br>',
      '<ul>',
      '<li>',
      '<strong>',
      '<em>',
      '<u>',
      '<sup>',
      '<small>',
      '<div',
      '&nbsp;',
      '&lt;',
      '&gt;',
    ])
      expect(body).toContain(tag);
    expect(count(cells(), (c) => /^\s*\n|\n\s*$/.test(c.content))).toBeGreaterThan(0);
  });

  it('keeps the irregular cells of tables 104 and 140', () => {
    expect(count(cells([104]), (c) => c.content.endsWith('</td>'))).toBe(2);
    // Matches inline styles with a doubled semicolon, a property without a value, or a last
    // declaration that ends in a letter with no semicolon after it. The tables are kept as
    // written, so a style parser has to accept these forms.
    expect(count(cells([140]), (c) => /<div style="[^"]*(;;|:;|:")/.test(c.content) || /<div style="[^"]*[a-z]"/.test(c.content))).toBe(2);
    expect(cells([140]).some((c) => c.content.includes('&lt;'))).toBe(true);
  });
});

describe('chapter index', () => {
  // Each pair is the first and last chapter, both included, of a group whose numbering starts
  // again at 1. Together the seven runs cover chapters 1 to 40 without a gap.
  const runs: [number, number][] = [
    [1, 1],
    [2, 4],
    [5, 7],
    [8, 16],
    [17, 23],
    [24, 33],
    [34, 40],
  ];
  // Tags are removed before composing, which leaves text that can be compared with the plain index
  // titles.
  const composed = (html: string) => html.replace(/<[^>]+>/g, '').normalize('NFC');

  it('has an entry for each chapter, with the same ids in the same order', () => {
    expect(TOPIC_INDEX.map((e) => e.id)).toEqual(TOPICS.map((t) => t.id));
  });

  it('numbers the chapters within their runs', () => {
    // Chapter 5 opens the third run and gets 5 - 5 + 1 = 1; chapter 33 gets 33 - 24 + 1 = 10, the
    // only run long enough to reach 10. The numbers are strings, and the same one recurs across
    // runs, so they cannot serve as ids.
    const expected = runs.flatMap(([from, to]) => range(from, to).map((id) => String(id - from + 1)));
    expect(TOPIC_INDEX.map((e) => e.topicNumber)).toEqual([...expected, undefined, undefined, undefined]);
    expect(count(TOPIC_INDEX, (e) => e.topicNumber === '1')).toBe(7);
    expect(TOPIC_INDEX.filter((e) => e.topicNumber === '10').map((e) => e.id)).toEqual([33]);
    // Only the first five chapter records carry a number of their own; for chapters 6 to 40 the
    // number is found in the index alone.
    expect(TOPICS.filter((t) => t.topicNumber).map((t) => [t.id, t.topicNumber])).toEqual(
      TOPIC_INDEX.slice(0, 5).map((e) => [e.id, e.topicNumber]),
    );
    for (const e of TOPIC_INDEX) expect(Object.keys(e)).toEqual(['id', ...(e.topicNumber ? ['topicNumber'] : []), 'title']);
  });

  it('titles each entry plainly: the chapter title without tags, composed, except for "RC"', () => {
    for (const [i, e] of TOPIC_INDEX.entries()) {
      expect(e.title.length).toBeGreaterThanOrEqual(6);
      expect(e.title.length).toBeLessThanOrEqual(72);
      expect(e.title).toBe(e.title.trim().toUpperCase().normalize('NFC'));
      expect(e.title).not.toMatch(/[<>&]/);
      // Entries are paired with chapters by position, which relies on the equal order checked
      // above. 'RC' is exempt because its index title ends in the singular 'CAPÍTULO' and the
      // chapter's own title in the plural.
      if (e.id !== 'RC') expect(e.title).toBe(composed(TOPICS[i].title));
    }
    expect(TOPIC_INDEX.slice(-3).map((e) => e.title)).toEqual(['REFERÊNCIAS', 'REFERÊNCIAS POR CAPÍTULO', 'ANEXOS']);
    expect(Math.min(...TOPIC_INDEX.map((e) => e.title.length))).toBe(6);
    expect(Math.max(...TOPIC_INDEX.map((e) => e.title.length))).toBe(72);
  });
});
