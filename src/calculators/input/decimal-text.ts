import { roundTo } from '../formulas/rounding';

/** Decimal numbers as Brazilian users read and write them: a comma before the decimals. */

const FIELD_NUMBER = /^\d+(?:[.,]\d*)?$/;

/**
 * The number a masked field shows ("72,5", "1,75", "12," or "80"), or undefined
 * when the text does not spell one.
 */
export function parseFieldNumber(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (!FIELD_NUMBER.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

const formatters = new Map<string, Intl.NumberFormat>();

/** `value` with a comma and between `minPlaces` and `maxPlaces` decimals, without grouping. */
export function formatDecimal(value: number, minPlaces: number, maxPlaces = minPlaces): string {
  const key = `${minPlaces}-${maxPlaces}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat('pt-BR', {
      minimumFractionDigits: minPlaces,
      maximumFractionDigits: maxPlaces,
      useGrouping: false,
    });
    formatters.set(key, formatter);
  }
  return formatter.format(roundTo(value, maxPlaces));
}
