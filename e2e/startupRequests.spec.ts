import { bearerOf, expect, screenshotPath, test, type LoggedRequest } from './standin';

const ROOT = '[data-testid="app.root"]';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.ZTJlLXVzZXI.c2lnbmVk';

/**
 * Segments are joined before comparing, so "my" matches only a path with that single segment and
 * not, say, my/1155.
 */
const stockList = (country: string) => (e: LoggedRequest) =>
  e.entry === 'STOCK.STOCK_BASIC_LIST' && e.segments.join('/') === country;
const priceList = (country: string) => (e: LoggedRequest) =>
  e.entry === 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST' && e.segments.join('/') === country;
const featuredPosts = (country: string) => (e: LoggedRequest) => {
  // A request without a body logs null, hence the optional chaining. Number() lets the page number
  // be 1 or "1".
  const body = e.body as { type?: unknown; currentPageNo?: unknown } | null;
  return (
    e.entry === 'ARTICLE.DATA' &&
    e.method === 'POST' &&
    e.segments.join('/') === country &&
    body?.type === 'TOP' &&
    Number(body?.currentPageNo) === 1
  );
};

test.describe('start-up requests', () => {
  test('with an empty store: the "my" stock list, TOP featured posts and "my" prices, each with its own key', async ({
    page,
    standin,
  }) => {
    await page.goto('/');
    await expect(page.locator(ROOT)).toBeVisible();

    const [list] = await standin.waitFor(stockList('my'));
    const [posts] = await standin.waitFor(featuredPosts('my'));
    const [prices] = await standin.waitFor(priceList('my'));
    for (const request of [list, posts, prices]) {
      // The entry is compared with itself so that a failure shows which of the three requests was
      // wrong.
      expect({ entry: request.entry, keyKind: request.keyKind, status: request.status }).toEqual({
        entry: request.entry,
        keyKind: 'endpoint',
        status: 200,
      });
      expect(request.hasAuth).toBe(false);
    }
    expect(list.method).toBe('GET');
    expect(prices.method).toBe('GET');

    const log = await standin.log();
    expect(log.filter((e) => !e.keyOk)).toEqual([]);
    expect(log.filter((e) => e.status === 404)).toEqual([]);
    await page.screenshot({ path: screenshotPath('startup-empty-store') });
  });

  test('with a token stored, every request carries "Bearer <token>"', async ({ page, standin }) => {
    // An init script runs before the page's own scripts, so the token is already stored when the
    // app first reads it.
    await page.addInitScript((token) => window.localStorage.setItem('sat', token), TOKEN);
    await page.goto('/');
    await expect(page.locator(ROOT)).toBeVisible();

    await standin.waitFor(stockList('my'));
    await standin.waitFor(featuredPosts('my'));
    await standin.waitFor(priceList('my'));
    const log = await standin.log();
    expect(log.length).toBeGreaterThanOrEqual(3);
    expect(log.map((e) => [e.entry, e.bearer])).toEqual(log.map((e) => [e.entry, bearerOf(TOKEN)]));
  });

  test('asks for the prices again after 30 s', async ({ page, standin }) => {
    // The clock has to be replaced before the page loads, or the app's timers would be set on the
    // real one.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator(ROOT)).toBeVisible();

    const first = await standin.waitFor(priceList('my'));
    // Only the start-up request so far.
    await page.clock.runFor(25_000);
    expect((await standin.log()).filter(priceList('my'))).toHaveLength(first.length);

    await page.clock.runFor(5_000);
    // 25 s and 5 s make 30 s of page time. Waiting for one entry more than before makes the old
    // request insufficient.
    const after = await standin.waitFor(priceList('my'), first.length + 1);
    expect(after[after.length - 1].keyKind).toBe('endpoint');
  });
});
