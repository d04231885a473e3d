// `npm start`: installs if needed, exports the web build and serves it with the local service.
import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  buildWeb,
  ensureInstalled,
  isPortTaken,
  isWebBuildCurrent,
  ROOT,
  WEB_BUILD,
  webBuildHash,
} from './lib.mjs';

const port = process.env.PORT ?? '8765';
const host = process.env.HOST ?? '127.0.0.1';

// Before anything is built: a second start must leave a running one and its files alone.
if (await isPortTaken(port, host)) {
  console.error(`
Port ${port} on ${host} is already in use, perhaps by another \`npm start\`.
Stop that one (Ctrl+C in its terminal), or start on another port: PORT=8766 npm start
`);
  process.exit(1);
}

ensureInstalled();
if (isWebBuildCurrent(webBuildHash())) {
  console.log('The web build is up to date with the sources and build settings.');
} else {
  console.log('Exporting the web build…');
  await buildWeb({ quiet: true });
}

console.log(`
Starting the local service with demo data on http://${host}:${port}
Open that address in a browser; the local service stands in for the API and the outside
services. Ctrl+C stops it.

Signing in: choose "Continue with Email" and type any address (demo@ravelmoor.test is the
demo fan; another address makes a new fan). No e-mail goes out: the sign-in links are listed
at http://${host}:${port}/emulator/v1/projects/demo-ravelmoor/oobCodes
Open the newest "oobLink" in the same browser.
`);
const service = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'tsx'),
  ['packages/local-service/src/main.ts'],
  {
    cwd: ROOT,
    env: { ...process.env, PORT: port, HOST: host, WEB_ROOT: WEB_BUILD },
    stdio: 'inherit',
  },
);
// Stopping `npm start` stops the service; it closes its connections before it ends.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => service.kill(signal));
}
service.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
