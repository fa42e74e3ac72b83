/**
 * Starts the local backend on 127.0.0.1 (PORT, default 4173) and serves the built app from dist/.
 * VELLOMIR_HOST names another address to listen on, such as 0.0.0.0 for a phone on the local network.
 * VELLOMIR_AD_NO_FILL names ad formats (comma-separated) that the test ad network leaves unfilled.
 */
import { resolve } from 'node:path';
import { buildServer } from './app';
import type { AdFormat } from '../src/platform/ads/testAdNetwork';

function parseAdFormats(text: string | undefined): AdFormat[] {
  const formats: readonly AdFormat[] = ['banner', 'interstitial', 'native'];
  const named = (text ?? '').split(',').map((name) => name.trim());
  return formats.filter((format) => named.includes(format));
}

const port = Number(process.env.PORT ?? 4173);
const host = process.env.VELLOMIR_HOST ?? '127.0.0.1';
const app = await buildServer({
  distDir: resolve('dist'),
  dataDir: resolve(process.env.VELLOMIR_DATA_DIR ?? '.cache/sample-content'),
  logger: process.env.VELLOMIR_LOG === '1',
  adNoFill: parseAdFormats(process.env.VELLOMIR_AD_NO_FILL),
});
await app.listen({ host, port });
console.log(`Vellomir is running at http://${host}:${port}`);
