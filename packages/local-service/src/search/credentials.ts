// The stand-in's application id and key: obviously fake values, the same ones the web build it
// serves is given as build settings (the build script reads this file too).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), 'credentials.json');

export const SEARCH_CREDENTIALS = JSON.parse(fs.readFileSync(file, 'utf8')) as {
  appId: string;
  apiKey: string;
};
