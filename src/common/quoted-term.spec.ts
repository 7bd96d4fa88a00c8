/*
 * Checks how a search term is quoted: at most 60 characters inside the quotes, the ellipsis
 * included, with blanks collapsed.
 */
import { quotedTerm } from './quoted-term';

describe('quotedTerm', () => {
  it.each([
    ['a short term as it is', 'carga viral', '"carga viral"'],
    ['exactly 60 characters uncut', 'a'.repeat(60), `"${'a'.repeat(60)}"`],
    ['a 10,000-character term cut to 60 with the ellipsis', 'b'.repeat(10_000), `"${'b'.repeat(59)}…"`],
    ['line breaks and runs of blanks as one space', 'carga\n\n  viral', '"carga viral"'],
    ['no blank left before the ellipsis', `${'c'.repeat(58)} dd`, `"${'c'.repeat(58)}…"`],
    ['a pair of surrogates kept whole', '😀'.repeat(61), `"${'😀'.repeat(59)}…"`],
  ])('quotes %s', (_case, text, quoted) => {
    // For 58 letters, a blank and "dd", 61 in all, the 59th character is the blank, so 58 letters
    // remain before the ellipsis.
    expect(quotedTerm(text)).toBe(quoted);
  });
});
