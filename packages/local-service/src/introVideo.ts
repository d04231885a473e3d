// The intro screen's background clip, at the site path the build manifest names.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import fastifyStatic from '@fastify/static';
import { type FastifyInstance } from 'fastify';

const here = path.dirname(fileURLToPath(import.meta.url));
export const VIDEO_FOLDER = path.resolve(here, '../../mobile-ui-lib/src/assets/videos');
export const INTRO_VIDEO_PATH = '/static/video/intro.mp4';

export async function registerIntroVideo(app: FastifyInstance): Promise<void> {
  // Served with byte ranges, which the browser's video player asks for.
  await app.register(fastifyStatic, {
    root: VIDEO_FOLDER,
    prefix: '/static/video/',
    decorateReply: false,
    index: false,
    allowedPath: (pathName) => pathName === '/intro.mp4',
  });
}
