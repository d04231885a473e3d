// `npm start`: installs if needed, exports the web build and serves it with the local service.
import path from 'node:path';

import { APP_DIR, buildWeb, ensureInstalled, ROOT, run } from './lib.mjs';

ensureInstalled();
console.log('Exporting the web build…');
await buildWeb({ quiet: true });

const port = process.env.PORT ?? '8765';
console.log(`
Starting the local service with demo data on http://127.0.0.1:${port}
Open that address in a browser; the local service stands in for the API and the outside
services. Ctrl+C stops it.

Signing in: the sign-in screens are not built yet. To look around signed in, start with
LOCAL_SERVICE_TEST_MODE=1 npm start and run this in the browser console:
  fetch('/__test__/signed-in-session', { method: 'POST' }).then(() => location.reload())
`);
const service = await run(
  path.join(ROOT, 'node_modules', '.bin', 'tsx'),
  ['packages/local-service/src/main.ts'],
  { env: { PORT: port, WEB_ROOT: path.join(APP_DIR, 'dist') } },
);
process.exit(service.code);
