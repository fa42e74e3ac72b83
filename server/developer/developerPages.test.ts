// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { settings } from '../../src/config/settings';
import { buildServer } from '../app';

let dataDir: string;
let server: FastifyInstance;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-developer-pages-'));
  server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
});

afterAll(async () => {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

it('serves the developer page and the default promotion picture at the addresses the settings name', async () => {
  const page = await server.inject({ method: 'GET', url: new URL(settings.developerPageAddress).pathname });
  expect([page.statusCode, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
  expect(page.body).toContain('<h1');

  const picture = await server.inject({
    method: 'GET',
    url: new URL(settings.defaultPromotionPicture).pathname,
  });
  expect(picture.headers['access-control-allow-origin']).toBe('*');
  const { format, width, hasAlpha } = await sharp(picture.rawPayload).metadata();
  expect({ format, width, hasAlpha }).toEqual({ format: 'png', width: 192, hasAlpha: true });
});
