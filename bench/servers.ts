/**
 * What the benchmarks load pages from: the local backend serving the production build, started as
 * `npm run serve` starts it, and a small static server for the bare baseline pages, which fills them
 * with the app's tiles and serves the pictures and font from the same build.
 */
import { spawn } from 'node:child_process';
import { createReadStream, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { baselinePages } from './baselinePages';

export const distDir = resolve('dist');

export interface Running {
  readonly url: string;
  readonly stop: () => Promise<void>;
}

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

async function waitUntilUp(url: string): Promise<void> {
  for (const deadline = Date.now() + 60_000; Date.now() < deadline;) {
    if (await answers(url)) return;
    await new Promise((wake) => setTimeout(wake, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

export async function startBackend(port: number): Promise<Running> {
  const url = `http://127.0.0.1:${port}`;
  // another server there would answer in place of ours
  if (await answers(`${url}/__health`)) throw new Error(`Port ${port} is taken; BENCH_PORT picks another`);
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      VELLOMIR_DATA_DIR: '.cache/bench-data',
      // A full-screen ad shown at a navigation would take the taps that the figures time and count.
      VELLOMIR_AD_NO_FILL: 'interstitial',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((done) => server.once('exit', () => done()));
  const stop = async () => {
    server.kill();
    await exited;
  };
  try {
    await Promise.race([
      waitUntilUp(`${url}/__health`),
      exited.then(() => Promise.reject(new Error(`The backend on port ${port} stopped while starting`))),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { url, stop };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** The build's Lato 700 (latin) file, which the app draws its tile labels in. */
function labelFontUrl(): string {
  const name = readdirSync(join(distDir, 'assets')).find((file) =>
    /^lato-latin-700-normal-.*\.woff2$/.test(file),
  );
  if (!name) throw new Error('The build has no Lato 700 font file');
  return `/assets/${name}`;
}

export async function startBaselineServer(port: number): Promise<Running> {
  const pages = baselinePages(labelFontUrl());
  const server: Server = createServer((request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const page = pages.get(path);
    if (page !== undefined) {
      response.writeHead(200, { 'Content-Type': contentTypes['.html'] });
      response.end(page);
      return;
    }
    // Only the build's own files, and nothing outside it, whatever the address says.
    const file = resolve(distDir, `.${path}`);
    const type = contentTypes[extname(file)];
    const inBuild =
      file.startsWith(join(distDir, 'assets') + sep) ||
      file.startsWith(join(distDir, 'downloaded_assets') + sep);
    if (!inBuild || type === undefined || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((listening, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', listening);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
