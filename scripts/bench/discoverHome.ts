// Discover home in the web build, on a fresh install signed in: median time to the skeleton and
// to the first curated section, with the stand-ins answering at once and after 300 ms. Then
// a filtered list's next page: how many cards already shown draw again when it is appended.
import fs from 'node:fs';
import path from 'node:path';

import { type AppSession, findChromium, startApp, WEB_ROOT } from '../../e2e/harness';

const RUNS = 5;
const DELAY_MS = 300;
const QUERIES = '/1/indexes/*/queries';
const SECTION_ROUTES = [
  '/api-internal/v2/whatshot/',
  '/api-internal/v1/festivals/',
  '/api-internal/v1/artists/for-country/GB/',
  '/api-internal/v1/articles/',
  '/api/v1/users/current/artists-management/',
  QUERIES,
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

// Time since the page's navigation began when one of `testIDs` is first in the page. The
// skeleton is looked for beside the first section: when the sections are in before the screen
// draws, the skeleton never shows and the section's time stands for it.
const shownAt = (app: AppSession, ...testIDs: string[]) =>
  app.page
    .waitForFunction(
      (ids) =>
        ids.some((id) => document.querySelector(`[data-testid="${id}"]`))
          ? performance.now()
          : undefined,
      testIDs,
      { polling: 'raf', timeout: 30000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function signedInFreshStart(delayMs: number) {
  const app = await startApp();
  await app.control('reset', {});
  await app.page.goto(app.baseUrl, { waitUntil: 'load' });
  await app.page.getByTestId('intro').waitFor({ timeout: 30000 });
  await app.page.evaluate(() => fetch('/__test__/signed-in-session', { method: 'POST' }));
  if (delayMs > 0) {
    for (const route of SECTION_ROUTES) await app.control('faults', { path: route, delayMs });
  }
  return app;
}

async function timeToSections(delayMs: number) {
  const skeleton: number[] = [];
  const section: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const app = await signedInFreshStart(delayMs);
    try {
      const reload = app.page.reload({ waitUntil: 'commit' });
      const [skeletonAt, sectionAt] = await Promise.all([
        reload.then(() => shownAt(app, 'skeleton-initializing-state', 'whats-hot-carousel')),
        reload.then(() => shownAt(app, 'whats-hot-carousel')),
      ]);
      skeleton.push(skeletonAt);
      section.push(sectionAt);
    } finally {
      await app.close();
    }
  }
  return { skeleton: median(skeleton), section: median(section) };
}

// Counts, through the React developer-tools hook, the festival cards that draw again while a
// page is appended; a card newly mounted by scrolling is not counted. Plain script text: it
// runs in the page before the app.
const RENDER_COUNTER = `(() => {
  const seen = new Map();
  const counter = {
    shown: null,
    redrawn: new Set(),
    // the cards the list shows when the count starts
    start() {
      const cards = document.querySelectorAll(
        '[data-testid="festival-card-list"] [data-testid^="festival-card-"]',
      );
      counter.shown = new Set([...cards].map((card) => card.dataset.testid.slice(14)));
    },
  };
  // The card component: the one whose props hold the festival.
  const cardOf = (fiber) => {
    const festival = fiber.memoizedProps && fiber.memoizedProps.festival;
    return festival && typeof festival === 'object' ? String(festival.pk) : undefined;
  };
  const visit = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      // function and memo components (tags 0, 14 and 15)
      if (node.tag === 0 || node.tag === 14 || node.tag === 15) {
        const card = cardOf(node);
        if (card) {
          // drawn in this commit: it did its work, it is not new, it is not last commit's fiber
          const drew = (node.flags & 1) !== 0 && node.alternate !== null && seen.get(card) !== node;
          if (drew && counter.shown && counter.shown.has(card)) counter.redrawn.add(card);
          seen.set(card, node);
        }
      }
      visit(node.child);
    }
  };
  window.__discoverCardRedraws = counter;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => visit(root.current),
  };
})();`;

async function appendRedraws(): Promise<{ shown: number; redrawn: number }> {
  const app = await signedInFreshStart(0);
  try {
    await app.page.addInitScript({ content: RENDER_COUNTER });
    await app.page.reload({ waitUntil: 'load' });
    await app.page.getByTestId('whats-hot-carousel').waitFor({ timeout: 30000 });
    await app.page.getByText('Country', { exact: true }).click();
    await app.page.getByText('United Kingdom', { exact: true }).click();
    await app.page.getByTestId('CloseButton').click();
    const list = app.page.getByTestId('festival-card-list');
    await list.locator('[data-testid="festival-card-5000"]').waitFor({ timeout: 30000 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = (await app.requests(QUERIES)).length;
    const shown = await list.locator('[data-testid^="festival-card-"]').count();
    await app.page.evaluate('window.__discoverCardRedraws.start()');
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    const deadline = Date.now() + 15000;
    while ((await app.requests(QUERIES)).length <= before) {
      if (Date.now() > deadline) throw new Error('The next page was never asked for');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const redrawn = (await app.page.evaluate(
      'window.__discoverCardRedraws.redrawn.size',
    )) as number;
    return { shown, redrawn };
  } finally {
    await app.close();
  }
}

export async function benchDiscoverHome(): Promise<string[]> {
  const title = `Discover home in the web build (fresh install, signed in, median of ${RUNS})`;
  if (!findChromium() || !fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    return [title, '  n/a (needs Chromium and the web build)'];
  }
  const atOnce = await timeToSections(0);
  const delayed = await timeToSections(DELAY_MS);
  const append = await appendRedraws();
  if (append.redrawn > 0) {
    throw new Error(`${append.redrawn} cards already shown drew again when a page was appended`);
  }
  return [
    title,
    `  stand-ins at once      skeleton (or the sections, when they come first) ${atOnce.skeleton.toFixed(0)} ms, first section ${atOnce.section.toFixed(0)} ms`,
    `  stand-ins after ${DELAY_MS} ms skeleton ${delayed.skeleton.toFixed(0)} ms, first section ${delayed.section.toFixed(0)} ms`,
    `  next page appended     ${append.redrawn} of ${append.shown} cards shown drew again`,
  ];
}
