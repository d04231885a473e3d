// Start-up budget: the app's initial JavaScript and its first contentful paint, beside a bare
// Expo web app of the same SDK built in the same run.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { type AddressInfo } from 'node:net';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { buildWeb, ROOT, runNpx } from '../lib.mjs';

const COLD_LOADS = 7;
const BARE_APP = path.join(ROOT, 'bench', 'tmp', 'bare-app');

type Figures = { rawBytes: number; gzipBytes: number; firstPaintMs: number };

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

async function firstPaints(buildDir: string, executablePath: string): Promise<number[]> {
  const site = await serve(buildDir);
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const times: number[] = [];
  try {
    for (let load = 0; load < COLD_LOADS; load += 1) {
      // A fresh browser each time: nothing cached, nothing compiled.
      const browser = await chromium.launch({
        executablePath,
        headless: true,
        chromiumSandbox: !isRoot,
        args: [
          '--disable-gpu',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--no-first-run',
        ],
      });
      try {
        const page = await browser.newPage();
        await page.goto(site.url, { waitUntil: 'load' });
        const fcp = await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              new PerformanceObserver((list) => {
                const entry = list.getEntriesByName('first-contentful-paint')[0];
                if (entry) resolve(entry.startTime);
              }).observe({ type: 'paint', buffered: true });
            }),
        );
        times.push(fcp);
      } finally {
        await browser.close();
      }
    }
  } finally {
    site.close();
  }
  return times;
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

async function measure(buildDir: string, executablePath: string | null): Promise<Figures> {
  const { rawBytes, gzipBytes } = sizeOf(initialScripts(buildDir));
  const firstPaintMs = executablePath
    ? median(await firstPaints(buildDir, executablePath))
    : Number.NaN;
  return { rawBytes, gzipBytes, firstPaintMs };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : 'n/a');

export async function benchStartup(): Promise<string[]> {
  const executablePath = findChromium();
  const appBuild = await buildWeb({ quiet: true });
  const bareBuild = await buildBareApp();
  const app = await measure(appBuild, executablePath);
  const bare = await measure(bareBuild, executablePath);
  const paint = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(0)} ms` : 'n/a (no chromium)');
  return [
    'Start-up (initial JavaScript; median first contentful paint over 7 cold loads)',
    `  app:       ${kib(app.rawBytes)} raw, ${kib(app.gzipBytes)} gzipped, first paint ${paint(app.firstPaintMs)}`,
    `  bare Expo: ${kib(bare.rawBytes)} raw, ${kib(bare.gzipBytes)} gzipped, first paint ${paint(bare.firstPaintMs)}`,
    `  ratio:     ${ratio(app.rawBytes, bare.rawBytes)} raw, ${ratio(app.gzipBytes, bare.gzipBytes)} gzipped, ${ratio(app.firstPaintMs, bare.firstPaintMs)} first paint`,
  ];
}
