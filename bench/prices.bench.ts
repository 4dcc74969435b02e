/**
 * The two conversions the price and stock-list timers do on the UI thread: a price reply of 3,000
 * stocks into the price map (both server forms), and a 15,000-stock list file's text into the
 * stock map. Target: each under 5 ms median.
 *
 *   npx tsx bench/prices.bench.ts
 */
import path from 'node:path';
import { Bench } from 'tinybench';

import { buildStockMap, parseStockListText, type StockBasic } from '../src/data/StockBasic';
import { allPriceReplyToPriceMap, liveDelayReplyToPriceMap } from '../src/data/StockPrice';
import { benchRows, printBenchTable, type BenchRow } from './benchReport';
import { seededRandom } from './seededRandom';

export const PRICE_COUNT = 3_000;
export const STOCK_COUNT = 15_000;
export const TARGET_MS = 5;

const code = (i: number) => String(i).padStart(4, '0');

/** The "my"/"sg" form: both lists, thousandths as sent. */
export function generateLiveDelayReply(count = PRICE_COUNT): unknown {
  const random = seededRandom(1155);
  const row = (i: number) => {
    const last = 100 + Math.floor(random() * 30_000);
    const chg = Math.floor(random() * 400) - 200;
    return {
      stcode: code(i),
      l: last,
      chgpct: Math.round((chg / (last - chg)) * 100_000),
      c: chg,
      v: Math.floor(random() * 20_000_000),
      h: last + 10,
      lo: last - 10,
      o: last - chg,
      a: last + 5,
      aq: Math.floor(random() * 500) * 100,
      b: last,
      bq: Math.floor(random() * 500) * 100,
      prev: last - chg,
    };
  };
  const list = Array.from({ length: count }, (_, i) => row(i));
  return { sameFlag: 'N', delayedPriceList: list, livePriceList: list };
}

/** The Fmp form: decimal prices, parsed from JSON as they arrive. */
export function generateAllPriceReply(count = PRICE_COUNT): unknown {
  const random = seededRandom(2010);
  const price = () => Math.round(random() * 500_000) / 100;
  const rows = Array.from({ length: count }, (_, i) => ({
    code: `T${i}`,
    l: price(),
    cp: Math.round((random() * 10 - 5) * 100) / 100,
    c: Math.round((random() * 20 - 10) * 100) / 100,
    v: Math.floor(random() * 50_000_000),
    h: price(),
    lo: price(),
    o: price(),
  }));
  return JSON.parse(JSON.stringify(rows));
}

/** The text of a stock-list file of `count` stocks, as the stock service writes it. */
export function generateStockListText(count = STOCK_COUNT): string {
  const random = seededRandom(5347);
  const letters = 'ABCDEFGHIJKLMNOPRSTUVWY';
  const word = (length: number) =>
    Array.from({ length }, () => letters[Math.floor(random() * letters.length)]).join('');
  const list: StockBasic[] = Array.from({ length: count }, (_, i) => {
    const name = word(3 + Math.floor(random() * 6));
    return {
      code: code(i),
      name,
      company: `${name} ${word(6)} Berhad`,
      logo: `https://img.example/site/my/logo/${code(i)}.png`,
      ticker: name,
      isActive: random() > 0.05,
    };
  });
  return JSON.stringify(list);
}

/** `entries`: how many stocks one conversion produced. */
export type PriceBenchRow = BenchRow<{ entries: number }>;

export async function run(): Promise<PriceBenchRow[]> {
  const liveDelay = generateLiveDelayReply();
  const allPrice = generateAllPriceReply();
  const stockListText = generateStockListText();

  const tasks: { name: string; fn: () => number }[] = [
    {
      name: `"my" price reply of ${PRICE_COUNT} -> price map`,
      fn: () => liveDelayReplyToPriceMap(liveDelay, true).size,
    },
    {
      name: `"us" price reply of ${PRICE_COUNT} (decimals) -> price map`,
      fn: () => allPriceReplyToPriceMap(allPrice).size,
    },
    {
      name: `stock-list file of ${STOCK_COUNT} (${(stockListText.length / 1e6).toFixed(1)} MB) -> stock map`,
      fn: () => buildStockMap(parseStockListText(stockListText) ?? []).size,
    },
  ];

  const bench = new Bench({ name: 'price and stock-list conversions', time: 1000, warmup: true });
  const entries = new Map<string, number>();
  for (const task of tasks) {
    entries.set(task.name, task.fn());
    bench.add(task.name, () => {
      task.fn();
    });
  }
  await bench.run();

  const rows: PriceBenchRow[] = benchRows(bench, (task) => ({ entries: entries.get(task) ?? 0 }));
  const ms = (value: number) => value.toFixed(3);
  printBenchTable(bench, rows, ms);
  for (const row of rows) {
    console.log(
      `${row.task}: median ${ms(row.medianMs)} ms, ${row.medianMs < TARGET_MS ? 'within' : 'OVER'} the ${TARGET_MS} ms target`,
    );
  }
  return rows;
}

// Run alone with tsx; the bench runner imports run() instead.
if (process.argv[1] && path.basename(process.argv[1]).startsWith('prices.bench')) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
