/**
 * The two forms of the web export side by side: the development export (dist/web-dev, its own
 * stand-in) sends the shared default key and shows the development tools; the release export
 * sends each endpoint its own key and shows none of them.
 */
import type { Page } from '@playwright/test';

import {
  DEV_BUILD_ORIGIN,
  expect,
  routes,
  screenshotPath,
  settings,
  test,
  type LoggedRequest,
  type StandinClient,
} from './standin';

const ROOT = '[data-testid="app.root"]';

/** What the app sends at start with an empty store, all for "my". */
const STARTUP: { name: string; pick: (e: LoggedRequest) => boolean }[] = [
  {
    name: 'stock list',
    pick: (e) => e.entry === 'STOCK.STOCK_BASIC_LIST' && e.segments.join('/') === 'my',
  },
  {
    name: 'TOP article list, page 1',
    pick: (e) => {
      const body = e.body as { type?: unknown; currentPageNo?: unknown } | null;
      return (
        e.entry === 'ARTICLE.DATA' &&
        e.segments.join('/') === 'my' &&
        body?.type === 'TOP' &&
        Number(body?.currentPageNo) === 1
      );
    },
  },
  {
    name: 'price list',
    pick: (e) => e.entry === 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST' && e.segments.join('/') === 'my',
  },
];

/** The API addresses exactly as the page sent them (the stand-in's log masks the key values). */
function apiUrlsOf(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) urls.push(url);
  });
  return urls;
}

function pageErrorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Starts the app with an empty store and waits for its start-up requests. */
async function startAndWait(page: Page, standin: StandinClient): Promise<LoggedRequest[]> {
  await page.goto('/');
  await expect(page.locator(ROOT)).toBeVisible();
  const found: LoggedRequest[] = [];
  for (const { pick } of STARTUP) found.push((await standin.waitFor(pick))[0]);
  return found;
}

const keyNames = (e: LoggedRequest) => Object.keys(e.query).filter((name) => /^api-?key$/i.test(name));

test.describe('the development build', () => {
  test.use({ baseURL: DEV_BUILD_ORIGIN });

  test('with an empty store sends the shared default key as "apikey" and never an endpoint key', async ({
    page,
    standin,
    baseURL,
  }) => {
    const errors = pageErrorsOf(page);
    const urls = apiUrlsOf(page);
    const startup = await startAndWait(page, standin);

    expect(
      startup.map((e, i) => ({
        name: STARTUP[i].name,
        keys: keyNames(e),
        keyKind: e.keyKind,
        status: e.status,
      })),
    ).toEqual(STARTUP.map(({ name }) => ({ name, keys: ['apikey'], keyKind: 'default', status: 200 })));

    // Every request of the page, not only the start-up ones, went to this build's own server
    // with the shared key's value and no endpoint key beside it.
    expect(urls.length).toBeGreaterThanOrEqual(STARTUP.length);
    const sent = urls.map((url) => ({
      origin: url.origin,
      apikey: url.searchParams.get('apikey'),
      endpointKey: url.searchParams.has('api-key'),
    }));
    expect(sent).toEqual(
      urls.map(() => ({ origin: baseURL, apikey: settings.defaultApiKey, endpointKey: false })),
    );

    const log = await standin.log();
    expect(log.filter((e) => e.status !== 200)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('shows the development tools above the header and the tabs', async ({ page, standin }) => {
    await startAndWait(page, standin);

    const tools = page.getByTestId('dev.tools');
    await expect(tools).toBeVisible();
    await expect(tools).toContainText('[DEV : switch theme]');
    await expect(page.getByTestId('dev.theme')).toBeVisible();
    await expect(page.getByTestId('dev.panel.toggle')).toHaveText('[DEV] Show context, state');
    // The stand-in answers the reachability check on this origin too: no offline bar.
    await expect(page.getByTestId('dev.online')).toHaveCount(0);

    const toolsBox = (await tools.boundingBox())!;
    const headerBox = (await page.getByTestId('header.bar').filter({ visible: true }).boundingBox())!;
    const tabBox = (await page.getByTestId('tab.MarketStack').boundingBox())!;
    expect(toolsBox.y).toBe(0);
    expect(toolsBox.y + toolsBox.height).toBeLessThanOrEqual(headerBox.y + 1);
    expect(headerBox.y).toBeLessThan(tabBox.y);
    await page.screenshot({ path: screenshotPath('dev-build') });

    // The inspection panel opens under the switch and follows the theme row.
    await expect(page.getByTestId('dev.panel')).toHaveCount(0);
    await page.getByTestId('dev.panel.toggle').click();
    await expect(page.getByTestId('dev.panel')).toBeVisible();
    await page.getByTestId('dev.panel.name.THEME').click();
    await expect(page.getByTestId('dev.panel.chosen')).toHaveText('THEME');
    const value = page.getByTestId('dev.panel.value');
    const dark = /"isDarkTheme": (true|false)/.exec((await value.textContent()) ?? '')?.[1];
    expect(dark, 'the panel shows the theme flag').toBeDefined();
    await page.getByTestId('dev.theme.toggle').click();
    await expect(value).toContainText(`"isDarkTheme": ${dark === 'true' ? 'false' : 'true'}`);
    await page.getByTestId('dev.panel.toggle').click();
    await expect(page.getByTestId('dev.panel')).toHaveCount(0);
  });
});

test.describe('the release build', () => {
  test('shows no development tools and sends each endpoint its own key, never the shared one', async ({
    page,
    standin,
  }) => {
    const urls = apiUrlsOf(page);
    const startup = await startAndWait(page, standin);

    expect(startup.map((e, i) => ({ name: STARTUP[i].name, keys: keyNames(e) }))).toEqual(
      STARTUP.map(({ name }) => ({ name, keys: ['api-key'] })),
    );
    const sent = urls.map((url) => {
      const route = routes.match(url.pathname)?.route;
      return {
        endpoint: route?.id,
        key: url.searchParams.get('api-key'),
        sharedKey: url.searchParams.has('apikey'),
        expectedKey: route?.key,
      };
    });
    expect(sent.length).toBeGreaterThanOrEqual(STARTUP.length);
    expect(sent).toEqual(sent.map((s) => ({ ...s, key: s.expectedKey, sharedKey: false })));

    await expect(page.getByTestId('header.bar').filter({ visible: true })).toBeVisible();
    for (const id of ['dev.tools', 'dev.theme', 'dev.panel.toggle', 'dev.online']) {
      await expect(page.getByTestId(id), id).toHaveCount(0);
    }
    await expect(page.getByText('[DEV]', { exact: false })).toHaveCount(0);
  });
});
