/*
 * Pins down how a search term becomes a regular expression: which letters widen to accented forms,
 * which characters stay literal and how blanks match. `stringRegExp` is checked by its exact
 * source and by what it finds; `searchPattern` builds on the same letter widening and adds the
 * treatment of blanks. The hash tests share nothing with the patterns.
 */
import { searchPattern, StringUtils } from './string-utils';
import { LINE_BREAK } from './visible-text';

/**
 * Letter order counts: the tests compare pattern sources as strings, so each class must repeat its
 * entry in `LETTER_CLASSES` character for character, brackets added.
 */
const A = '[AÀÁÂÃÄÅ]';
const C = '[CÇ]';
const I = '[IÌÍÏĨÎ]';
const O = '[OÒÓÕÔÖ]';

function finds(term: string, text: string): boolean {
  // Each call builds a new pattern, so the `lastIndex` that `test` moves on a global pattern
  // cannot carry over to the next case.
  return StringUtils.stringRegExp(term).test(text);
}

describe('StringUtils.stringRegExp', () => {
  it('widens the table letters inside one group, flags "gi"', () => {
    const pattern = StringUtils.stringRegExp('ação');
    expect(pattern.source).toBe(`(${A}${C}${A}${O})`);
    expect(pattern.flags).toBe('gi');
    expect(StringUtils.stringRegExp('ação', false).source).toBe(`${A}${C}${A}${O}`);
  });

  it('gives one pattern for a term in any letter case', () => {
    expect(StringUtils.stringRegExp('hiv').source).toBe(`(H${I}V)`);
    expect(StringUtils.stringRegExp('HIV').source).toBe(`(H${I}V)`);
  });

  // A letter outside the table, such as "ý", still matches in either case through the "i" flag,
  // but not its plain letter. Syntax characters are escaped, so "a|b" is no alternation and does
  // not find a lone "b".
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

  it('captures the whole match as group 1, for any term', () => {
    for (const term of ['Ação', 'a+b', '(x)', '\\']) {
      const text = `antes ${term.toUpperCase()} depois`;
      expect(StringUtils.stringRegExp(term).exec(text)?.[1]).toBe(term.toUpperCase());
    }
  });

  // The class `[CÇ]` accepts the plain "c" of the decomposed text, but the next class then meets
  // the combining cedilla and fails. The capital of the ligature, "FI", is longer than the
  // ligature itself, so it is kept as typed.
  it('matches combining marks and ligatures as they are written', () => {
    const decomposed = 'ac\u0327a\u0303o';
    expect(finds('ação', decomposed)).toBe(false);
    expect(finds(decomposed, decomposed)).toBe(true);
    expect(finds(decomposed, 'ação')).toBe(false);
    expect(finds('ﬁbrose', 'ﬁbrose')).toBe(true);
    expect(finds('ﬁbrose', 'fibrose')).toBe(false);
    expect(finds('fibrose', 'ﬁbrose')).toBe(false);
  });

  it('gives the empty term an empty group', () => {
    expect(StringUtils.stringRegExp('').source).toBe('()');
  });
});

describe('searchPattern', () => {
  // `\s` also matches `LINE_BREAK`, so the pattern for blanks has to exclude it; otherwise the two
  // rows with a break would match. A leading blank splits off an empty first piece, so " tarv"
  // takes in both blanks before "tarv".
  it.each([
    // term, visible text, the match (null: none)
    ['7.1 Roteiro', '7.1  Roteiro de estudo', '7.1  Roteiro'],
    ['7.1 Roteiro', '7.1\u00a0Roteiro', '7.1\u00a0Roteiro'],
    ['7.1 Roteiro', '7.1 \u00a0\t Roteiro', '7.1 \u00a0\t Roteiro'],
    ['7.1 Roteiro', '7.1\nRoteiro', '7.1\nRoteiro'],
    ['7.1  Roteiro', '7.1 Roteiro', '7.1 Roteiro'],
    ['7.1\u00a0Roteiro', '7.1 Roteiro', '7.1 Roteiro'],
    ['7.1 \u00a0 roteiro', 'Seção 7.1 ROTEIRO', '7.1 ROTEIRO'],
    ['7.1 Roteiro', `7.1${LINE_BREAK}Roteiro`, null],
    ['7.1 Roteiro', `7.1 ${LINE_BREAK} Roteiro`, null],
    ['7.1 Roteiro', '7.1Roteiro', null],
    ['carga viral', 'CARGA  VIRAL', 'CARGA  VIRAL'],
    ['ação imediata', 'acao  imediata', 'acao  imediata'],
    ['(TARV) 2.5', '(tarv)\u00a0\u00a02.5', '(tarv)\u00a0\u00a02.5'],
    [' tarv', 'a  tarv', '  tarv'],
  ])('"%s" in %j finds %j', (term, text, match) => {
    expect(searchPattern(term)!.exec(text)?.[1] ?? null).toBe(match);
  });

  it('is global and case-insensitive, and widens the letters as stringRegExp does', () => {
    const pattern = searchPattern('ação')!;
    expect(pattern.source).toBe(StringUtils.stringRegExp('ação').source);
    expect(pattern.flags).toBe('gi');
  });

  it.each(['', '   ', '\u00a0', '\t\n', null, undefined])('gives no pattern for the blank term %j', (term) => {
    expect(searchPattern(term)).toBeNull();
  });
});

describe('StringUtils.hashCode', () => {
  // Traced for "abc": 97, then 97 * 31 + 98 = 3105, then 3105 * 31 + 99 = 96354.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['a', 97],
  ])('"%s" hashes to %i', (text, hash) => {
    expect(StringUtils.hashCode(text)).toBe(hash);
  });

  it('wraps around into negative values as a signed 32-bit sum', () => {
    // The classic case whose sum lands exactly on the smallest 32-bit integer.
    expect(StringUtils.hashCode('polygenelubricants')).toBe(-(2 ** 31));
  });
});
