/**
 * A character that shows: not white space, not a mark (which shows only on a letter before it),
 * and not one that is drawn as nothing (zero-width spaces and joiners, soft hyphens, variation
 * selectors and the like), a control character or half of a broken pair.
 */
const SHOWN_CHARACTER = /[^\s\p{M}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cs}]/u;

/** True when the term shows at least one character: a term that shows none is no search term. */
export function isVisibleTerm(term: string): boolean {
  return SHOWN_CHARACTER.test(term);
}
