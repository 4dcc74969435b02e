/**
 * Fills the app-wide price map with the latest prices of a country and keeps the country's last
 * price list in a file. "my" and "sg" get live and delayed lists in thousandths; the Fmp countries
 * one list of decimal prices, converted here.
 */
import { AppConstants } from '../config/AppConstants';
import { FileSystemUtil } from '../storage/FileSystemUtil';
import { StockUtil } from '../util/StockUtil';
import { StockApi } from './StockApi';
import { getCountryFiles } from './StockListFiles';
import {
  allPriceReplyToPriceMap,
  liveDelayReplyToPriceMap,
  priceFileTextToPriceMap,
  type StockPrice,
  type StockPriceMap,
} from './StockPrice';

export type PriceMapReceiver = (map: StockPriceMap) => void;

type Country = string | null | undefined;

async function updateStockPrice(
  country: Country,
  isLive: boolean,
  signal: AbortSignal,
  callback: PriceMapReceiver,
): Promise<void> {
  if (!country) return;
  let map: StockPriceMap;
  if (StockUtil.hasLiveDelayPriceApi(country)) {
    const reply = await StockApi.getActiveLiveDelayStockPriceList(country, signal);
    // A request cancelled by a newer one publishes nothing, even when its answer slipped through.
    if (!reply || signal.aborted) return;
    map = liveDelayReplyToPriceMap(reply, isLive);
  } else {
    const reply = await StockApi.getAllStockPriceList(country, signal);
    if (!reply || signal.aborted) return;
    map = allPriceReplyToPriceMap(reply);
  }
  if (map.size === 0) return;
  callback(map);
  const files = getCountryFiles(country);
  if (files) {
    void FileSystemUtil.saveAsStringToDocument(
      [...map.values()],
      AppConstants.STOCK_PRICE_LIST_DIR,
      files.priceListFile,
    );
  }
}

async function updatePriceFromCache(country: Country, callback: PriceMapReceiver): Promise<void> {
  const files = getCountryFiles(country);
  if (!files) return;
  const text = await FileSystemUtil.readAsStringFromDocument(
    AppConstants.STOCK_PRICE_LIST_DIR,
    files.priceListFile,
  );
  // An empty or broken file publishes nothing.
  const map = priceFileTextToPriceMap(text);
  if (map.size > 0) callback(map);
}

/** The price of a stock in a map: undefined when the map lacks it, null without a code or a map. */
function getStockPrice(
  code: string | null | undefined,
  map: StockPriceMap | null | undefined,
): StockPrice | null | undefined {
  if (!code || !map) return null;
  return map.get(code);
}

export const StockPriceService = {
  /** Asks the server for the country's prices and publishes a non-empty map, then saves it. */
  updateStockPrice,
  /** Publishes the country's last saved prices, when there are any. */
  updatePriceFromCache,
  getStockPrice,
};
