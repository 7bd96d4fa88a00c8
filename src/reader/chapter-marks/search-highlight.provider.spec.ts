/*
 * Runs the search marker over a small sample chapter and checks the record it rewrites in place,
 * the boolean it answers, its match count and the marked heading copies. The sample mixes plain
 * strings, arrays, nested lists, containers, links and sections, so a run has to reach text at
 * several depths. Since marking changes the chapter itself, expected values come from a newly
 * built chapter or from a clone taken beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { ContainerElement, ListElement, ReferenceElement, TextElement } from '../../content/content-elements';
import { ElementType, ListType } from '../../content/element-types';
import type { Topic } from '../../content/records';
import { forEachChapterString } from '../../content/content-strings';
import { SearchHighlightProvider } from './search-highlight.provider';

const text = (content: TextElement['content']) => new TextElement(ElementType.TEXT, content);
const list = (...items: ListElement['content']) => new ListElement(ElementType.LIST, ListType.BULLET, items);

/**
 * Returns new objects on each call, because a run writes into the chapter it is given. Tests
 * address the content by position: 1 is the array with a missing item, 4 the reference element, 5
 * the links, 6 the empty string.
 */
function chapter(): Topic {
  return {
    id: 'RC',
    title: 'Ação e <i>tuberculose</i>',
    content: [
      text('A <b>Tuberculose</b> (TB) pede 2.5 mg, não 205 nem 2,5; 5 * 2 [ref] a\\b'),
      text(['<h3>Ação</h3>infecção', undefined, '']),
      list('item ação', text('sub tuberculose'), list('aninhada TARV')),
      new ContainerElement(ElementType.CONTAINER, [text('caixa TARV')]),
      new ReferenceElement(ElementType.BOARD, 3),
      text(`ver <a href='https://who.int/tarv'>site</a> e <a href="https://x.org/tarv">tarv</a>`),
      text(''),
    ],
    subTopics: [
      { id: 1, idTopic: 0, title: 'Seção TARV', content: [text('seção sobre tarv')] },
      { id: 2, idTopic: 0, title: 'Vazia', content: [] },
    ],
  };
}

/**
 * Collects the content strings in chapter order; titles are not visited, and missing items are
 * skipped.
 */
function contentStrings(topic: Topic): string[] {
  const strings: string[] = [];
  forEachChapterString(topic, (value) => {
    if (typeof value === 'string') strings.push(value);
  });
  return strings;
}

/**
 * A match that crosses a tag shows up here as two texts, one per mark.
 */
function markedTexts(topic: Topic): string[] {
  return contentStrings(topic).flatMap((value) => [...value.matchAll(/<mark>(.*?)<\/mark>/g)].map((found) => found[1]));
}

describe('SearchHighlightProvider', () => {
  let highlight: SearchHighlightProvider;
  let topic: Topic;

  beforeEach(() => {
    highlight = TestBed.inject(SearchHighlightProvider);
    topic = chapter();
  });

  // Terms with regex signs must be taken literally: "2.5" finds neither "205" nor "2,5". The terms
  // with an empty list occur in tags or addresses alone, and in no heading, which would also make
  // the run answer true. For "b", three hits come from the first text, two from "sub tuberculose"
  // and one from "sobre".
  it.each([
    // term, the texts that end up inside marks, in chapter order
    ['tuberculose', ['Tuberculose', 'tuberculose']],
    ['TARV', ['TARV', 'TARV', 'tarv', 'tarv']],
    ['ação', ['Ação', 'ação']],
    ['AÇÃO', ['Ação', 'ação']],
    ['*', ['*']],
    ['(', ['(']],
    ['[', ['[']],
    ['\\', ['\\']],
    ['2.5', ['2.5']],
    ['who', []],
    ['h3', []],
    ['href', []],
    ['b', ['b', 'B', 'b', 'b', 'b', 'b']],
  ])('marks "%s" around exactly %j', (term, marked) => {
    // Taken from a second chapter, since the run below rewrites the strings of the first.
    const original = contentStrings(chapter());
    expect(highlight.executeTopicSearch(term, topic)).toBe(marked.length > 0);
    expect(markedTexts(topic)).toEqual(marked);
    // Marks sit only between tags: taking them out gives back each string as it was.
    expect(contentStrings(topic).map((value) => value.replace(/<\/?mark>/g, ''))).toEqual(original);
  });

  it('keeps link addresses clean while marking the link text, in either quote style', () => {
    // The term also stands in both addresses, but there it is part of a tag, which is copied
    // unchanged.
    highlight.executeTopicSearch('tarv', topic);
    expect(topic.content[5]).toEqual(
      text(`ver <a href='https://who.int/tarv'>site</a> e <a href="https://x.org/tarv"><mark>tarv</mark></a>`),
    );
  });

  it('leaves titles, reference elements, missing items and empty strings alone', () => {
    // "infec" occurs in one array item, so its neighbours, a missing item and an empty string,
    // show that the array keeps its shape.
    highlight.executeTopicSearch('infec', topic);
    const untouched = chapter();
    expect(topic.title).toBe(untouched.title);
    expect(topic.subTopics![0].title).toBe(untouched.subTopics![0].title);
    expect(topic.content[4]).toEqual(untouched.content[4]);
    expect((topic.content[1] as TextElement).content).toEqual(['<h3>Ação</h3><mark>infec</mark>ção', undefined, '']);
    expect((topic.content[6] as TextElement).content).toBe('');
  });

  it('restores every string exactly after marking, marking again and clearing', () => {
    const untouched = chapter();
    highlight.executeTopicSearch('tuberculose', topic);
    // A deep copy is needed here: a plain reference would change along with the next run. The
    // clone loses its classes, which toEqual does not compare.
    const once = structuredClone(topic);
    highlight.executeTopicSearch('tuberculose', topic);
    // The second run first puts the original strings back, so marks are not nested inside marks.
    expect(topic).toEqual(once);
    highlight.executeTopicSearch('tarv', topic);
    expect(markedTexts(topic)).toEqual(['TARV', 'TARV', 'tarv', 'tarv']);
    highlight.clearMarks(topic);
    expect(topic).toEqual(untouched);
  });

  it('takes out marks it did not write itself, and re-marks such strings cleanly', () => {
    topic.content = [text('a <mark>TARV</mark> e <MARK>b</MARK>')];
    // No run has touched this chapter, so there is no record to restore from and clearing walks
    // all its strings instead, stripping the tags in either letter case.
    highlight.clearMarks(topic);
    expect(topic.content).toEqual([text('a TARV e b')]);
    topic.content = [text('a <mark>TARV</mark> e tarv')];
    // The record kept for this string is its text without the foreign mark, which is why the
    // clearing below yields plain text and not the string as it was assigned.
    highlight.executeTopicSearch('tarv', topic);
    expect(topic.content).toEqual([text('a <mark>TARV</mark> e <mark>tarv</mark>')]);
    highlight.clearMarks(topic);
    expect(topic.content).toEqual([text('a TARV e tarv')]);
    topic.content = [text('a <mark>b</mark>')];
    // Even without a match the old mark goes: the string is rewritten to its unmarked form.
    expect(highlight.executeTopicSearch('zidovudina', topic)).toBe(false);
    expect(topic.content).toEqual([text('a b')]);
  });

  it('answers false for a run that finds nothing, after one that found something', () => {
    expect(highlight.executeTopicSearch('tarv', topic)).toBe(true);
    // The found flag belongs to the service, not to a chapter, so it must be reset at the start of
    // a run. The next call repeats this on the chapter that still holds marks and must also remove
    // them.
    expect(highlight.executeTopicSearch('zidovudina', chapter())).toBe(false);
    expect(highlight.executeTopicSearch('zidovudina', topic)).toBe(false);
    expect(markedTexts(topic)).toEqual([]);
  });

  it.each(['', '   ', '\t', null, undefined])('does not search for the blank term %j and clears earlier marks', (term) => {
    highlight.executeTopicSearch('tarv', topic);
    // A blank term yields no pattern, and the run then does nothing but clear.
    expect(highlight.executeTopicSearch(term, topic)).toBe(false);
    expect(topic).toEqual(chapter());
  });

  it('marks a term over any run of blanks the text writes, and never across a line-breaking tag', () => {
    // Three ways to write the blank: two spaces, a reference and a no-break space after a closing
    // tag. The last match crosses that tag, so it gets two marks. The br counts as a line break,
    // which a blank in the term does not match.
    topic.content = [text('7.1  Roteiro, 7.1&nbsp;roteiro, <b>7.1</b>\u00a0ROTEIRO'), text('7.1<br>Roteiro')];
    // Without sections, the collected strings are just the two texts above.
    topic.subTopics = [];
    expect(highlight.executeTopicSearch('7.1 Roteiro', topic)).toBe(true);
    expect(contentStrings(topic)).toEqual([
      '<mark>7.1  Roteiro</mark>, <mark>7.1&nbsp;roteiro</mark>, <b><mark>7.1</mark></b><mark>\u00a0ROTEIRO</mark>',
      '7.1<br>Roteiro',
    ]);
  });

  it('marks accents and ligatures however the term and the text write them, around the whole characters', () => {
    // The same word with its cedilla and tilde as separate combining characters, so it is two
    // characters longer than "infecção".
    const decomposed = 'infecc\u0327a\u0303o';
    topic.content = [text(`${decomposed} e infecção`), text(['ﬂuxo de ﬁbrose', 'fluxo'])];
    topic.subTopics = [];
    // Folding drops accents and case on both sides, so all three terms find both spellings, and
    // each mark keeps the spelling of the text.
    for (const term of ['infecção', decomposed, 'INFECCAO']) {
      expect(highlight.executeTopicSearch(term, topic)).toBe(true);
      expect(markedTexts(topic)).toEqual([decomposed, 'infecção']);
    }
    highlight.executeTopicSearch('fluxo', topic);
    // The ligature is one character standing for "fl", so the mark has to start before it.
    expect(markedTexts(topic)).toEqual(['ﬂuxo', 'fluxo']);
  });

  it('counts how often the term occurs in the text shown, not the marks written: across a tag once, in a ligature per letter', () => {
    topic.title = 'Cada <b>capítulo</b>';
    topic.content = [text(['Cada <b>capítulo</b> detalha', 'eﬀeito']), text('Cada capítulo')];
    topic.subTopics = [];
    // "Cada capítulo" occurs in the title and in two texts: 3 hits, though the tags split two of
    // them and 5 marks are written. "f" is found twice inside one ligature under a single mark.
    for (const [term, count] of [
      ['Cada capítulo', 3],
      ['f', 2],
      ['xyzzy', 0],
    ] as const) {
      highlight.executeTopicSearch(term, topic);
      expect(highlight.matchCount, term).toBe(count);
    }
  });

  it('marks the headings that hold the term in copies for the chapter screen, and counts them as hits', () => {
    topic.content = [text('nada aqui')];
    topic.subTopics![1].title = '2.2  Organizac\u0327a\u0303o dos elementos';
    // Before any run there are no marked copies, so this gives the plain titles.
    const plain = highlight.headingsOf(topic);
    expect(plain).toEqual({ title: topic.title, sectionTitles: ['Seção TARV', '2.2  Organizac\u0327a\u0303o dos elementos'] });

    // No content string holds the term, so the true answer comes from the heading alone.
    expect(highlight.executeTopicSearch('organização dos elementos', topic)).toBe(true);
    expect(highlight.headingsOf(topic)).toEqual({
      title: topic.title,
      sectionTitles: ['Seção TARV', '2.2  <mark>Organizac\u0327a\u0303o dos elementos</mark>'],
    });
    // A new run drops the copies of the previous one before it marks the headings again.
    expect(highlight.executeTopicSearch('TUBERCULOSE', topic)).toBe(true);
    expect(highlight.headingsOf(topic).title).toBe('Ação e <i><mark>tuberculose</mark></i>');
    // The shared titles, which lists, bars and the summary show, never hold a mark.
    expect([topic.title, ...topic.subTopics!.map((section) => section.title)].join()).not.toContain('<mark>');

    highlight.clearMarks(topic);
    expect(highlight.headingsOf(topic)).toEqual(plain);
    expect(highlight.executeTopicSearch('tuberculose', topic)).toBe(true);
    // A run without a hit must not leave the headings of the successful run before it on screen.
    expect(highlight.executeTopicSearch('zidovudina', topic)).toBe(false);
    expect(highlight.headingsOf(topic)).toEqual(plain);
  });

  // Combining marks alone vanish in folding, and an empty pattern would match at every position,
  // so these terms are treated as blank.
  it.each(['\u0301', '\u0327\u0303 '])('searches nothing for the term %j, which folds to nothing', (term) => {
    expect(highlight.executeTopicSearch(term, topic)).toBe(false);
    expect(topic).toEqual(chapter());
  });

  it('logs a content that is not a string and leaves it as it is', () => {
    // Silences the log and records it for the check below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const odd = text(42 as never);
    topic.content = [odd];
    // "4" would match if the number were turned into a string, so this also shows that no
    // conversion takes place.
    expect(() => highlight.executeTopicSearch('4', topic)).not.toThrow();
    expect(odd.content).toBe(42);
    expect(log).toHaveBeenCalledWith('applyHighlight', 'value not string!', 42);
    log.mockRestore();
  });
});
