// Date-only fields ("yyyy-MM-dd") are calendar days: read and written in the phone's own
// calendar, never through UTC, so a day stays that day in every time zone. Written by hand: these
// three run at start, and a date library's parser and formatter would weigh on the first bundle.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

const pad = (value: number, width: number) => String(value).padStart(width, '0');

// The year as written: years before 1 count back from 1 BC, as calendars do.
const yearOfEra = (year: number) => pad(year > 0 ? year : 1 - year, 4);

/** The local midnight of a strict "yyyy-MM-dd" text; none for anything else or an impossible day. */
export function parseCalendarDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are; a skipped midnight moves to the day's first hour.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

/** A date's calendar day in the phone's calendar as "yyyy-MM-dd". */
export function toCalendarDayText(date: Date): string | undefined {
  if (!isValidDate(date)) return undefined;
  return `${yearOfEra(date.getFullYear())}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** "2024-06-05" as "5 Jun 2024" (English short month); none for unreadable text. */
export function formatCalendarDay(text: unknown): string | undefined {
  const day = parseCalendarDay(text);
  return day
    ? `${day.getDate()} ${SHORT_MONTHS[day.getMonth()]} ${yearOfEra(day.getFullYear())}`
    : undefined;
}
