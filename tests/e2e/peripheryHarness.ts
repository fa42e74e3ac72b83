/**
 * Builds the periphery harness (the whole app with a configuration that switches on its inert parts)
 * with Vite and serves it under /__harness-periphery/ on the backend's origin by request interception,
 * so that neither the app nor the backend carries a page for tests.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { packedAssetsPlugin } from '../../tools/packedAssetsPlugin';

const base = '/__harness-periphery/';
const outDir = resolve('.cache/e2e-periphery');
const projectRoot = resolve('.');
export const peripheryPage = `${base}periphery.html`;

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export async function buildPeripheryHarness(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('tests/e2e/fixtures'),
    base,
    publicDir: false,
    plugins: [react(), packedAssetsPlugin(resolve('.'))],
    resolve: { alias: { '#': resolve('src') } },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      rolldownOptions: { input: resolve('tests/e2e/fixtures/periphery.html') },
    },
  });
}

/** Answers the harness's files from its build, and the packed pictures from the project's folder. */
export async function servePeripheryHarness(context: BrowserContext): Promise<void> {
  await context.route(`**${base}**`, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname.slice(base.length));
    const root = path.startsWith('downloaded_assets/') ? projectRoot : outDir;
    const file = join(root, path);
    const body = file.startsWith(root) ? await readFile(file).catch(() => undefined) : undefined;
    if (!body) {
      await route.fallback();
      return;
    }
    await route.fulfill({ body, contentType: contentTypes[extname(file)] ?? 'application/octet-stream' });
  });
}

export function harnessAddress(options: Record<string, string>): string {
  return `${peripheryPage}?${new URLSearchParams(options).toString()}`;
}
