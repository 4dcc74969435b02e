/**
 * Cold start of the web build in Chromium on a slow phone: time from navigation to the Market
 * tab's first screen, against a plain five-tab Expo shell (bench/tabsShell) built in the same run
 * from the same packages and served the same way (compressed, as the stand-in serves the export).
 * Median of 5 cold starts each (empty cache), with the CPU slowed 4 times and the network at
 * 1.6 Mbit/s down, 750 kbit/s up and 150 ms round trip (DevTools' "Fast 3G"). Target: ratio at
 * most 1.0. Uses the stand-in's port, so run it alone (the browser tests use it too):
 *
 *   npm run bench -- startup
 */
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/chromiumPath';
import { standinOrigin } from '../e2e/standinOrigin';
import { createStandin } from '../standin/server';
import { precompress, serveStatic } from '../standin/staticFiles';
import { bundleSizes, kib } from './bundleSize';

const ROOT = join(__dirname, '..');
const APP_EXPORT = join(ROOT, 'dist', 'web');
const SHELL_EXPORT = join(ROOT, 'dist', 'bench-shell');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1_000_000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const APP_FIRST_SCREEN = '[data-testid="screen.MARKET"]';
const SHELL_FIRST_SCREEN = '[data-testid="shell.Market"]';

type Target = { name: string; origin: string; firstScreen: string };

function exportBoth(): void {
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  execFileSync('npm', ['run', '-s', 'export:web'], { cwd: ROOT, env, stdio: 'ignore' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', SHELL_EXPORT], {
    cwd: join(__dirname, 'tabsShell'),
    env,
    stdio: 'ignore',
  });
}

/** The shell's export on a free port, through the stand-in's own static file handling. */
async function serveShell(): Promise<{ server: Server; origin: string }> {
  await precompress(SHELL_EXPORT);
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://shell').pathname;
    if (!serveStatic(SHELL_EXPORT, req, res, path)) {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

/** Milliseconds from navigation start until the first screen's root is in the page and shown. */
async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Stamped by the page itself on the first frame that shows the screen. A text, not a function:
    // tsx would wrap a function's inner functions in a helper the page does not have.
    await page.addInitScript(`(() => {
      const check = () => {
        const element = document.querySelector(${JSON.stringify(target.firstScreen)});
        if (element && element.getClientRects().length > 0) window.__firstScreenMs = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await page.goto(target.origin, { waitUntil: 'commit' });
    await page.waitForFunction('"__firstScreenMs" in window', undefined, { timeout: 120_000 });
    return (await page.evaluate('window.__firstScreenMs')) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function run(): Promise<void> {
  exportBoth();
  const standin = createStandin({ webRoot: APP_EXPORT });
  await precompress(APP_EXPORT);
  const origin = await standin.listen(Number(new URL(standinOrigin(ROOT)).port));
  const shell = await serveShell();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const targets: Target[] = [
    { name: 'Tickora (Market tab)', origin, firstScreen: APP_FIRST_SCREEN },
    { name: 'five-tab shell', origin: shell.origin, firstScreen: SHELL_FIRST_SCREEN },
  ];
  const times = new Map<string, number[]>(targets.map((t) => [t.name, []]));
  try {
    // One unmeasured start each, then the two in turn so that both meet the same machine load.
    for (const target of targets) await coldStart(browser, target);
    for (let i = 0; i < RUNS; i++) {
      for (const target of targets) times.get(target.name)!.push(await coldStart(browser, target));
    }
  } finally {
    await browser.close();
    await standin.close();
    await new Promise((resolve) => shell.server.close(resolve));
  }
  const app = median(times.get(targets[0].name)!);
  const yardstick = median(times.get(targets[1].name)!);
  console.log(
    `Cold start to the first screen, ${CPU_SLOWDOWN}x CPU, 1.6 Mbit/s / 150 ms; median of ${RUNS} (ms)`,
  );
  console.table(
    targets.map((target) => ({
      build: target.name,
      'first script gzip': kib(
        bundleSizes(target === targets[0] ? APP_EXPORT : SHELL_EXPORT).first.gzipBytes,
      ),
      'median ms': Math.round(median(times.get(target.name)!)),
      'runs ms': times
        .get(target.name)!
        .map((t) => Math.round(t))
        .join(' '),
    })),
  );
  console.log(`Ratio to the shell: ${(app / yardstick).toFixed(2)} (target at most 1.0)`);
}
