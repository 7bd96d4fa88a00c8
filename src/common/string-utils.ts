import { fold } from './folded-text';

/** Each letter class lists a plain capital and its accented capitals; the "i" flag adds the small forms. */
const LETTER_CLASSES = ['AÀÁÂÃÄÅ', 'EÉÈÊẼË', 'IÌÍÏĨÎ', 'OÒÓÕÔÖ', 'UÙÚÜÛŨ', 'CÇ', 'NÑ'];

/** Every member of a class stands for the whole class, so "á" in a term finds "a" and "ä" too. */
const LETTER_TABLE = new Map<string, string>(
  LETTER_CLASSES.flatMap((letters) => [...letters].map((letter) => [letter, `[${letters}]`] as const)),
);

const PATTERN_SYNTAX = new Set('\\^$.*+?()[]{}|/');

/** The pattern text that finds `text` literally, the letters of the table widened. */
function patternSource(text: string): string {
  let source = '';
  for (const character of text) source += patternFor(character);
  return source;
}

/** The pattern text that stands for the character itself. */
function literal(character: string): string {
  return PATTERN_SYNTAX.has(character) ? `\\${character}` : character;
}

function patternFor(character: string): string {
  // A character whose capital is longer (the ligature "ﬁ" becomes "FI", "ß" becomes "SS") is
  // kept as typed: the pattern stands for single characters of the raw text.
  const capital = character.toUpperCase();
  const key = capital.length === character.length ? capital : character;
  return LETTER_TABLE.get(key) ?? literal(key);
}

export class StringUtils {
  /**
   * A global, case-insensitive pattern that finds `text` literally, except that the letters
   * a, e, i, o, u, c and n match their accented forms. With `group`, capture group 1 is the
   * whole match. It compares the raw text; the app's own searches compare folded text
   * (`searchPattern`), which also finds accents written as combining marks and ligatures.
   */
  static stringRegExp(text: string, group = true): RegExp {
    const source = patternSource(text);
    return new RegExp(group ? `(${source})` : source, 'gi');
  }

  /** A signed 32-bit hash over the UTF-16 code units; "abc" gives 96354. */
  static hashCode(text: string): number {
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }
}

/**
 * The global pattern that a search looks for in folded text (`fold`): the folded term, every
 * character standing for itself. So accents, letter case, ligatures and the kind and number of
 * blanks never keep a term from the text that reads the same: "7.1 Roteiro" finds a title
 * written "7.1  Roteiro" or "7.1&nbsp;Roteiro", and "fibrose" finds "ﬁbrose". Null for an absent
 * term, or one that folds to blanks or nothing (combining marks alone), which would match
 * everywhere or nowhere.
 */
export function searchPattern(term: string | null | undefined): RegExp | null {
  if (typeof term !== 'string') return null;
  const folded = fold(term);
  if (folded.trim() === '') return null;
  return new RegExp([...folded].map(literal).join(''), 'g');
}
