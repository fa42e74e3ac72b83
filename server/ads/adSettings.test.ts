// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { signAdEvent } from '../../src/ads/settings/signAdEvent';
import { settings } from '../../src/config/settings';
import { buildServer } from '../app';
import type { AdSettingsRequest } from './adSettings';

let dataDir: string;
let server: FastifyInstance;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-ad-settings-'));
  server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
});

afterAll(async () => {
  await server.close();
  await rm(dataDir, { recursive: true, force: true });
});

const recorded = async () =>
  (await server.inject({ method: 'GET', url: '/__ad-settings/requests' })).json<AdSettingsRequest[]>();

describe('the ad-settings service of the local backend', () => {
  it('accepts a report signed as the app signs it, refuses another, and records both in order', async () => {
    const app = settings.adServiceAppIdentifier;
    const t = '1700000000000';
    const signature = await signAdEvent(`${app}:${t}:admob:i`, settings.adServiceEventSigningKey);
    const report = (s: string) => `/v3/event/?_v=3&a=${app}&n=admob&e=i&t=${t}&_s=${s}`;
    const good = await server.inject({ method: 'GET', url: report(signature) });
    const bad = await server.inject({ method: 'GET', url: report(`x${signature.slice(1)}`) });
    expect([good.statusCode, bad.statusCode]).toEqual([200, 403]);
    expect(good.headers['access-control-allow-origin']).toBe('*');
    const [first, second] = await recorded();
    expect(first?.query.map(([name]) => name)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect([first?.signatureValid, second?.signatureValid]).toEqual([true, false]);
  });

  it.each([
    [{ answer: { isEnabled: false } }, 'application/json; charset=utf-8', '{"isEnabled":false}'],
    [{ rawBody: 'not json', contentType: 'text/html' }, 'text/html', 'not json'],
  ])('answers pings with the scenario body %j', async (scenario, contentType, body) => {
    await server.inject({ method: 'POST', url: '/__ad-settings', payload: scenario });
    const ping = await server.inject({ method: 'GET', url: '/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1' });
    expect(ping.headers['content-type']).toBe(contentType);
    expect(ping.body).toBe(body);
  });
});
