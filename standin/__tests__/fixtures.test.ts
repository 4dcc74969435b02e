/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defaultBuildSettings } from '../../src/config/buildSettings';
import { createStandin } from '../server';
import { startStandin, type Running } from './standinClient';

/**
 * The sign-in check accepts this made-up token; the test of the checks below sends it to turn a
 * 401 into a reply.
 */
const BEARER = { authorization: 'Bearer t0k' };
const JSON_HEADERS = { 'content-type': 'application/json' };

// `shipped` reads standin/fixtures/; `s` starts from an empty folder, so other fixtures added there
// later cannot change what the routing cases see.
let shipped: Running;
let s: Running;
beforeAll(async () => {
  shipped = await startStandin();
  s = await startStandin({ fixturesDir: mkdtempSync(join(tmpdir(), 'standin-empty-')) });
});
afterAll(async () => {
  await shipped.stop();
  await s.stop();
});
// Overrides and log entries outlive a test on a running server. Only `s` is cleaned here, so a
// test that posts an override to `shipped` must reset it itself.
beforeEach(async () => {
  await s.call('POST', '/__standin/fixtures/reset');
  s.standin.log.clear();
});

/**
 * The status is checked before parsing, so a refused request shows up as a wrong status and not as
 * a JSON error.
 */
const getJson = async (on: Running, path: string) => {
  const reply = await on.call('GET', path);
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
};
/**
 * Gives back the raw reply, so that callers can compare the exact text as well as the parsed page.
 */
const articlePage = (on: Running, country: string, body: object) =>
  on.call('POST', on.url('ARTICLE.DATA', `/${country}`), {
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  });

describe('fixtures shipped for start-up', () => {
  it.each(['my', 'us'])('"%s": a dozen stocks, and a price for every active one', async (country) => {
    const stocks: { c: string; n: string; a: number }[] = await getJson(
      shipped,
      shipped.url('STOCK.STOCK_BASIC_LIST', `/${country}`),
    );
    const codes = stocks.map((x) => x.c);
    expect(codes.length).toBeGreaterThanOrEqual(12);
    // A Set drops repeats, so equal sizes mean that no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    const active = stocks.filter((x) => x.a === 1).map((x) => x.c);
    // The two countries get prices from different endpoints with different shapes: "my" has a
    // delayedPriceList keyed by stcode, "us" a bare list keyed by code.
    const priced =
      country === 'my'
        ? (
            await getJson(shipped, shipped.url('STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST', '/my'))
          ).delayedPriceList.map((p: { stcode: string }) => p.stcode)
        : (await getJson(shipped, shipped.url('STOCK.STOCK_ALL_PRICE_LIST', '/us'))).map(
            (p: { code: string }) => p.code,
          );
    // Comparing the sorted lists whole catches both directions: an active stock without a price,
    // and a price for an inactive or unknown stock. A code priced twice fails as well.
    expect([...priced].sort()).toEqual([...active].sort());
  });

  it('keeps stock codes as texts, leading zeros included', async () => {
    const stocks: { c: unknown }[] = await getJson(shipped, shipped.url('STOCK.STOCK_BASIC_LIST', '/my'));
    expect(stocks.every((x) => typeof x.c === 'string')).toBe(true);
    // As a number, "0166" would turn into 166 and no longer equal the code used in paths and price
    // rows.
    expect(stocks.map((x) => x.c)).toContain('0166');
  });

  it('"my" prices: whole thousandths, live list differs from the delayed one', async () => {
    const reply = await getJson(shipped, shipped.url('STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST', '/my'));
    expect(reply.sameFlag).toBe('N');
    for (const row of [...reply.delayedPriceList, ...reply.livePriceList]) {
      for (const field of ['l', 'c', 'h', 'lo', 'o', 'a', 'b', 'prev'])
        expect(Number.isInteger(row[field])).toBe(true);
      // Whole numbers make the subtraction exact, so toBe is enough: a last price of 1250 against
      // a previous 1230 must give a change of 20. With decimals, rounding could break the
      // equality.
      expect(row.c).toBe(row.l - row.prev);
    }
    // Comparing the first rows suffices to let a test tell from the shown price which list was
    // used.
    expect(reply.livePriceList[0].l).not.toBe(reply.delayedPriceList[0].l);
  });

  it('TOP page 1 has articles and featured posts whose pages are http(s) on the origin asked', async () => {
    const reply = await articlePage(shipped, 'my', {
      type: 'TOP',
      filter: null,
      currentPageNo: 1,
      userId: null,
    });
    expect(reply.status).toBe(200);
    const page = JSON.parse(reply.text);
    expect(page.articleList.length).toBeGreaterThan(0);
    expect(page.featuredList.length).toBeGreaterThan(0);
    for (const post of page.featuredList) {
      expect(post.postType).toBe('Featured Post');
      // The links must point at the server that was asked, so the origin has to be filled in when
      // the reply is made. The check on the raw text further down catches a placeholder left
      // anywhere, not just in these links.
      expect(post.url.startsWith(`${shipped.origin}/site/my/`)).toBe(true);
    }
    expect(reply.text).not.toContain('{{origin}}');
  });
});

describe('routing', () => {
  it.each([
    ['another page of TOP', 'my', { type: 'TOP', currentPageNo: 2 }, '{}'],
    ['another list type', 'my', { type: 'LATEST', currentPageNo: 1 }, '{}'],
    ['another country', 'sg', { type: 'TOP', currentPageNo: 1 }, '{}'],
    [
      'page 1 of TOP, the page number as text',
      'my',
      { type: 'TOP', currentPageNo: '1', filter: null },
      '{"page":1}',
    ],
    ['page 1 of TOP with a filter', 'my', { type: 'TOP', currentPageNo: 1, filter: 'stock' }, '{}'],
  ])('the article list: %s', async (_label, country, body, text) => {
    // The same record is posted for each case: "my", type TOP, page 1, filter null. Four cases
    // differ from it in one respect, such as page 2 or filter "stock", and fall through to "{}".
    // The page number "1" still matches 1, because params compare as text.
    await s.call('POST', '/__standin/fixtures', {
      body: JSON.stringify({
        entry: 'ARTICLE.DATA',
        method: 'POST',
        segments: ['my'],
        params: { type: 'TOP', currentPageNo: 1, filter: null },
        reply: { page: 1 },
      }),
    });
    const reply = await articlePage(s, country, body);
    expect([reply.status, reply.text]).toEqual([200, text]);
    // The log tells where the reply came from: "override" for a posted record, null when no record
    // matched. The article request is entry 0 because the log was cleared before the test and
    // control calls are not logged.
    expect(s.standin.log.list()[0].fixture).toBe(text === '{}' ? null : 'override');
  });

  it.each([
    ['a list endpoint', 'STOCK.STOCK_BASIC_LIST', '/au', '[]', 'application/json'],
    ['a text endpoint', 'USER.APPUSR_CHECK_USERNAME', '/ali', '', 'text/plain'],
    ['a record endpoint', 'STOCK.STOCK_OVERVIEW_BK', '/my/9999', '{}', 'application/json'],
  ])('without a fixture %s answers 200 %j', async (_label, entry, rest, text, type) => {
    // Without a record the status is still 200, and the empty body follows the kind of endpoint:
    // an empty list, an empty text or an empty object.
    const reply = await s.call('GET', s.url(entry, rest));
    expect([reply.status, reply.text]).toEqual([200, text]);
    expect(reply.headers['content-type']).toContain(type);
  });

  it('serves a text reply as plain text, exactly', async () => {
    await s.call('POST', '/__standin/fixtures', {
      body: JSON.stringify({
        entry: 'USER.LOGIN_GET_QZ_TOKEN',
        method: 'POST',
        params: { uname: 'ali' },
        reply: 'tok-123',
      }),
    });
    // The record names only uname, so the extra upwd in the query does not stop the match. The
    // later request for "bob" differs in uname and gets the empty text.
    const reply = await s.call('POST', s.url('USER.LOGIN_GET_QZ_TOKEN', '', '&uname=ali&upwd=x'));
    expect(reply.text).toBe('tok-123');
    expect(reply.headers['content-type']).toContain('text/plain');
    expect((await s.call('POST', s.url('USER.LOGIN_GET_QZ_TOKEN', '', '&uname=bob&upwd=x'))).text).toBe('');
  });

  it('prefers the most specific record; "*" matches one segment; params compare as text', async () => {
    // A list in the body registers several records in one call. The first three overlap on
    // purpose, the least specific first, so taking the first match would give the wrong answer.
    await s.call('POST', '/__standin/fixtures', {
      body: JSON.stringify([
        { entry: 'STOCK.STOCK_OVERVIEW_BK', reply: { which: 'any' } },
        { entry: 'STOCK.STOCK_OVERVIEW_BK', segments: ['my', '*'], reply: { which: 'my-any' } },
        { entry: 'STOCK.STOCK_OVERVIEW_BK', segments: ['my', '1155'], reply: { which: 'my-1155' } },
        { entry: 'STOCK.STOCK_FINANCIAL_BK', params: { type: 'last10fy' }, reply: { which: 'last10fy' } },
        {
          entry: 'STOCK.STOCK_MARKET_DEPTH_BK',
          params: { page: 1 },
          status: 500,
          reply: { which: 'page-1' },
        },
      ]),
    });
    const which = async (path: string) => JSON.parse((await s.call('GET', path)).text).which;
    // "/my/1155" fits all three overview records, and the one with two exact segments wins over
    // the one with "*", which wins over the one with no segments at all.
    expect(await which(s.url('STOCK.STOCK_OVERVIEW_BK', '/my/1155'))).toBe('my-1155');
    expect(await which(s.url('STOCK.STOCK_OVERVIEW_BK', '/my/5347'))).toBe('my-any');
    expect(await which(s.url('STOCK.STOCK_OVERVIEW_BK', '/sg/D05'))).toBe('any');
    // Three segments fit neither two-segment pattern, so a pattern has to cover the whole path and
    // not just its beginning. Only the record without segments is left.
    expect(await which(s.url('STOCK.STOCK_OVERVIEW_BK', '/my/1155/extra'))).toBe('any');
    expect(await which(s.url('STOCK.STOCK_FINANCIAL_BK', '/my/1155', '&type=last10fy'))).toBe('last10fy');
    // No record holds this type, so the reply is "{}" and has no `which`.
    expect(await which(s.url('STOCK.STOCK_FINANCIAL_BK', '/my/1155', '&type=last5fy'))).toBeUndefined();
    const depth = await s.call('GET', s.url('STOCK.STOCK_MARKET_DEPTH_BK', '', '&page=1'));
    // The record's page is the number 1 and the query's is the text "1"; they match, and the
    // record's own status replaces the usual 200.
    expect(depth.status).toBe(500);
  });

  it('lets an override win over a shipped file until reset', async () => {
    const path = shipped.url('STOCK.STOCK_BASIC_LIST', '/my');
    const record = { entry: 'STOCK.STOCK_BASIC_LIST', reply: [] };
    expect((await shipped.call('POST', '/__standin/fixtures', { body: JSON.stringify(record) })).status).toBe(
      204,
    );
    expect((await shipped.call('GET', path)).text).toBe('[]');
    // The shared beforeEach does not touch `shipped`, so without this reset the empty list would
    // also reach any later test that reads it.
    await shipped.call('POST', '/__standin/fixtures/reset');
    expect(JSON.parse((await shipped.call('GET', path)).text).length).toBeGreaterThan(0);
  });

  it('replies with a fixture only after the key and sign-in checks pass', async () => {
    await s.call('POST', '/__standin/fixtures', {
      body: JSON.stringify({ entry: 'USER.APPUSR_GET_USER_FULL', reply: { userId: 'ali' } }),
    });
    const path = s.url('USER.APPUSR_GET_USER_FULL', '', '&uname=ali');
    // The override is already in place, so a 401 here shows that the sign-in check comes first.
    // The URL is the same in both calls; only the header differs.
    expect((await s.call('POST', path)).status).toBe(401);
    expect(JSON.parse((await s.call('POST', path, { headers: BEARER })).text)).toEqual({ userId: 'ali' });
  });

  it.each([
    ['an unknown entry', { entry: 'STOCK.NO_SUCH', reply: {} }, /unknown entry/],
    ['no reply', { entry: 'STOCK.STOCK_BASIC_LIST' }, /reply is missing/],
    ['a bad method', { entry: 'STOCK.STOCK_BASIC_LIST', method: 'PUT', reply: [] }, /method/],
  ])('refuses an override with %s', async (_label, record, message) => {
    // A bad record is refused when it is posted, with the reason in `detail`, so a mistyped entry
    // name fails at once instead of looking like a fixture that does not match.
    const reply = await s.call('POST', '/__standin/fixtures', { body: JSON.stringify(record) });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).detail).toMatch(message);
  });

  it('stops at start on a bad fixture file, naming it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'standin-fixtures-'));
    writeFileSync(join(dir, 'broken.json'), '{"entry": "STOCK.STOCK_BASIC_LIST", "reply": [');
    // createStandin reads the folder while it is being created and throws directly, so there is no
    // server to stop. This first text is cut off and is not valid JSON.
    expect(() => createStandin({ settings: defaultBuildSettings(), fixturesDir: dir })).toThrow(
      /broken\.json/,
    );
    // Overwrites the same file with valid JSON whose entry name lacks its last letter. The pattern
    // then asks for both the file name and the reason in one message.
    writeFileSync(join(dir, 'broken.json'), '{"entry": "STOCK.STOCK_BASIC_LIS", "reply": []}');
    expect(() => createStandin({ settings: defaultBuildSettings(), fixturesDir: dir })).toThrow(
      /broken\.json.*unknown entry/,
    );
  });
});
