/** Turns a finished tinybench run into rows and prints them as one table. */
import type { Bench } from 'tinybench';

/** One task's latency over the run, in milliseconds. */
export interface BenchLatency {
  medianMs: number;
  madMs: number;
  p99Ms: number;
  samples: number;
}

/** A task's name, the counts one call of it produced (entries, matches...), then its latency. */
export type BenchRow<Counts extends Record<string, number>> = { task: string } & Counts & BenchLatency;

/** A row per task, in the order they were added; a task that did not complete fails the bench. */
export function benchRows<Counts extends Record<string, number>>(
  bench: Bench,
  countsOf: (task: string) => Counts,
): BenchRow<Counts>[] {
  return bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    return {
      task: task.name,
      ...countsOf(task.name),
      medianMs: result.latency.p50,
      madMs: result.latency.mad,
      p99Ms: result.latency.p99,
      samples: result.latency.samplesCount,
    };
  });
}

/** The bench's name, then a table: task, its counts, then the times written by `ms`. */
export function printBenchTable<Counts extends Record<string, number>>(
  bench: Bench,
  rows: readonly BenchRow<Counts>[],
  ms: (value: number) => string,
): void {
  console.log(bench.name ?? '');
  console.table(
    rows.map(({ task, medianMs, madMs, p99Ms, samples, ...counts }) => ({
      task,
      ...counts,
      'median ms': ms(medianMs),
      'mad ms': ms(madMs),
      'p99 ms': ms(p99Ms),
      samples,
    })),
  );
}
