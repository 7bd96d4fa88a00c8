import { LINE_BREAK, remembering, visibleText } from './visible-text';

const MARKS = /\p{M}/gu;
// Small final sigma is small sigma written at a word's end; lower-casing a whole text writes it
// there, lower-casing one letter never does.
const FINAL_SIGMA = /ς/g;
/** Blanks of any kind and number; never the end of line that a line-breaking tag shows. */
const BLANK_RUN = new RegExp(`[^\\S${LINE_BREAK}]+`, 'g');
/** One character with the combining marks that follow it, or marks that follow nothing. */
const CHARACTER = /[^\p{M}]\p{M}*|\p{M}+/gu;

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
 * A folded text with, for each of its characters, the span of the original text that it comes
 * from. A span is always a whole character with its combining marks, or a whole run of blanks:
 * the two letters of a folded "ﬁ" both come from the ligature.
 */
export interface FoldedText {
  text: string;
  starts: number[];
  ends: number[];
}

/** `fold` of the text, and where each folded character comes from. */
export function foldWithOrigins(original: string): FoldedText {
  const folded: FoldedText = { text: '', starts: [], ends: [] };
  const { starts, ends } = folded;
  for (const found of original.matchAll(CHARACTER)) {
    const start = found.index;
    const end = start + found[0].length;
    for (const character of fold(found[0])) {
      if (character === ' ' && folded.text.endsWith(' ')) {
        ends[ends.length - 1] = end;
        continue;
      }
      folded.text += character;
      starts.push(start);
      ends.push(end);
    }
  }
  return folded;
}

/**
 * `fold` of the text that an HTML fragment shows. The built-in strings never change, so each is
 * folded once, at the first search that reads it.
 */
export const foldedVisibleText = remembering((html) => fold(visibleText(html)), 20_000);
