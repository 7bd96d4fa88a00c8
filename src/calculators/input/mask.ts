/**
 * The mask kinds of the calculator fields and the one rule that says what each field can show.
 * Typed keys, pasted and dropped text all go through it, so a value gets the same answer
 * however it arrives: shown as the field's number, or refused whole.
 */
export type MaskKind = 'numero' | 'sonumero' | 'altura';

const MASK_KINDS: readonly string[] = ['numero', 'sonumero', 'altura'] satisfies MaskKind[];

export function isMaskKind(kind: string | null | undefined): kind is MaskKind {
  return MASK_KINDS.includes(kind ?? '');
}

export interface MaskOptions {
  /** Decimal places of "numero", as the text of its attribute; none when unset. */
  readonly decimals?: string | number | null;
  /** The field's maxlength, separators included. */
  readonly maxLength?: number;
}

const DECIMAL_SEPARATOR = ',';
const WHOLE_NUMBER = /^\d*$/;
/** Digits with at most one separator, the separator already written as a comma. */
const DECIMAL_NUMBER = /^(\d*)(?:,(\d*))?$/;
/** Metres are one digit and two decimals: "1,75". */
const HEIGHT_DECIMALS = 2;

/** The decimal places of "numero" from its attribute's text; none when unset. */
export function decimalPlaces(decimals: MaskOptions['decimals']): number {
  return Number.parseInt(String(decimals ?? 0), 10) || 0;
}

/** Whether the kind's numbers have decimals: the field then asks for a keypad with a separator. */
export function takesDecimals(kind: string, decimals: MaskOptions['decimals']): boolean {
  return kind === 'altura' || (kind === 'numero' && decimalPlaces(decimals) > 0);
}

/**
 * The text as the field shows it, or undefined when it is not a number the field holds: a
 * character other than a digit or a separator, a separator where the field takes whole
 * numbers, a second separator, decimals past the field's places, more characters than its
 * maxlength. A point shows as a comma; a decimal number never starts with a zero read as a
 * whole digit ("09" is 0,9); a height typed without its separator gets it after the first
 * digit ("175" is 1,75).
 */
export function fieldText(kind: MaskKind, text: string, options: MaskOptions = {}): string | undefined {
  const unified = text.replaceAll('.', DECIMAL_SEPARATOR);
  const shown = shapeOf(kind, unified, decimalPlaces(options.decimals));
  const maxLength = options.maxLength ?? -1;
  return shown !== undefined && (maxLength < 0 || shown.length <= maxLength) ? shown : undefined;
}

function shapeOf(kind: MaskKind, text: string, places: number): string | undefined {
  switch (kind) {
    case 'sonumero':
      return WHOLE_NUMBER.test(text) ? text : undefined;
    case 'numero':
      return places > 0 ? decimalNumber(text, places) : WHOLE_NUMBER.test(text) ? text : undefined;
    case 'altura':
      return heightInMetres(text);
  }
}

function decimalNumber(text: string, places: number): string | undefined {
  const parts = splitNumber(text);
  if (!parts) return undefined;
  let [whole, fraction] = parts;
  if (/^0\d/.test(whole)) {
    // "01,5" says neither 1,5 nor 0,15 for sure.
    if (fraction !== undefined) return undefined;
    [whole, fraction] = ['0', whole.slice(1)];
  }
  return withFraction(whole, fraction, places);
}

function heightInMetres(text: string): string | undefined {
  const parts = splitNumber(text);
  if (!parts) return undefined;
  let [whole, fraction] = parts;
  if (fraction === undefined && whole.length > 1) [whole, fraction] = [whole[0], whole.slice(1)];
  if (whole.length > 1) return undefined;
  return withFraction(whole, fraction, HEIGHT_DECIMALS);
}

/** The digits before and after the one comma, or undefined for any other text. */
function splitNumber(text: string): [whole: string, fraction: string | undefined] | undefined {
  const match = DECIMAL_NUMBER.exec(text);
  return match ? [match[1], match[2]] : undefined;
}

/** ",8" reads 0,8; a fraction past its places is no number of the field. */
function withFraction(whole: string, fraction: string | undefined, places: number): string | undefined {
  if (fraction === undefined) return whole;
  return fraction.length <= places ? `${whole || '0'}${DECIMAL_SEPARATOR}${fraction}` : undefined;
}

/** What the field takes, as a refusal says it. */
export function fieldForm(kind: MaskKind, { decimals, maxLength = -1 }: MaskOptions): string {
  if (kind === 'altura') return 'altura em metros, como 1,75';
  const places = kind === 'numero' ? decimalPlaces(decimals) : 0;
  if (places > 0) {
    const fraction = places === 1 ? '1 casa decimal' : `${places} casas decimais`;
    return maxLength >= 0 ? `número de até ${maxLength} caracteres, com ${fraction}` : `número com ${fraction}`;
  }
  return maxLength >= 0 ? `número inteiro de até ${maxLength} dígitos` : 'número inteiro';
}
