/**
 * The browser the figures are measured in: the system's Chromium, headless, one fresh context (empty
 * cache) per page on a phone-sized touch screen, the page's CPU slowed down through the DevTools
 * protocol and the probe installed before any of its scripts.
 */
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import type { Browser, CDPSession, Page } from '@playwright/test';
import ts from 'typescript';
import { findChromium } from '../tests/e2e/chromium';

export const phoneViewport = { width: 412, height: 915 };
export const cpuSlowdown = 4;

export interface BenchPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly close: () => Promise<void>;
}

const probeScript = ts.transpileModule(readFileSync(new URL('page/probe.ts', import.meta.url), 'utf8'), {
  compilerOptions: { target: ts.ScriptTarget.ES2022 },
}).outputText;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

/** A page in a new context, yet blank; `slowdown` 1 leaves the CPU at full speed. */
export async function openPage(browser: Browser, slowdown = cpuSlowdown): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: phoneViewport, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript({ content: probeScript });
  return { page, cdp, close: () => context.close() };
}

/** The promise's value, or a failure naming what did not happen within `ms`. */
export function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Waits for the page's first-tiles mark and answers its time. */
export function firstTiles(page: Page): Promise<number> {
  return within(
    page.evaluate(() => window.__bench.firstTiles()),
    60_000,
    'The first-tiles mark',
  );
}

/** Waits until the tiles watched for are painted and answers the time. */
export function tilesPainted(page: Page): Promise<number> {
  return within(
    page.evaluate(() => window.__bench.tilesPainted()),
    60_000,
    'Painting the opened tiles',
  );
}
