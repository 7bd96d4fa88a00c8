/*
 * Tests the two ways a typed term becomes a pattern, then the string hash. `stringRegExp` patterns
 * run on raw text and widen letters into classes; `searchPattern` patterns run on text that went
 * through `fold` first. Most cases are tables of term, text and a found-or-not answer, while a few
 * read `source` and `flags` to pin the exact pattern. Each of the two pattern parts has its own
 * `finds` helper, and the inner one shadows the outer.
 */
import { searchPattern, StringUtils } from './string-utils';
import { fold } from './folded-text';
import { LINE_BREAK } from './visible-text';

/**
 * These repeat the letter classes of `string-utils.ts` in the same letter order. The tests compare
 * pattern text, so reordering a class there fails them even though it would match the same
 * letters.
 */
const A = '[AÀÁÂÃÄÅ]';
const C = '[CÇ]';
const I = '[IÌÍÏĨÎ]';
const O = '[OÒÓÕÔÖ]';

/**
 * Builds a new pattern for each call. With the "g" flag, `test` resumes from `lastIndex`, so a
 * pattern shared between calls could miss a match near the start of the next text.
 */
function finds(term: string, text: string): boolean {
  return StringUtils.stringRegExp(term).test(text);
}

describe('StringUtils.stringRegExp', () => {
  it('widens the table letters inside one group, flags "gi"', () => {
    const pattern = StringUtils.stringRegExp('ação');
    expect(pattern.source).toBe(`(${A}${C}${A}${O})`);
    expect(pattern.flags).toBe('gi');
    expect(StringUtils.stringRegExp('ação', false).source).toBe(`${A}${C}${A}${O}`);
  });

  // Each character is capitalised before the table lookup, so "h" and "H" both give H, and the "i"
  // flag restores the small forms when matching.
  it('gives one pattern for a term in any letter case', () => {
    expect(StringUtils.stringRegExp('hiv').source).toBe(`(H${I}V)`);
    expect(StringUtils.stringRegExp('HIV').source).toBe(`(H${I}V)`);
  });

  // "ý" belongs to no letter class, so it stays a literal: the "i" flag lets it find "Ý", but
  // plain "y" is not found. Pattern signs are escaped, which is why "2.5" misses "205" and "a|b"
  // misses "b".
  it.each([
    // term, text, found
    ['ação', 'ação', true],
    ['ação', 'acao', true],
    ['ação', 'AÇÃO', true],
    ['AÇÃO', 'ação', true],
    ['acao', 'Ação', true],
    ['tãrv', 'TARV', true],
    ['ä', 'á', true],
    ['ý', 'Ý', true],
    ['ý', 'y', false],
    ['(TARV)', '(tárv)', true],
    ['(TARV)', 'TARV', false],
    ['2.5', '2.5 mg', true],
    ['2.5', '205 mg', false],
    ['2.5', '2,5 mg', false],
    ['a+', 'a+b', true],
    ['a+', 'aa', false],
    ['*', '5 * 3', true],
    ['(', 'f(x', true],
    ['[', 'a[1]', true],
    ['\\', 'a\\b', true],
    ['\\d', '5', false],
    ['a|b', 'b', false],
    ['$1', 'US$1', true],
    ['^x', 'a^x', true],
    ['{2}', 'a{2}', true],
    ['?', 'o quê?', true],
    ['/', 'mL/min', true],
  ])('"%s" in "%s": %s', (term, text, found) => {
    expect(finds(term, text)).toBe(found);
  });

  // The parentheses of "(x)" are escaped and open no group of their own, so group 1 remains the
  // outer one. It holds the text's spelling, here in capitals, not the term's.
  it('captures the whole match as group 1, for any term', () => {
    for (const term of ['Ação', 'a+b', '(x)', '\\']) {
      const text = `antes ${term.toUpperCase()} depois`;
      expect(StringUtils.stringRegExp(term).exec(text)?.[1]).toBe(term.toUpperCase());
    }
  });

  // After "c" the pattern for "ação" expects a letter of the A class but meets the mark U+0327, so
  // the decomposed text is missed. The ligature's capital is two characters long, so it is kept as
  // typed and matches itself alone.
  it('matches combining marks and ligatures as they are written', () => {
    const decomposed = 'ac\u0327a\u0303o';
    expect(finds('ação', decomposed)).toBe(false);
    expect(finds(decomposed, decomposed)).toBe(true);
    expect(finds(decomposed, 'ação')).toBe(false);
    expect(finds('ﬁbrose', 'ﬁbrose')).toBe(true);
    expect(finds('ﬁbrose', 'fibrose')).toBe(false);
    expect(finds('fibrose', 'ﬁbrose')).toBe(false);
  });

  // No characters leave just the wrapping group, a pattern that matches at every position.
  it('gives the empty term an empty group', () => {
    expect(StringUtils.stringRegExp('').source).toBe('()');
  });
});

describe('searchPattern', () => {
  // The `!` holds because each term in the table below folds to something other than blanks; a
  // blank term would give null and throw here.
  const finds = (term: string, text: string) => searchPattern(term)!.test(fold(text));

  // A run of blanks counts as one on both sides, but `LINE_BREAK` is no blank, so a term is not
  // found across it. A leading blank in the term is kept: " tarv" needs a blank before the word.
  it.each([
    // term, visible text, found
    ['7.1 Roteiro', '7.1  Roteiro de estudo', true],
    ['7.1 Roteiro', '7.1\u00a0Roteiro', true],
    ['7.1 Roteiro', '7.1 \u00a0\t Roteiro', true],
    ['7.1 Roteiro', '7.1\nRoteiro', true],
    ['7.1  Roteiro', '7.1 Roteiro', true],
    ['7.1\u00a0Roteiro', '7.1 Roteiro', true],
    ['7.1 \u00a0 roteiro', 'Seção 7.1 ROTEIRO', true],
    ['7.1 Roteiro', `7.1${LINE_BREAK}Roteiro`, false],
    ['7.1 Roteiro', `7.1 ${LINE_BREAK} Roteiro`, false],
    ['7.1 Roteiro', '7.1Roteiro', false],
    ['carga viral', 'CARGA  VIRAL', true],
    ['ação imediata', 'acao  imediata', true],
    ['(TARV) 2.5', '(tarv)\u00a0\u00a02.5', true],
    [' tarv', 'a  tarv', true],
    [' tarv', 'atarv', false],
    // Accents, case and ligatures, however either side writes them.
    ['ação', 'AC\u0327A\u0303O', true],
    ['ac\u0327a\u0303o', 'Ação', true],
    ['fibrose', 'ﬁbrose', true],
    ['ﬁbrose', 'fibrose', true],
    ['ýšř', 'YSR', true],
    ['İ', 'i', true],
    ['a2', 'ª²', true],
    // Every character of the term stands for itself.
    ['2.5', '2,5 mg', false],
    ['2.5', '2.5 mg', true],
    ['a+', 'aa', false],
    ['a|b', 'b', false],
    ['\\d', '5', false],
    ['(', 'f(x', true],
    ['[1]', 'ref [1]', true],
    ['$1', 'US$1', true],
  ])('"%s" in %j: %s', (term, text, found) => {
    expect(finds(term, text)).toBe(found);
  });

  // Two blanks become one and the ligature becomes two letters. There is no "i" flag because
  // folding has already levelled the letter case on both sides.
  it('is global, and holds the folded term', () => {
    const pattern = searchPattern('AÇÃO  ﬁm')!;
    expect(pattern.source).toBe('acao fim');
    expect(pattern.flags).toBe('g');
  });

  it.each(['', '   ', '\u00a0', '\t\n', '\u0301\u0327', ' \u0303 ', null, undefined])(
    'gives no pattern for the blank term %j, or one that folds to nothing',
    (term) => {
      expect(searchPattern(term)).toBeNull();
    },
  );
});

describe('StringUtils.hashCode', () => {
  // "abc" goes 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['a', 97],
  ])('"%s" hashes to %i', (text, hash) => {
    expect(StringUtils.hashCode(text)).toBe(hash);
  });

  // The last step adds 115, the code of "s", to 2147483533. That gives 2147483648, one past the
  // largest signed value, and `| 0` turns it into -2147483648.
  it('wraps around into negative values as a signed 32-bit sum', () => {
    // The classic case whose sum lands exactly on the smallest 32-bit integer.
    expect(StringUtils.hashCode('polygenelubricants')).toBe(-(2 ** 31));
  });
});
