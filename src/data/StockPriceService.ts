/**
 * Fills the app-wide price map with the latest prices of a country and keeps the country's last
 * price list in a file. "my" and "sg" get live and delayed lists in thousandths; the Fmp countries
 * one list of decimal prices, converted here.
 *
 * The file is written in the thread's next free moment, after the tick has been shown, and only
 * when the list differs from the one the file holds (or will hold once the writes already started
 * land): an unchanged list every 30 s, a closed market all night, writes nothing.
 */
import { AppConstants } from '../config/AppConstants';
import { FileSystemUtil } from '../storage/FileSystemUtil';
import { whenIdle } from '../util/IdleTask';
import { StockUtil } from '../util/StockUtil';
import { sameRecordMap } from './KeepUnchanged';
import { StockApi } from './StockApi';
import { getCountryFiles } from './StockListFiles';
import {
  allPriceReplyToPriceMap,
  liveDelayReplyToPriceMap,
  priceFileTextToPriceMap,
  samePrice,
  type StockPrice,
  type StockPriceMap,
} from './StockPrice';

export type PriceMapReceiver = (map: StockPriceMap) => void;

type Country = string | null | undefined;

/** By file name: the list the file holds, as far as this run knows (read from it, or written). */
const listInFile = new Map<string, StockPriceMap>();
/** By file name: the newest list waiting for a free moment to be written. */
const waitingToSave = new Map<string, StockPriceMap>();
/** By file name: how many lists were handed to the file so far, for telling a read older than a save. */
const savesStarted = new Map<string, number>();

/**
 * The JSON text of each price written so far. A tick keeps the objects of unchanged prices, so
 * the file's text is mostly put together from texts already made, not serialized again.
 */
const priceTexts = new WeakMap<StockPrice, string>();

/** `JSON.stringify` of the map's prices as a list, the same text to the character. */
function priceListText(map: StockPriceMap): string {
  const parts: string[] = [];
  for (const price of map.values()) {
    let text = priceTexts.get(price);
    if (text === undefined) {
      text = JSON.stringify(price);
      priceTexts.set(price, text);
    }
    parts.push(text);
  }
  return `[${parts.join(',')}]`;
}

/** Writes the list in the next free moment, unless a newer one for the file came meanwhile (its own turn writes that). */
async function writeWhenIdle(file: string, map: StockPriceMap): Promise<void> {
  await whenIdle();
  if (waitingToSave.get(file) !== map) return;
  waitingToSave.delete(file);
  const written = await FileSystemUtil.saveAsStringToDocumentAndWait(
    priceListText(map),
    AppConstants.STOCK_PRICE_LIST_DIR,
    file,
  );
  // A failed write leaves the file unknown: the next list is written whatever it holds.
  if (!written && listInFile.get(file) === map) listInFile.delete(file);
}

/** Saves the list unless the file holds an equal one; several lists before a free moment write the newest only. */
function savePriceList(file: string, map: StockPriceMap): void {
  const held = listInFile.get(file);
  if (held && sameRecordMap(held, map, samePrice)) return;
  listInFile.set(file, map);
  savesStarted.set(file, (savesStarted.get(file) ?? 0) + 1);
  waitingToSave.set(file, map);
  void writeWhenIdle(file, map);
}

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
  if (files) savePriceList(files.priceListFile, map);
}

async function updatePriceFromCache(country: Country, callback: PriceMapReceiver): Promise<void> {
  const files = getCountryFiles(country);
  if (!files) return;
  const savesBefore = savesStarted.get(files.priceListFile);
  const text = await FileSystemUtil.readAsStringFromDocument(
    AppConstants.STOCK_PRICE_LIST_DIR,
    files.priceListFile,
  );
  // An empty or broken file publishes nothing.
  const map = priceFileTextToPriceMap(text);
  // Unless a list was saved meanwhile, the file holds what was read (nothing usable when empty).
  if (savesStarted.get(files.priceListFile) === savesBefore) {
    if (map.size > 0) listInFile.set(files.priceListFile, map);
    else listInFile.delete(files.priceListFile);
  }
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
  /** Asks the server for the country's prices and publishes a non-empty map, then saves it (see above). */
  updateStockPrice,
  /** Publishes the country's last saved prices, when there are any. */
  updatePriceFromCache,
  getStockPrice,
};
