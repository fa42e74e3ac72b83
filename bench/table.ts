/** The results as a plain-text table: each measure's app and baseline medians, spreads and ratio. */
import type { Budget, FigureResult, MeasureResult, Spread } from './figure';

function number(value: number, digits: number): string {
  return value.toFixed(digits);
}

function spreadText(spread: Spread | undefined, digits: number): string {
  if (spread === undefined) return '—';
  if (spread.runs.length === 1) return number(spread.median, digits);
  return `${number(spread.median, digits)} (${number(spread.min, digits)}–${number(spread.max, digits)})`;
}

function budgetText(budget: Budget | undefined, unit: string): string {
  if (budget === undefined) return '';
  return budget.of === 'baseline' ? `≤ ${budget.max}× base` : `≤ ${budget.max} ${unit}`.trimEnd();
}

function verdict(measure: MeasureResult): string {
  if (measure.withinBudget === undefined) return '';
  return measure.withinBudget ? 'ok' : 'OVER';
}

export function formatTable(results: readonly FigureResult[]): string {
  const header = ['figure', 'measure', 'app: median (min–max)', 'baseline', 'ratio', 'budget', ''];
  const rows = results.flatMap((figure) =>
    figure.failure !== undefined
      ? [[figure.name, `not measured: ${figure.failure}`, '', '', '', '', 'FAILED']]
      : figure.measures.map((measure) => {
          const digits = measure.digits ?? 1;
          return [
            figure.name,
            measure.unit ? `${measure.label} (${measure.unit})` : measure.label,
            spreadText(measure.app, digits),
            spreadText(measure.baseline, digits),
            measure.ratio === undefined ? '—' : `${measure.ratio.toFixed(2)}×`,
            budgetText(measure.budget, measure.unit),
            verdict(measure),
          ];
        }),
  );
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => row[column]?.length ?? 0)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths[column] ?? 0))
      .join('  ')
      .trimEnd();
  const table = [line(header), line(widths.map((width) => '─'.repeat(width))), ...rows.map(line)];
  const details = results.flatMap((figure) =>
    figure.details.length === 0 ? [] : ['', `${figure.title}:`, ...figure.details.map((text) => `  ${text}`)],
  );
  return [...table, ...details].join('\n');
}
