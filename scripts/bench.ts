// `npm run bench`: runs every benchmark module in scripts/bench/ and prints its figures.
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { ensureInstalled } from './lib.mjs';

async function main() {
  ensureInstalled();
  const benchDir = path.join(__dirname, 'bench');
  // `startup.ts` goes first and the rest follow by name.
  const modules = fs
    .readdirSync(benchDir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort((a, b) => (a === 'startup.ts' ? -1 : b === 'startup.ts' ? 1 : a.localeCompare(b)));

  // Modules and their benchmarks are awaited one by one, so they do not compete while being timed.
  for (const file of modules) {
    // A file URL is needed because an absolute Windows path is not a valid import specifier.
    const loaded = (await import(pathToFileURL(path.join(benchDir, file)).href)) as Record<
      string,
      unknown
    >;
    for (const [name, bench] of Object.entries(loaded)) {
      if (!name.startsWith('bench') || typeof bench !== 'function') continue;
      const lines = (await (bench as () => Promise<string[]>)()) ?? [];
      console.log(`\n${lines.join('\n')}`);
    }
  }
}

// One failing benchmark ends the run.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
