import { LINE_BREAK } from './visible-text';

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

function patternFor(character: string): string {
  // A character whose capital is longer (the ligature "ﬁ" becomes "FI", "ß" becomes "SS") is
  // kept as typed: the document holds such letters as they are, and must be found as they are.
  const capital = character.toUpperCase();
  const key = capital.length === character.length ? capital : character;
  return LETTER_TABLE.get(key) ?? (PATTERN_SYNTAX.has(key) ? `\\${key}` : key);
}

export class StringUtils {
  /**
   * A global, case-insensitive pattern that finds `text` literally, except that the letters
   * a, e, i, o, u, c and n match their accented forms. With `group`, capture group 1 is the
   * whole match.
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

const TERM_BLANKS = /\s+/;
/** Blanks of the shown text, of any kind and number; never the break of a line-breaking tag. */
const TEXT_BLANKS = `[^\\S${LINE_BREAK}]+`;

/**
 * The global, case-insensitive pattern that a search uses for the term, capture group 1 being the
 * whole match: `stringRegExp`, except that each run of blanks in the term (spaces, tabs,
 * non-breaking spaces) finds any run of blanks in the visible text, since the reader sees each as
 * one blank. So "7.1 Roteiro" finds a title written "7.1  Roteiro" or "7.1&nbsp;Roteiro". Null
 * for an absent or blank term, which would match everywhere.
 */
export function searchPattern(term: string | null | undefined): RegExp | null {
  if (typeof term !== 'string' || term.trim() === '') return null;
  return new RegExp(`(${term.split(TERM_BLANKS).map(patternSource).join(TEXT_BLANKS)})`, 'gi');
}
