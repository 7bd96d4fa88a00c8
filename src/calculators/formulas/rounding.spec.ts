/*
 * Checks rounding of halves that binary storage puts slightly off, such as 1.005, which must give
 * 1.01.
 */
import { roundTo } from './rounding';

describe('roundTo', () => {
  it.each([
    [24.95, 1, 25],
    [1.005, 2, 1.01],
    [22.449999, 1, 22.4],
    [86.805, 2, 86.81],
    [40.5, 0, 41],
    [0, 1, 0],
  ])('%s at %s decimals is %s', (value, places, expected) => {
    expect(roundTo(value, places)).toBe(expected);
  });
});
