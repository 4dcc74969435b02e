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
import { benchRows, printBenchTable, type BenchRow } from './benchReport';
import { seededRandom } from './seededRandom';

export const STOCK_COUNT = 15_000;
export const AUTOCOMPLETE_TARGET_MS = 2;

const QUERIES = [
  { label: 'one letter', keyword: 'a' },
  { label: 'three letters', keyword: 'ber' },
  { label: 'no match', keyword: 'qzxj' },
] as const;

const LETTERS = 'ABCDEFGHIJKLMNOPRSTUVWY'; // no Q, X or Z: the no-match query stays unmatched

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

/** `matches`: stocks an autocomplete returned; for search, 1 when it found one. */
export type SearchBenchRow = BenchRow<{ matches: number }>;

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

  const rows: SearchBenchRow[] = benchRows(bench, (task) => ({ matches: matches.get(task) ?? 0 }));
  const ms = (value: number) => value.toFixed(4);
  printBenchTable(bench, rows, ms);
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
