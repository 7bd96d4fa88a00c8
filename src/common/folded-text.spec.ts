/*
 * Checks text folding in three forms: `fold` gives the plain text, `foldWithOrigins` adds where
 * each folded code unit came from, and `foldOrigins` answers null when positions did not shift.
 * The small tables pin single rules, and one test runs over the built-in content to hold the first
 * two forms to the same text.
 */
import { allStrings } from '../content/data/data-walk';
import { BOARDS, FIGURES, TOPICS } from '../content/data/index';
import { fold, foldOrigins, foldWithOrigins } from './folded-text';
import { LINE_BREAK, visibleText } from './visible-text';

describe('fold', () => {
  // Composed and decomposed accents must fold alike, and ligatures spread into letters. Letters
  // without a decomposition, such as ł and ı, stay. The Greek row expects σ at the end, where
  // lower-casing the whole word would give ς.
  it.each([
    // text, folded
    ['Ação e AÇÃO', 'acao e acao'],
    ['AC\u0327A\u0303O', 'acao'],
    ['APRESENTAC\u0327A\u0303O', 'apresentacao'],
    ['ﬁbrose ﬂuxo eﬀe suﬃxo', 'fibrose fluxo effe suffixo'],
    ['1ª dose, 2º, m² e cm³', '1a dose, 2o, m2 e cm3'],
    ['ý š ř ł Å ñ', 'y s r ł a n'],
    ['İSTANBUL ısı', 'istanbul ısı'],
    ['ΟΔΟΣ', 'οδοσ'],
    ['a \u00a0\t\n b  c', 'a b c'],
    [`a ${LINE_BREAK} b`, `a ${LINE_BREAK} b`],
    ['\u0301\u0327', ''],
    ['≥ 200 – ≤ 50', '≥ 200 – ≤ 50'],
  ])('%j folds to %j', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });
});

describe('foldWithOrigins', () => {
  /** Each folded code unit beside the original characters it comes from. */
  const origins = (text: string) => {
    const folded = foldWithOrigins(text);
    // `starts` and `ends` run parallel to the folded text. In "eﬃ" the units f, f and i all carry
    // the range 1 to 2, so each slices out the whole ligature.
    return folded.starts.map((start, i) => [folded.text[i], text.slice(start, folded.ends[i])]);
  };

  it.each([
    [
      'ação',
      [
        ['a', 'a'],
        ['c', 'ç'],
        ['a', 'ã'],
        ['o', 'o'],
      ],
    ],
    [
      'ac\u0327a\u0303o',
      [
        ['a', 'a'],
        ['c', 'c\u0327'],
        ['a', 'a\u0303'],
        ['o', 'o'],
      ],
    ],
    [
      'eﬃ',
      [
        ['e', 'e'],
        ['f', 'ﬃ'],
        ['f', 'ﬃ'],
        ['i', 'ﬃ'],
      ],
    ],
    [
      'a \u00a0\tb',
      [
        ['a', 'a'],
        [' ', ' \u00a0\t'],
        ['b', 'b'],
      ],
    ],
    ['\u0301a', [['a', 'a']]],
    ['İ', [['i', 'İ']]],
    [
      'a 😀',
      [
        ['a', 'a'],
        [' ', ' '],
        ['\ud83d', '😀'],
        ['\ude00', '😀'],
      ],
    ],
  ])('%j comes from %j', (text, expected) => {
    expect(origins(text)).toEqual(expected);
  });

  it('folds every visible text of the built-in data as fold does, each character from whole original characters', () => {
    const texts = [
      ...allStrings(TOPICS).map((placed) => placed.text),
      ...[...BOARDS, ...FIGURES].flatMap((record) => [record.title, record.description, record.source]),
    ]
      .filter((text): text is string => typeof text === 'string')
      .map(visibleText);
    const combining = /\p{M}/u;
    // A combining mark at a boundary means the range cuts a letter from its accent. Past the end
    // `charAt` gives an empty string, so a range ending with the text passes.
    const splitsCharacter = (text: string, at: number) => combining.test(text.charAt(at));
    for (const text of texts) {
      const folded = foldWithOrigins(text);
      expect(folded.text).toBe(fold(text));
      const split = folded.starts.filter((start, i) => splitsCharacter(text, start) || splitsCharacter(text, folded.ends[i]));
      expect(split).toEqual([]);
    }
  });
});

describe('foldOrigins', () => {
  // One tab for one space keeps positions, but two spaces folded into one move "b" from 3 to 2, so
  // origins are needed.
  it.each([
    // text, whether each folded code unit comes from the one at its own position
    ['Ação, 2ª dose: CD4 < 200', true],
    ['a\u00a0b\tc', true],
    ['a  b', false],
    ['ﬁm', false],
    ['ac\u0327a\u0303o', false],
  ])('%j: in place %s', (text, inPlace) => {
    expect(foldOrigins(text) === null).toBe(inPlace);
    if (!inPlace) expect(foldOrigins(text)).toEqual(foldWithOrigins(text));
  });
});
