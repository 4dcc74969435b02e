/**
 * Stock search and autocomplete over a generated map of 15,000 stocks, the size of the largest
 * country list. Typing must not lag: autocomplete should stay under 2 ms median per query.
 *
 *   npx tsx bench/search.bench.ts
 */
import path from 'node:path';
import { Bench } from 'tinybench';

import type { StockBasic, StockMap } from '../src/data/StockBasic';
import { StockUtil } from '../src/util/StockUtil';

export const STOCK_COUNT = 15_000;
export const AUTOCOMPLETE_TARGET_MS = 2;

const QUERIES = [
  { label: 'one letter', keyword: 'a' },
  { label: 'three letters', keyword: 'ber' },
  { label: 'no match', keyword: 'qzxj' },
] as const;

const LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWY'; // no Q, X or Z: the no-match query stays unmatched

/** A fixed pseudo-random sequence, so every run searches the same map. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Stock codes like "0166" and "7113", names of a few upper-case words, in the server's order. */
export function generateStockMap(count = STOCK_COUNT): StockMap {
  const random = seededRandom(20240105);
  const word = (length: number) =>
    Array.from({ length }, () => LETTERS[Math.floor(random() * LETTERS.length)]).join('');
  const map: StockMap = new Map();
  for (let i = 0; i < count; i++) {
    const code = String(i).padStart(5, '0');
    const name = `${word(3 + Math.floor(random() * 5))}${random() < 0.3 ? ` ${word(4)}` : ''}`;
    const stock: StockBasic = { code, name, company: `${name} Holdings Berhad`, isActive: true };
    map.set(code, stock);
  }
  return map;
}

export interface SearchBenchRow {
  task: string;
  matches: number;
  medianMs: number;
  madMs: number;
  p99Ms: number;
  samples: number;
}

export async function run(): Promise<SearchBenchRow[]> {
  const stockMap = generateStockMap();
  const bench = new Bench({ name: `stock search over ${STOCK_COUNT} stocks`, time: 400, warmup: true });
  const matches = new Map<string, number>();

  for (const { label, keyword } of QUERIES) {
    const searchName = `search, ${label} "${keyword}"`;
    const autocompleteName = `autocomplete, ${label} "${keyword}"`;
    matches.set(searchName, StockUtil.search(keyword, 'my', stockMap) ? 1 : 0);
    matches.set(autocompleteName, StockUtil.autocomplete(keyword, 'my', stockMap).length);
    bench.add(searchName, () => {
      StockUtil.search(keyword, 'my', stockMap);
    });
    bench.add(autocompleteName, () => {
      StockUtil.autocomplete(keyword, 'my', stockMap);
    });
  }

  await bench.run();

  const rows: SearchBenchRow[] = bench.tasks.map((task) => {
    const result = task.result;
    if (result.state !== 'completed') throw new Error(`${task.name}: ${result.state}`);
    return {
      task: task.name,
      matches: matches.get(task.name) ?? 0,
      medianMs: result.latency.p50,
      madMs: result.latency.mad,
      p99Ms: result.latency.p99,
      samples: result.latency.samplesCount,
    };
  });

  const ms = (value: number) => value.toFixed(4);
  console.log(bench.name);
  console.table(
    rows.map((row) => ({
      task: row.task,
      matches: row.matches,
      'median ms': ms(row.medianMs),
      'mad ms': ms(row.madMs),
      'p99 ms': ms(row.p99Ms),
      samples: row.samples,
    })),
  );
  const slowest = Math.max(
    ...rows.filter((row) => row.task.startsWith('autocomplete')).map((row) => row.medianMs),
  );
  console.log(
    `autocomplete slowest median ${ms(slowest)} ms: ${slowest < AUTOCOMPLETE_TARGET_MS ? 'within' : 'OVER'} the ${AUTOCOMPLETE_TARGET_MS} ms target`,
  );
  return rows;
}

// Run alone with tsx; the bench runner imports run() instead.
if (process.argv[1] && path.basename(process.argv[1]).startsWith('search.bench')) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
