import { addDays } from 'date-fns/addDays';

const SESSION_DAYS = 90;

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The device's UTC offset at a moment, in minutes east of UTC. */
const deviceOffset = (moment: Date) => -moment.getTimezoneOffset();

/**
 * The session's expiry, 90 days ahead in device time: "2027-04-01T12:30:05.000+02:00" at a
 * positive offset, "2027-04-01T05:30:05-05:00" at a negative one, "2027-04-01T10:30:05Z" at
 * UTC. The session check reads it back as a date.
 */
export function getSessionExpiryText(
  now: Date = new Date(),
  offsetAt: (moment: Date) => number = deviceOffset,
): string {
  const end = addDays(now, SESSION_DAYS);
  const offsetMinutes = offsetAt(end);
  // The wall-clock time at that offset, read through the UTC fields.
  const local = new Date(end.getTime() + offsetMinutes * 60_000);
  const date = `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
  const time = `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`;
  const offset =
    offsetMinutes === 0
      ? 'Z'
      : `${offsetMinutes > 0 ? '+' : '-'}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
  return `${date}T${time}${offset}`.replace('+', '.000+');
}
