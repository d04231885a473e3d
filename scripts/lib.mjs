// Helpers shared by the project scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const APP_DIR = path.join(ROOT, 'packages', 'mobile-app');
export const WEB_BUILD = path.join(APP_DIR, 'dist');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

/** Installs from the lock file when the dependencies are missing or older than the lock. */
export function ensureInstalled() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  const fresh =
    fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs - 1000;
  if (fresh) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci failed');
}

/** Runs a command, streaming its output; resolves with its exit code and captured output. */
export function run(command, args, { cwd = ROOT, env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const forward = (stream) => (chunk) => {
      output += chunk;
      if (!quiet) stream.write(chunk);
    };
    child.stdout.on('data', forward(process.stdout));
    child.stderr.on('data', forward(process.stderr));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

export const runNpx = (args, options) => run(npx, args, options);

// Unused exports are dropped from the web bundle (the UI kit's entry offers far more than the
// first screen draws); metro.config.js keeps the ES module imports this needs.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The web build is served by the local service and searches its stand-in, with the stand-in's
// own obviously fake application id and key.
function localSearchSettings() {
  const file = path.join(ROOT, 'packages', 'local-service', 'src', 'search', 'credentials.json');
  const { appId, apiKey } = JSON.parse(fs.readFileSync(file, 'utf8'));
  // The address-lookup stand-in's fake key, likewise.
  const lookupFile = path.join(
    ROOT,
    'packages',
    'local-service',
    'src',
    'addressLookup',
    'credentials.json',
  );
  const { key: lookupKey } = JSON.parse(fs.readFileSync(lookupFile, 'utf8'));
  return {
    RAVELMOOR_DEV_ALGOLIA_APP_ID: appId,
    RAVELMOOR_DEV_ALGOLIA_API_KEY: apiKey,
    RAVELMOOR_DEV_POSTCODEANYWHERE_API_KEY: lookupKey,
  };
}

// What the web build is made of: the app's packages, the root's build files and the lock file.
const BUILD_SOURCES = ['mobile-app', 'mobile-app-core', 'mobile-ui-lib', 'web-client'].map((name) =>
  path.join(ROOT, 'packages', name),
);
const ROOT_BUILD_FILES = ['package.json', 'package-lock.json', 'babel.config.base.js'];
const NOT_SOURCES = new Set(['node_modules', '.expo', 'web-build', 'coverage']);
const isOutputFolder = (name) => name === 'dist' || name.startsWith('dist.');
const EXPORT_RECORD = path.join(ROOT, 'node_modules', '.cache', 'ravelmoor', 'web-export.json');

function addFolder(hash, folder) {
  const entries = fs.readdirSync(folder, { withFileTypes: true });
  entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const entry of entries) {
    if (NOT_SOURCES.has(entry.name) || isOutputFolder(entry.name)) continue;
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) addFolder(hash, full);
    else if (entry.isFile())
      hash.update(`${path.relative(ROOT, full)}\0`).update(fs.readFileSync(full));
  }
}

/**
 * A hash of everything an export depends on: the sources, the lock file and the build
 * settings, taken as the app config they produce (plus the public variables Expo inlines).
 */
export function webBuildHash() {
  const hash = createHash('sha256');
  for (const folder of BUILD_SOURCES) addFolder(hash, folder);
  for (const file of ROOT_BUILD_FILES)
    hash.update(`${file}\0`).update(fs.readFileSync(path.join(ROOT, file)));
  const { buildAppConfig } = createRequire(import.meta.url)(path.join(APP_DIR, 'buildManifest.js'));
  const inlined = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  hash.update(JSON.stringify({ config: buildAppConfig(), inlined, search: localSearchSettings() }));
  return hash.digest('hex');
}

function readExportRecord() {
  try {
    return JSON.parse(fs.readFileSync(EXPORT_RECORD, 'utf8'));
  } catch {
    return {};
  }
}

/** True when the web build in `outputDir` was exported from exactly these sources. */
export function isWebBuildCurrent(hash, outputDir = WEB_BUILD) {
  return (
    readExportRecord()[outputDir] === hash && fs.existsSync(path.join(outputDir, 'index.html'))
  );
}

// Hashed files never change: compressed once here, the service sends them without compressing
// the megabytes of the first bundle again on every request.
const PRECOMPRESSED = /[.-][0-9a-f]{32}\.(js|css|json|ttf)$/i;

async function precompress(folder) {
  const brotli = promisify(zlib.brotliCompress);
  const gzip = promisify(zlib.gzip);
  const files = fs
    .readdirSync(folder, { recursive: true })
    .map((file) => path.join(folder, String(file)))
    .filter((file) => PRECOMPRESSED.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = fs.readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzip(content, { level: 9 }),
      ]);
      fs.writeFileSync(`${file}.br`, br);
      fs.writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/**
 * Exports the web build of the app into packages/mobile-app/dist. It is built in a fresh
 * folder and swapped in whole, so a service serving the old one never sees a half-built one.
 */
export async function buildWeb({ quiet = false, outputDir = WEB_BUILD } = {}) {
  const hash = webBuildHash();
  const fresh = `${outputDir}.next-${process.pid}`;
  const old = `${outputDir}.old-${process.pid}`;
  fs.rmSync(fresh, { recursive: true, force: true });
  const result = await runNpx(
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', fresh],
    {
      cwd: APP_DIR,
      env: { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...localSearchSettings() },
      quiet,
    },
  );
  if (result.code !== 0) {
    fs.rmSync(fresh, { recursive: true, force: true });
    if (quiet) process.stderr.write(result.output);
    throw new Error('The web build failed');
  }
  await precompress(fresh);
  if (fs.existsSync(outputDir)) fs.renameSync(outputDir, old);
  fs.renameSync(fresh, outputDir);
  fs.rmSync(old, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(EXPORT_RECORD), { recursive: true });
  fs.writeFileSync(EXPORT_RECORD, JSON.stringify({ ...readExportRecord(), [outputDir]: hash }));
  return outputDir;
}

export { CHROMIUM_HINT, hasChromium } from './chromium.mjs';
/** Resolves with whether something already listens on the port (or holds it). */
export function isPortTaken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(true);
      else reject(error);
    });
    probe.listen({ port: Number(port), host, exclusive: true }, () => {
      probe.close(() => resolve(false));
    });
  });
}
