import { LINE_BREAK, remembering, visibleText } from './visible-text';

const MARKS = /\p{M}/gu;
// Small final sigma is small sigma written at a word's end; lower-casing a whole text writes it
// there, lower-casing one letter never does.
const FINAL_SIGMA = /ς/g;
/** Blanks of any kind and number; never the end of line that a line-breaking tag shows. */
const BLANK_RUN = new RegExp(`[^\\S${LINE_BREAK}]+`, 'g');

/**
 * The form in which a search compares a term with the text, so that what reads the same
 * matches: compatibility decomposition (the ligature "ﬁ" is "fi", "ª" is "a", "²" is "2"),
 * combining marks removed (accents, whether written precomposed or as a base letter and a
 * mark), small letters ("İ" is "i"), and each run of blanks (spaces, tabs, non-breaking
 * spaces) one blank.
 */
export function fold(text: string): string {
  return text.normalize('NFKD').toLowerCase().replace(MARKS, '').replace(FINAL_SIGMA, 'σ').replace(BLANK_RUN, ' ');
}

/**
 * A folded text with, for each of its UTF-16 code units, the span of the original text that it
 * comes from. A span is always a whole character with its combining marks, or a whole run of
 * blanks: the two letters of a folded "ﬁ" both come from the ligature.
 */
export interface FoldedText {
  text: string;
  starts: number[];
  ends: number[];
}

const MARK = /^\p{M}$/u;
/** Characters repeat throughout the text, so each one's fold is worked out once. */
const foldCharacter = remembering(fold, 5_000);

/** The length of the combining mark that stands at `at`, or 0 when none does. */
function markLength(text: string, at: number): number {
  // No combining mark comes before U+0300.
  if (at >= text.length || text.charCodeAt(at) < 0x300) return 0;
  const length = text.codePointAt(at)! > 0xffff ? 2 : 1;
  return MARK.test(text.slice(at, at + length)) ? length : 0;
}

/** `fold` of the text, and where each folded code unit comes from. */
export function foldWithOrigins(original: string): FoldedText {
  let text = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let end = 0;
  while (end < original.length) {
    const start = end;
    end += original.codePointAt(start)! > 0xffff ? 2 : 1;
    for (let length = markLength(original, end); length > 0; length = markLength(original, end)) end += length;
    const folded = foldCharacter(original.slice(start, end));
    for (let i = 0; i < folded.length; i++) {
      if (folded[i] === ' ' && text.endsWith(' ')) {
        ends[ends.length - 1] = end;
        continue;
      }
      text += folded[i];
      starts.push(start);
      ends.push(end);
    }
  }
  return { text, starts, ends };
}

/**
 * Where each code unit of the folded text comes from, worked out once per text; null when each
 * comes from the one at its own position, as in most of the built-in strings.
 */
export const foldOrigins = remembering((text): FoldedText | null => {
  const folded = foldWithOrigins(text);
  const inPlace = folded.text.length === text.length && folded.ends.every((end, i) => end === i + 1);
  return inPlace ? null : folded;
}, 20_000);

/**
 * `fold` of the text that an HTML fragment shows. The built-in strings never change, so each is
 * folded once, at the first search that reads it.
 */
export const foldedVisibleText = remembering((html) => fold(visibleText(html)), 20_000);
