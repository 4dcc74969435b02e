import { bearerOf, endpoint, expect, settings, test } from './standin';

/** A fetch from inside the page: same origin as the app, so this is what the app itself gets. */
async function pageFetch(
  page: import('@playwright/test').Page,
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  // The callback runs in the browser and can't see this function's variables, so address and
  // headers travel in as one serialisable argument. Status and text come back as plain data
  // because a Response object can't cross over.
  return page.evaluate(
    async ([u, h]) => {
      const reply = await fetch(u, { headers: h });
      return { status: reply.status, text: await reply.text() };
    },
    [url, headers] as const,
  );
}

test.describe('the stand-in server, asked from the page', () => {
  // A plain page on the same origin: the app is not running, so only the test's own requests are logged.
  test.beforeEach(async ({ page }) => {
    await page.goto('/site/my/e2e-blank');
  });

  test('answers the stock list with its own key and refuses a wrong one', async ({ page, standin }) => {
    const list = endpoint('STOCK.STOCK_BASIC_LIST');
    const other = endpoint('STOCK.STOCK_ALL_PRICE_LIST');
    const right = await pageFetch(page, `${list.path}/my?api-key=${list.key}`);
    expect(right.status).toBe(200);
    expect(JSON.parse(right.text).map((s: { c: string }) => s.c)).toContain('1155');
    expect((await pageFetch(page, `${list.path}/my?api-key=${other.key}`)).status).toBe(401);
    expect((await pageFetch(page, `${list.path}/my`)).status).toBe(401);
    expect((await pageFetch(page, `${list.path}/my?apikey=${settings.defaultApiKey}`)).status).toBe(200);

    const log = await standin.log();
    // The log keeps request order: own key, another endpoint's key, no key, default key. A wrong
    // key and a missing one both read null, so keyKind doesn't tell them apart.
    expect(log.map((e) => [e.keyKind, e.status])).toEqual([
      ['endpoint', 200],
      [null, 401],
      [null, 401],
      ['default', 200],
    ]);
  });

  test('asks for the sign-in header on the account requests', async ({ page }) => {
    const profile = endpoint('USER.APPUSR_GET_USER_FULL');
    const url = `${profile.path}?api-key=${profile.key}&uname=ali`;
    expect((await pageFetch(page, url)).status).toBe(401);
    expect((await pageFetch(page, url, { Authorization: 'Bearer e2e-token' })).status).toBe(200);
  });

  test('answers the network monitor at the root with 200', async ({ page }) => {
    const status = await page.evaluate(
      async () => (await fetch('/', { method: 'HEAD', cache: 'no-cache' })).status,
    );
    expect(status).toBe(200);
  });

  test('masks a token in its log', async ({ page, standin }) => {
    const list = endpoint('STOCK.STOCK_BASIC_LIST');
    await pageFetch(page, `${list.path}/us?api-key=${list.key}`, {
      Authorization: 'Bearer e2e-secret-token',
    });
    const [entry] = await standin.waitFor(
      (e) => e.entry === 'STOCK.STOCK_BASIC_LIST' && e.segments[0] === 'us',
    );
    expect(entry.bearer).toBe(bearerOf('e2e-secret-token'));
    // Searches the whole log as text, so the token may not turn up in a field other than bearer
    // either.
    expect(JSON.stringify(await standin.log())).not.toContain('e2e-secret-token');
  });
});
