// The local service, run as its own process on a free port of 127.0.0.1, for tests that drive
// the real search client against its hosted-search stand-in.
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Four levels up from this folder is `packages`, so the service is expected next to this package.
 */
const SERVICE_DIR = path.resolve(__dirname, '../../../../local-service');

/** The stand-in's own obviously fake id and key, handed to the client as build settings. */
export const STAND_IN_CREDENTIALS = JSON.parse(
  fs.readFileSync(path.join(SERVICE_DIR, 'src/search/credentials.json'), 'utf8'),
) as { appId: string; apiKey: string };

/**
 * The keys are the build-setting names that `readSearchSettings` looks up, so the object can be
 * used as part of a mocked environment.
 */
export const STAND_IN_INDICES = {
  ALGOLIA_FESTIVALS_INDEX: 'staging_festivals',
  ALGOLIA_ARTISTS_INDEX: 'staging_artists',
  ALGOLIA_COUNTRIES_INDEX: 'staging_countries',
  ALGOLIA_GENRES_INDEX: 'staging_genres',
  ALGOLIA_ACTIVITIES_INDEX: 'staging_activities',
  ALGOLIA_VENUES_INDEX: 'staging_venues',
};

export type LoggedSearch = { method: string; url: string; body?: Record<string, unknown> };

/**
 * Handle to one running service. Whoever starts it must call `stop`, or the child process lives
 * on; `reset`, `requests` and `fault` talk to its test routes over HTTP.
 */
export type LocalSearchService = {
  origin: string;
  stop: () => void;
  reset: () => Promise<void>;
  requests: (path: string) => Promise<LoggedSearch[]>;
  fault: (fault: {
    path: string;
    status?: number;
    delayMs?: number;
    times?: number;
    body?: unknown;
  }) => Promise<void>;
};

/**
 * Starts the service with the current Node binary and resolves once it has announced its address.
 * Port 0 lets the system choose a free port, so parallel test runs do not collide, and the real
 * origin is known only from the output.
 */
export async function startLocalSearchService(): Promise<LocalSearchService> {
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVICE_DIR,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      LOCAL_SERVICE_TEST_MODE: '1',
      WEB_ROOT: path.join(__dirname, 'no-web-build'),
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const origin = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      // Output arrives in arbitrary chunks, so it is collected and searched as a whole; the
      // announcement may be split over two of them.
      output += chunk.toString();
      const address = /listening at (http:\/\/[\d.:]+)/.exec(output)?.[1];
      if (address) resolve(address);
    });
    // Turns an early exit into a failed start with the collected output as its explanation. After
    // a successful start the promise is already settled, so the exit caused by `stop` has no
    // effect here.
    child.on('exit', (code) => reject(new Error(`local service exited (${code}): ${output}`)));
  });
  // Without a body, neither the content type nor an empty JSON value is sent.
  const post = (route: string, body?: unknown) =>
    fetch(`${origin}${route}`, {
      method: 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
  return {
    origin,
    stop: () => child.kill(),
    reset: async () => {
      await post('/__test__/reset');
    },
    requests: async (route) => {
      // The route is encoded because it travels as a query value, where characters such as "?" or
      // "&" would otherwise cut it short.
      const answer = await fetch(`${origin}/__test__/requests?path=${encodeURIComponent(route)}`);
      return ((await answer.json()) as { requests: LoggedSearch[] }).requests;
    },
    fault: async (fault) => {
      await post('/__test__/faults', fault);
    },
  };
}
