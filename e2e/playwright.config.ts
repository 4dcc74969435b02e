/**
 * Browser tests: the web export (dist/web, made by `npm run export:web`) served with the stand-in
 * API on one origin, in the system Chromium at a phone's size. A second stand-in serves the
 * development export (dist/web-dev, `npm run export:web-dev`) on its own origin; tests that want
 * it say so with `test.use({ baseURL: DEV_BUILD_ORIGIN })`.
 */
import { defineConfig } from '@playwright/test';
import { join } from 'node:path';

import { findChromium } from './chromiumPath';
import { DEV_BUILD_DIR, devBuildOrigin, standinOrigin } from './standinOrigin';

const root = join(__dirname, '..');
const origin = standinOrigin(root);
const devOrigin = devBuildOrigin(root, origin);

/** One stand-in per export, each on the address its export has built in. */
function standinServer(serverOrigin: string, env: Record<string, string> = {}) {
  return {
    command: 'npx --no-install tsx standin/preview.ts',
    cwd: root,
    env: { ...env, PORT: new URL(serverOrigin).port || '80' },
    url: `${serverOrigin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe' as const,
    stderr: 'pipe' as const,
  };
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: '.results',
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each test tags its requests (see e2e/standin.ts), so tests may share the one server.
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 2,
  retries: 0,
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: origin,
    browserName: 'chromium',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Kuala_Lumpur',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    standinServer(origin),
    // Same settings as the development export: its address, so hosts and sites follow it.
    standinServer(devOrigin, { STANDIN_WEB_ROOT: DEV_BUILD_DIR, TICKORA_SERVER_URL: devOrigin }),
  ],
});
