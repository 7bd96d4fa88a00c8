export interface ClearanceInput {
  readonly ageYears: number;
  readonly weightKg: number;
  readonly serumCreatinineMgDl: number;
  readonly female: boolean;
}

/** Sex factor of the equation, as printed on the choice buttons. */
export const FEMALE_FACTOR = 0.85;

/**
 * Creatinine clearance in mL/min by Cockcroft and Gault (Nephron 1976;16:31-41):
 * (140 − age) × weight / (72 × serum creatinine), times 0.85 for women.
 */
export function cockcroftGault({ ageYears, weightKg, serumCreatinineMgDl, female }: ClearanceInput): number {
  const clearance = ((140 - ageYears) * weightKg) / (72 * serumCreatinineMgDl);
  return female ? clearance * FEMALE_FACTOR : clearance;
}
