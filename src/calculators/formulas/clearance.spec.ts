/*
 * Checks the clearance formula against hand-worked cases for both sexes. The function returns an
 * unrounded number, hence the comparison by closeness: 123.4568 passes for 123.46.
 */
import { cockcroftGault } from './clearance';

describe('cockcroftGault', () => {
  it.each([
    // (140 − 60) × 72 / (72 × 1.0) = 80
    [{ ageYears: 60, weightKg: 72, serumCreatinineMgDl: 1, female: false }, 80],
    // the same patient as a woman: 80 × 0.85
    [{ ageYears: 60, weightKg: 72, serumCreatinineMgDl: 1, female: true }, 68],
    // (140 − 70) × 60 / (72 × 1.2) × 0.85 = 41.32
    [{ ageYears: 70, weightKg: 60, serumCreatinineMgDl: 1.2, female: true }, 41.32],
    // (140 − 40) × 80 / (72 × 0.9) = 123.46
    [{ ageYears: 40, weightKg: 80, serumCreatinineMgDl: 0.9, female: false }, 123.46],
  ])('%o gives %s mL/min', (input, expected) => {
    expect(cockcroftGault(input)).toBeCloseTo(expected, 2);
  });
});
