import { quotedTerm } from '../../common/quoted-term';
import { applyMask, decimalPlaces, digitsOf, type MaskKind, type MaskOptions } from './mask';

/** The field's text and selection when the paste arrives. */
export interface FieldText {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The field's new text and caret, or the message that says why it keeps its text. */
export type PasteOutcome = { readonly text: string; readonly caret: number } | { readonly refused: string };

// The Arabic decimal separator counts as one: "١٫٧٥" is 1,75.
const DECIMAL_MARK = /[.,\u066b]/;
const DIGIT = /\d/;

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
 * Pasted text as a number the mask can read: digits of any script as Latin digits, blanks
 * out, the first comma or point as the decimal comma, every other character out.
 */
export function cleanPastedNumber(pasted: string): string {
  let cleaned = '';
  let marked = false;
  for (const character of pasted) {
    const digit = latinDigits().get(character) ?? (DIGIT.test(character) ? character : undefined);
    if (digit !== undefined) {
      cleaned += digit;
    } else if (DECIMAL_MARK.test(character) && !marked) {
      cleaned += ',';
      marked = true;
    }
  }
  return cleaned;
}

/**
 * A paste into a masked field. The browser would cut the pasted text at the field's
 * maxlength before the mask ran, so "1,,75" became 1,7 m: the text is cleaned first, then
 * masked, and taken only when the field then shows the same number, whole. Otherwise the
 * field keeps its text and the message says why: a shortened number is never shown.
 */
export function pasteIntoField(kind: MaskKind, field: FieldText, pasted: string, options: MaskOptions): PasteOutcome {
  const cleaned = cleanPastedNumber(pasted);
  if (!DIGIT.test(cleaned)) return { refused: `O texto colado ${quotedTerm(pasted)} não é um número; o campo ficou como estava.` };
  const before = field.text.slice(0, field.selectionStart) + cleaned;
  const next = before + field.text.slice(field.selectionEnd);
  // Masked without the length limit, so that a value too long shows as one.
  const unlimited = { decimals: options.decimals };
  const masked = applyMask(kind, next, unlimited);
  const maxLength = options.maxLength ?? -1;
  if ((maxLength >= 0 && masked.length > maxLength) || !keepsNumber(kind, next, masked)) {
    return { refused: `${quotedTerm(cleaned)} não cabe neste campo (${fieldForm(kind, options)}); o campo ficou como estava.` };
  }
  return { text: masked, caret: Math.min(applyMask(kind, before, unlimited).length, masked.length) };
}

/**
 * Whether the masked text shows the number the user pasted. The height mask reads bare
 * digits as metres, as it does when they are typed ("175" is 1,75 m), so there every digit
 * must stay; a number with its decimal mark must keep its value.
 */
function keepsNumber(kind: MaskKind, text: string, masked: string): boolean {
  if (kind === 'altura' && !text.includes(',')) return digitsOf(masked) === text;
  return valueOf(text) === valueOf(masked);
}

/** The number a cleaned text spells; NaN when it holds two decimal marks, which is no number. */
function valueOf(text: string): number {
  return /^\d*(,\d*)?$/.test(text) ? Number(`0${text.replace(',', '.')}`) : Number.NaN;
}

/** What the field takes, as the message says it. */
function fieldForm(kind: MaskKind, { decimals, maxLength = -1 }: MaskOptions): string {
  if (kind === 'altura') return 'altura em metros, como 1,75';
  const places = kind === 'numero' ? decimalPlaces(decimals) : 0;
  if (places > 0) {
    const fraction = places === 1 ? '1 casa decimal' : `${places} casas decimais`;
    return maxLength >= 0 ? `número de até ${maxLength} caracteres, com ${fraction}` : `número com ${fraction}`;
  }
  return maxLength >= 0 ? `número inteiro de até ${maxLength} dígitos` : 'número inteiro';
}
