/**
 * The mask kinds of the calculator fields. The phone shows its "tel" keypad, which
 * may send a comma, a point or neither, so every kind is rebuilt from the digits
 * and separators it finds, whatever was typed or pasted.
 */
export type MaskKind = 'numero' | 'sonumero' | 'altura';

const MASK_KINDS: readonly string[] = ['numero', 'sonumero', 'altura'] satisfies MaskKind[];

export function isMaskKind(kind: string | null | undefined): kind is MaskKind {
  return MASK_KINDS.includes(kind ?? '');
}

export interface MaskOptions {
  /** Decimal places of "numero", as the text of its attribute; none when unset. */
  readonly decimals?: string | number | null;
  /** The field's maxlength; the masked text never exceeds it. */
  readonly maxLength?: number;
}

const DECIMAL_SEPARATOR = ',';
const SEPARATORS = /[.,]/;
const DIGIT = /\d/;
/** One digit of metres and two of centimetres: "1,75". */
const HEIGHT_DIGITS = 3;

export function applyMask(kind: string | null | undefined, text: string, options: MaskOptions = {}): string {
  const masked = maskByKind(kind, text, options);
  const maxLength = options.maxLength ?? -1;
  return maxLength >= 0 ? masked.slice(0, maxLength) : masked;
}

function maskByKind(kind: string | null | undefined, text: string, options: MaskOptions): string {
  switch (kind) {
    case 'sonumero':
      return digitsOf(text);
    case 'numero':
      return decimalNumber(text, decimalPlaces(options.decimals));
    case 'altura':
      return heightInMetres(text);
    default:
      return text;
  }
}

/** The decimal places of "numero" from its attribute's text; none when unset. */
export function decimalPlaces(decimals: MaskOptions['decimals']): number {
  return Number.parseInt(String(decimals ?? 0), 10) || 0;
}

export function digitsOf(text: string): string {
  return [...text].filter((char) => DIGIT.test(char)).join('');
}

/** Digits with at most one separator, shown as a comma, and at most `places` digits after it. */
function decimalNumber(text: string, places: number): string {
  let whole = '';
  let fraction: string | undefined;
  for (const char of text) {
    if (DIGIT.test(char)) {
      if (fraction === undefined) whole += char;
      else if (fraction.length < places) fraction += char;
    } else if (SEPARATORS.test(char) && places > 0 && fraction === undefined) {
      fraction = '';
    }
  }
  if (fraction === undefined) return whole;
  return `${whole || '0'}${DECIMAL_SEPARATOR}${fraction}`;
}

/** A height in metres: the separator goes in after the first digit, typed or not. */
function heightInMetres(text: string): string {
  const digits = digitsOf(text).slice(0, HEIGHT_DIGITS);
  if (digits.length > 1) return `${digits[0]}${DECIMAL_SEPARATOR}${digits.slice(1)}`;
  // Keep a separator typed right after the first digit, so "1," stays on screen.
  const separatorTyped = digits.length === 1 && SEPARATORS.test(text.slice(text.indexOf(digits) + 1));
  return separatorTyped ? `${digits}${DECIMAL_SEPARATOR}` : digits;
}
