/**
 * The developer's own pages that the app links to by default: the developer page (also the default
 * promotion link) and the default promotion picture, a white glyph on a clear field that the app
 * draws in the promotion's colour.
 */
import sharp from 'sharp';
import type { FastifyInstance } from 'fastify';
import { allowAnyOrigin } from '../ads/cors';

const hubPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Vellomir apps</title></head>
<body style="margin:0;font-family:sans-serif;background:#fafafa;color:#212121">
<main style="max-width:32rem;margin:0 auto;padding:2rem 1.5rem">
<h1 style="font-size:1.6rem">Vellomir apps</h1>
<p>Sounds and wallpapers for every mood: soundboards, ringtones and picture galleries.</p>
<p>More apps by this developer appear here.</p>
</main></body></html>`;

const pictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 24 24">
<path fill="#fff" d="M12 3v10.55A4 4 0 1 0 14 17V7h4V3h-6z"/></svg>`;

export function registerDeveloperPages(app: FastifyInstance): void {
  let picture: Promise<Buffer> | undefined;
  app.get('/hub/vellomir', async (_request, reply) => reply.type('text/html; charset=utf-8').send(hubPage));
  app.get('/promotion/default.png', async (_request, reply) => {
    picture ??= sharp(Buffer.from(pictureSvg)).png().toBuffer();
    return allowAnyOrigin(reply)
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await picture);
  });
}
