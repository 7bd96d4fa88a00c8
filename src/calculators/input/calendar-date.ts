import { format, isValid, parseISO } from 'date-fns';

/** A calendar date ("yyyy-MM-dd", or an ISO date-time whose time is ignored) at local midnight. */
export function parseCalendarDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text.slice(0, 10));
  return isValid(date) ? date : undefined;
}

/** "yyyy-MM-dd" as the date row shows it: 05/03/2017, with the whole year, so 1926 never reads as 2026. */
export function shownDate(text: string | undefined): string {
  const date = parseCalendarDate(text);
  return date ? format(date, 'dd/MM/yyyy') : '';
}
