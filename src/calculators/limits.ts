/** A closed range; a missing end sets no bound on that side. */
export interface Limit {
  readonly min?: number;
  readonly max?: number;
}

/** NaN lies within no limit. */
export function isWithin(value: number, { min = -Infinity, max = Infinity }: Limit): boolean {
  return value >= min && value <= max;
}

/**
 * Every limit the calculators check. An input beyond its limit is refused before
 * anything is computed. A result beyond its limit is shown with a warning beside it: inputs
 * that pass one by one can still make a pair seldom seen (400 kg at 0,80 m is an index of
 * 625), and the clinician, who has the patient, judges it.
 */
export const LIMITS = {
  // Inputs
  weightKg: { min: 20, max: 400 }, // beyond the lightest and heaviest adults: a key pressed too few or too many times
  heightM: { min: 0.8, max: 2.5 }, // the same adult heights as heightCm, in metres
  heightCm: { min: 80, max: 250 }, // an adult's height with room for extremes; outside it, a digit missed or added
  ageYears: { min: 18, max: 99 }, // Cockcroft-Gault holds for adults; the field holds two digits
  creatinineMgDl: { min: 0.3, max: 30 }, // below 0,3 far likelier a slipped comma ("0,2" for "2,0") than a patient; above 30, a slipped key
  gestationWeeks: { min: 0, max: 42 }, // an ultrasound dates a pregnancy up to post-term, 42 weeks
  gestationDays: { min: 0, max: 6 }, // the days beyond the whole weeks
  // Results
  gestationalAgeDays: { max: 44 * 7 }, // no pregnancy goes on past 44 weeks: a date or the exam's age was mistyped
  bodyMassIndex: { min: 10, max: 100 }, // kg/m²; beyond it lie only a few cases ever reported: far likelier a mistyped field
  bodySurfaceM2: { min: 0.5, max: 4 }, // an adult's body surface lies well inside, from about 1 to 3 m²
  clearanceMlMin: { max: 300 }, // mL/min; over twice a healthy young adult's, about 120: often a creatinine typed too low
} as const satisfies Record<string, Limit>;
