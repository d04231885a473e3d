import { createServer, DEFAULT_WEB_ROOT } from './server';

const port = Number(process.env.PORT ?? 8765);
const host = process.env.HOST ?? '127.0.0.1';
const testMode = process.env.LOCAL_SERVICE_TEST_MODE === '1';
const webRoot = process.env.WEB_ROOT ?? DEFAULT_WEB_ROOT;

const app = await createServer({ webRoot, testMode });
const address = await app.listen({ port, host });
console.warn(`Local service listening at ${address}${testMode ? ' (test mode)' : ''}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
