/** Starts the local backend on 127.0.0.1 (PORT, default 4173) and serves the built app from dist/. */
import { resolve } from 'node:path';
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 4173);
const app = await buildServer({
  distDir: resolve('dist'),
  dataDir: resolve(process.env.VELLOMIR_DATA_DIR ?? '.cache/sample-content'),
  logger: process.env.VELLOMIR_LOG === '1',
});
await app.listen({ host: '127.0.0.1', port });
console.log(`Vellomir is running at http://127.0.0.1:${port}`);
