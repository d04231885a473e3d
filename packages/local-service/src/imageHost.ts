// Stand-in of the image host: a demo picture under /media/ and, like the real host, its small
// blurred preview under /image/{W}x{H}/smart/filters:blur(3):quality(40)/media/...
import { deflateSync } from 'node:zlib';

import { type FastifyInstance } from 'fastify';

export const DEMO_IMAGE_PATH = '/media/demo/festival.png';
/**
 * Captures the width, the height and the picture's path. The parentheses of the filters are
 * escaped to match literally.
 */
const PREVIEW_ROUTE = /^\/image\/(\d+)x(\d+)\/smart\/filters:blur\(3\):quality\(40\)(\/media\/.+)$/;
const MAX_PREVIEW_SIDE = 400;

/**
 * One entry per byte value, each worked out with eight shift steps, so that the checksum can go a
 * byte at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results; the unsigned shift by zero makes the value
  // non-negative again, as writeUInt32BE requires.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is thus
 * 12 bytes: a zero length, four letters and the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // A PNG row starts with a filter byte, left at 0 for no filtering, hence the offset of 1: a row
  // 2 pixels wide takes 7 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FULL_COLOUR: [number, number, number] = [20, 120, 168];
const PREVIEW_COLOUR: [number, number, number] = [176, 180, 188];

export function registerImageHost(app: FastifyInstance): void {
  // Made once at registration, as its size and colour never change; previews are drawn per
  // request.
  const fullImage = solidPng(320, 180, FULL_COLOUR);

  app.get(DEMO_IMAGE_PATH, async (_request, reply) =>
    reply.type('image/png').header('cache-control', 'no-store').send(fullImage),
  );

  app.get('/image/*', async (request, reply) => {
    const match = PREVIEW_ROUTE.exec(request.url.split('?')[0] ?? '');
    const width = Number(match?.[1]);
    const height = Number(match?.[2]);
    // A failed match turns both sizes into NaN and ends here too, as do a zero side and any
    // picture but the demo one.
    if (!match || match[3] !== DEMO_IMAGE_PATH || !(width > 0 && height > 0)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    // Bounds the memory one request can take, since the pixel buffer grows with width times
    // height. A side of 400 is accepted and 401 refused.
    if (width > MAX_PREVIEW_SIDE || height > MAX_PREVIEW_SIDE) {
      return reply.code(400).send({ detail: 'Preview too large.' });
    }
    return reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(solidPng(width, height, PREVIEW_COLOUR));
  });
}
