import { addDays, differenceInCalendarDays } from 'date-fns';

/** A pregnancy's dating: its age in days on a given day, and the probable delivery date. */
export interface GestationalDating {
  readonly ageDays: number;
  readonly dueDate: Date;
}

/** Naegele: a term pregnancy lasts 280 days (40 weeks) from the last menstrual period. */
export const TERM_DAYS = 280;

/** Dating by the last menstrual period, on `today`. */
export function datingFromLastPeriod(lastPeriod: Date, today: Date): GestationalDating {
  return {
    ageDays: differenceInCalendarDays(today, lastPeriod),
    dueDate: addDays(lastPeriod, TERM_DAYS),
  };
}

/**
 * Dating by an ultrasound: the age it found at the exam plus the days since, and
 * the delivery due when the pregnancy reaches 280 days.
 */
export function datingFromUltrasound(examDate: Date, ageAtExamDays: number, today: Date): GestationalDating {
  return {
    ageDays: ageAtExamDays + differenceInCalendarDays(today, examDate),
    dueDate: addDays(examDate, TERM_DAYS - ageAtExamDays),
  };
}

/** "12 semanas e 3 dias", "1 semana e 1 dia". */
export function gestationalAgeText(ageDays: number): string {
  const weeks = Math.floor(ageDays / 7);
  const days = ageDays % 7;
  return `${weeks} ${weeks === 1 ? 'semana' : 'semanas'} e ${days} ${days === 1 ? 'dia' : 'dias'}`;
}
