// Search tab in the web build, signed in: how many searches a twelve-letter text makes when
// typed at 60 ms a key and at 400 ms a key (the earlier answers held back until after the last
// one, which alone must be drawn), and the median time from the last key to drawn results.
import fs from 'node:fs';
import path from 'node:path';

import { type AppSession, findChromium, startApp, WEB_ROOT } from '../../e2e/harness';

const RUNS = 5;
const TEXT = 'harbour soun';
const QUERIES = '/1/indexes/*/queries';
const FAST_KEY_MS = 60;
const SLOW_KEY_MS = 400;
const ROW = '[data-testid="search-screen"] [data-testid^="search-result-"]';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Plain script text, run in the page before the app: the time of the last key pressed.
const KEY_CLOCK = `document.addEventListener('keydown', () => {
  window.__lastKeyAt = performance.now();
}, true);`;

async function openSearchTab(app: AppSession) {
  await app.page.reload({ waitUntil: 'load' });
  await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  await app.page.getByTestId('tab-bar').getByRole('tab').nth(1).click();
  await app.page.getByTestId('search-input').click();
}

const textSearches = async (app: AppSession, after: number) =>
  (await app.requests(QUERIES))
    .slice(after)
    .filter(
      (request) =>
        ((request as { body?: { requests?: unknown[] } }).body?.requests ?? []).length === 6,
    ).length;

const rowIds = (app: AppSession) =>
  app.page
    .locator(ROW)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

/** Types the text at the given pace; answers how many searches it made and the time to rows. */
async function typeText(app: AppSession, delay: number) {
  await openSearchTab(app);
  const before = (await app.requests(QUERIES)).length;
  await app.page.getByTestId('search-input').pressSequentially(TEXT, { delay });
  const drawnAt = await app.page
    .waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      ROW,
      {
        polling: 'raf',
        timeout: 30000,
      },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  const lastKeyAt = (await app.page.evaluate('window.__lastKeyAt')) as number;
  // Late searches would show here.
  await app.page.waitForTimeout(500);
  return { searches: await textSearches(app, before), afterLastKey: drawnAt - lastKeyAt };
}

async function slowTypingWithLateAnswers(app: AppSession) {
  // Every earlier answer arrives a while after the last one has.
  for (let letters = 1; letters < TEXT.length; letters += 1) {
    const delayMs = (TEXT.length - letters) * SLOW_KEY_MS + 800;
    await app.control('search-delay', { query: TEXT.slice(0, letters), delayMs });
  }
  const { searches } = await typeText(app, SLOW_KEY_MS);
  const newest = await rowIds(app);
  await app.page.waitForTimeout(TEXT.length * SLOW_KEY_MS + 1500);
  const drawn = await rowIds(app);
  const onlyLastDrawn =
    drawn.join() === newest.join() && drawn.every((id) => id.includes('festival'));
  return { searches, onlyLastDrawn };
}

export async function benchSearchTab(): Promise<string[]> {
  const title = `Search tab in the web build (signed in, a ${TEXT.length}-letter text)`;
  if (!findChromium() || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    return [title, '  n/a (needs Chromium and the web build)'];
  }
  const app = await startApp();
  try {
    await app.control('reset', {});
    await app.page.addInitScript({ content: KEY_CLOCK });
    await app.page.goto(app.baseUrl, { waitUntil: 'load' });
    await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
    await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));

    const fast: { searches: number; afterLastKey: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) fast.push(await typeText(app, FAST_KEY_MS));
    const slow = await slowTypingWithLateAnswers(app);

    const fastSearches = [...new Set(fast.map(({ searches }) => searches))].join(' or ');
    if (fast.some(({ searches }) => searches !== 1)) {
      throw new Error(`Typing at ${FAST_KEY_MS} ms a key made ${fastSearches} searches, not 1`);
    }
    if (!slow.onlyLastDrawn) throw new Error('An earlier answer replaced the last one');
    return [
      title,
      `  ${FAST_KEY_MS} ms a key   ${fastSearches} search, results ${median(fast.map(({ afterLastKey }) => afterLastKey)).toFixed(0)} ms after the last key (median of ${RUNS})`,
      `  ${SLOW_KEY_MS} ms a key  ${slow.searches} searches, earlier answers late: only the last drawn`,
    ];
  } finally {
    await app.close();
  }
}
