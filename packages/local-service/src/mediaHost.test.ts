/*
 * Checks the image and intro video routes, each group on a bare Fastify instance of its own
 * holding just the routes under test. Requests go through inject, so no port is opened. Each
 * before hook registers the routes and waits for ready, and the matching after hook closes the
 * instance.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { DEMO_IMAGE_PATH, registerImageHost } from './imageHost';
import { INTRO_VIDEO_PATH, registerIntroVideo } from './introVideo';

const PNG_SIGNATURE = '89504e470d0a1a0a';
/**
 * A PNG opens with 8 signature bytes, then the IHDR chunk's length and type at 4 bytes each, so
 * width and height are big-endian 32-bit numbers at offsets 16 and 20.
 */
const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];

describe('image host', () => {
  let app: FastifyInstance;

  before(async () => {
    app = Fastify();
    registerImageHost(app);
    await app.ready();
  });

  after(async () => {
    await app.close();
  });

  it('serves the demo picture', async () => {
    const response = await app.inject({ method: 'GET', url: DEMO_IMAGE_PATH });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    assert.equal(response.rawPayload.subarray(0, 8).toString('hex'), PNG_SIGNATURE);
    assert.deepEqual(pngSize(response.rawPayload), [320, 180]);
  });

  it('serves its preview at the asked size', async () => {
    // DEMO_IMAGE_PATH starts with a slash, so it joins straight on to the filter part.
    const url = `/image/32x18/smart/filters:blur(3):quality(40)${DEMO_IMAGE_PATH}`;
    const response = await app.inject({ method: 'GET', url });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(pngSize(response.rawPayload), [32, 18]);
  });

  it('refuses previews of other pictures, other filters and huge sizes', async () => {
    // Another picture, another filter list and a zero width count as unknown paths (404), while a
    // well-formed but huge size is a bad request (400).
    const cases = [
      [`/image/32x18/smart/filters:blur(3):quality(40)/media/other.png`, 404],
      [`/image/32x18/smart/filters:blur(9)${DEMO_IMAGE_PATH}`, 404],
      [`/image/0x18/smart/filters:blur(3):quality(40)${DEMO_IMAGE_PATH}`, 404],
      [`/image/5000x5000/smart/filters:blur(3):quality(40)${DEMO_IMAGE_PATH}`, 400],
    ] as const;
    for (const [url, status] of cases) {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status, url);
    }
  });
});

describe('intro video', () => {
  let app: FastifyInstance;

  before(async () => {
    app = Fastify();
    await registerIntroVideo(app);
    await app.ready();
  });

  after(async () => {
    await app.close();
  });

  it('serves the clip whole and in byte ranges', async () => {
    const whole = await app.inject({ method: 'GET', url: INTRO_VIDEO_PATH });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/mp4');
    const part = await app.inject({
      method: 'GET',
      url: INTRO_VIDEO_PATH,
      headers: { range: 'bytes=0-99' },
    });
    assert.equal(part.statusCode, 206);
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    assert.equal(part.rawPayload.length, 100);
  });

  it('serves nothing else from the folder', async () => {
    const response = await app.inject({ method: 'GET', url: '/static/video/../videos/intro.mp4' });
    // Any status but 200 passes for the path with "..", while a plain unknown name must give
    // exactly 404.
    assert.notEqual(response.statusCode, 200);
    const other = await app.inject({ method: 'GET', url: '/static/video/other.mp4' });
    assert.equal(other.statusCode, 404);
  });
});
