/**
 * The local backend: one Fastify server on loopback that serves the built app and stands in for every
 * remote service the app talks to. Each service is a plugin of its own; the scenario control and the
 * sinks' read-back API exist for tests.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyInstance } from 'fastify';
import { registerAdNetwork } from './ads/adNetwork';
import { registerAdSettings } from './ads/adSettings';
import { registerDeveloperPages } from './developer/developerPages';
import type { AdFormat } from '../src/platform/ads/testAdNetwork';
import { registerSinks } from './sinks/sinks';
import { registerStore } from './store/store';
import { Scenarios, registerScenarioControl } from './scenarios';

export interface ServerOptions {
  /** Folder of the built app; not served when it does not exist. */
  distDir?: string;
  /** Folder where generated sample content is cached. */
  dataDir: string;
  logger?: boolean;
  /** Ad formats the test ad network does not fill until a test asks it to. */
  adNoFill?: readonly AdFormat[];
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 10 * 1024 * 1024,
    // Closing ends every connection at once: a keep-alive connection whose (delayed) answer was still
    // on its way at close would otherwise hold the close open until its keep-alive ran out.
    forceCloseConnections: true,
  });
  const scenarios = new Scenarios();
  const resets: (() => void)[] = [() => scenarios.reset()];

  app.get('/__health', async () => ({ ok: true }));
  registerScenarioControl(app, scenarios);
  resets.push(registerSinks(app));
  resets.push(registerAdSettings(app));
  resets.push(registerAdNetwork(app, { noFill: options.adNoFill ?? [] }));
  resets.push(await registerStore(app, { dataDir: options.dataDir, scenarios }));
  registerDeveloperPages(app);
  app.post('/__reset', async () => {
    for (const reset of resets) reset();
    return { ok: true };
  });

  const distDir = resolve(options.distDir ?? 'dist');
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: ['index.html'] });
    // The app routes on its own; any other page address gets the app's page.
    app.setNotFoundHandler((request, reply) => {
      const service = ['/__', '/v0/', '/v3/', '/ads/'].some((prefix) => request.url.startsWith(prefix));
      if (request.method === 'GET' && !service) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: 'not found' });
    });
  }
  return app;
}
