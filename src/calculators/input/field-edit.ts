import { quotedTerm } from '../../common/quoted-term';
import { fieldForm, fieldText, type MaskKind, type MaskOptions } from './mask';

/** The field's text and selection when an edit arrives. */
export interface FieldText {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The field's new text and caret, or the message that says why it keeps its text. */
export type EditOutcome = { readonly text: string; readonly caret: number } | { readonly refused: string };

// The Arabic decimal separator counts as one: "١٫٧٥" is 1,75.
const ARABIC_DECIMAL_SEPARATOR = /\u066b/g;

let digitsOfEveryScript: ReadonlyMap<string, string> | undefined;

/** Every decimal digit the browser's number formats know (Arabic-Indic, Devanagari, full-width…), to its Latin digit. */
function latinDigits(): ReadonlyMap<string, string> {
  if (!digitsOfEveryScript) {
    const digits = new Map<string, string>();
    for (const system of Intl.supportedValuesOf('numberingSystem')) {
      const format = new Intl.NumberFormat(`en-u-nu-${system}`, { useGrouping: false });
      for (let digit = 0; digit <= 9; digit++) {
        const glyph = format.format(digit);
        if (/^\p{Nd}$/u.test(glyph)) digits.set(glyph, String(digit));
      }
    }
    digitsOfEveryScript = digits;
  }
  return digitsOfEveryScript;
}

/**
 * Arriving text in the form the mask reads: the blanks a copied cell brings around it go,
 * digits of any script become Latin digits. Every other character stays, for the mask to refuse.
 */
export function arrivingText(text: string): string {
  const digits = latinDigits();
  return [...text.trim().replace(ARABIC_DECIMAL_SEPARATOR, ',')].map((character) => digits.get(character) ?? character).join('');
}

/**
 * Typed, pasted or dropped text put in place of the field's selection. The field takes the
 * result only when it is a number the field holds, whole; otherwise it keeps its text and the
 * message says why. Nothing is cut, joined or dropped on the way.
 */
export function editField(kind: MaskKind, field: FieldText, arriving: string, options: MaskOptions): EditOutcome {
  const inserted = arrivingText(arriving) || arriving;
  const before = field.text.slice(0, field.selectionStart) + inserted;
  const next = before + field.text.slice(field.selectionEnd);
  // Blanks alone are no number.
  const shown = inserted.trim() || !arriving ? fieldText(kind, next, options) : undefined;
  if (shown === undefined) return { refused: refusal(kind, next, options) };
  return { text: shown, caret: caretAfter(shown, before) };
}

/** What the field says when it keeps its text instead of `attempted`. */
export function refusal(kind: MaskKind, attempted: string, options: MaskOptions): string {
  return `${quotedTerm(attempted)} não cabe neste campo (${fieldForm(kind, options)}); o campo ficou como estava.`;
}

/**
 * The caret in the shown text after the same digits as at the end of `before`, the text up to
 * the caret before the mask shaped it (which may have put in a separator or a leading zero).
 */
export function caretAfter(shown: string, before: string): number {
  if (/[.,]$/.test(before)) return shown.indexOf(',') + 1;
  const digits = before.replace(/\D/g, '').length;
  let seen = 0;
  for (let at = 0; at < shown.length; at++) {
    if (seen === digits) return at;
    if (/\d/.test(shown[at])) seen++;
  }
  return shown.length;
}
