/**
 * What a figure is: a few measures of one thing a person feels, each taken from the app and from a
 * bare baseline page doing the least possible version of the same work, in the same run. One run of a
 * side answers a value for each measure; the runner repeats runs and sums them up.
 */
import type { Browser } from '@playwright/test';

export interface Budget {
  readonly max: number;
  /** "baseline": the app's median over the baseline's; "value": the app's median itself. */
  readonly of: 'baseline' | 'value';
  /** What the measurement cannot tell apart, such as the jitter of frame time stamps. */
  readonly slack?: number;
}

export interface Measure {
  readonly key: string;
  readonly label: string;
  /** "ms", "KiB", "MiB", "%" or "" for a bare number. */
  readonly unit: string;
  /** Digits after the point in the table; 1 unless told. */
  readonly digits?: number;
  readonly budget?: Budget;
}

/** One run of one side: a value for each measure (a side may leave out one it has no such thing for). */
export interface Run {
  readonly values: Readonly<Record<string, number>>;
  /** Findings the table shows below it, such as the heaviest packages. */
  readonly details?: readonly string[];
}

export interface BenchContext {
  readonly browser: Browser;
  /** Address of the app, served by the local backend. */
  readonly appUrl: string;
  /** Address of the baseline pages. */
  readonly baselineUrl: string;
}

export interface Figure {
  /** Short name to pick the figure by on the command line. */
  readonly name: string;
  readonly title: string;
  readonly measures: readonly Measure[];
  /** False for a figure that comes out the same every time: measured once, without a warm-up. */
  readonly repeated: boolean;
  /** Runs it takes unless the command line says how many, for measures the suite's count tells too roughly. */
  readonly runs?: number;
  app(bench: BenchContext): Promise<Run>;
  baseline(bench: BenchContext): Promise<Run>;
}

export interface Spread {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: readonly number[];
}

export interface MeasureResult extends Measure {
  readonly app: Spread;
  readonly baseline?: Spread;
  readonly ratio?: number;
  /** Whether the app keeps the budget; undefined without a budget. */
  readonly withinBudget: boolean | undefined;
}

export interface FigureResult {
  readonly name: string;
  readonly title: string;
  readonly measures: readonly MeasureResult[];
  readonly details: readonly string[];
  /** Why the figure could not be measured; its measures are then empty. */
  readonly failure?: string;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** The value at quantile `q` (0..1) by the nearest rank. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
}

function spread(runs: readonly number[]): Spread {
  return { median: median(runs), min: Math.min(...runs), max: Math.max(...runs), runs };
}

function valuesOf(runs: readonly Run[], key: string): number[] {
  return runs.flatMap((run) => (run.values[key] === undefined ? [] : [run.values[key]]));
}

export function sumUp(figure: Figure, appRuns: readonly Run[], baselineRuns: readonly Run[]): FigureResult {
  const measures = figure.measures.map((measure): MeasureResult => {
    const appValues = valuesOf(appRuns, measure.key);
    if (appValues.length !== appRuns.length) throw new Error(`${figure.name}: a run left out ${measure.key}`);
    const baselineValues = valuesOf(baselineRuns, measure.key);
    const app = spread(appValues);
    const baseline = baselineValues.length > 0 ? spread(baselineValues) : undefined;
    const ratio = baseline && baseline.median > 0 ? app.median / baseline.median : undefined;
    const { budget } = measure;
    const judged = budget?.of === 'baseline' ? ratio : app.median;
    const withinBudget =
      budget === undefined ? undefined : judged !== undefined && judged <= budget.max + (budget.slack ?? 0);
    return {
      ...measure,
      app,
      ...(baseline && { baseline }),
      ...(ratio !== undefined && { ratio }),
      withinBudget,
    };
  });
  const details = [...new Set([...appRuns, ...baselineRuns].flatMap((run) => run.details ?? []))];
  return { name: figure.name, title: figure.title, measures, details };
}
