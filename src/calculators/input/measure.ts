import { formatDecimal, parseFieldNumber } from './decimal-text';

/** A calculator's answer: its result, or what is wrong with the input, in Portuguese. */
export type Outcome<T> = { readonly result: T } | { readonly error: string };

/** A quantity typed into a field, with the range in which an adult's value is plausible. */
export interface Measure {
  /** Asked for when the field is empty: "Informe o peso." */
  readonly missing: string;
  /** Opens the message for a value out of range: "Peso inválido". */
  readonly invalid: string;
  readonly min: number;
  readonly max: number;
  readonly unit: string;
  /** Decimals the range is written with. */
  readonly places: number;
}

export type Reading = { readonly value: number } | { readonly error: string };

/** The field's number when it lies within the measure's range, else the message that says why not. */
export function readMeasure(text: string | null | undefined, measure: Measure): Reading {
  if (!text) return { error: measure.missing };
  const value = parseFieldNumber(text);
  if (value === undefined || value < measure.min || value > measure.max) {
    const range = `${formatDecimal(measure.min, measure.places)} a ${formatDecimal(measure.max, measure.places)}`;
    return { error: `${measure.invalid}: informe um valor de ${range} ${measure.unit}.` };
  }
  return { value };
}

/**
 * Reads several fields in the order given; the first that fails gives the message.
 * `fields` maps a name to the field's text and its measure.
 */
export function readMeasures<K extends string>(
  fields: Record<K, readonly [string | null | undefined, Measure]>,
): { readonly values: Record<K, number> } | { readonly error: string } {
  const values = {} as Record<K, number>;
  for (const name of Object.keys(fields) as K[]) {
    const [text, measure] = fields[name];
    const reading = readMeasure(text, measure);
    if ('error' in reading) return reading;
    values[name] = reading.value;
  }
  return { values };
}

// Plausible adult ranges. They reject the zero and absurd values a slip of the
// finger produces, and stay wide enough for extreme but real patients.
export const WEIGHT_KG: Measure = { missing: 'Informe o peso.', invalid: 'Peso inválido', min: 20, max: 400, unit: 'kg', places: 0 };
export const HEIGHT_M: Measure = { missing: 'Informe a altura.', invalid: 'Altura inválida', min: 0.8, max: 2.5, unit: 'm', places: 2 };
export const HEIGHT_CM: Measure = { missing: 'Informe a altura.', invalid: 'Altura inválida', min: 80, max: 250, unit: 'cm', places: 0 };
/** Cockcroft-Gault holds for adults only. */
export const AGE_YEARS: Measure = { missing: 'Informe a idade.', invalid: 'Idade inválida', min: 18, max: 120, unit: 'anos', places: 0 };
export const CREATININE_MG_DL: Measure = {
  missing: 'Informe a creatinina plasmática.',
  invalid: 'Creatinina plasmática inválida',
  min: 0.1,
  max: 30,
  unit: 'mg/dL',
  places: 1,
};
export const GESTATION_WEEKS: Measure = {
  missing: 'Informe as semanas da idade gestacional pelo ultrassom.',
  invalid: 'Semanas inválidas',
  min: 0,
  max: 42,
  unit: 'semanas',
  places: 0,
};
export const GESTATION_DAYS: Measure = { missing: 'Informe os dias.', invalid: 'Dias inválidos', min: 0, max: 6, unit: 'dias', places: 0 };
