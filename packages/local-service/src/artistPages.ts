// Stand-ins of the site's artist pages and of the signed-in user's followed-artists page.
import { type FastifyInstance, type FastifyReply } from 'fastify';

import { readCookies } from './api/cookies';
import { DEMO_FOLLOWED_ARTISTS } from './api/discover';
import { getSessionEmail } from './api/users';
import { generateSearchData, SEARCH_INDEX_NAMES } from './search/searchData';
import {
  escapeHtml,
  notFoundPage,
  page,
  registerLocalisedPage,
  SITE_LOCALES,
  type SitePageRequest,
} from './sitePages';
import { type ServiceContext } from './state';

/**
 * Written without a language prefix; the redirect below puts the language in front of it.
 */
export const MY_ARTISTS_PATH = '/account/my-artists/';
const LANGUAGE_COOKIE = 'ravelmoor_language';

/** Every artist the demo data names, by slug. */
export function demoArtists(): Map<string, string> {
  // A map keeps one entry per slug, so an artist present in both sources is listed once.
  const artists = new Map<string, string>();
  for (const record of generateSearchData()[SEARCH_INDEX_NAMES.artists] ?? []) {
    if (typeof record.slug === 'string') artists.set(record.slug, String(record.name ?? ''));
  }
  // Added last, so a followed artist's name wins over the search record's for the same slug, and
  // each link on the followed page has an artist to open.
  for (const { slug, name } of DEMO_FOLLOWED_ARTISTS) artists.set(slug, name);
  return artists;
}

function artistPage(request: SitePageRequest, reply: FastifyReply) {
  const slug = request.params.slug ?? '';
  // The lookup decides what exists: a slug from the address is never echoed, just the name stored
  // under it.
  const name = demoArtists().get(slug);
  if (name === undefined) return notFoundPage(reply);
  return reply.type('text/html').send(
    page({
      title: `${name} | Ravelmoor`,
      body: `
<h1 id="artist-name">${escapeHtml(name)}</h1>
<p>Upcoming festivals with ${escapeHtml(name)}.</p>
<p><a id="all-artists" href="${request.prefix}/artists/">All artists</a></p>`,
    }),
  );
}

/**
 * Registers the three pages. The followed page checks the language first and the session second,
 * so a signed-out visitor with a French cookie is redirected and then gets the 403 under /fr.
 */
export function registerArtistPageRoutes(app: FastifyInstance, { state }: ServiceContext): void {
  // The site answers in the language of its cookie: an English address of another language
  // redirects to that language's page, before the page is shown.
  registerLocalisedPage(app, MY_ARTISTS_PATH, (request, reply) => {
    const cookies = readCookies(request);
    const language = cookies[LANGUAGE_COOKIE];
    // An empty prefix is the address without a language. Requiring a known locale keeps arbitrary
    // cookie text out of the redirect target, and a prefixed address never redirects, which ends
    // the chain after one step: with the cookie fr, /account/my-artists/ goes to
    // /fr/account/my-artists/ and is answered there.
    if (request.prefix === '' && language !== undefined && SITE_LOCALES.has(language)) {
      return reply.redirect(`/${language}${MY_ARTISTS_PATH}`, 302);
    }
    if (!getSessionEmail(state, cookies)) {
      return reply
        .code(403)
        .type('text/html')
        .send(
          page({
            title: 'Sign in | Ravelmoor',
            body: '<h1>Sign in to see the artists you follow</h1>',
          }),
        );
    }
    // The links carry the request's prefix, so a reader of the French page stays in French.
    const items = DEMO_FOLLOWED_ARTISTS.map(
      ({ slug, name }) =>
        `<li><a data-artist="${escapeHtml(slug)}" href="${request.prefix}/artists/${escapeHtml(slug)}/">${escapeHtml(name)}</a></li>`,
    ).join('\n');
    return reply.type('text/html').send(
      page({
        title: 'My artists | Ravelmoor',
        body: `<h1>Artists you follow</h1>\n<ul id="followed-artists">\n${items}\n</ul>`,
      }),
    );
  });

  registerLocalisedPage(app, '/artists/:slug/', artistPage);
  registerLocalisedPage(app, '/artists/', (request, reply) => {
    // Spreading the map gives slug and name pairs in insertion order: search records first, then
    // followed artists that were not among them.
    const items = [...demoArtists()]
      .map(
        ([slug, name]) =>
          `<li><a href="${request.prefix}/artists/${escapeHtml(slug)}/">${escapeHtml(name)}</a></li>`,
      )
      .join('\n');
    return reply
      .type('text/html')
      .send(
        page({ title: 'Artists | Ravelmoor', body: `<h1>Artists</h1>\n<ul>\n${items}\n</ul>` }),
      );
  });
}
