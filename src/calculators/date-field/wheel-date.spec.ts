/*
 * Checks the date arithmetic behind the wheel without drawing it: the ranges of the year and day
 * columns, the day's correction after a turn, the starting date and the texts. Today is passed in
 * as a fixed date, so the expectations do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { calendarText, startingDate, turnWheel, twoDigits, wheelDays, wheelYears } from './wheel-date';

/**
 * Date counts months from 0, so 2 is March, while a WheelDate counts from 1 and holds it as 3.
 */
const today = new Date(2024, 2, 10, 15, 30); // 10/03/2024

describe('the date wheel', () => {
  // Both ends count: 2025 − 1924 + 1 = 102 years.
  it.each([
    [today, [1924, 2025, 102]],
    [new Date(2026, 11, 31), [1926, 2027, 102]],
    // No fixed last year: the column goes on past 2037.
    [new Date(2040, 0, 1), [1940, 2041, 102]],
  ])('on %o offers the years from a hundred years back up to the next year, oldest first', (day, [first, last, count]) => {
    const years = wheelYears(day);
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, count]);
  });

  // February covers the century rule: 1900 is no leap year, 2000 is one.
  it.each([
    [2, 2023, 28],
    [2, 2024, 29],
    [2, 1900, 28],
    [2, 2000, 29],
    [4, 2024, 30],
    [12, 2024, 31],
  ])('gives month %i of %i %i days', (month, year, days) => {
    expect(wheelDays({ day: 1, month, year })).toEqual(Array.from({ length: days }, (_, index) => index + 1));
  });

  // The day is cut to the new month's length, never carried over: 31 January turned to month 2
  // gives 28 February, not 3 March.
  it.each([
    ['month', { day: 31, month: 1, year: 2023 }, 2, { day: 28, month: 2, year: 2023 }],
    ['year', { day: 29, month: 2, year: 2024 }, 2023, { day: 28, month: 2, year: 2023 }],
    ['month', { day: 31, month: 3, year: 2024 }, 4, { day: 30, month: 4, year: 2024 }],
    ['day', { day: 5, month: 2, year: 2024 }, 29, { day: 29, month: 2, year: 2024 }],
    ['year', { day: 15, month: 6, year: 2024 }, 2030, { day: 15, month: 6, year: 2030 }],
  ] as const)('turning the %s column of %o to %i gives %o', (column, date, value, expected) => {
    expect(turnWheel(date, column, value)).toEqual(expected);
  });

  it.each([
    ['the field date', '2017-03-05', { day: 5, month: 3, year: 2017 }],
    ['today when the field is empty', undefined, { day: 10, month: 3, year: 2024 }],
    ['today when the field holds no date', 'not a date', { day: 10, month: 3, year: 2024 }],
    ['the earliest year for an older date', '1900-07-04', { day: 4, month: 7, year: 1924 }],
  ])('starts at %s', (_, value, expected) => {
    expect(startingDate(value, today)).toEqual(expected);
  });

  it('starts within the last year for a later date, with a day that month has', () => {
    // The year is limited first, 2028 to 2025, and then the day, as February 2025 has no 29th. In
    // the next case 2040 is within range and a leap year, so the 29th stays.
    expect(startingDate('2028-02-29', today)).toEqual({ day: 28, month: 2, year: 2025 });
    expect(startingDate(undefined, new Date(2040, 1, 29))).toEqual({ day: 29, month: 2, year: 2040 });
  });

  it('writes the picked date as the field keeps it, and shows days and months in two digits', () => {
    expect(calendarText({ day: 5, month: 3, year: 2017 })).toBe('2017-03-05');
    expect(calendarText({ day: 31, month: 12, year: 2037 })).toBe('2037-12-31');
    expect([1, 9, 10, 31].map(twoDigits)).toEqual(['01', '09', '10', '31']);
  });
});
