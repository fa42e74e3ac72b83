/**
 * Bundle: the JavaScript and CSS the page loads before its first tiles are on screen, gzip-compressed
 * as a server would send them (the local backend sends them plain, so the sizes come from the built
 * files), the whole app's JavaScript, its largest chunks and the packages that weigh most in the
 * start-up JavaScript, by the build's source maps.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstTiles, openPage } from '../browser';
import type { BenchContext, Figure, Run } from '../figure';
import { packageWeights } from '../packageWeights';
import { distDir } from '../servers';
import { appSide, startupBaseline } from './pages';

const kib = (bytes: number) => bytes / 1024;
const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const rawSize = (file: string) => readFileSync(file).length;
const sum = (files: readonly string[], size: (file: string) => number) =>
  files.reduce((total, file) => total + size(file), 0);

/** The built files the page requested before its first tiles were on screen. */
async function filesBeforeFirstTiles(bench: BenchContext, url: string): Promise<string[]> {
  const { page, close } = await openPage(bench.browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const mark = await firstTiles(page);
    const requested = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before)
          .map((entry) => entry.name),
      mark,
    );
    return requested
      .map((address) => join(distDir, new URL(address).pathname))
      .filter((file) => existsSync(file));
  } finally {
    await close();
  }
}

function startupValues(files: readonly string[]) {
  const scripts = files.filter((file) => extname(file) === '.js');
  const styles = files.filter((file) => extname(file) === '.css');
  return {
    scripts,
    values: {
      jsBefore: kib(sum(scripts, gzipSize)),
      cssBefore: kib(sum(styles, gzipSize)),
      jsBeforeRaw: kib(sum(scripts, rawSize)),
    },
  };
}

function largestChunks(chunks: readonly string[]): string[] {
  return [...chunks]
    .sort((a, b) => rawSize(b) - rawSize(a))
    .slice(0, 5)
    .map((file) => {
      const name = file.slice(distDir.length + 1);
      return `${name}: ${kib(rawSize(file)).toFixed(1)} KiB minified, ${kib(gzipSize(file)).toFixed(1)} KiB gzip`;
    });
}

function heaviestPackages(scripts: readonly string[]): string[] {
  const weights = new Map<string, number>();
  for (const file of scripts) {
    for (const [owner, bytes] of packageWeights(file)) weights.set(owner, (weights.get(owner) ?? 0) + bytes);
  }
  const total = [...weights.values()].reduce((a, b) => a + b, 0);
  return [...weights]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(
      ([owner, bytes]) => `${owner}: ${kib(bytes).toFixed(1)} KiB (${((bytes / total) * 100).toFixed(0)} %)`,
    );
}

async function app(bench: BenchContext): Promise<Run> {
  const { scripts, values } = startupValues(await filesBeforeFirstTiles(bench, appSide.url(bench)));
  const assets = join(distDir, 'assets');
  const chunks = readdirSync(assets)
    .filter((name) => extname(name) === '.js')
    .map((name) => join(assets, name));
  return {
    values: { ...values, jsAll: kib(sum(chunks, gzipSize)), chunks: chunks.length },
    details: [
      'Largest chunks:',
      ...largestChunks(chunks).map((line) => `  ${line}`),
      'JavaScript before the first tiles by package (minified, from the source maps):',
      ...heaviestPackages(scripts).map((line) => `  ${line}`),
    ],
  };
}

async function baseline(bench: BenchContext): Promise<Run> {
  return { values: startupValues(await filesBeforeFirstTiles(bench, startupBaseline(bench))).values };
}

export const bundleFigure: Figure = {
  name: 'bundle',
  title: 'Bundle',
  repeated: false,
  measures: [
    { key: 'jsBefore', label: 'JS before first tiles, gzip', unit: 'KiB', budget: { max: 170, of: 'value' } },
    { key: 'jsBeforeRaw', label: 'JS before first tiles, minified', unit: 'KiB' },
    { key: 'cssBefore', label: 'CSS before first tiles, gzip', unit: 'KiB' },
    { key: 'jsAll', label: 'all app JS, gzip', unit: 'KiB' },
    { key: 'chunks', label: 'JS chunks', unit: '', digits: 0 },
  ],
  app,
  baseline,
};
