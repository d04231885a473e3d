/*
 * Runs the service as a real child process and talks to it over HTTP, which covers start-up, port
 * binding and exit behaviour that injected requests skip. A free port is picked, one service is
 * started on it for all the tests, and it is stopped at the end. The last test starts a second
 * process on that same port and expects it to give up, so it needs the shared one still running.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

const here = path.dirname(fileURLToPath(import.meta.url));

async function freePort(): Promise<number> {
  // Port 0 lets the system choose a free port. The probe must be fully closed before the number is
  // returned, or the service could not bind it.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// Starts the service as `npm start` does, with only PORT set, and waits for its address line.
function startService(port: number): Promise<{ child: ChildProcess; address: string }> {
  // Both settings are taken out of the inherited environment, so a value in the developer's shell
  // cannot change what the tests see.
  const { LOCAL_SERVICE_TEST_MODE: _testMode, HOST: _host, ...inherited } = process.env;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, 'main.ts')], {
    env: { ...inherited, PORT: String(port), WEB_ROOT: here },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      // Output may arrive split over several chunks, so it is gathered and searched as a whole.
      // Error output joins it, which puts the service's own message in the rejection.
      output += chunk.toString();
      const address = /listening at (\S+)/.exec(output)?.[1];
      if (address) resolve({ child, address });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    // Matters when the process ends before printing its address; once the promise has resolved, a
    // later exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
}

describe('local service process', () => {
  let port: number;
  let service: { child: ChildProcess; address: string };

  before(async () => {
    port = await freePort();
    service = await startService(port);
  });

  after(async () => {
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => service.child.once('exit', resolve));
    service.child.kill('SIGTERM');
    await exited;
  });

  it('binds 127.0.0.1 on the port from PORT and answers the health route', async () => {
    assert.equal(service.address, `http://127.0.0.1:${port}`);
    const response = await fetch(`${service.address}/health`);
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { status: 'ok' });
  });

  it('keeps the test controls closed unless test mode is asked for', async () => {
    const response = await fetch(`${service.address}/__test__/requests`);
    assert.equal(response.status, 404);
  });

  it('says plainly that the port is taken and leaves the running service alone', async () => {
    await assert.rejects(startService(port), (error: Error) => {
      assert.match(error.message, /exited with 1: Port \d+ on 127\.0\.0\.1 is already in use/);
      // The message must be the readable one, with neither the raw error code nor a stack trace.
      assert.doesNotMatch(error.message, /EADDRINUSE|\n\s+at /);
      return true;
    });
    assert.equal((await fetch(`${service.address}/health`)).status, 200);
  });
});
