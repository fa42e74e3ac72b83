/**
 * The benchmark suite: builds the app, serves it with the local backend, measures each figure in
 * headless Chromium on a phone-sized screen with the CPU slowed down, beside its bare baseline, and
 * prints a table. Results go to bench/results/latest.json.
 *
 *   npm run bench                       every figure, 7 runs each after a warm-up (some take more)
 *   npm run bench -- startup dashboard  only these figures
 *   npm run bench -- --runs 9           this many runs of every figure
 *   npm run bench -- --check            exits with 1 when a figure is over its budget
 *   npm run bench -- --no-build         measures the build already in dist/
 *
 * BENCH_PORT sets the backend's port (the baselines take the next one, or BENCH_BASELINE_PORT).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpuSlowdown, launchBrowser, phoneViewport } from './browser';
import { sumUp } from './figure';
import type { BenchContext, Figure, FigureResult, Run } from './figure';
import { figures } from './figures';
import { startBackend, startBaselineServer } from './servers';
import { formatTable } from './table';

/** A command line the suite does not take: told with the usage, without a stack. */
class UsageError extends Error {}

interface Options {
  readonly check: boolean;
  readonly build: boolean;
  /** Runs each figure takes; a figure's own count, else `defaultRuns`, when the command line gives none. */
  readonly runs: number | undefined;
  readonly chosen: readonly Figure[];
}

const usage = `npm run bench -- [--check] [--runs N] [--no-build] [${figures.map((figure) => figure.name).join(' | ')} ...]`;

function parseOptions(args: readonly string[]): Options {
  let check = false;
  let build = true;
  let runs: number | undefined;
  const names: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--check') check = true;
    else if (arg === '--no-build') build = false;
    else if (arg === '--runs' || arg.startsWith('--runs=')) {
      runs = Number(arg === '--runs' ? args[++i] : arg.slice('--runs='.length));
      if (!Number.isInteger(runs) || runs < 1)
        throw new UsageError(`--runs takes a whole number of runs\n${usage}`);
    } else if (arg.startsWith('-')) throw new UsageError(`Unknown option ${arg}\n${usage}`);
    else names.push(arg);
  }
  const unknown = names.filter((name) => !figures.some((figure) => figure.name === name));
  if (unknown.length > 0) throw new UsageError(`No figure named ${unknown.join(', ')}\n${usage}`);
  const chosen = names.length === 0 ? figures : figures.filter((figure) => names.includes(figure.name));
  return { check, build, runs, chosen };
}

function build(): void {
  console.error('Building the app…');
  const result = spawnSync('npm', ['run', 'build'], { encoding: 'utf8' });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error('The build failed');
  }
}

const defaultRuns = 7;
const runsText = (count: number) => `${count} run${count === 1 ? '' : 's'}`;

/** Runs app and baseline by turns, so that a change in the machine's load falls on both alike. */
async function measure(figure: Figure, bench: BenchContext, runs: number | undefined): Promise<FigureResult> {
  const count = figure.repeated ? (runs ?? figure.runs ?? defaultRuns) : 1;
  console.error(
    `Measuring ${figure.name}: ${figure.repeated ? `a warm-up and ${runsText(count)}` : 'once'}…`,
  );
  if (figure.repeated) {
    await figure.app(bench);
    await figure.baseline(bench);
  }
  const appRuns: Run[] = [];
  const baselineRuns: Run[] = [];
  for (let i = 0; i < count; i++) {
    appRuns.push(await figure.app(bench));
    baselineRuns.push(await figure.baseline(bench));
  }
  const result = sumUp(figure, appRuns, baselineRuns);
  return figure.repeated && count !== (runs ?? defaultRuns)
    ? { ...result, details: [`Measured over ${runsText(count)}.`, ...result.details] }
    : result;
}

/** A figure that fails is told in the table, and the figures after it are still measured. */
async function measureOrFail(
  figure: Figure,
  bench: BenchContext,
  runs: number | undefined,
): Promise<FigureResult> {
  try {
    return await measure(figure, bench, runs);
  } catch (error) {
    console.error(error);
    const failure = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
    return { name: figure.name, title: figure.title, measures: [], details: [], failure };
  }
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  if (options.build) build();
  const port = Number(process.env.BENCH_PORT ?? 4404);
  const results: FigureResult[] = [];
  let browserVersion = '';
  // stopped in the reverse order, whatever fails on the way
  const stops: (() => Promise<void>)[] = [];
  try {
    const backend = await startBackend(port);
    stops.push(backend.stop);
    // the next port unless told, so that runs side by side can keep apart
    const baselines = await startBaselineServer(Number(process.env.BENCH_BASELINE_PORT ?? port + 1));
    stops.push(baselines.stop);
    const browser = await launchBrowser();
    stops.push(() => browser.close());
    browserVersion = browser.version();
    const bench: BenchContext = { browser, appUrl: backend.url, baselineUrl: baselines.url };
    for (const figure of options.chosen) results.push(await measureOrFail(figure, bench, options.runs));
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
  const setting = `Chromium ${browserVersion}, ${phoneViewport.width}×${phoneViewport.height}, CPU ${cpuSlowdown}× slower, ${runsText(options.runs ?? defaultRuns)}`;
  console.log(`${setting}\n\n${formatTable(results)}`);
  mkdirSync('bench/results', { recursive: true });
  const record = {
    date: new Date().toISOString(),
    setting,
    runs: options.runs ?? defaultRuns,
    figures: results,
  };
  writeFileSync('bench/results/latest.json', `${JSON.stringify(record, null, 2)}\n`);
  const over = results.flatMap((figure) =>
    figure.failure !== undefined
      ? [`${figure.name}: not measured`]
      : figure.measures
          .filter((measure) => measure.withinBudget === false)
          .map((measure) => `${figure.name}: ${measure.label}`),
  );
  if (!options.check) return 0;
  if (over.length === 0) {
    console.log('\nEvery figure is within its budget.');
    return 0;
  }
  console.log(`\nOver budget:\n${over.map((name) => `  ${name}`).join('\n')}`);
  return 1;
}

process.exitCode = await main().catch((error: unknown) => {
  if (!(error instanceof UsageError)) throw error;
  console.error(error.message);
  return 2;
});
