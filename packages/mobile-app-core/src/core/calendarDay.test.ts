import { formatCalendarDay, parseCalendarDay, toCalendarDayText } from './calendarDay';

// Node reads TZ at each date operation, so a test can move the phone to another zone.
describe.each(['America/Los_Angeles', 'Pacific/Auckland', 'UTC'])('calendar days in %s', (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each([
    ['2024-06-05', '5 Jun 2024'],
    ['1990-12-31', '31 Dec 1990'],
    ['2024-02-29', '29 Feb 2024'],
  ])('writes %s as %s, whatever the time zone', (text, written) => {
    expect(formatCalendarDay(text)).toBe(written);
    expect(toCalendarDayText(parseCalendarDay(text)!)).toBe(text);
  });

  it.each([
    ['an impossible day', '2023-02-29'],
    ['a month 13', '2024-13-01'],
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
