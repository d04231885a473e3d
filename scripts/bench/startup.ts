// Start-up budget: the app's initial JavaScript, its first contentful paint and its first real
// screen, beside a bare Expo web app of the same SDK built in the same run; and a signed-in start
// with 1,000 booked events stored beforehand, beside one with none.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { type AddressInfo } from 'node:net';

import { chromium, type Page } from 'playwright-core';

import { findChromium, writeStoredEntry } from '../../e2e/harness';
import { createServer } from '../../packages/local-service/src/server';
import { createPersistedStateFixture } from '../../packages/mobile-app-core/src/store/fixtures/bookedEventsFixture';
import { APP_DATA_FOLDER, fileNameOf } from '../../packages/mobile-app-core/src/store/fileName';
import { persistSettings } from '../../packages/mobile-app-core/src/store/persistSettings';
import { storageKeyOf } from '../../packages/mobile-app-core/src/store/restoreStoredState';
import { buildWeb, ROOT, runNpx } from '../lib.mjs';

const COLD_LOADS = 7;
const BARE_APP = path.join(ROOT, 'bench', 'tmp', 'bare-app');

const STORED_EVENTS = 1000;
// How long the page is left after its first real screen before long tasks and heap are read.
const SETTLE_MS = 1500;

/** One cold load: first contentful paint, first real screen, long tasks and heap once settled. */
type Load = {
  firstPaintMs: number;
  anyPaintMs: number;
  realScreenMs: number;
  longTasks: number;
  longTaskMs: number;
  heapBytes: number;
};

/** How a cold load starts: what the page holds before the app loads, and the screen it waits for. */
type Start = {
  /** The element of the first real screen; none for the bare app (its first paint is its screen). */
  realScreen?: string;
  prepare?: (page: Page, baseUrl: string) => Promise<void>;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The scripts index.html loads before anything else: the initial bundle. */
function initialScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) =>
    path.join(buildDir, decodeURIComponent(match[1] ?? '')),
  );
}

function sizeOf(files: string[]) {
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    rawBytes += content.length;
    gzipBytes += zlib.gzipSync(content, { level: 9 }).length;
  }
  return { rawBytes, gzipBytes };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
};

/** A plain static server, the same for both builds, so only the bundles differ. */
async function serve(buildDir: string) {
  const server = http.createServer((request, response) => {
    const urlPath = decodeURIComponent((request.url ?? '/').split('?')[0] ?? '/');
    let file = path.normalize(path.join(buildDir, urlPath));
    if (!file.startsWith(buildDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(buildDir, 'index.html');
    }
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

const launchArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** One cold load in a fresh browser: nothing cached, nothing compiled. */
async function coldLoad(baseUrl: string, executablePath: string, start: Start): Promise<Load> {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !isRoot,
    args: launchArgs,
  });
  try {
    const page = await browser.newPage();
    // Every load opens the same small file of its origin first, as the signed-in starts must to
    // store their session there: each measured load then finds a connection already open.
    await page.goto(new URL('/favicon.ico', baseUrl).href);
    await start.prepare?.(page, baseUrl);
    // Watched from the moment the page's document exists.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    // Looked for before every frame: the time is that of the frame that first draws the screen,
    // which the splash overlay then uncovers as it fades.
    const realScreenMs = start.realScreen
      ? ((await (
          await page.waitForFunction(
            (testId) =>
              document.querySelector(`[data-testid="${testId}"]`) ? performance.now() : 0,
            start.realScreen,
            { polling: 'raf', timeout: 60000 },
          )
        ).jsonValue()) as number)
      : Number.NaN;
    await page.waitForLoadState('load');
    // First contentful paint (text or images), and the first paint of any pixels (the cover).
    const [firstPaintMs, anyPaintMs] = await page.evaluate(() =>
      Promise.all(
        ['first-contentful-paint', 'first-paint'].map(
          (name) =>
            new Promise<number>((resolve) => {
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName(name)[0];
                if (entry) resolve(entry.startTime);
              }).observe({ type: 'paint', buffered: true });
            }),
        ),
      ),
    );
    await page.waitForTimeout(SETTLE_MS);
    const marks = await page.evaluate(
      () =>
        new Promise<{ longTasks: number; longTaskMs: number }>((resolve) => {
          new PerformanceObserver((list, observer) => {
            const tasks = list.getEntries();
            observer.disconnect();
            resolve({
              longTasks: tasks.length,
              longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
            });
          }).observe({ type: 'longtask', buffered: true });
          // No long task at all: the observer is never called.
          setTimeout(() => resolve({ longTasks: 0, longTaskMs: 0 }), 200);
        }),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      ...marks,
      firstPaintMs: firstPaintMs ?? Number.NaN,
      anyPaintMs: anyPaintMs ?? Number.NaN,
      realScreenMs,
      heapBytes: usedSize,
    };
  } finally {
    await browser.close();
  }
}

// The stored file as the app writes it: one record of slice texts.
function storedEntryText(events: number): string {
  const { state } = createPersistedStateFixture(events, { seed: 7 });
  const record = { ...state, _persist: { version: persistSettings.version, rehydrated: true } };
  return JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, slice]) => [key, JSON.stringify(slice)])),
  );
}

// A signed-in session from the local service, and the stored state written, on the page of the
// same origin that is not the app (the icon), so the app's own load stays cold.
function signedIn(storedText: string): Start['prepare'] {
  const fileName = `${APP_DATA_FOLDER}${fileNameOf(storageKeyOf(persistSettings))}`;
  return async (page) => {
    await page.evaluate(async () => {
      await fetch('/__test__/signed-in-session', { method: 'POST' });
    });
    await writeStoredEntry(page, fileName, storedText);
  };
}

async function buildBareApp(): Promise<string> {
  fs.rmSync(BARE_APP, { recursive: true, force: true });
  fs.mkdirSync(path.join(BARE_APP, 'assets'), { recursive: true });
  fs.copyFileSync(
    path.join(ROOT, 'packages', 'mobile-app', 'assets', 'favicon.png'),
    path.join(BARE_APP, 'assets', 'favicon.png'),
  );
  fs.writeFileSync(
    path.join(BARE_APP, 'package.json'),
    JSON.stringify({ name: 'bare-expo-app', private: true, main: 'index.js' }, null, 2),
  );
  fs.writeFileSync(
    path.join(BARE_APP, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { favicon: './assets/favicon.png' } },
    }),
  );
  fs.writeFileSync(
    path.join(BARE_APP, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() {',
      "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello</Text></View>;",
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  const output = path.join(BARE_APP, 'dist');
  const result = await runNpx(
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', output],
    {
      cwd: BARE_APP,
      env: { EXPO_OFFLINE: '1', CI: '1' },
      quiet: true,
    },
  );
  if (result.code !== 0) {
    process.stderr.write(result.output);
    throw new Error('The bare Expo app did not build');
  }
  return output;
}

const summary = (loads: Load[]): Load => ({
  firstPaintMs: median(loads.map((load) => load.firstPaintMs)),
  anyPaintMs: median(loads.map((load) => load.anyPaintMs)),
  realScreenMs: median(loads.map((load) => load.realScreenMs)),
  longTasks: median(loads.map((load) => load.longTasks)),
  longTaskMs: median(loads.map((load) => load.longTaskMs)),
  heapBytes: median(loads.map((load) => load.heapBytes)),
});

/**
 * The cold loads of every start, round by round: in each round the bare app first, then the
 * app signed out, signed in, and signed in with the stored events. A machine that speeds up or
 * slows down during the run then moves both sides of every ratio alike. The app is served by the
 * local service (its API is what the start-up load talks to), the bare app by a plain server.
 */
async function measureStarts(buildDir: string, bareBuildDir: string, executablePath: string) {
  const bareSite = await serve(bareBuildDir);
  const service = await createServer({ webRoot: buildDir, testMode: true });
  const address = await service.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `${address.replace('localhost', '127.0.0.1')}/`;
  const starts = {
    bare: { url: bareSite.url, start: {} },
    signedOut: { url: baseUrl, start: { realScreen: 'intro' } },
    withoutEvents: {
      url: baseUrl,
      start: { realScreen: 'tab-bar', prepare: signedIn(storedEntryText(0)) },
    },
    withEvents: {
      url: baseUrl,
      start: { realScreen: 'tab-bar', prepare: signedIn(storedEntryText(STORED_EVENTS)) },
    },
  } satisfies Record<string, { url: string; start: Start }>;
  type Name = keyof typeof starts;
  const names = Object.keys(starts) as Name[];
  const loads = Object.fromEntries(names.map((name) => [name, [] as Load[]])) as Record<
    Name,
    Load[]
  >;
  try {
    for (let round = 0; round < COLD_LOADS; round += 1) {
      for (const name of names) {
        const { url, start } = starts[name];
        loads[name].push(await coldLoad(url, executablePath, start));
      }
    }
  } finally {
    bareSite.close();
    await service.close();
  }
  return Object.fromEntries(names.map((name) => [name, summary(loads[name])])) as Record<
    Name,
    Load
  >;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : 'n/a');
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

export async function benchStartup(): Promise<string[]> {
  const executablePath = findChromium();
  const builtApp = await buildWeb({ quiet: true });
  const bareBuild = await buildBareApp();
  const bundle = sizeOf(initialScripts(builtApp));
  const bare = sizeOf(initialScripts(bareBuild));
  const lines = [
    `Start-up (initial JavaScript; medians over ${COLD_LOADS} rounds of cold loads, the bare app's and the app's in turn; the app served by the local service)`,
    `  first bundle: app ${kib(bundle.rawBytes)} raw, ${kib(bundle.gzipBytes)} gzipped; bare Expo ${kib(bare.rawBytes)} raw, ${kib(bare.gzipBytes)} gzipped; ` +
      `${ratio(bundle.rawBytes, bare.rawBytes)} raw, ${ratio(bundle.gzipBytes, bare.gzipBytes)} gzipped (at most 4x with every feature landed)`,
  ];
  if (!executablePath) return [...lines, '  paints: n/a (no chromium)'];
  const app = await measureStarts(builtApp, bareBuild, executablePath);
  const row = (name: string, figures: Load) =>
    `  ${name.padEnd(34)} first paint ${ms(figures.firstPaintMs)} (any pixels ${ms(figures.anyPaintMs)}), first real screen ${ms(figures.realScreenMs)}, ` +
    `${figures.longTasks} long tasks (${ms(figures.longTaskMs)}), heap ${mib(figures.heapBytes)}`;
  return [
    ...lines,
    `  bare Expo                          first paint ${ms(app.bare.firstPaintMs)}`,
    row('signed out', app.signedOut),
    row('signed in, no events stored', app.withoutEvents),
    row(`signed in, ${STORED_EVENTS} events stored`, app.withEvents),
    `  ratios: first paint ${ratio(app.signedOut.firstPaintMs, app.bare.firstPaintMs)} of the bare app's (at most 2.5x); ` +
      `first real screen ${ratio(app.signedOut.realScreenMs, app.bare.firstPaintMs)} signed out, ` +
      `${ratio(app.withoutEvents.realScreenMs, app.bare.firstPaintMs)} signed in, of the bare app's first paint (at most 3x); ` +
      `first paint with ${STORED_EVENTS} events ${ratio(app.withEvents.firstPaintMs, app.withoutEvents.firstPaintMs)} of the signed-in start without them (at most 1.5x)`,
  ];
}
