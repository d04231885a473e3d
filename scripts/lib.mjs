// Helpers shared by the project scripts (start, test, bench).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

/** Exports the web build of the app into packages/mobile-app/dist. */
// The web build is served by the local service and searches its stand-in, with the stand-in's
// own obviously fake application id and key.
function localSearchSettings() {
  const file = path.join(ROOT, 'packages', 'local-service', 'src', 'search', 'credentials.json');
  const { appId, apiKey } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return { RAVELMOOR_DEV_ALGOLIA_APP_ID: appId, RAVELMOOR_DEV_ALGOLIA_API_KEY: apiKey };
}

export async function buildWeb({ quiet = false, outputDir = WEB_BUILD } = {}) {
  const result = await runNpx(
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: APP_DIR,
      env: { EXPO_OFFLINE: '1', CI: '1', ...TREE_SHAKING, ...localSearchSettings() },
      quiet,
    },
  );
  if (result.code !== 0) {
    if (quiet) process.stderr.write(result.output);
    throw new Error('The web build failed');
  }
  return outputDir;
}

export { CHROMIUM_HINT, hasChromium } from './chromium.mjs';
