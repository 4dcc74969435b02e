/**
 * The most-active, gainers and losers lists that the dashboard rebuilds on every price publish
 * (`MarketService.updateStockPriceList`): 3,000 prices against a 15,000-stock map, three sorts and
 * 150 converted rows. Target: under 5 ms median.
 *
 *   npx tsx bench/marketPriceLists.bench.ts
 */
import path from 'node:path';
import { Bench } from 'tinybench';

import { buildStockMap, parseStockListText } from '../src/data/StockBasic';
import { liveDelayReplyToPriceMap } from '../src/data/StockPrice';
import { buildMarketPriceLists } from '../src/feature/market/MarketPriceLists';
import { benchRows, printBenchTable, type BenchRow } from './benchReport';
import {
  generateLiveDelayReply,
  generateStockListText,
  PRICE_COUNT,
  STOCK_COUNT,
  TARGET_MS,
} from './prices.bench';

/** `rows`: rows of the three lists together. */
export type MarketPriceListBenchRow = BenchRow<{ prices: number; stocks: number; rows: number }>;

export async function run(): Promise<MarketPriceListBenchRow[]> {
  const priceMap = liveDelayReplyToPriceMap(generateLiveDelayReply(PRICE_COUNT), false);
  const stockMap = buildStockMap(parseStockListText(generateStockListText(STOCK_COUNT)) ?? []);
  const build = () => buildMarketPriceLists(stockMap, priceMap);
  const first = build();
  const rows = first.activePrices.length + first.gainerPrices.length + first.loserPrices.length;

  const name = `updateStockPriceList: ${priceMap.size} prices, ${stockMap.size} stocks`;
  const bench = new Bench({ name: 'market price lists', time: 1000, warmup: true });
  bench.add(name, () => {
    build();
  });
  await bench.run();

  const results: MarketPriceListBenchRow[] = benchRows(bench, () => ({
    prices: priceMap.size,
    stocks: stockMap.size,
    rows,
  }));
  const ms = (value: number) => value.toFixed(3);
  printBenchTable(bench, results, ms);
  for (const row of results) {
    console.log(
      `${row.task}: median ${ms(row.medianMs)} ms, ${row.medianMs < TARGET_MS ? 'within' : 'OVER'} the ${TARGET_MS} ms target`,
    );
  }
  return results;
}

// Run alone with tsx; the bench runner imports run() instead.
if (process.argv[1] && path.basename(process.argv[1]).startsWith('marketPriceLists.bench')) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
