import { addDays } from 'date-fns';

const SESSION_DAYS = 90;

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/**
 * The session's expiry, 90 days ahead in device time: "2027-04-01T10:00:00.000+02:00" at a
 * positive offset, "2027-04-01T10:00:00-05:00" at a negative one, "2027-04-01T10:00:00Z" at UTC.
 * The session check reads it back as a date.
 */
export function getSessionExpiryText(now: Date = new Date()): string {
  const end = addDays(now, SESSION_DAYS);
  const date = `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())}`;
  const time = `${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`;
  const offsetMinutes = -end.getTimezoneOffset();
  const offset =
    offsetMinutes === 0
      ? 'Z'
      : `${offsetMinutes > 0 ? '+' : '-'}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
  return `${date}T${time}${offset}`.replace('+', '.000+');
}
