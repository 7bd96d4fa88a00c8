/*
 * Checks both ways of dating a pregnancy and the wording of its age. Today is passed in as an
 * argument, so the cases do not depend on the day they run.
 */
import { format } from 'date-fns';
import { datingFromLastPeriod, datingFromUltrasound, gestationalAgeText } from './gestational-age';

/**
 * Date counts months from 0; the subtraction lets the cases use calendar months, so 9 is
 * September.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Formats in local time, matching the local midnight that day() builds.
 */
const shown = (date: Date) => format(date, 'dd/MM/yyyy');

describe('datingFromLastPeriod', () => {
  it.each([
    // Naegele's classic example: 10 September → 17 June
    [day(2010, 9, 10), day(2010, 12, 3), 84, '17/06/2011'],
    // across a year end
    [day(2023, 12, 20), day(2024, 1, 10), 21, '25/09/2024'],
    // a leap day, counted in the age and in the due date
    [day(2024, 2, 29), day(2024, 3, 10), 10, '05/12/2024'],
    [day(2024, 2, 20), day(2024, 3, 10), 19, '26/11/2024'],
    [day(2026, 12, 28), day(2026, 12, 28), 0, '04/10/2027'],
  ])('a period on %s is %s days old on %s, due %s', (lastPeriod, today, ageDays, due) => {
    const dating = datingFromLastPeriod(lastPeriod, today);
    expect(dating.ageDays).toBe(ageDays);
    expect(shown(dating.dueDate)).toBe(due);
  });
});

describe('datingFromUltrasound', () => {
  it('adds the days since the exam and is due when the pregnancy reaches 280 days', () => {
    // 8 weeks and 2 days (58 days) on 1 March 2024, two weeks before today
    const dating = datingFromUltrasound(day(2024, 3, 1), 58, day(2024, 3, 15));
    // 58 days at the exam plus 14 since make 72. The due date lies 280 − 58 = 222 days after the
    // exam.
    expect(dating.ageDays).toBe(72);
    expect(shown(dating.dueDate)).toBe('09/10/2024');
  });

  // From 1 November to 3 January is 63 days, just the age given for the exam, so both methods must
  // agree on age (106 days) and due date.
  it('agrees with the period dating when the exam confirms it', () => {
    const lastPeriod = day(2023, 11, 1);
    const exam = day(2024, 1, 3); // 63 days: 9 weeks
    const today = day(2024, 2, 15);
    expect(datingFromUltrasound(exam, 63, today)).toEqual(datingFromLastPeriod(lastPeriod, today));
  });
});

// 87 = 12 × 7 + 3. Only exactly one takes the singular; zero reads as plural.
describe('gestationalAgeText', () => {
  it.each([
    [87, '12 semanas e 3 dias'],
    [8, '1 semana e 1 dia'],
    [14, '2 semanas e 0 dias'],
    [5, '0 semanas e 5 dias'],
  ])('%s days read "%s"', (days, text) => {
    expect(gestationalAgeText(days)).toBe(text);
  });
});
