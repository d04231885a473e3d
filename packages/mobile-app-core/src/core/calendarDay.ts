// Date-only fields ("yyyy-MM-dd") are calendar days: read and written in the phone's own
// calendar, never through UTC, so a day stays that day in every time zone.
import { format, isValid, parse } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local midnight of a strict "yyyy-MM-dd" text; none for anything else or an impossible day. */
export function parseCalendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return undefined;
  const day = parse(text, 'yyyy-MM-dd', new Date(2000, 0, 1));
  return isValid(day) ? day : undefined;
}

/** A date's calendar day in the phone's calendar as "yyyy-MM-dd". */
export function toCalendarDayText(date: Date): string | undefined {
  return isValid(date) ? format(date, 'yyyy-MM-dd') : undefined;
}

/** "2024-06-05" as "5 Jun 2024" (English short month); none for unreadable text. */
export function formatCalendarDay(text: unknown): string | undefined {
  const day = parseCalendarDay(text);
  return day ? format(day, 'd MMM yyyy', { locale: enGB }) : undefined;
}
