import { format, getDaysInMonth } from 'date-fns';
import { parseCalendarDate } from '../input/calendar-date';

/** A date as the wheel's three columns hold it; the month counts from 1. */
export interface WheelDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** How far back the year column goes from the current year. */
const YEARS_BACK = 100;

/**
 * The last year the wheel offers: the next one, counted from today, so the column never
 * ends before the dates it must take (an exam or a due date early next year).
 */
export function latestYear(today: Date): number {
  return today.getFullYear() + 1;
}

/** The year column, oldest first: from a hundred years before today's year up to the next year. */
export function wheelYears(today: Date): number[] {
  const earliest = today.getFullYear() - YEARS_BACK;
  return Array.from({ length: latestYear(today) - earliest + 1 }, (_, index) => earliest + index);
}

/** The day column of a month: 1 to 28, 29, 30 or 31. */
export function wheelDays({ month, year }: WheelDate): number[] {
  return Array.from({ length: daysInMonth(month, year) }, (_, index) => index + 1);
}

/** The date with one column turned; a day the new month lacks becomes that month's last day. */
export function turnWheel(date: WheelDate, column: keyof WheelDate, value: number): WheelDate {
  const turned = { ...date, [column]: value };
  return { ...turned, day: Math.min(turned.day, daysInMonth(turned.month, turned.year)) };
}

/** Where the wheel starts: at the field's date, or today, kept within the year column. */
export function startingDate(value: string | undefined, today: Date): WheelDate {
  const date = parseCalendarDate(value) ?? today;
  const years = wheelYears(today);
  const year = Math.min(Math.max(date.getFullYear(), years[0]), years.at(-1)!);
  return turnWheel({ day: date.getDate(), month: date.getMonth() + 1, year }, 'year', year);
}

/** The wheel's date as the field keeps it, "yyyy-MM-dd". */
export function calendarText({ day, month, year }: WheelDate): string {
  return format(new Date(year, month - 1, day), 'yyyy-MM-dd');
}

/** A day or month as its column shows it: "01" to "31". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function daysInMonth(month: number, year: number): number {
  return getDaysInMonth(new Date(year, month - 1, 1));
}
