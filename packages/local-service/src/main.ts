/*
 * Starts the service from environment settings and prints its address. SIGINT or SIGTERM closes
 * the app before the process exits with code 0.
 */
import { createServer, DEFAULT_WEB_ROOT } from './server';

const port = Number(process.env.PORT ?? 8765);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.LOCAL_SERVICE_TEST_MODE === '1';
const webRoot = process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT;

const app = await createServer({ webRoot, testMode });
let address: string;
try {
  address = await app.listen({ port, host });
} catch (error) {
  // Only a taken port gets the short message and exit code 1; other listen errors are rethrown
  // with their stack.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} on ${host} is already in use: stop what holds it or set PORT.`);
  process.exit(1);
}
console.warn(`Local service listening at ${address}${testMode ? ' (test mode)' : ''}`);

// A terminal's Ctrl+C may arrive twice (from the terminal and passed on by `npm start`).
let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    void app.close().then(() => process.exit(0));
  });
}
