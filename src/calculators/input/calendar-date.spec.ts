/*
 * Checks that date text is read as local midnight and shown with a four-digit year, and that
 * unreadable text gives undefined or an empty string.
 */
import { format } from 'date-fns';
import { parseCalendarDate, shownDate } from './calendar-date';

describe('parseCalendarDate', () => {
  it.each([
    ['2017-03-05', '2017-03-05 00:00'],
    ['2017-03-05T23:59:00', '2017-03-05 00:00'],
    ['2024-02-29', '2024-02-29 00:00'],
    ['', undefined],
    [null, undefined],
    ['05/03/2017', undefined],
  ])('%o is the local midnight %o', (value, date) => {
    const parsed = parseCalendarDate(value);
    // `&&` lets undefined through unformatted, since `format` throws on an invalid date.
    expect(parsed && format(parsed, 'yyyy-MM-dd HH:mm')).toBe(date);
  });
});

describe('shownDate', () => {
  it.each([
    ['2017-03-05', '05/03/2017'],
    ['1926-01-01', '01/01/1926'],
    ['2026-01-01', '01/01/2026'],
    ['2037-12-31', '31/12/2037'],
    [undefined, ''],
    ['nonsense', ''],
  ])('%o shows as "%s"', (date, text) => {
    expect(shownDate(date)).toBe(text);
  });
});
