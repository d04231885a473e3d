// Fixed tables shared by the app and the web site integration. Read-only; never changed.

export type CodeOption = { readonly value: string; readonly label: string };

/**
 * Turns [code, label] pairs into a record keyed by code: ['CHF', 'CHF Fr.'] becomes CHF: { value:
 * 'CHF', label: 'CHF Fr.' }. Object.freeze is shallow, so each option is frozen as well as the
 * record. Keys keep the order of the entries, which the lists built from Object.keys rely on. If a
 * code were repeated, the later label would win. The cast is needed because Object.fromEntries
 * loses the exact key names.
 */
const byCode = <T extends string>(entries: readonly (readonly [T, string])[]) =>
  Object.freeze(
    Object.fromEntries(entries.map(([value, label]) => [value, Object.freeze({ value, label })])),
  ) as unknown as Readonly<Record<T, CodeOption>>;

const LANGUAGE_ENTRIES = [
  ['en', 'English'],
  ['fr', 'Français'],
  ['de', 'Deutsch'],
  ['es', 'Español'],
  ['nl', 'Nederlands'],
  ['pt', 'Português'],
  ['it', 'Italiano'],
  ['cs', 'Česky'],
  ['pl', 'Polski'],
  ['ca', 'Català'],
] as const;

/**
 * The union is read from the first element of each row, so a new row extends it without a second
 * edit; that works only while the table stays "as const".
 */
export type LanguageCode = (typeof LANGUAGE_ENTRIES)[number][0];

export const Languages = byCode<LanguageCode>(LANGUAGE_ENTRIES);

export const DEFAULT_LANGUAGE = Languages.en.value;

/**
 * The languages that carry a path prefix, in table order. The filter compares with
 * DEFAULT_LANGUAGE, so changing the default also changes which code is left out.
 */
export const LOCALE_URL_FRAGMENTS: readonly string[] = Object.freeze(
  Object.keys(Languages).filter((code) => code !== DEFAULT_LANGUAGE),
);

/**
 * The default is placed first explicitly, so it leads this list even if its row moves within the
 * table.
 */
export const ALL_LANGUAGES: readonly string[] = Object.freeze([
  DEFAULT_LANGUAGE,
  ...LOCALE_URL_FRAGMENTS,
]);

const CURRENCY_ENTRIES = [
  ['ARS', 'ARS $'],
  ['AUD', 'AUD $'],
  ['BOB', 'BOB Bs'],
  ['BRL', 'BRL R$'],
  ['CAD', 'CAD $'],
  ['CHF', 'CHF Fr.'],
  ['CLP', 'CLP $'],
  ['COP', 'COP $'],
  ['CVE', 'CVE $'],
  ['CZK', 'CZK Kč'],
  ['DKK', 'DKK kr'],
  ['EUR', 'EUR €'],
  ['GBP', 'GBP £'],
  ['GTQ', 'GTQ Q'],
  ['HRK', 'HRK kn'],
  ['ILS', 'ILS ₪'],
  ['INR', 'INR ₹'],
  ['ISK', 'ISK kr'],
  ['MAD', 'MAD د.م.'],
  ['MXN', 'MXN $'],
  ['MUR', 'MUR Rs'],
  ['NOK', 'NOK kr'],
  ['NZD', 'NZD $'],
  ['PLN', 'PLN zł'],
  ['RON', 'RON lei'],
  ['RUB', 'RUB ₽'],
  ['SEK', 'SEK kr'],
  ['USD', 'USD $'],
] as const;

/**
 * This union also types the country table's second column, so a country row naming a currency
 * without an entry above does not compile.
 */
export type CurrencyCode = (typeof CURRENCY_ENTRIES)[number][0];

export const Currencies = byCode<CurrencyCode>(CURRENCY_ENTRIES);

export const DEFAULT_CURRENCY = Currencies.GBP.value;

/**
 * Follows the row order of CURRENCY_ENTRIES, including MXN before MUR; nothing sorts it.
 */
export const ALL_CURRENCIES: readonly string[] = Object.freeze(Object.keys(Currencies));

// Alphabetical by country code, except MU before MT and PT before PM and PR.
const COUNTRY_CURRENCY_ENTRIES: readonly (readonly [string, CurrencyCode])[] = [
  ['AD', 'EUR'],
  ['AG', 'USD'],
  ['AI', 'USD'],
  ['AN', 'USD'],
  ['AR', 'ARS'],
  ['AT', 'EUR'],
  ['AU', 'AUD'],
  ['AW', 'USD'],
  ['BB', 'USD'],
  ['BE', 'EUR'],
  ['BL', 'USD'],
  ['BM', 'USD'],
  ['BO', 'BOB'],
  ['BR', 'BRL'],
  ['BS', 'USD'],
  ['BZ', 'USD'],
  ['CA', 'CAD'],
  ['CH', 'CHF'],
  ['CL', 'CLP'],
  ['CO', 'COP'],
  ['CR', 'USD'],
  ['CU', 'USD'],
  ['CV', 'CVE'],
  ['CY', 'EUR'],
  ['CZ', 'CZK'],
  ['DE', 'EUR'],
  ['DK', 'DKK'],
  ['DM', 'USD'],
  ['DO', 'USD'],
  ['EC', 'USD'],
  ['EE', 'EUR'],
  ['ES', 'EUR'],
  ['FI', 'EUR'],
  ['FK', 'USD'],
  ['FR', 'EUR'],
  ['GB', 'GBP'],
  ['GD', 'USD'],
  ['GF', 'USD'],
  ['GG', 'GBP'],
  ['GL', 'USD'],
  ['GP', 'USD'],
  ['GR', 'EUR'],
  ['GT', 'GTQ'],
  ['GY', 'USD'],
  ['HK', 'USD'],
  ['HN', 'USD'],
  ['HR', 'HRK'],
  ['HT', 'USD'],
  ['IE', 'EUR'],
  ['IL', 'ILS'],
  ['IN', 'INR'],
  ['IS', 'ISK'],
  ['IT', 'EUR'],
  ['JE', 'GBP'],
  ['JM', 'USD'],
  ['KN', 'USD'],
  ['KY', 'USD'],
  ['LC', 'USD'],
  ['LT', 'EUR'],
  ['LU', 'EUR'],
  ['LV', 'EUR'],
  ['MA', 'MAD'],
  ['MF', 'USD'],
  ['MQ', 'USD'],
  ['MS', 'USD'],
  ['MU', 'MUR'],
  ['MT', 'EUR'],
  ['MX', 'MXN'],
  ['MY', 'USD'],
  ['NI', 'USD'],
  ['NL', 'EUR'],
  ['NO', 'NOK'],
  ['NZ', 'NZD'],
  ['PA', 'USD'],
  ['PE', 'USD'],
  ['PL', 'PLN'],
  ['PT', 'EUR'],
  ['PM', 'USD'],
  ['PR', 'USD'],
  ['PY', 'USD'],
  ['RO', 'RON'],
  ['RU', 'RUB'],
  ['SE', 'SEK'],
  ['SI', 'EUR'],
  ['SK', 'EUR'],
  ['SR', 'USD'],
  ['SV', 'USD'],
  ['TC', 'USD'],
  ['TT', 'USD'],
  ['US', 'USD'],
  ['UY', 'USD'],
  ['VC', 'USD'],
  ['VE', 'USD'],
  ['VG', 'USD'],
  ['VI', 'USD'],
];

/**
 * The key type is any string, but a country without a row gives undefined at run time. Check the
 * code with isValidCountryCode before relying on the result.
 */
export const DEFAULT_CURRENCIES_BY_COUNTRY: Readonly<Record<string, CurrencyCode>> = Object.freeze(
  Object.fromEntries(COUNTRY_CURRENCY_ENTRIES),
);

/**
 * Mapped from the rows, so it keeps their order. A repeated country would appear twice here, while
 * the record above would hold just its last currency; keep codes unique.
 */
export const ALL_COUNTRIES: readonly string[] = Object.freeze(
  COUNTRY_CURRENCY_ENTRIES.map(([code]) => code),
);

/**
 * A Set matches only the listed codes, whereas an "in" test on the record would also accept
 * inherited names such as 'toString'.
 */
const countryCodes = new Set(ALL_COUNTRIES);

/**
 * Accepts unknown input without throwing: a non-string returns false before the lookup. Matching
 * is case-sensitive, so callers must pass upper-case codes. The result is a plain boolean, so it
 * does not narrow the argument's type for the caller.
 */
export function isValidCountryCode(value: unknown): boolean {
  return typeof value === 'string' && countryCodes.has(value);
}

/**
 * Maps each name to itself, so 'ON_SALE' is stored under ON_SALE. The mapped return type keeps
 * each value as its own literal instead of widening it to string.
 */
const statuses = <T extends string>(names: readonly T[]) =>
  Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as Readonly<{
    [K in T]: K;
  }>;

export const FESTIVAL_STATUSES = statuses([
  'COMING_SOON',
  'TOO_LATE',
  'ON_SALE',
  'SOLD_OUT',
  'PAST_IS_LATEST_EDITION',
  'PAST_LATEST_EDITION_ON_SALE',
  'PAST_LATEST_EDITION_NOT_ON_SALE',
  'PAST_LATER_EDITION_NOT_ACTIONABLE',
  'PAST_LATER_EDITION_ACTIONABLE',
  'INFO_GUIDE',
] as const);

export type FestivalStatus = keyof typeof FESTIVAL_STATUSES;

/**
 * A hand-kept subset: the ten statuses without ON_SALE and PAST_LATER_EDITION_ACTIONABLE. A status
 * added above does not join it by itself. The order here differs from the one in
 * FESTIVAL_STATUSES.
 */
export const MAILING_LIST_STATUSES: readonly FestivalStatus[] = Object.freeze([
  FESTIVAL_STATUSES.SOLD_OUT,
  FESTIVAL_STATUSES.COMING_SOON,
  FESTIVAL_STATUSES.TOO_LATE,
  FESTIVAL_STATUSES.PAST_LATEST_EDITION_NOT_ON_SALE,
  FESTIVAL_STATUSES.PAST_IS_LATEST_EDITION,
  FESTIVAL_STATUSES.PAST_LATER_EDITION_NOT_ACTIONABLE,
  FESTIVAL_STATUSES.PAST_LATEST_EDITION_ON_SALE,
  FESTIVAL_STATUSES.INFO_GUIDE,
]);

/**
 * "as const" keeps the names and hex values as literal types, from which ColorMapName is derived.
 * Hyphenated names need bracket access, as in COLOR_MAP['light-blue'].
 */
export const COLOR_MAP = Object.freeze({
  black: '#242529',
  'light-blue': '#00C3EF',
  'dark-blue': '#0070F6',
  green: '#1AD688',
  red: '#ED0D0D',
  yellow: '#FFC600',
  orange: '#FF7500',
  purple: '#990FFF',
  pink: '#FF76D5',
  violet: '#C40172',
  spotify: '#1DB954',
  brindlecove: '#eb3b3d',
} as const);

export type ColorMapName = keyof typeof COLOR_MAP;

export const ARTICLE_CATEGORIES = Object.freeze(['news', 'discover', 'features', 'interviews']);
export const MAX_SEARCH_RESULTS = 8;
/**
 * In seconds: a JavaScript timer would need it multiplied by 1000, giving 40000.
 */
export const SEARCH_DATA_CACHE_REFRESH_SECONDS = 40;
export const HOME_HEROES_COUNT = 4;
export const HOME_FEATURED_FESTIVALS_PAGE_SIZE = 12;
export const HOME_FEATURED_CATEGORIES_COUNT = 12;
export const RAVELMOOR_PROD_URL = 'https://www.ravelmoor.com';
export const sessionArtistFollowPromptStatus = 'artistFollowPromptStatus';
export const artistFollowPromptStatusCookie = 'ravelmoor_artist_follow_prompt_status';
export const recentlyViewedArtistsCookie = 'ravelmoor_recently_viewed_artists';
