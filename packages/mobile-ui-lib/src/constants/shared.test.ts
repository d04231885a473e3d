/*
 * Pins the shared constant tables by content: entry order, counts, label text and membership.
 * Expected values are mostly written out by hand, so adding, removing or moving an entry usually
 * means changing a literal here too. A few checks compare one table with another instead, such as
 * each country's currency against the currency list. The tables are built once at import and the
 * tests only read them, so the cases can run in any order.
 */
import {
  ALL_COUNTRIES,
  ALL_CURRENCIES,
  ALL_LANGUAGES,
  COLOR_MAP,
  Currencies,
  DEFAULT_CURRENCIES_BY_COUNTRY,
  DEFAULT_CURRENCY,
  DEFAULT_LANGUAGE,
  FESTIVAL_STATUSES,
  isValidCountryCode,
  Languages,
  LOCALE_URL_FRAGMENTS,
  MAILING_LIST_STATUSES,
} from './shared';

describe('languages', () => {
  it('keeps the ten languages in order, each value equal to its code', () => {
    expect(Object.keys(Languages)).toEqual([
      'en',
      'fr',
      'de',
      'es',
      'nl',
      'pt',
      'it',
      'cs',
      'pl',
      'ca',
    ]);
    for (const [code, { value }] of Object.entries(Languages)) expect(value).toBe(code);
  });

  it('prefixes every language but English in site paths', () => {
    expect(DEFAULT_LANGUAGE).toBe('en');
    expect(LOCALE_URL_FRAGMENTS).toEqual(['fr', 'de', 'es', 'nl', 'pt', 'it', 'cs', 'pl', 'ca']);
    expect(ALL_LANGUAGES).toEqual(['en', ...LOCALE_URL_FRAGMENTS]);
  });
});

describe('currencies', () => {
  it('lists 28 currencies with MXN before MUR', () => {
    expect(ALL_CURRENCIES).toHaveLength(28);
    // Sorting the table alphabetically would put MUR first and fail this check.
    expect(ALL_CURRENCIES.indexOf('MXN')).toBe(ALL_CURRENCIES.indexOf('MUR') - 1);
    expect(DEFAULT_CURRENCY).toBe('GBP');
  });

  it.each([
    ['CHF', 'CHF Fr.'],
    ['MAD', 'MAD د.م.'],
    ['CZK', 'CZK Kč'],
    ['RUB', 'RUB ₽'],
  ])('labels %s as %p', (code, label) => {
    expect(Currencies[code as keyof typeof Currencies]).toEqual({ value: code, label });
  });
});

describe('default currencies by country', () => {
  it('has 95 countries in entry order', () => {
    expect(ALL_COUNTRIES).toHaveLength(95);
    // Like PT ahead of PM in the slice below, this order departs from the alphabet and would be
    // lost by sorting the rows.
    expect(ALL_COUNTRIES.indexOf('MU')).toBe(ALL_COUNTRIES.indexOf('MT') - 1);
    expect(
      ALL_COUNTRIES.slice(ALL_COUNTRIES.indexOf('PL'), ALL_COUNTRIES.indexOf('PL') + 5),
    ).toEqual(['PL', 'PT', 'PM', 'PR', 'PY']);
  });

  it('counts the currencies as the tables give them', () => {
    const counts: Record<string, number> = {};
    for (const currency of Object.values(DEFAULT_CURRENCIES_BY_COUNTRY)) {
      counts[currency] = (counts[currency] ?? 0) + 1;
    }
    // Only the five listed currencies are compared; others in counts, such as ARS, do not fail the
    // match. The 3 for GBP are GB, GG and JE.
    expect(counts).toMatchObject({ EUR: 20, USD: 47, GBP: 3, MUR: 1, MXN: 1 });
    for (const currency of Object.values(DEFAULT_CURRENCIES_BY_COUNTRY)) {
      expect(ALL_CURRENCIES).toContain(currency);
    }
  });

  // The lookup is exact, so 'gb' fails where 'GB' passes; 44 and null exercise the type check that
  // comes before it.
  it.each<[unknown, boolean]>([
    ['GB', true],
    ['PT', true],
    ['gb', false],
    ['ZZ', false],
    ['', false],
    [44, false],
    [null, false],
  ])('isValidCountryCode(%p) is %p', (value, expected) => {
    expect(isValidCountryCode(value)).toBe(expected);
  });
});

describe('statuses and colours', () => {
  it('leaves the actionable statuses out of the mailing list', () => {
    expect(Object.keys(FESTIVAL_STATUSES)).toHaveLength(10);
    expect(MAILING_LIST_STATUSES).toHaveLength(8);
    expect(MAILING_LIST_STATUSES).not.toContain('ON_SALE');
    expect(MAILING_LIST_STATUSES).not.toContain('PAST_LATER_EDITION_ACTIONABLE');
  });

  it('keeps the colour names and the lower-case last value', () => {
    expect(Object.keys(COLOR_MAP)).toHaveLength(12);
    // The comparison is on text, so changing only the case of the hex digits fails even though the
    // colour is the same.
    expect(COLOR_MAP.brindlecove).toBe('#eb3b3d');
    expect(COLOR_MAP.spotify).toBe('#1DB954');
  });
});
