/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 */
import { formatCalendarDay, parseCalendarDay, toCalendarDayText } from './calendarDay';

/**
 * Only a type declaration: the function itself has to be a global by the time the tests run, which
 * is why the file names its own jest environment at the top.
 */
declare const setTimeZone: (zone: string) => void;

// Each zone with its offset from UTC in early June ("Etc/GMT-2" is two hours ahead).
describe.each([
  ['Etc/GMT-2', '+02:00', -120],
  ['Etc/GMT+5', '-05:00', 300],
  ['America/Los_Angeles', '-07:00', 420],
  ['Pacific/Auckland', '+12:00', -720],
  ['UTC', '+00:00', 0],
])('calendar days in %s (%s)', (zone, _offset, minutesBehindUtc) => {
  // The zone is switched in beforeAll, because code in the describe body runs while tests are
  // being collected, before any of them starts.
  beforeAll(() => setTimeZone(zone));
  // Puts UTC back so that the next block does not inherit this zone.
  afterAll(() => setTimeZone('UTC'));

  it('runs in that zone', () => {
    // getTimezoneOffset counts minutes behind UTC, so its sign is the reverse of the written
    // offset: +02:00 gives -120. If the zone switch had no effect, this fails before the other
    // cases can pass for the wrong reason.
    expect(new Date(2024, 5, 5).getTimezoneOffset()).toBe(minutesBehindUtc);
  });

  it.each([
    ['2024-06-05', '5 Jun 2024'],
    ['1990-12-31', '31 Dec 1990'],
    ['2024-02-29', '29 Feb 2024'],
    ['2024-01-01', '1 Jan 2024'],
    ['0099-03-01', '1 Mar 0099'],
  ])('writes %s as %s', (text, written) => {
    expect(formatCalendarDay(text)).toBe(written);
    // The round trip would show a day shift on either side of UTC.
    expect(toCalendarDayText(parseCalendarDay(text)!)).toBe(text);
  });

  it.each([
    ['an impossible day', '2023-02-29'],
    ['a month 13', '2024-13-01'],
    ['a month 0', '2024-00-10'],
    ['a day 0', '2024-06-00'],
    ['a loose form', '2024-6-5'],
    ['a full time', '2024-06-05T10:00:00Z'],
    ['an empty text', ''],
    ['a number', 20240605],
    ['nothing', undefined],
  ])('reads no day from %s', (_name, text) => {
    expect(parseCalendarDay(text)).toBeUndefined();
    expect(formatCalendarDay(text)).toBeUndefined();
  });

  it('reads the local midnight of the day', () => {
    expect(parseCalendarDay('2024-06-05')).toEqual(new Date(2024, 5, 5));
  });

  it('writes no day for an invalid date', () => {
    expect(toCalendarDayText(new Date(NaN))).toBeUndefined();
  });
});

describe('a day whose midnight the clocks skip', () => {
  // São Paulo moved its clocks from midnight to 01:00 on 4 November 2018.
  beforeAll(() => setTimeZone('America/Sao_Paulo'));
  afterAll(() => setTimeZone('UTC'));

  it('is still that day', () => {
    // Confirms that the zone data really skips midnight here: asking for 00:00 lands on 01:00.
    expect(new Date(2018, 10, 4).getHours()).toBe(1);
    expect(formatCalendarDay('2018-11-04')).toBe('4 Nov 2018');
    expect(toCalendarDayText(parseCalendarDay('2018-11-04')!)).toBe('2018-11-04');
  });
});
