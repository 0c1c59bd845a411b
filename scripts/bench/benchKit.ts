import { performance } from 'node:perf_hooks';

/** One line of the benchmark table. Lower values are better. */
export interface BenchRow {
  readonly figure: string;
  readonly value: number;
  readonly unit: 'ms' | 'fps' | 'MB' | 'KB' | '×';
  /** What the value is compared with, measured in the same run where it is a baseline. */
  readonly reference?: { readonly label: string; readonly value: number };
  /** The bound the figure must meet; a figure without one is reported only. */
  readonly target?: { readonly atMost?: number; readonly atLeast?: number };
}

export function meetsTarget({ value, target = {} }: BenchRow): boolean {
  return (
    (target.atMost === undefined || value <= target.atMost) &&
    (target.atLeast === undefined || value >= target.atLeast)
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A row's label for a median of runs: how many, and between what they fell. */
export function runsLabel(values: readonly number[], unit: string): string {
  const low = Math.min(...values).toFixed(0);
  const high = Math.max(...values).toFixed(0);
  return `(median of ${values.length}, ${low}–${high} ${unit})`;
}

/** A sample lasts at least this long, so the clock's steps and its own cost stay small in it. */
const SAMPLE_MS = 0.2;

/**
 * The median time of one call of a synchronous task, after a warm-up. A task of a few
 * microseconds is timed in batches of calls, each batch one sample.
 */
export function medianTime(task: () => void, runs = 1000, warmUp = 200): number {
  for (let i = 0; i < warmUp; i++) task();
  const sample = (calls: number) => {
    const start = performance.now();
    for (let i = 0; i < calls; i++) task();
    return performance.now() - start;
  };
  let calls = 1;
  while (sample(calls) < SAMPLE_MS) calls *= 2;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) times.push(sample(calls) / calls);
  return median(times);
}

const format = (value: number) =>
  value >= 100 ? value.toFixed(0) : value >= 1 ? value.toFixed(2) : value.toFixed(4);

/** Prints one table: figure, our value, the reference, the ratio, the target and the verdict. */
export function printTable(rows: readonly BenchRow[]): void {
  const lines = rows.map((row) => {
    const { atMost, atLeast } = row.target ?? {};
    const target = [
      atMost === undefined ? '' : `≤ ${format(atMost)}`,
      atLeast === undefined ? '' : `≥ ${format(atLeast)}`,
    ]
      .filter(Boolean)
      .join(' ');
    return [
      row.figure,
      `${format(row.value)} ${row.unit}`,
      row.reference ? `${row.reference.label}: ${format(row.reference.value)}` : '',
      row.reference ? `${format(row.value / row.reference.value)}×` : '',
      row.target ? `${target} ${row.unit === '×' ? '' : row.unit}`.trim() : '',
      !row.target ? '' : meetsTarget(row) ? 'ok' : 'MISSED',
    ];
  });
  const header = ['figure', 'ours', 'reference', 'ratio', 'target', ''];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...lines.map((line) => line[column]!.length)),
  );
  const render = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i]!)).join('  ');
  console.log(render(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  for (const line of lines) console.log(render(line));
}
