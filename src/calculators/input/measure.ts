import { roundTo } from '../formulas/rounding';
import { LIMITS, Limit, isWithin } from '../limits';
import { formatDecimal, parseFieldNumber } from './decimal-text';

/** What is wrong with a calculator's input, in Portuguese. */
export interface InputError {
  readonly error: string;
  /** The field whose text was refused, by the name the calculation reads it under; none when no one field is at fault. */
  readonly field?: string;
}

/** A calculator's answer: its result, or what is wrong with the input. */
export type Outcome<T> = { readonly result: T } | InputError;

/** A quantity typed into a field, with the range in which an adult's value is plausible. */
export interface Measure {
  /** Asked for when the field is empty: "Informe o peso." */
  readonly missing: string;
  /** Opens the message for a value out of range: "Peso inválido". */
  readonly invalid: string;
  /** Said instead for a value below the range, where a low value has a likely cause worth naming. */
  readonly tooLow?: string;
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
  if (value !== undefined && value < measure.min && measure.tooLow) return { error: measure.tooLow };
  if (value === undefined || !isWithin(value, measure)) {
    return { error: `${measure.invalid}: informe um valor de ${rangeText(measure, measure.places)} ${measure.unit}.` };
  }
  return { value };
}

/**
 * Reads several fields in the order given; the first that fails gives the message, and its name.
 * `fields` maps a name to the field's text and its measure.
 */
export function readMeasures<K extends string>(
  fields: Record<K, readonly [string | null | undefined, Measure]>,
): { readonly values: Record<K, number> } | (InputError & { readonly field: K }) {
  const values = {} as Record<K, number>;
  for (const name of Object.keys(fields) as K[]) {
    const [text, measure] = fields[name];
    const reading = readMeasure(text, measure);
    if ('error' in reading) return { error: reading.error, field: name };
    values[name] = reading.value;
  }
  return { values };
}

/** A computed value, with the range usual for an adult. */
export interface ResultMeasure {
  readonly limit: Limit;
  /** Decimals the value is shown with: it is checked as shown, so a shown limit value passes. */
  readonly places: number;
  /** Shown beside a value beyond the range. */
  readonly unusual: string;
}

/** The warning to show beside the computed value when it lies beyond what is usual for an adult; none within. */
export function resultWarning(value: number, measure: ResultMeasure): string | undefined {
  return isWithin(roundTo(value, measure.places), measure.limit) ? undefined : measure.unusual;
}

function rangeText({ min, max }: { readonly min: number; readonly max: number }, places: number): string {
  return `${formatDecimal(min, places)} a ${formatDecimal(max, places)}`;
}

export const WEIGHT_KG: Measure = { missing: 'Informe o peso.', invalid: 'Peso inválido', ...LIMITS.weightKg, unit: 'kg', places: 0 };
export const HEIGHT_M: Measure = { missing: 'Informe a altura.', invalid: 'Altura inválida', ...LIMITS.heightM, unit: 'm', places: 2 };
export const HEIGHT_CM: Measure = { missing: 'Informe a altura.', invalid: 'Altura inválida', ...LIMITS.heightCm, unit: 'cm', places: 0 };
export const AGE_YEARS: Measure = { missing: 'Informe a idade.', invalid: 'Idade inválida', ...LIMITS.ageYears, unit: 'anos', places: 0 };
export const CREATININE_MG_DL: Measure = {
  missing: 'Informe a creatinina plasmática.',
  invalid: 'Creatinina plasmática inválida',
  tooLow: `Creatinina abaixo de ${formatDecimal(LIMITS.creatinineMgDl.min, 1)} mg/dL: confira o valor e a vírgula.`,
  ...LIMITS.creatinineMgDl,
  unit: 'mg/dL',
  places: 1,
};
export const GESTATION_WEEKS: Measure = {
  missing: 'Informe as semanas da idade gestacional pelo ultrassom.',
  invalid: 'Semanas inválidas',
  ...LIMITS.gestationWeeks,
  unit: 'semanas',
  places: 0,
};
export const GESTATION_DAYS: Measure = {
  missing: 'Informe os dias.',
  invalid: 'Dias inválidos',
  ...LIMITS.gestationDays,
  unit: 'dias',
  places: 0,
};

export const BODY_MASS_INDEX: ResultMeasure = {
  limit: LIMITS.bodyMassIndex,
  places: 1,
  unusual: `Fora da faixa usual para um adulto (${rangeText(LIMITS.bodyMassIndex, 0)} kg/m²): confira o peso e a altura.`,
};
export const BODY_SURFACE_M2: ResultMeasure = {
  limit: LIMITS.bodySurfaceM2,
  places: 2,
  unusual: `Fora da faixa usual para um adulto (${rangeText(LIMITS.bodySurfaceM2, 1)} m²): confira o peso e a altura.`,
};
export const CLEARANCE_ML_MIN: ResultMeasure = {
  limit: LIMITS.clearanceMlMin,
  places: 2,
  unusual: `Acima de ${LIMITS.clearanceMlMin.max} mL/min, incomum para um adulto: confira a idade, a creatinina e o peso.`,
};
