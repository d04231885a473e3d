// The lookup stand-in's key: an obviously fake value, the same one the web build it serves is
// given as a build setting (the build script reads this file too).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'credentials.json');

export const ADDRESS_LOOKUP_CREDENTIALS = JSON.parse(fs.readFileSync(file, 'utf8')) as {
  key: string;
};
