/*
 * Checks reading and writing of decimals with a comma, including texts that must not pass as
 * numbers.
 */
import { formatDecimal, parseFieldNumber } from './decimal-text';

describe('parseFieldNumber', () => {
  it.each([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['1,75', 1.75],
    ['12,', 12],
    ['80', 80],
    ['0', 0],
    [' 7 ', 7],
  ])('reads "%s" as %s', (text, value) => {
    expect(parseFieldNumber(text)).toBe(value);
  });

  it.each([[''], [','], ['1,2,3'], ['-5'], ['abc'], ['1e3'], [null], [undefined]])('reads %o as no number', (text) => {
    expect(parseFieldNumber(text)).toBeUndefined();
  });
});

describe('formatDecimal', () => {
  // 1.005 is stored as a binary fraction slightly below its written value, so naive rounding to
  // two places would give 1,00 instead of 1,01.
  it.each([
    [24.98, 1, 1, '25,0'],
    [1.005, 2, 2, '1,01'],
    [86.8, 2, 2, '86,80'],
    [72, 0, 1, '72'],
    [72.54, 0, 1, '72,5'],
    [1234.5, 1, 1, '1234,5'],
  ])('%s with %s to %s decimals is "%s"', (value, min, max, text) => {
    expect(formatDecimal(value, min, max)).toBe(text);
  });
});
