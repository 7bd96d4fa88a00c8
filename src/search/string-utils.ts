/** Each letter class lists a plain capital and its accented capitals; the "i" flag adds the small forms. */
const LETTER_CLASSES = ['AÀÁÂÃÄÅ', 'EÉÈÊẼË', 'IÌÍÏĨÎ', 'OÒÓÕÔÖ', 'UÙÚÜÛŨ', 'CÇ', 'NÑ'];

/** Every member of a class stands for the whole class, so "á" in a term finds "a" and "ä" too. */
const LETTER_TABLE = new Map<string, string>(
  LETTER_CLASSES.flatMap((letters) => [...letters].map((letter) => [letter, `[${letters}]`] as const)),
);

const PATTERN_SYNTAX = new Set('\\^$.*+?()[]{}|/');

export class StringUtils {
  /**
   * A global, case-insensitive pattern that finds `text` literally, except that the letters
   * a, e, i, o, u, c and n match their accented forms. With `group`, capture group 1 is the
   * whole match.
   */
  static stringRegExp(text: string, group = true): RegExp {
    let source = '';
    for (const character of text) source += StringUtils.patternFor(character);
    return new RegExp(group ? `(${source})` : source, 'gi');
  }

  /** A signed 32-bit hash over the UTF-16 code units; "abc" gives 96354. */
  static hashCode(text: string): number {
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  private static patternFor(character: string): string {
    // A character whose capital is longer (the ligature "ﬁ" becomes "FI", "ß" becomes "SS") is
    // kept as typed: the document holds such letters as they are, and must be found as they are.
    const capital = character.toUpperCase();
    const key = capital.length === character.length ? capital : character;
    return LETTER_TABLE.get(key) ?? (PATTERN_SYNTAX.has(key) ? `\\${key}` : key);
  }
}

/** The term to search for, or null when it is absent or blank: such a term would match everywhere. */
export function searchableTerm(term: string | null | undefined): string | null {
  return typeof term === 'string' && term.trim() !== '' ? term : null;
}
