// The local stand-in of everything the app talks to: serves the web build on the same origin
// as the API, with demo data. A development and test tool, never shipped in the app.
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerAccountPages } from './accountPages';
import { registerApi } from './api/index';
import { registerAuthEmulator } from './authEmulator';
import { registerArtistPageRoutes } from './artistPages';
import { registerGuidePageRoutes } from './guidePages';
import { registerImageHost } from './imageHost';
import { registerIntroVideo } from './introVideo';
import { registerOnboardingPageRoutes } from './onboardingPages';
import { registerSitePageRoutes } from './sitePages';
import { createState, logEntryOf } from './state';
import { installFaultInjection, registerTestControls, TEST_PREFIX } from './testControls';

const here = path.dirname(fileURLToPath(import.meta.url));
export const DEFAULT_WEB_ROOT = path.resolve(here, '../../mobile-app/dist');

const REQUEST_LOG_LIMIT = 2000;

// Exported files whose names carry a content hash never change: browsers may keep them.
const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The page and the other unhashed files are asked for again each time. */
export function cacheControlFor(filePath: string): string {
  // A compressed copy the build wrote is named after the file it stands for.
  return HASHED_FILE.test(filePath.replace(/\.(br|gz)$/, '')) ? LONG_CACHE : 'no-cache';
}

export type ServerOptions = { webRoot?: string; testMode?: boolean; logger?: boolean };

export async function createServer({
  webRoot = DEFAULT_WEB_ROOT,
  testMode = false,
  logger = false,
}: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  const state = createState();
  const context = { state, testMode };

  // Every request is kept in a bounded log; the test controls read it back.
  app.addHook('onRequest', async (request) => {
    if (request.url.startsWith(TEST_PREFIX)) return;
    const entry = {
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      at: Date.now(),
    };
    logEntryOf.set(request, entry);
    state.requestLog.push(entry);
    if (state.requestLog.length > REQUEST_LOG_LIMIT) state.requestLog.shift();
  });

  if (testMode) installFaultInjection(app, context);
  // After the faults, so a test can fail the auth service's calls too.
  await registerAuthEmulator(app, state);

  // Brotli at a middle quality: the top one takes seconds over the app's bundle.
  await app.register(fastifyCompress, {
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  app.get('/health', async () => ({ status: 'ok' }));

  await registerApi(app, context);
  registerImageHost(app);
  await registerIntroVideo(app);
  registerSitePageRoutes(app);
  registerAccountPages(app, context);
  registerOnboardingPageRoutes(app);
  registerArtistPageRoutes(app, context);
  registerGuidePageRoutes(app);

  if (testMode) registerTestControls(app, context);

  const hasWebBuild = fs.existsSync(path.join(webRoot, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      index: ['index.html'],
      // The build writes .br and .gz beside its hashed files: sent as they are, not compressed anew.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => {
        response.setHeader('cache-control', cacheControlFor(filePath));
      },
    });
  }

  // Client-side routes fall back to the app's page; unknown API paths stay 404s.
  app.setNotFoundHandler((request, reply) => {
    const isPage =
      request.method === 'GET' &&
      !request.url.startsWith('/api') &&
      !request.url.startsWith(TEST_PREFIX) &&
      (request.headers.accept ?? '').includes('text/html');
    if (isPage && hasWebBuild) return reply.type('text/html').sendFile('index.html');
    return reply.code(404).send({ detail: 'Not found.' });
  });

  return app;
}
