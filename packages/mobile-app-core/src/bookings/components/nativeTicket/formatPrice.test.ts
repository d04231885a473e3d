/*
 * Checks that unusable prices become an empty text and unusable dates become null, and how valid
 * ones are written. The rounding rows pin exact halves going up, such as 1.005 to £1.01, where
 * plain toFixed(2) gives 1.00.
 */
import { formatDeliveredBy, formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    ['no price', undefined, 2, ''],
    ['an amount of 0', { amount: 0, currency: '£' }, 2, ''],
    ['no currency', { amount: 5, currency: '' }, 2, ''],
    ['an amount that is not a number', { amount: Number.NaN, currency: '£' }, 2, ''],
    ['an endless amount', { amount: Number.POSITIVE_INFINITY, currency: '£' }, 2, ''],
    ['a whole amount', { amount: 20, currency: '£' }, 2, '£20.00'],
    ['a negative amount', { amount: -3.5, currency: '€' }, 2, '-€3.50'],
    ['a large amount, without grouping', { amount: 1234567.5, currency: '£' }, 2, '£1234567.50'],
    ['an exact half, rounded up', { amount: 1.005, currency: '£' }, 2, '£1.01'],
    ['an exact half at no decimals', { amount: 2.5, currency: '$' }, 0, '$3'],
  ])('%s', (_case, price, decimals, expected) => {
    expect(formatPrice(price, decimals)).toBe(expected);
  });
});

describe('formatDeliveredBy', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'shows the calendar day as written, in %s too',
    (timeZone) => {
      // Set before the call because a Date built from '2024-06-05' means midnight UTC, still 4
      // June in Los Angeles; reading the day through local time would fail here.
      process.env.TZ = timeZone;
      expect(formatDeliveredBy('2024-06-05')).toBe('5 Jun 2024');
    },
  );

  // '2024-13-05' and '2024-06-00' fit the digit pattern, so they reach the month and day range
  // checks.
  it.each([undefined, null, '', 'soon', '2024-13-05', '2024-06-00', '5 June'])(
    'counts %p as no date',
    (value) => {
      expect(formatDeliveredBy(value)).toBeNull();
    },
  );
});
