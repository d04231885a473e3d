// Finding and launching Debian's Chromium, shared by the scripts and the browser tests.
// A browser is never downloaded: it is on PATH or named by CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export const CHROMIUM_HINT =
  "Browser tests need Chromium: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH.";

/** The Chromium to drive, or null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return null;
}

export const hasChromium = () => findChromium() !== null;

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

// Chromium refuses its sandbox to root; elsewhere it keeps it.
export const CHROMIUM_SANDBOX = !(typeof process.getuid === 'function' && process.getuid() === 0);
