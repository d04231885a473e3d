// The discover home's REST sections and the followed artists of the signed-in user.
import { type FastifyInstance } from 'fastify';

import { DEMO_IMAGE_PATH } from '../imageHost';
import { generateSearchData, SEARCH_INDEX_NAMES, type SearchRecord } from '../search/searchData';
import { type ServiceContext } from '../state';

import { readCookies } from './cookies';
import { DEMO_USER, getSessionAccount, getSessionEmail } from './users';

export const COUNTRY_COOKIE = 'country_code';

// The image host has one demo picture: every demo record shows it.

// Calls to action with a site path, with an absolute address, and none at all: the app must
// not rely on them.
export const DEMO_WHATS_HOT = [
  {
    pk: 1,
    image: DEMO_IMAGE_PATH,
    title: 'Summer line-ups are out',
    content: 'Every headliner of the season in one place.',
    ctas: [{ text: 'See line-ups', url: '/festivals/line-ups/' }],
    festival: { logo: '/media/festivals/festival-1/logo.png', theme: 'pink' },
  },
  {
    pk: 2,
    image: DEMO_IMAGE_PATH,
    title: 'Camping made easy',
    content: 'Tents, lockers and showers, booked with your ticket.',
    ctas: [{ text: 'Read more', url: 'https://magazine.example/camping/' }],
  },
  { pk: 3, image: DEMO_IMAGE_PATH, title: 'More news soon', content: 'Stay tuned.' },
];

/**
 * Index 0 to 4 gives diaries 1 to 5, dated 2026-01-01 to 2026-05-01. The month has a fixed leading
 * zero, so the pattern holds for at most nine articles. The url is a site path here; the articles
 * route puts the origin before it.
 */
export const DEMO_ARTICLES = Array.from({ length: 5 }, (_, index) => ({
  list_image: DEMO_IMAGE_PATH,
  title: `Festival diary ${index + 1}`,
  featured_from: `2026-0${index + 1}-01`,
  url: `/magazine/festival-diary-${index + 1}/`,
}));

/**
 * Keys must be upper-case country codes, because the route upper-cases its parameter before the
 * lookup. The second artist has no next_festival, so clients meet both shapes of the record.
 */
export const DEMO_FEATURED_ARTISTS: Record<
  string,
  { image: string; name: string; slug: string; next_festival?: { name: string } }[]
> = {
  GB: [
    {
      image: DEMO_IMAGE_PATH,
      name: 'Ada Lumen',
      slug: 'ada-lumen',
      next_festival: { name: 'Festival 01 Sands' },
    },
    { image: DEMO_IMAGE_PATH, name: 'Brass Orchard', slug: 'brass-orchard' },
  ],
};

/**
 * Two routes share this list: artists-management serves it to any session, followed-artists only
 * to the demo user.
 */
export const DEMO_FOLLOWED_ARTISTS = [
  { name: 'Ada Lumen', slug: 'ada-lumen' },
  { name: 'Golden Tide', slug: 'golden-tide' },
];

/**
 * Takes the British English text out of a map keyed by language. A missing map, a value that is
 * not an object or a missing en-gb entry gives an empty text, so a card's text fields are strings
 * in each case.
 */
const en = (map: unknown): string =>
  map && typeof map === 'object' ? String((map as Record<string, unknown>)['en-gb'] ?? '') : '';

// The REST list serves festival cards as the site renders them in English and euros.
function festivalCard(record: SearchRecord) {
  // Records may lack some fields. Without a location the short address becomes an empty text, and
  // without a euro price min_price becomes null, so the card keeps both keys.
  const location = record.ALG_location as { short_address?: unknown } | undefined;
  const prices = record.min_price as Record<string, unknown> | undefined;
  return {
    pk: record.pk,
    name: record.name,
    series: record.series,
    edition: record.edition,
    card: record.card,
    action_status: record.action_status,
    min_price: prices?.EUR ?? null,
    location: { short_address: en(location?.short_address) },
    date_range: en(record.date_range),
    theme: record.theme,
    external_shop_url: record.external_shop_url,
    headliners: record.ALG_headliners,
  };
}

export function registerDiscoverRoutes(app: FastifyInstance, { state }: ServiceContext) {
  app.get('/api-internal/v2/whatshot/', async () => ({ results: DEMO_WHATS_HOT }));

  app.get<{ Querystring: { featured?: string; page_size?: string } }>(
    '/api-internal/v1/festivals/',
    async (request) => {
      // Whole seconds, the unit of the records' end_date timestamps; Date.now() counts
      // milliseconds.
      const now = Math.round(Date.now() / 1000);
      // A missing, non-numeric or zero page_size falls back to 20, and other values are held
      // between 1 and 100: "-5" gives 1, "12" gives 12 and "500" gives 100.
      const pageSize = Math.min(Math.max(Number(request.query.page_size) || 20, 1), 100);
      // Generates the data on each request instead of reading the search routes' indices, so dates
      // moved through the search-data control do not show here. A festival that ends at this very
      // second still counts as running.
      const festivals = (generateSearchData()[SEARCH_INDEX_NAMES.festivals] ?? []).filter(
        (record) => (record.end_date as { timestamp: number }).timestamp >= now,
      );
      // Only the exact text "1" asks for featured festivals. They are every second one of those
      // still running, starting with the first: of five, positions 0, 2 and 4 are kept.
      const listed =
        request.query.featured === '1'
          ? festivals.filter((_, index) => index % 2 === 0)
          : festivals;
      // The count is taken before the page is cut, so 30 listed festivals with page_size=12 give a
      // count of 30 and 12 results. There is no page parameter: the answer starts at the first
      // festival.
      return { count: listed.length, results: listed.slice(0, pageSize).map(festivalCard) };
    },
  );

  // Article pages are absolute addresses, on the service's own origin here.
  app.get('/api-internal/v1/articles/', async (request) => ({
    count: DEMO_ARTICLES.length,
    results: DEMO_ARTICLES.map((article) => ({
      ...article,
      url: `${request.protocol}://${request.host}${article.url}`,
    })),
  }));

  // The code is matched without regard to case, so gb and GB give the same artists. A country with
  // no entry gets an empty list with status 200, not a 404.
  app.get<{ Params: { countryCode: string } }>(
    '/api-internal/v1/artists/for-country/:countryCode/',
    async (request) => ({
      artists: DEMO_FEATURED_ARTISTS[request.params.countryCode.toUpperCase()] ?? [],
    }),
  );

  app.get('/api/v1/users/current/artists-management/', async (request, reply) => {
    // Any session is enough here; whose it is does not change the list.
    if (!getSessionEmail(state, readCookies(request))) {
      return reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    }
    return { count: DEMO_FOLLOWED_ARTISTS.length, results: DEMO_FOLLOWED_ARTISTS };
  });

  // Only the demo fan follows artists; a fan who signed in afresh follows none yet.
  app.get('/api/v1/users/current/followed-artists/', async (request, reply) => {
    // Needs the whole account, not just a session, because the answer depends on its email.
    const account = getSessionAccount(state, request);
    if (!account) {
      return reply.code(403).send({ detail: 'Authentication credentials were not provided.' });
    }
    const results = account.email === DEMO_USER.email ? DEMO_FOLLOWED_ARTISTS : [];
    return { count: results.length, results };
  });
}
