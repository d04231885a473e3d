/*
 * Runs the start script as a real child process and checks it from outside: its printed output,
 * exit code, HTTP answers and effect on the exported files. One process serves the whole `npm
 * start` suite; the second start competes with it for the port and the last test stops it, so the
 * order matters. A separate check covers how the build hash reacts to a changed setting.
 */
import assert from 'node:assert/strict';
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type Browser, type Response } from 'playwright-core';

import { ROOT, webBuildHash } from '../../scripts/lib.mjs';
import { findChromium, launchChromium, skipWithoutChromium, WEB_ROOT } from '../harness';

const START = path.join(ROOT, 'scripts', 'start.mjs');
// An export that the sources do not match takes a few minutes.
const START_TIMEOUT = 10 * 60 * 1000;

async function freePort(): Promise<number> {
  // Port 0 lets the system choose a free port; the server is closed before returning so that the
  // started process can bind it.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * `output` is a function because the text keeps growing; `exited` gives null when a signal ended
 * the process.
 */
type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function npmStart(port: number): Started {
  const child = spawn(process.execPath, [START], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { child, output: () => output, exited };
}

async function waitFor(started: Started, text: RegExp, timeout: number): Promise<void> {
  const end = Date.now() + timeout;
  let done = false;
  // A promise cannot be asked whether it has settled, so this flag records it. The loop tests the
  // text first, so a match already collected still counts after the process has ended.
  void started.exited.then(() => (done = true));
  while (!text.test(started.output())) {
    if (done) throw new Error(`npm start ended early:\n${started.output()}`);
    if (Date.now() > end) throw new Error(`npm start printed no ${text}:\n${started.output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the export record', () => {
  it('follows the build settings', () => {
    const before = webBuildHash();
    const kept = process.env.RAVELMOOR_ENVIRONMENT;
    process.env.RAVELMOOR_ENVIRONMENT = 'BC';
    try {
      assert.notEqual(webBuildHash(), before);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so one
      // that was unset is deleted.
      if (kept === undefined) delete process.env.RAVELMOOR_ENVIRONMENT;
      else process.env.RAVELMOOR_ENVIRONMENT = kept;
    }
    assert.equal(webBuildHash(), before);
  });
});

describe('npm start', { skip: skipWithoutChromium, timeout: START_TIMEOUT + 120000 }, () => {
  let port: number;
  let first: Started;
  let browser: Browser;

  before(async () => {
    port = await freePort();
    first = npmStart(port);
    await waitFor(first, /listening at/, START_TIMEOUT);
    browser = await launchChromium(findChromium() ?? '');
  });

  after(async () => {
    await browser?.close();
    // After a passing last test the exit code is 0 and nothing is left to kill; null means the
    // process may still be running.
    if (first.child.exitCode === null) first.child.kill('SIGKILL');
  });

  it('serves the web build compressed, keeping hashed files for long', async () => {
    const page = await browser.newPage();
    const answers: Response[] = [];
    page.on('response', (answer) => answers.push(answer));
    const document = await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'load' });
    await page.getByTestId('intro').waitFor({ timeout: 30000 });

    assert.equal(document?.headers()['cache-control'], 'no-cache');
    const scripts = answers.filter((answer) => answer.url().includes('/_expo/static/js/'));
    // With no script matched, the loop below would check nothing and pass.
    assert.ok(scripts.length > 0);
    for (const script of scripts) {
      const headers = await script.allHeaders();
      assert.equal(headers['content-encoding'], 'br', script.url());
      // 31536000 seconds are 365 days. Scripts can be kept that long because changed content gets
      // a new hashed name, while the page that names them is revalidated before reuse.
      assert.equal(headers['cache-control'], 'public, max-age=31536000, immutable', script.url());
    }
    await page.close();
  });

  it('refuses a second start on the same port before building anything', async () => {
    const exported = fs.statSync(path.join(WEB_ROOT, 'index.html')).mtimeMs;
    const second = npmStart(port);
    assert.equal(await second.exited, 1);
    assert.match(second.output(), new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is already in use`));
    assert.doesNotMatch(second.output(), /Exporting|EADDRINUSE/);
    assert.equal(fs.statSync(path.join(WEB_ROOT, 'index.html')).mtimeMs, exported);

    const health = await fetch(`http://127.0.0.1:${port}/health`);
    assert.equal(health.status, 200);
  });

  it('stops the service when it is stopped itself', async () => {
    first.child.kill('SIGTERM');
    // Exit code 0, not null, shows that the process handled the signal and ended by itself. The
    // failing request then shows that nothing serves the port any more.
    assert.equal(await first.exited, 0);
    await assert.rejects(fetch(`http://127.0.0.1:${port}/health`));
  });
});
