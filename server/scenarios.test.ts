// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../src/config/settings';
import { buildServer } from './app';

let dataDir: string;

beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'vellomir-scenarios-'));
});

afterAll(async () => {
  await rm(dataDir, { recursive: true, force: true });
});

describe('scenario delays', () => {
  it('end with the server: closing it drops a request still being held, and the close completes', async () => {
    const server = await buildServer({ dataDir, distDir: join(dataDir, 'no-app') });
    await server.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.server.address() as { port: number };
    const base = `http://127.0.0.1:${port}`;
    // Far longer than the test may take: only the close can end this request.
    await server.inject({
      method: 'POST',
      url: '/__scenarios',
      payload: { match: 'wolf 1.mp3', delayMs: 600_000, times: 1 },
    });
    const bucket = encodeURIComponent(settings.soundsStoreOptions.storageBucket);
    const held = fetch(`${base}/v0/b/${bucket}/o/${encodeURIComponent('wolf/wolf 1.mp3')}`).then(
      () => 'answered',
      () => 'dropped',
    );
    // A rule applied its one time is gone from the list: the request is then inside its delay.
    while ((await server.inject('/__scenarios')).json<unknown[]>().length > 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await server.close();
    expect(await held).toBe('dropped');
  });
});
