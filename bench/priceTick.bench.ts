/**
 * One price tick of the web build in Chromium at 4x CPU throttling: the main-thread time from the
 * 30 s timer firing to the price map shown and the price file saved, against the time the same
 * page takes to parse the same 3,000-stock reply. Target: a tick costs at most 1.5 parses and no
 * main-thread task of it runs over 50 ms.
 *
 * Runs the web export (dist/web) on the stand-in at the export's own address, so it shares the
 * browser tests' port: run it under their lock, after an export.
 *
 *   flock /tmp/tickora-browser.lock sh -c 'npm run export:web && npm run bench -- priceTick'
 *
 * Times come from a Chromium trace: the sum and the longest of the renderer main thread's
 * top-level tasks in the window. A window also holds the page's idle tasks; the idle row shows
 * how much that is.
 */
import { existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromiumPath';
import { standinOrigin } from '../e2e/standinOrigin';
import { CLIENT_HEADER, createStandin, type Standin } from '../standin/server';
import { generateAllPriceReply, generateLiveDelayReply, PRICE_COUNT } from './prices.bench';
import { seededRandom } from './seededRandom';

export const CPU_THROTTLING = 4;
export const TARGET_RATIO = 1.5;
export const LONG_TASK_MS = 50;
/** Measured ticks per country; each changes a tenth of the prices. */
const TICKS = 5;
const UNCHANGED_TICKS = 3;
const CHANGED_SHARE = 0.1;
/** Real time a tick is given to finish (reply, parse, render, save) before the trace stops. */
const TICK_WINDOW_MS = 2_500;
const PARSES = 7;
/** Real time a probed timer is given to send its price request. */
const PRICE_TIMER_PROBE_MS = 3_000;

const ROOT = path.join(__dirname, '..');
// As the app names them (AppConstants, StorageKeys); those modules need the Expo runtime.
const COUNTRY_KEY = 'country';
const priceFileKey = (country: string) => `stPriceList/stList${country}PrList`;
const CLIENT = 'bench-price-tick';

interface Country {
  code: string;
  entry: string;
  /** The reply of tick `n` (0: the start-up one): a tenth of the prices moved `n` times. */
  reply: (n: number) => unknown;
  /** A price of tick `n`'s reply that only that tick has, to tell its file from the others. */
  marker: (n: number) => { code: string; last: number };
}

/** Moves `share` of the rows by `n` steps of `step`, always the same rows, so each tick differs from the last. */
function moved<T extends Record<string, unknown>>(rows: T[], n: number, key: string, step: number): T[] {
  const random = seededRandom(77);
  return rows.map((row, i) => {
    const touched = i === 0 || random() < CHANGED_SHARE;
    return touched && n > 0 ? { ...row, [key]: (row[key] as number) + n * step } : row;
  });
}

const liveDelayBase = generateLiveDelayReply(PRICE_COUNT) as { delayedPriceList: Record<string, unknown>[] };
const allPriceBase = generateAllPriceReply(PRICE_COUNT) as Record<string, unknown>[];

const COUNTRIES: Country[] = [
  {
    code: 'my',
    entry: 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST',
    reply: (n) => {
      const list = moved(liveDelayBase.delayedPriceList, n, 'l', 1);
      return { sameFlag: 'N', delayedPriceList: list, livePriceList: list };
    },
    marker: (n) => ({
      code: liveDelayBase.delayedPriceList[0].stcode as string,
      last: (liveDelayBase.delayedPriceList[0].l as number) + n,
    }),
  },
  {
    code: 'us',
    entry: 'STOCK.STOCK_ALL_PRICE_LIST',
    reply: (n) => moved(allPriceBase, n, 'l', 0.01),
    marker: (n) => ({
      code: allPriceBase[0].code as string,
      last: Math.round(((allPriceBase[0].l as number) + n * 0.01) * 1000),
    }),
  },
];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

interface TaskTimes {
  totalMs: number;
  longestMs: number;
}

/** The renderer main thread's top-level tasks: their sum and the longest, in ms. */
export function mainThreadTasks(trace: Buffer): TaskTimes {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (event.ph !== 'X' || event.name !== 'RunTask' || !mainThreads.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), event]);
  }
  // The page's renderer is the busiest one (an about:blank renderer may be traced too).
  let best: TaskTimes = { totalMs: 0, longestMs: 0 };
  for (const tasks of byThread.values()) {
    tasks.sort((a, b) => a.ts - b.ts);
    let total = 0;
    let longest = 0;
    let end = -Infinity;
    for (const task of tasks) {
      if (task.ts < end) continue; // nested in the task before
      const dur = task.dur ?? 0;
      end = task.ts + dur;
      total += dur;
      longest = Math.max(longest, dur);
    }
    if (total > best.totalMs * 1000) best = { totalMs: total / 1000, longestMs: longest / 1000 };
  }
  return best;
}

/** PRICE_TICK_TRACE_DIR=folder keeps every window's trace there, to open in DevTools' Performance panel. */
const TRACE_DIR = process.env.PRICE_TICK_TRACE_DIR;
const TRACE_CATEGORIES = ['toplevel', 'disabled-by-default-devtools.timeline'];
// What DevTools needs to show the work inside the tasks.
const DETAIL_CATEGORIES = [
  'devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.gc',
];
let traceCount = 0;

async function traced(browser: Browser, page: Page, work: () => Promise<void>): Promise<TaskTimes> {
  const categories = TRACE_DIR ? [...TRACE_CATEGORIES, ...DETAIL_CATEGORIES] : TRACE_CATEGORIES;
  await browser.startTracing(page, { categories });
  await work();
  const trace = await browser.stopTracing();
  if (TRACE_DIR)
    writeFileSync(path.join(TRACE_DIR, `price-tick-${String(traceCount++).padStart(2, '0')}.json`), trace);
  return mainThreadTasks(trace);
}

interface BenchWindow {
  /** The held 30 s timers not yet ruled out. */
  benchHeldTimers(): number[];
  /** Fires one held timer; false when no such timer is held. */
  benchFireTimer(id: number): boolean;
  /** Keeps the one timer that asks for prices; the other 30 s timers never fire again. */
  benchKeepTimer(id: number): void;
  benchFirePriceTimer(): number;
  benchBareRequest(): Promise<number>;
}

/**
 * Before the app starts: the stored country, and the app's timers taken off the clock. The 30 s
 * timers fire only when the bench says so; once the bench has found the one that asks for prices
 * (`findPriceTimer`), only that one fires (one tick per window, on time for the trace), and the
 * others (the dashboard's update) and the 60 s timers never fire, so no window holds their work. The app's price request is noted
 * (address and headers), for a bare request of the same reply.
 */
// A text, not a function: tsx's name helpers would not exist in the page.
function holdTimersScript(key: string, code: string): string {
  return `(() => {
    localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(code)});
    const priceTimers = new Map();
    const realSet = window.setInterval.bind(window);
    const realClear = window.clearInterval.bind(window);
    window.setInterval = (handler, ms, ...rest) => {
      if (ms !== 30000 && ms !== 60000) return realSet(handler, ms, ...rest);
      const id = realSet(() => undefined, 2147483647);
      if (ms === 30000 && typeof handler === 'function') priceTimers.set(id, handler);
      return id;
    };
    window.clearInterval = (id) => {
      priceTimers.delete(id);
      realClear(id);
    };
    window.benchHeldTimers = () => [...priceTimers.keys()];
    window.benchFireTimer = (id) => {
      const fire = priceTimers.get(id);
      if (fire) fire();
      return fire !== undefined;
    };
    window.benchKeepTimer = (id) => {
      for (const held of [...priceTimers.keys()]) if (held !== id) priceTimers.delete(held);
    };
    window.benchFirePriceTimer = () => {
      for (const fire of priceTimers.values()) fire();
      return priceTimers.size;
    };
    const open = XMLHttpRequest.prototype.open;
    const setHeader = XMLHttpRequest.prototype.setRequestHeader;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      this.benchRequest = { method, url: String(url), headers: [] };
      if (/PriceList/.test(String(url))) window.benchPriceRequest = this.benchRequest;
      return open.call(this, method, url, ...rest);
    };
    XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
      this.benchRequest?.headers.push([name, value]);
      return setHeader.call(this, name, value);
    };
    /** The app's price request sent again by hand, its reply parsed: what any client of this reply pays. */
    window.benchBareRequest = () =>
      new Promise((resolve, reject) => {
        const noted = window.benchPriceRequest;
        const xhr = new XMLHttpRequest();
        open.call(xhr, noted.method, noted.url);
        for (const [name, value] of noted.headers) setHeader.call(xhr, name, value);
        xhr.onload = () => resolve(Array.isArray(JSON.parse(xhr.responseText)) ? 1 : 0);
        xhr.onerror = () => reject(new Error('the bare request failed'));
        xhr.send();
      });
  })();`;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The held 30 s timer that asks for prices, found by firing each one alone and watching for a
 * price request; the others are dropped. Other 30 s timers (the dashboard's update) may come and
 * go, so the price timer is told by what it does, not by its period or count.
 */
async function findPriceTimer(page: Page, priceRequests: () => number): Promise<void> {
  const held = await page.evaluate(() => (window as unknown as BenchWindow).benchHeldTimers());
  for (const id of held) {
    const before = priceRequests();
    await page.evaluate((timer) => (window as unknown as BenchWindow).benchFireTimer(timer), id);
    const start = Date.now();
    while (priceRequests() === before && Date.now() - start < PRICE_TIMER_PROBE_MS) await sleep(50);
    if (priceRequests() > before) {
      await page.evaluate((timer) => (window as unknown as BenchWindow).benchKeepTimer(timer), id);
      await sleep(TICK_WINDOW_MS);
      return;
    }
  }
  throw new Error(`None of the ${held.length} held 30 s timers asks for prices`);
}

async function waitFor(done: () => boolean, what: string, timeoutMs = 60_000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await sleep(50);
  }
}

/** The saved price file's record for `code`, read from the page's IndexedDB. */
function savedPrice(page: Page, file: string, code: string): Promise<number | undefined> {
  return page.evaluate(
    ({ key, code: wanted }) =>
      new Promise<number | undefined>((resolve) => {
        const open = indexedDB.open('tickora-documents');
        open.onerror = () => resolve(undefined);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(undefined);
          const get = db.transaction('files').objectStore('files').get(key);
          get.onsuccess = () => {
            db.close();
            const text: unknown = get.result;
            if (typeof text !== 'string') return resolve(undefined);
            const list = JSON.parse(text) as { code: string; last?: number }[];
            resolve(list.find((price) => price.code === wanted)?.last);
          };
          get.onerror = () => resolve(undefined);
        };
      }),
    { key: file, code },
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export interface PriceTickResult {
  country: string;
  replyKiB: number;
  parseMs: number;
  tickMs: number;
  unchangedTickMs: number;
  /** The same request sent by hand and its reply parsed, nothing else: the floor of any tick. */
  bareRequestMs: number;
  idleMs: number;
  longestTaskMs: number;
  ratio: number;
}

async function measureCountry(
  browser: Browser,
  standin: Standin,
  origin: string,
  country: Country,
): Promise<PriceTickResult> {
  const fileKey = priceFileKey(country.code);
  const client = `${CLIENT}-${country.code}`;
  const replyFor = (n: number) =>
    standin.addOverrides(
      [{ entry: country.entry, segments: [country.code], reply: country.reply(n) }],
      client,
    );
  const priceRequests = () =>
    standin.log.list().filter((r) => r.client === client && r.entry === country.entry).length;

  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    extraHTTPHeaders: { [CLIENT_HEADER]: client },
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(holdTimersScript(COUNTRY_KEY, country.code));
    replyFor(0);
    await page.goto(origin);
    await waitFor(() => priceRequests() >= 1, 'the start-up price request');
    const first = country.marker(0);
    for (let tries = 0; (await savedPrice(page, fileKey, first.code)) !== first.last; tries++) {
      if (tries > 200) throw new Error('The start-up prices were never saved');
      await sleep(100);
    }

    await findPriceTimer(page, priceRequests);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await sleep(1_000);

    const idle = await traced(browser, page, () => sleep(TICK_WINDOW_MS));

    /** Fires the price timer, as its 30 s would, and waits out the tick. */
    const tick = async () => {
      const before = priceRequests();
      const fired = await page.evaluate(() => (window as unknown as BenchWindow).benchFirePriceTimer());
      if (fired !== 1) throw new Error(`Expected one price timer, found ${fired}`);
      await waitFor(() => priceRequests() > before, 'the price request');
      await sleep(TICK_WINDOW_MS);
    };

    const ticks: TaskTimes[] = [];
    for (let n = 1; n <= TICKS; n++) {
      replyFor(n);
      ticks.push(await traced(browser, page, tick));
      const marker = country.marker(n);
      const saved = await savedPrice(page, fileKey, marker.code);
      if (saved !== marker.last) {
        throw new Error(`Tick ${n}: the price file was not saved within the ${TICK_WINDOW_MS} ms window`);
      }
    }
    // The same reply again: nothing to show or save.
    const unchanged: TaskTimes[] = [];
    for (let i = 0; i < UNCHANGED_TICKS; i++) unchanged.push(await traced(browser, page, tick));

    const replyText = JSON.stringify(country.reply(TICKS + 1));
    await page.evaluate((text) => {
      (window as unknown as { benchReply: string }).benchReply = text;
    }, replyText);
    const parses: TaskTimes[] = [];
    for (let i = 0; i < PARSES; i++) {
      parses.push(
        await traced(browser, page, async () => {
          await page.evaluate(() => {
            JSON.parse((window as unknown as { benchReply: string }).benchReply);
          });
        }),
      );
    }

    const bare: TaskTimes[] = [];
    for (let i = 0; i < TICKS; i++) {
      bare.push(
        await traced(browser, page, async () => {
          await page.evaluate(() => (window as unknown as BenchWindow).benchBareRequest());
          await sleep(TICK_WINDOW_MS);
        }),
      );
    }

    const parseMs = median(parses.map((p) => p.totalMs));
    const tickMs = median(ticks.map((t) => t.totalMs));
    return {
      country: country.code,
      replyKiB: Math.round(Buffer.byteLength(replyText) / 1024),
      parseMs,
      tickMs,
      unchangedTickMs: median(unchanged.map((t) => t.totalMs)),
      bareRequestMs: median(bare.map((b) => b.totalMs)),
      idleMs: idle.totalMs,
      longestTaskMs: Math.max(...[...ticks, ...unchanged].map((t) => t.longestMs)),
      ratio: tickMs / parseMs,
    };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<PriceTickResult[]> {
  if (!existsSync(path.join(ROOT, 'dist', 'web', 'index.html'))) {
    throw new Error('No web export in dist/web: run "npm run export:web" first (under the browser lock).');
  }
  const origin = standinOrigin(ROOT);
  const standin = createStandin({ webRoot: path.join(ROOT, 'dist', 'web') });
  await standin.listen(Number(new URL(origin).port || 80));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const results: PriceTickResult[] = [];
    for (const country of COUNTRIES) results.push(await measureCountry(browser, standin, origin, country));

    const ms = (value: number) => value.toFixed(1);
    console.log(
      `price tick, ${PRICE_COUNT} stocks, ${Math.round(CHANGED_SHARE * 100)} % of the prices changed, ` +
        `${CPU_THROTTLING}x CPU (median of ${TICKS} ticks and ${PARSES} parses)`,
    );
    console.table(
      results.map((r) => ({
        country: r.country,
        'reply KiB': r.replyKiB,
        'parse ms': ms(r.parseMs),
        'tick ms': ms(r.tickMs),
        'unchanged tick ms': ms(r.unchangedTickMs),
        'bare request + parse ms': ms(r.bareRequestMs),
        'idle window ms': ms(r.idleMs),
        'longest task ms': ms(r.longestTaskMs),
        'tick / parse': r.ratio.toFixed(2),
      })),
    );
    for (const r of results) {
      const ratioOk = r.ratio <= TARGET_RATIO;
      const tasksOk = r.longestTaskMs <= LONG_TASK_MS;
      console.log(
        `${r.country}: a tick takes ${r.ratio.toFixed(2)} parses (${ratioOk ? 'within' : 'OVER'} the ${TARGET_RATIO} target), ` +
          `longest task ${ms(r.longestTaskMs)} ms (${tasksOk ? 'within' : 'OVER'} ${LONG_TASK_MS} ms)`,
      );
    }
    return results;
  } finally {
    await browser.close();
    await standin.close();
  }
}

// Run alone with tsx; the bench runner imports run() instead.
if (process.argv[1] && path.basename(process.argv[1]).startsWith('priceTick.bench')) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
