/**
 * Main-thread script time from a Chromium performance trace: how long, between the navigation's start
 * and a mark of the page, the page's main thread ran JavaScript (compiling, evaluating, calling back,
 * running microtasks). Nested trace events are counted once, as the time any of them covers.
 */
import type { Browser, Page } from '@playwright/test';

export const traceCategories = ['devtools.timeline', 'blink.user_timing', 'v8', 'v8.execute'];

const scriptEvents = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.callFunction',
  'v8.run',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
]);

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
}

export function startTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories: traceCategories });
}

/** Stops the trace and answers the script time in ms before the page's mark `markName`. */
export async function scriptTimeBefore(browser: Browser, markName: string): Promise<number> {
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  const mark = traceEvents.find((event) => event.name === markName);
  if (mark === undefined) throw new Error(`The trace has no mark ${markName}`);
  const start = traceEvents
    .filter((event) => event.name === 'navigationStart' && event.pid === mark.pid && event.ts <= mark.ts)
    .at(-1)?.ts;
  if (start === undefined) throw new Error('The trace has no navigation start before the mark');
  const spans = traceEvents
    .filter((event) => event.ph === 'X' && event.pid === mark.pid && event.tid === mark.tid)
    .filter((event) => scriptEvents.has(event.name))
    .map((event) => [Math.max(event.ts, start), Math.min(event.ts + (event.dur ?? 0), mark.ts)] as const)
    .filter(([from, to]) => to > from)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let reached = start;
  for (const [from, to] of spans) {
    if (to <= reached) continue;
    covered += to - Math.max(from, reached);
    reached = to;
  }
  return covered / 1000;
}
