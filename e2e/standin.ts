/**
 * The browser tests' `test`: every page and API call of a test carries its own client tag, and the
 * `standin` fixture reads and steers that test's share of the stand-in (log, fixture overrides).
 */
import { test as base, expect, type APIRequestContext, type TestInfo } from '@playwright/test';
import { join } from 'node:path';

import { loadBuildSettingsFromDisk } from '../src/config/nodeBuildSettings';
import { buildRouteTable } from '../standin/endpointRoutes';
import type { LoggedRequest } from '../standin/requestLog';
import { fingerprint } from '../standin/secretMask';
import { CLIENT_HEADER } from '../standin/server';

export { expect };
export type { LoggedRequest };
/** Where the development export is served: `test.use({ baseURL: DEV_BUILD_ORIGIN })`. */
export { DEV_BUILD_ORIGIN } from './standinOrigin';

/** The same settings the export was built with (see standinOrigin.ts). */
export const settings = loadBuildSettingsFromDisk(process.env, join(__dirname, '..'));
export const routes = buildRouteTable(settings);

export function endpoint(id: string): { path: string; key: string } {
  const route = routes.routes.find((r) => r.id === id);
  if (!route) throw new Error(`No endpoint ${id} in the table`);
  return route;
}

/** Where a test's screenshot goes (git-ignored); look at them after a run. */
export const screenshotPath = (name: string): string => join(__dirname, 'screenshots', `${name}.png`);

/** What the log shows for a request that carried this token. */
export const bearerOf = (token: string): string => `Bearer ${fingerprint(token)}`;

export interface StandinClient {
  readonly client: string;
  /** This test's API requests, in arrival order. */
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  /** Fixture records (the standin/fixtures/README.md format) for this test only. */
  addFixtures(records: object | object[]): Promise<void>;
  /** Holds back this test's API replies by `ms` (0 ends it; the fixture reset at the end does too). */
  setReplyDelay(ms: number): Promise<void>;
  /** Polls the log until `pick` finds at least `count` entries; resolves to them. */
  waitFor(
    pick: (entry: LoggedRequest) => boolean,
    count?: number,
    timeout?: number,
  ): Promise<LoggedRequest[]>;
}

function clientId(info: TestInfo): string {
  return `${info.testId}-r${info.repeatEachIndex}-t${info.retry}`.replace(/[^A-Za-z0-9._-]/g, '_');
}

function standinClient(request: APIRequestContext, client: string): StandinClient {
  const log = async (): Promise<LoggedRequest[]> => {
    const reply = await request.get(`/__standin/log?client=${client}`);
    expect(reply.status()).toBe(200);
    return reply.json();
  };
  return {
    client,
    log,
    async clearLog() {
      expect((await request.post(`/__standin/log/clear?client=${client}`)).status()).toBe(204);
    },
    async addFixtures(records) {
      const reply = await request.post(`/__standin/fixtures?client=${client}`, { data: records });
      expect(reply.status(), await reply.text()).toBe(204);
    },
    async setReplyDelay(ms) {
      const reply = await request.post(`/__standin/delay?client=${client}`, { data: { ms } });
      expect(reply.status(), await reply.text()).toBe(204);
    },
    async waitFor(pick, count = 1, timeout = 20_000) {
      let found: LoggedRequest[] = [];
      await expect
        .poll(
          async () => {
            found = (await log()).filter(pick);
            return found.length;
          },
          { timeout, message: `waiting for ${count} matching stand-in request(s)` },
        )
        .toBeGreaterThanOrEqual(count);
      return found;
    },
  };
}

export const test = base.extend<{ standin: StandinClient }>({
  extraHTTPHeaders: async ({}, use, info) => {
    await use({ [CLIENT_HEADER]: clientId(info) });
  },
  standin: async ({ request }, use, info) => {
    const client = standinClient(request, clientId(info));
    await use(client);
    await request.post(`/__standin/fixtures/reset?client=${client.client}`);
    await client.clearLog();
  },
});
