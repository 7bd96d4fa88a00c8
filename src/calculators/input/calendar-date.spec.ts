/*
 * Checks that picker values are reduced to a plain calendar date and that dates are shortened for
 * display, with unreadable input giving undefined or empty text.
 */
import { pickedDate, shortDate } from './calendar-date';

describe('pickedDate', () => {
  // From an array the first entry counts; day-first text is not ISO and gives undefined.
  it.each([
    ['2017-03-05', '2017-03-05'],
    ['2017-03-05T23:59:00', '2017-03-05'],
    [['2024-02-29'], '2024-02-29'],
    ['', undefined],
    [null, undefined],
    ['05/03/2017', undefined],
  ])('%o is the calendar date %o', (value, date) => {
    expect(pickedDate(value)).toBe(date);
  });
});

describe('shortDate', () => {
  it.each([
    ['2017-03-05', '05/03/17'],
    ['2037-12-31', '31/12/37'],
    [undefined, ''],
    ['nonsense', ''],
  ])('%o shows as "%s"', (date, text) => {
    expect(shortDate(date)).toBe(text);
  });
});
