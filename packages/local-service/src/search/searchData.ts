// Demo records of the six search indices, dated relative to a given "now" so that the
// festival list always holds upcoming festivals and a few that have ended.
import { DEMO_IMAGE_PATH } from '../imageHost';

export type SearchRecord = { objectID: string } & Record<string, unknown>;
export type SearchIndices = Record<string, SearchRecord[]>;

export const SEARCH_INDEX_NAMES = {
  festivals: 'staging_festivals',
  artists: 'staging_artists',
  countries: 'staging_countries',
  genres: 'staging_genres',
  activities: 'staging_activities',
  venues: 'staging_venues',
} as const;

// Texts by the app's language codes, with "en-gb" beside "en" as the service keeps it.
type Names = Record<'en' | 'en-gb' | 'de' | 'es' | 'fr' | 'pt', string>;

const names = (en: string, de: string, es: string, fr: string, pt: string): Names => ({
  en,
  'en-gb': en,
  de,
  es,
  fr,
  pt,
});

// The genre "fr" name of indie is empty: the app must fall back to the English one.
const GENRES: [string, Names][] = [
  ['rock', names('Rock', 'Rock', 'Rock', 'Rock', 'Rock')],
  ['electronic', names('Electronic', 'Elektronisch', 'Electrónica', 'Électronique', 'Eletrónica')],
  ['pop', names('Pop', 'Pop', 'Pop', 'Pop', 'Pop')],
  ['indie', names('Indie', 'Indie', 'Indie', '', 'Indie')],
  ['jazz', names('Jazz', 'Jazz', 'Jazz', 'Jazz', 'Jazz')],
];

const COUNTRIES: [string, Names][] = [
  [
    'GB',
    names('United Kingdom', 'Vereinigtes Königreich', 'Reino Unido', 'Royaume-Uni', 'Reino Unido'),
  ],
  ['ES', names('Spain', 'Spanien', 'España', 'Espagne', 'Espanha')],
  ['PT', names('Portugal', 'Portugal', 'Portugal', 'Portugal', 'Portugal')],
  ['HR', names('Croatia', 'Kroatien', 'Croacia', 'Croatie', 'Croácia')],
  ['DE', names('Germany', 'Deutschland', 'Alemania', 'Allemagne', 'Alemanha')],
];

// One label is a plain text and one map lacks "pt": the app's label fallbacks meet both.
const VENUES: [string, Partial<Names> | string][] = [
  ['beach', names('Beach', 'Strand', 'Playa', 'Plage', 'Praia')],
  ['city', names('City', 'Stadt', 'Ciudad', 'Ville', 'Cidade')],
  ['forest', 'Forest'],
  ['castle', { 'en-gb': 'Castle', de: 'Burg', es: 'Castillo', fr: 'Château' }],
];

// A venue no festival names yet: only the text search finds it.
const SEARCH_ONLY_VENUES: [string, Names][] = [
  ['harbourside', names('Harbourside', 'Hafenviertel', 'Puerto', 'Le port', 'Zona portuária')],
];

const ACTIVITIES: [string, Names][] = [
  [
    'family-friendly',
    names('Family friendly', 'Familienfreundlich', 'Para familias', 'En famille', 'Para famílias'),
  ],
  ['camping', names('Camping', 'Camping', 'Acampada', 'Camping', 'Campismo')],
  ['wellness', names('Wellness', 'Wellness', 'Bienestar', 'Bien-être', 'Bem-estar')],
];

const COLLECTIONS: [string, Names][] = [
  [
    'summer-classics',
    names(
      'Summer classics',
      'Sommerklassiker',
      'Clásicos de verano',
      'Classiques de l’été',
      'Clássicos de verão',
    ),
  ],
  [
    'new-this-year',
    names('New this year', 'Neu in diesem Jahr', 'Nuevos este año', 'Nouveautés', 'Novidades'),
  ],
];

const ARTISTS = [
  'Ada Lumen',
  'Brass Orchard',
  'Cinder Vale',
  'Delta Hollow',
  'Echo Marlow',
  'Fern Static',
  'Golden Tide',
  'Harbour Lights',
  'Iris Quell',
  'Juniper Row',
].map((name) => ({ name, slug: name.toLowerCase().replace(/ /g, '-') }));

const CURRENCIES = { EUR: 1, GBP: 0.86, USD: 1.08 } as const;

const facetValue = (slug: string, label: Partial<Names> | string) => JSON.stringify([slug, label]);

const pick = <T>(list: T[], index: number): T => list[index % list.length] as T;

const DAY = 24 * 60 * 60;

/** Texts that the search tab's tests type. */
export const SEARCH_FIXTURE_TEXTS = {
  /** hits festivals (a current and a past edition of one series), artists and venues */
  severalCategories: 'harbour',
  /** hits nothing in any index */
  nothing: 'qwxz',
} as const;

// One festival series whose name the text search finds, with this year's and last year's editions.
type Edition = { name: string; series: string; ended: boolean };

const HARBOUR_EDITIONS: Edition[] = [
  { name: 'Harbour Sounds', series: 'harbour-sounds', ended: false },
  { name: 'Harbour Sounds', series: 'harbour-sounds', ended: true },
];

function festivalRecord(index: number, nowSeconds: number, edition?: Edition): SearchRecord {
  // The first 25 are in GB; three festivals (one in GB) ended before "now", as did one of the
  // two editions after the 40 numbered festivals.
  const [countryCode, countryNames] =
    index < 25 ? (COUNTRIES[0] as [string, Names]) : pick(COUNTRIES.slice(1), index);
  const ended = edition ? edition.ended : index === 3 || index === 30 || index === 33;
  const endsAt = edition
    ? nowSeconds + (ended ? -400 : 60) * DAY
    : ended
      ? nowSeconds - (index + 2) * DAY
      : nowSeconds + (index + 3) * 7 * DAY;
  const genres = [pick(GENRES, index), pick(GENRES, index + 2)];
  const venues = [pick(VENUES, index)];
  const activities =
    index % 3 === 0 ? [ACTIVITIES[0]!, pick(ACTIVITIES, index)] : [pick(ACTIVITIES, index + 1)];
  const collections = [pick(COLLECTIONS, index)];
  const artists = [pick(ARTISTS, index), pick(ARTISTS, index + 3), pick(ARTISTS, index + 7)];
  const name =
    edition?.name ??
    `Festival ${String(index + 1).padStart(2, '0')} ${pick(['Sands', 'Woods', 'Lights', 'Waves', 'Hills'], index)}`;
  const series = edition?.series ?? `festival-${index + 1}`;
  const city =
    index < 25 ? pick(['Bristol', 'Leeds', 'Glasgow', 'Cardiff', 'Brighton'], index) : 'Porto';
  const shortAddress = {
    en: `${city}, ${countryNames.en}`,
    'en-gb': `${city}, ${countryNames['en-gb']}`,
    de: `${city}, ${countryNames.de}`,
    es: `${city}, ${countryNames.es}`,
    fr: `${city}, ${countryNames.fr}`,
    pt: `${city}, ${countryNames.pt}`,
  };
  const endDate = new Date(endsAt * 1000).toISOString().slice(0, 10);
  const record: SearchRecord = {
    objectID: `festival-${index + 1}`,
    pk: 5000 + index,
    name,
    series,
    edition: String(new Date(endsAt * 1000).getUTCFullYear()),
    card: `/media/festivals/${series}/card.jpg`,
    logo_thumb: `/media/festivals/${series}/logo.png`,
    action_status: pick(['on_sale', 'coming_soon', 'sold_out'], index),
    theme: pick(['pink', 'blue', 'yellow', 'green'], index),
    // One festival sells through a shop of its own, outside the site.
    external_shop_url: index === 1 ? `https://tickets.example/${series}/` : '',
    is_current: !ended,
    end_date: { timestamp: endsAt, date: endDate },
    ALG_location: { short_address: shortAddress },
    ALG_headliners: artists.map((artist) => ({
      name: artist.name,
      image: DEMO_IMAGE_PATH,
    })),
    date_range: {
      en: `Until ${endDate}`,
      'en-gb': `Until ${endDate}`,
      de: `Bis ${endDate}`,
      es: `Hasta ${endDate}`,
      fr: `Jusqu’au ${endDate}`,
      pt: `Até ${endDate}`,
    },
    min_price: Object.fromEntries(
      Object.entries(CURRENCIES).map(([currency, rate]) => [
        currency,
        { currency, amount: Math.round((59 + index * 5) * rate) },
      ]),
    ),
    ALG_guide_cta_label: {
      en: 'Festival guide',
      'en-gb': 'Festival guide',
      de: 'Festivalführer',
      es: 'Guía del festival',
      fr: 'Guide du festival',
      pt: 'Guia do festival',
    },
    artists: artists.map((artist) => ({
      slug: artist.slug,
      facet: facetValue(artist.slug, artist.name),
    })),
    country: { slug: countryCode, facet: facetValue(countryCode, countryNames) },
    venues: venues.map(([slug, label]) => ({ slug, facet: facetValue(slug, label) })),
    activities: activities.map(([slug, label]) => ({ slug, facet: facetValue(slug, label) })),
    genres: genres.map(([slug, label]) => ({ slug, facet: facetValue(slug, label) })),
    collections: collections.map(([slug, label]) => ({ slug, facet: facetValue(slug, label) })),
  };
  // One festival has no price at all, one no guide label, and one no dates.
  if (index === 7) delete record.min_price;
  if (index === 8) delete record.ALG_guide_cta_label;
  if (index === 11) delete record.date_range;
  return record;
}

const translatedRecords = (
  prefix: string,
  table: [string, Partial<Names> | string][],
  counts: (slug: string) => number,
) =>
  table.map(([slug, label]) => ({
    objectID: slug,
    slug,
    name: typeof label === 'string' ? names(label, label, label, label, label) : label,
    upcoming_festivals_count: counts(slug),
    kind: prefix,
  }));

/** The six indices, with festivals ending relative to `now`. */
export function generateSearchData(now: Date = new Date()): SearchIndices {
  const nowSeconds = Math.round(now.getTime() / 1000);
  const festivals = [
    ...Array.from({ length: 40 }, (_, index) => festivalRecord(index, nowSeconds)),
    ...HARBOUR_EDITIONS.map((edition, n) => festivalRecord(40 + n, nowSeconds, edition)),
  ];
  const upcoming = festivals.filter(
    (festival) => (festival.end_date as { timestamp: number }).timestamp >= nowSeconds,
  );
  const countOf = (attribute: string) => (slug: string) =>
    upcoming.filter((festival) => JSON.stringify(festival[attribute]).includes(`"slug":"${slug}"`))
      .length;
  return {
    [SEARCH_INDEX_NAMES.festivals]: festivals,
    [SEARCH_INDEX_NAMES.artists]: ARTISTS.map((artist) => ({
      objectID: artist.slug,
      name: artist.name,
      slug: artist.slug,
      upcoming_festivals_count: countOf('artists')(artist.slug),
    })),
    [SEARCH_INDEX_NAMES.countries]: COUNTRIES.map(([code, label]) => ({
      objectID: code,
      name: label,
      upcoming_festivals_count: countOf('country')(code),
    })),
    [SEARCH_INDEX_NAMES.genres]: translatedRecords('genre', GENRES, countOf('genres')),
    [SEARCH_INDEX_NAMES.activities]: translatedRecords(
      'activity',
      ACTIVITIES,
      countOf('activities'),
    ),
    [SEARCH_INDEX_NAMES.venues]: translatedRecords(
      'venue',
      [...VENUES, ...SEARCH_ONLY_VENUES],
      countOf('venues'),
    ),
  };
}
