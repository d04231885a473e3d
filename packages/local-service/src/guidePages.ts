// Stand-ins of the site pages the discover home opens: festival listings, guides and shops, and
// the magazine. Festivals are the demo data's; other slugs of a listing are collections.
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { DEMO_ARTICLES } from './api/discover';
import { generateSearchData, SEARCH_INDEX_NAMES } from './search/searchData';
import {
  escapeHtml,
  notFoundPage,
  page,
  registerLocalisedPage,
  type SitePageRequest,
} from './sitePages';

/**
 * The edition is kept as text because it is compared with a part of the address.
 */
type DemoFestival = { name: string; series: string; edition: string };

function demoFestivals(): DemoFestival[] {
  // The records are read again on each call, and a missing index gives an empty list, which turns
  // guide requests into 404s.
  return (generateSearchData()[SEARCH_INDEX_NAMES.festivals] ?? []).map((record) => ({
    name: String(record.name),
    series: String(record.series),
    edition: String(record.edition),
  }));
}

// Slugs are letters, digits and "-": nothing else is echoed into a page.
const SLUG = /^[a-z0-9-]{1,80}$/;

/**
 * Capitalises the first letter alone: summer-camping becomes "Summer camping".
 */
const words = (slug: string) =>
  slug.replace(/-/g, ' ').replace(/^./, (first) => first.toUpperCase());

/**
 * The body goes in as markup, so callers must escape any text they place in it; the title is
 * passed on as plain text.
 */
function send(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html').send(page({ title: `${title} | Ravelmoor`, body }));
}

function guideLink(prefix: string, festival: DemoFestival) {
  const href = `${prefix}/festivals/${festival.series}/${festival.edition}/`;
  return `<li><a href="${href}">${escapeHtml(festival.name)}</a></li>`;
}

function listing(request: SitePageRequest, reply: FastifyReply, title: string) {
  // The listing's filters (genre, venue, activity …) as the page shows them.
  const query = request.query as Record<string, unknown>;
  // A key repeated in the query, as in ?genre=a&genre=b, arrives as an array and is left out by
  // the string test. Both key and value come from the address, so both are escaped.
  const filters = Object.entries(query)
    .filter(([, value]) => typeof value === 'string')
    .map(
      ([key, value]) =>
        `<li data-filter="${escapeHtml(key)}">${escapeHtml(`${key}: ${String(value)}`)}</li>`,
    )
    .join('');
  // The filters are shown but do not narrow the list: it holds the first five festivals whatever
  // was asked.
  const festivals = demoFestivals()
    .slice(0, 5)
    .map((festival) => guideLink(request.prefix, festival));
  return send(
    reply,
    title,
    `<h1 id="listing-title">${escapeHtml(title)}</h1>
<ul id="listing-filters">${filters}</ul>
<ul id="listing-festivals">
${festivals.join('\n')}
</ul>`,
  );
}

/**
 * Serves both the guide and its shop. Series and edition must both match one record, so a known
 * series with another year, such as festival-1 with 1999, is not found.
 */
function guide(request: SitePageRequest, reply: FastifyReply, withShop: boolean) {
  const { festivalSeries, festivalEdition } = request.params;
  const festival = demoFestivals().find(
    ({ series, edition }) => series === festivalSeries && edition === festivalEdition,
  );
  if (!festival) return notFoundPage(reply);
  // Built from the matched record rather than the address, and shared by the two pages to link to
  // each other.
  const base = `${request.prefix}/festivals/${festival.series}/${festival.edition}/`;
  const name = escapeHtml(festival.name);
  if (withShop) {
    return send(
      reply,
      `Tickets for ${festival.name}`,
      `<h1 id="shop-title">Tickets for ${name}</h1>
<p><a id="guide-link" href="${base}">About ${name}</a></p>`,
    );
  }
  return send(
    reply,
    festival.name,
    `<h1 id="guide-title">${name}</h1>
<p><a id="shop-link" href="${base}shop/">Tickets</a></p>
<p><a id="listing-link" href="${request.prefix}/festivals/">All festivals</a></p>`,
  );
}

/**
 * One handler for three routes: the front page has neither parameter, a category page has one and
 * an article address has both.
 */
function magazine(request: SitePageRequest, reply: FastifyReply) {
  const { category, slug } = request.params;
  // Missing parts are dropped before joining: camping alone gives "camping", and the front page
  // gives an empty string.
  const path = [category, slug].filter(Boolean).join('/');
  // Article addresses are stored without a language, so the comparison leaves the prefix out and
  // /fr/magazine/ addresses find the same articles.
  const article = DEMO_ARTICLES.find(({ url }) => url === `/magazine/${path}/`);
  if (article) {
    return send(reply, article.title, `<h1 id="article-title">${escapeHtml(article.title)}</h1>`);
  }
  // Reached when no article matches. An empty path is the front page and passes; otherwise each
  // part present must be a slug, because it is about to be shown in the title.
  if (path && !(category && SLUG.test(category) && (slug === undefined || SLUG.test(slug)))) {
    return notFoundPage(reply);
  }
  // The last part of the address names the page, so with both a category and a slug the slug is
  // used.
  const title = path ? `Magazine: ${words(slug ?? category ?? '')}` : 'Magazine';
  const links = DEMO_ARTICLES.map(
    ({ title: text, url }) => `<li><a href="${request.prefix}${url}">${escapeHtml(text)}</a></li>`,
  ).join('\n');
  return send(
    reply,
    title,
    `<h1 id="magazine-title">${escapeHtml(title)}</h1>\n<ul>\n${links}\n</ul>`,
  );
}

export function registerGuidePageRoutes(app: FastifyInstance): void {
  registerLocalisedPage(app, '/festivals/', (request, reply) =>
    listing(request, reply, 'Festivals'),
  );
  // A festival's own page across its editions, or a collection of festivals.
  registerLocalisedPage(app, '/festivals/:festivalSeries/', (request, reply) => {
    const slug = request.params.festivalSeries ?? '';
    // Takes the first record of the series, so with several editions the data's order decides
    // which one is shown.
    const festival = demoFestivals().find(({ series }) => series === slug);
    // The guide looks up by series and edition, but this route has no edition, so the found one is
    // added to the request's params. The request object itself is changed, which keeps its prefix
    // and query in place.
    if (festival)
      return guide(
        Object.assign(request, {
          params: { ...request.params, festivalEdition: festival.edition },
        }),
        reply,
        false,
      );
    // Known festivals were tried first, so what is left is a collection name; it becomes the page
    // title and must therefore be a slug.
    if (!SLUG.test(slug)) return notFoundPage(reply);
    return listing(request, reply, words(slug));
  });
  registerLocalisedPage(app, '/festivals/:festivalSeries/:festivalEdition/', (request, reply) =>
    guide(request, reply, false),
  );
  registerLocalisedPage(
    app,
    '/festivals/:festivalSeries/:festivalEdition/shop/',
    (request, reply) => guide(request, reply, true),
  );
  registerLocalisedPage(app, '/magazine/', magazine);
  registerLocalisedPage(app, '/magazine/:category/', magazine);
  registerLocalisedPage(app, '/magazine/:category/:slug/', magazine);
}
