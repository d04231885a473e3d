// The auth service's own emulator, from its command-line tools' package: its server module
// only (the command line looks up a remote message), mounted on this service's origin so the
// app's auth SDK, pointed at the origin, signs in offline.
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { createRequire } from 'node:module';

import middie from '@fastify/middie';
import { type FastifyInstance } from 'fastify';

import { type ServiceState } from './state';

export const AUTH_PROJECT_ID = 'demo-ravelmoor';
/** Any key does for the emulator; this is the one its own links carry. */
export const AUTH_EMULATOR_API_KEY = 'fake-api-key';

// Where the auth SDK sends its calls once pointed at an emulator, and the emulator's own pages
// (sent links, the link handler, the listing of sent links).
const EMULATOR_ROOTS = [
  '/identitytoolkit.googleapis.com/',
  '/securetoken.googleapis.com/',
  '/www.googleapis.com/identitytoolkit/',
  '/emulator/',
];

export const isAuthEmulatorPath = (url: string) =>
  EMULATOR_ROOTS.some((root) => url.startsWith(root));

type Handler = (request: IncomingMessage, response: ServerResponse, next: () => void) => void;

type ProjectState = {
  deleteAllAccounts: () => void;
  oobs: Map<string, unknown>;
};

type EmulatorServerModule = {
  createApp: (
    projectId: string,
    singleProjectMode: number,
    projectStateForId: Map<string, ProjectState>,
  ) => Promise<Handler>;
};

export type AuthEmulator = {
  handle: Handler;
  /** Forgets every account and every sent link. */
  reset: () => void;
};

const require = createRequire(import.meta.url);

async function createAuthEmulator(): Promise<AuthEmulator> {
  // CommonJS deep inside the tools' package, with no types of its own.
  const server = require('firebase-tools/lib/emulator/auth/server') as EmulatorServerModule;
  const projects = new Map<string, ProjectState>();
  const handle = await server.createApp(AUTH_PROJECT_ID, 0, projects);
  return {
    handle,
    reset: () => {
      for (const project of projects.values()) {
        project.deleteAllAccounts();
        project.oobs.clear();
      }
    },
  };
}

// Making it compiles the emulator's whole interface description (seconds): once per process.
let shared: Promise<AuthEmulator> | undefined;

export function getAuthEmulator(): Promise<AuthEmulator> {
  shared ??= createAuthEmulator();
  return shared;
}

/**
 * Mounts the emulator on the service's own paths. It is made in the background from here
 * on, so the first sign-in does not wait for it; each reset of the service's state empties it
 * (one emulator serves every service of the process).
 */
export async function registerAuthEmulator(
  app: FastifyInstance,
  state: ServiceState,
): Promise<void> {
  const emulator = getAuthEmulator();
  // A failure shows on the first request that needs it, not as an unhandled rejection.
  emulator.catch(() => undefined);
  state.onReset.push(() => void emulator.then((ready) => ready.reset()));

  await app.register(middie);
  app.use((request: IncomingMessage, response: ServerResponse, next: () => void) => {
    if (!isAuthEmulatorPath(request.url ?? '')) return next();
    emulator.then(
      (ready) => ready.handle(request, response, next),
      (error: unknown) => {
        response.statusCode = 503;
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ detail: `The auth emulator did not start: ${error}` }));
      },
    );
  });
}
