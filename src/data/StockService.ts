/**
 * Keeps the list of all stocks of a country at hand: from the country's file at start and on a
 * change of country, from the server when there is no usable file or the last download is 4 whole
 * hours old. The file and the stored download time are its whole memory.
 */
import { AppConstants } from '../config/AppConstants';
import { Storage } from '../storage/Storage';
import { FileSystemUtil } from '../storage/FileSystemUtil';
import { afterFirstFrame } from '../util/IdleTask';
import { parseStockListText, toStockBasicList, type StockBasic } from './StockBasic';
import { StockApi } from './StockApi';
import { getCountryFiles } from './StockListFiles';

export type StockListReceiver = (list: StockBasic[]) => void;

const HOUR_MS = 3_600_000;
const STOCK_LIST_MAX_AGE_HOURS = 4;

/**
 * True when the list must be downloaded: no usable time stored, or the stored instant is at least
 * 4 whole hours before now (3 h 59 min is not; a time in the future is not).
 */
export function isStockListDue(storedTime: unknown, now: number): boolean {
  if (typeof storedTime !== 'string' || storedTime === '') return true;
  const stored = Date.parse(storedTime);
  if (Number.isNaN(stored)) return true;
  return Math.trunc((now - stored) / HOUR_MS) >= STOCK_LIST_MAX_AGE_HOURS;
}

// The time is stored once the write has been tried, whatever came of it: a disk that refuses
// writes must not turn the 60-second check into a download every minute. A file that did not get
// written counts as no file at the next start (or change of country), which downloads again.
async function saveStockList(files: { stockListFile: string; stockListTimeKey: string }, list: StockBasic[]) {
  const downloadedAt = new Date().toISOString();
  await FileSystemUtil.saveAsStringToDocumentAndWait(list, AppConstants.STOCK_LIST_DIR, files.stockListFile);
  Storage.local.set(files.stockListTimeKey, downloadedAt);
}

async function updateCountryStockList(
  country: string | null | undefined,
  callback: StockListReceiver | null | undefined,
): Promise<boolean> {
  const files = getCountryFiles(country);
  if (!files) return false;
  const reply = await StockApi.getStockBasicList(country);
  if (!callback) return false;
  const list = toStockBasicList(reply);
  if (list.length === 0) return false;
  callback(list);
  void saveStockList(files, list);
  return true;
}

/**
 * A due download starts at once. The file (up to 15,000 stocks to parse) is read only after the
 * first frame, so it never holds up the screen being drawn, and not at all once the download has
 * been handed on or the country is no longer current. A file that gives no list makes the
 * download due.
 */
async function initCountryStockList(
  country: string | null | undefined,
  useFile: boolean,
  callback: StockListReceiver | null | undefined,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const files = getCountryFiles(country);
  if (!files || !callback) return;

  const storedTime = await Storage.local.get<unknown>(files.stockListTimeKey);
  if (!isCurrent()) return;
  const due = isStockListDue(storedTime, Date.now());
  if (!useFile) {
    if (due) await updateCountryStockList(country, callback);
    return;
  }

  let downloaded = false;
  const download = due
    ? updateCountryStockList(country, (list) => {
        downloaded = true;
        callback(list);
      })
    : undefined;
  // Nothing to read once a newer list is shown or the country changed.
  const fileWanted = () => !downloaded && isCurrent();

  await afterFirstFrame();
  if (fileWanted()) {
    const text = await FileSystemUtil.readAsStringFromDocument(
      AppConstants.STOCK_LIST_DIR,
      files.stockListFile,
    );
    if (fileWanted()) {
      // A file without one usable stock (empty, cut short, `[]`, only junk rows) counts as no file.
      const list = parseStockListText(text);
      if (list) callback(list);
      else if (!download) await updateCountryStockList(country, callback);
    }
  }
  await download;
}

export const StockService = {
  /** Hands on the file's list (when `useFile`) and the downloaded one when a download is due. */
  initCountryStockList,
  /** Downloads the list; true when a non-empty list was handed on (and saved). */
  updateCountryStockList,
};
