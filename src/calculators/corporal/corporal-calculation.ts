/*
 * Reads weight and height from their texts, computes the body surface and formats it. A failed
 * reading or an implausible result returns its error at once.
 */
import { mostellerBodySurface } from '../formulas/body-surface';
import { formatDecimal } from '../input/decimal-text';
import { BODY_SURFACE_M2, HEIGHT_CM, Outcome, WEIGHT_KG, checkResult, readMeasures } from '../input/measure';

/** What the body surface result screen shows. */
export interface ResultadoCorporal {
  /** m², two decimals. */
  sc?: string | number;
}

export function calculateCorporal(peso: string | undefined, altura: string | undefined): Outcome<ResultadoCorporal> {
  const reading = readMeasures({ weight: [peso, WEIGHT_KG], height: [altura, HEIGHT_CM] });
  if ('error' in reading) return reading;
  const { weight, height } = reading.values;
  // The formula takes the height first, the reverse of this function's own parameters; both are
  // plain numbers, so the compiler would not notice a swap.
  const checked = checkResult(mostellerBodySurface(height, weight), BODY_SURFACE_M2);
  if ('error' in checked) return checked;
  return { result: { sc: formatDecimal(checked.value, 2) } };
}
