/**
 * Builds the image cache harness page with Vite (the same worker and WebAssembly handling as the app)
 * and serves it to a browser page under /__harness/ on the backend's origin, by request interception,
 * so that neither the app nor the backend carries a page for tests.
 */
import { readFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { build } from 'vite';
import type { HarnessLoad } from './fixtures/imageCacheHarness';

const outDir = resolve('.cache/e2e-harness');
export const harnessPage = '/__harness/image-cache.html';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export async function buildHarness(): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: resolve('tests/e2e/fixtures'),
    base: '/__harness/',
    publicDir: false,
    resolve: { alias: { '#': resolve('src') } },
    worker: { format: 'es' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: { input: resolve('tests/e2e/fixtures/image-cache.html') },
    },
  });
}

/** Answers the harness's files from the build, for the page and its workers. */
export async function serveHarness(context: BrowserContext): Promise<void> {
  await context.route('**/__harness/**', async (route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/__harness\//, '');
    const file = join(outDir, path);
    const body = file.startsWith(outDir) ? await readFile(file).catch(() => undefined) : undefined;
    if (!body) {
      await route.fulfill({ status: 404 });
      return;
    }
    await route.fulfill({ body, contentType: contentTypes[extname(file)] ?? 'application/octet-stream' });
  });
}

export function loadPicture(page: Page, url: string): Promise<HarnessLoad> {
  return page.evaluate(
    (address) =>
      (
        window as unknown as { imageCacheHarness: { load(url: string): Promise<HarnessLoad> } }
      ).imageCacheHarness.load(address),
    url,
  );
}

export function storedNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      window as unknown as { imageCacheHarness: { storedNames(): Promise<string[]> } }
    ).imageCacheHarness.storedNames(),
  );
}
