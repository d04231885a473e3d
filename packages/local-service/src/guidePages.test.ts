/*
 * Checks the pages that the discover home leads to, using injected requests marked as framed
 * loads. The addresses and expected names come mostly from the same demo data the pages are built
 * from, so the tests follow that data when it changes. One test walks the known links and the
 * other sends unknown or hostile-looking addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_ARTICLES, DEMO_WHATS_HOT } from './api/discover';
import { generateSearchData, SEARCH_INDEX_NAMES } from './search/searchData';
import { createServer } from './server';

describe('the discover home’s site pages', () => {
  let app: Awaited<ReturnType<typeof createServer>>;
  // The first generated festival serves as the known one; its series and edition form the guide
  // address used in the cases below.
  const [festival] = generateSearchData()[SEARCH_INDEX_NAMES.festivals] ?? [];
  const guide = `/festivals/${String(festival?.series)}/${String(festival?.edition)}/`;

  before(async () => {
    app = await createServer({ webRoot: '/nonexistent', testMode: true });
  });

  after(() => app.close());

  const frame = (url: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: { accept: 'text/html', 'sec-fetch-dest': 'iframe' },
    });

  it('answers each page the home links to', async () => {
    const whatsHot = DEMO_WHATS_HOT[0]?.ctas?.[0]?.url ?? '';
    const article = DEMO_ARTICLES[0]?.url ?? '';
    // The series address without an edition must show a guide, while the link from the home's
    // first card must show a listing, though both may share one route shape.
    const cases: [string, RegExp][] = [
      [guide, new RegExp(`<h1 id="guide-title">${String(festival?.name)}</h1>`)],
      [`/fr${guide}`, new RegExp(`href="/fr${guide}shop/"`)],
      [`${guide}shop/`, /<h1 id="shop-title">Tickets for /],
      [`/festivals/${String(festival?.series)}/`, /id="guide-title"/],
      [whatsHot, /<h1 id="listing-title">Line ups<\/h1>/],
      ['/festivals/?genre=electronic', /<li data-filter="genre">genre: electronic<\/li>/],
      ['/magazine/', /<h1 id="magazine-title">Magazine<\/h1>/],
      [article, /<h1 id="article-title">Festival diary 1<\/h1>/],
      ['/es/magazine/camping/', /Magazine: Camping/],
    ];
    for (const [url, content] of cases) {
      const page = await frame(url);
      assert.equal(page.statusCode, 200, url);
      assert.match(page.body, content, url);
    }
  });

  it('answers no unknown festival and echoes no markup', async () => {
    // These fail for different reasons: a wrong edition, an unknown series, slugs that decode to
    // markup, and a language prefix that is not served.
    for (const url of [
      '/festivals/festival-1/1999/',
      '/festivals/nowhere/2027/shop/',
      '/festivals/%3Cscript%3E/',
      '/magazine/%3Cb%3E/',
      '/xx/festivals/',
    ]) {
      assert.equal((await frame(url)).statusCode, 404, url);
    }
    const filtered = await frame('/festivals/?genre=%3Cscript%3E');
    // Looks for the filter's text in its unescaped form, so a script tag belonging to the page
    // itself would not fail the test.
    assert.doesNotMatch(filtered.body, /<script>alert|genre: <script>/);
  });
});
