import { mostellerBodySurface } from '../formulas/body-surface';
import { formatDecimal } from '../input/decimal-text';
import { BODY_SURFACE_M2, HEIGHT_CM, Outcome, WEIGHT_KG, readMeasures, resultWarning } from '../input/measure';

/** What the body surface result screen shows. */
export interface ResultadoCorporal {
  /** m², two decimals. */
  sc?: string | number;
  /** Beside a value beyond what is usual for an adult. */
  aviso?: string;
}

export function calculateCorporal(peso: string | undefined, altura: string | undefined): Outcome<ResultadoCorporal> {
  const reading = readMeasures({ weight: [peso, WEIGHT_KG], height: [altura, HEIGHT_CM] });
  if ('error' in reading) return reading;
  const { weight, height } = reading.values;
  const surface = mostellerBodySurface(height, weight);
  return { result: { sc: formatDecimal(surface, 2), aviso: resultWarning(surface, BODY_SURFACE_M2) } };
}
