/*
 * Requests the modals page from a full server in test mode, over a temporary web root that is
 * deleted afterwards. The checks read the returned HTML as text; its script is not run.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createServer } from './server';

describe('the modals page of onboarding', () => {
  let webRoot: string;
  let app: Awaited<ReturnType<typeof createServer>>;

  before(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
    app = await createServer({ webRoot, testMode: true });
  });

  after(async () => {
    await app.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // The route answers only framed requests, hence the sec-fetch-dest header. The port in host ends
  // up in the localhost link, here 8765.
  const get = (url: string, host = '127.0.0.1:8765') =>
    app.inject({
      method: 'GET',
      url,
      headers: { accept: 'text/html', host, 'sec-fetch-dest': 'iframe' },
    });

  it('shows the view of its modal query and links its copy on the other origin', async () => {
    const answer = await get('/mobile-app/modals/?modal=follow-artists-prompt');
    assert.equal(answer.statusCode, 200);
    assert.match(answer.body, /<h1 id="modal-view">Connect your music<\/h1>/);
    assert.match(
      answer.body,
      /href="http:\/\/localhost:8765\/mobile-app\/modals\/\?modal=follow-artists-prompt"/,
    );
    assert.match(answer.body, /modal=confirm-artists-follow/);
  });

  it('never writes the query into the page as markup', async () => {
    const answer = await get('/mobile-app/modals/?modal=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    assert.equal(answer.statusCode, 200);
    // The page has an inline script of its own, so the pattern looks for the tag directly followed
    // by the injected alert.
    assert.doesNotMatch(answer.body, /<script>alert/);
  });
});
