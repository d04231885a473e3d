// Browser-test harness: the local service (test mode) serving the exported web build on a free
// port, and headless Chromium driven by playwright-core. Never downloads a browser.
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { createServer } from '../packages/local-service/src/server';
import {
  CHROMIUM_FLAGS,
  CHROMIUM_HINT,
  CHROMIUM_SANDBOX,
  findChromium,
} from '../scripts/chromium.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const WEB_ROOT = path.resolve(here, '../packages/mobile-app/dist');
export const ARTIFACTS = path.join(here, 'artifacts');

export { CHROMIUM_HINT, findChromium };

export type AppSession = {
  baseUrl: string;
  page: Page;
  browser: Browser;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Requests the local service logged for a path (all when no path is given). */
  requests: (path?: string) => Promise<LoggedRequest[]>;
  /** Calls a test-mode control of the local service. */
  control: (route: string, body?: unknown) => Promise<unknown>;
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
};

export type LoggedRequest = {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  /** The parsed body, where the route keeps it (account writes, search queries). */
  body?: unknown;
};

/** Headless Chromium with the project's flags. */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: CHROMIUM_SANDBOX,
    args: [...CHROMIUM_FLAGS],
  });
}

export async function startApp(): Promise<AppSession> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  if (!fs.existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web build found: run `npm run build:web` first.');
  }
  const service = await createServer({ webRoot: WEB_ROOT, testMode: true });
  const address = await service.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = address.replace('localhost', '127.0.0.1');
  const browser = await launchChromium(executablePath);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  const control = async (route: string, body?: unknown) => {
    const response = await fetch(`${baseUrl}/__test__/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  };

  return {
    baseUrl,
    page,
    browser,
    errors,
    control,
    requests: async (routePath?: string) => {
      const query = routePath ? `?path=${encodeURIComponent(routePath)}` : '';
      const { requests } = (await control(`requests${query}`)) as { requests: LoggedRequest[] };
      return requests;
    },
    screenshot: async (name: string) => {
      fs.mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await browser.close();
      await service.close();
    },
  };
}

/** Skips a whole browser-test file, with the install hint, when no Chromium is found. */
export const skipWithoutChromium: string | false = findChromium() ? false : CHROMIUM_HINT;

/**
 * A group of browser tests on one app session: the app starts before the group's own hooks
 * and closes after its tests; the group is skipped, with the install hint, without Chromium.
 * `app` may be used in hooks and tests, not while the group is being declared.
 */
export function describeInApp(name: string, body: (app: AppSession) => void): void {
  describe(name, { skip: skipWithoutChromium }, () => {
    let started: AppSession | undefined;
    const current = (): AppSession => {
      if (!started) throw new Error(`"${name}" used its app before the app had started`);
      return started;
    };
    const app: AppSession = {
      get baseUrl() {
        return current().baseUrl;
      },
      get page() {
        return current().page;
      },
      get browser() {
        return current().browser;
      },
      get errors() {
        return current().errors;
      },
      requests: (routePath) => current().requests(routePath),
      control: (route, body) => current().control(route, body),
      screenshot: (shot) => current().screenshot(shot),
      close: () => current().close(),
    };

    before(async () => {
      started = await startApp();
    });

    after(async () => {
      await started?.close();
    });

    body(app);
  });
}

// Where the web build keeps its stored files: one IndexedDB entry per "appData/" path.
const STORED_FILES = { database: 'ravelmoor', version: 1, store: 'files' } as const;

// Runs one request on the app's object store in the page; the store is made as the app makes
// it, so a look before the app's first start does not leave a database the app cannot use.
function onStoredFiles(
  page: Page,
  action: { read: string } | { write: string; text: string },
): Promise<unknown> {
  return page.evaluate(
    ({ files, action }) =>
      new Promise<unknown>((resolve, reject) => {
        const opening = indexedDB.open(files.database, files.version);
        opening.onupgradeneeded = () => opening.result.createObjectStore(files.store);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction(
            files.store,
            'read' in action ? 'readonly' : 'readwrite',
          );
          const store = transaction.objectStore(files.store);
          const request =
            'read' in action ? store.get(action.read) : store.put(action.text, action.write);
          transaction.oncomplete = () => {
            database.close();
            resolve(request.result);
          };
          transaction.onabort = () => {
            database.close();
            reject(transaction.error ?? request.error);
          };
        };
      }),
    { files: STORED_FILES, action },
  );
}

/** The text of a file the web build stored (e.g. "appData/persist-root"), or null. */
export async function readStoredEntry(page: Page, name: string): Promise<string | null> {
  const text = await onStoredFiles(page, { read: name });
  return typeof text === 'string' ? text : null;
}

/** Replaces (or creates) a file the web build stores, as an earlier version would leave it. */
export async function writeStoredEntry(page: Page, name: string, text: string): Promise<void> {
  await onStoredFiles(page, { write: name, text });
}

/** The name-value pairs of a Cookie header or of `document.cookie`. */
export function cookiesOf(header: string | undefined): Record<string, string> {
  return Object.fromEntries(
    (header ?? '')
      .split(';')
      .filter((part) => part.trim() !== '')
      .map((part) => {
        const [name = '', ...value] = part.trim().split('=');
        return [name, value.join('=')];
      }),
  );
}

/** Asks `read` again every 100 ms until it answers a value; fails after `timeout` ms. */
export async function until<T>(
  what: string,
  read: () => Promise<T | undefined>,
  timeout = 30000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
