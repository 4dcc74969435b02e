/** @jest-environment node */
import { DEFAULT_API_KEY } from '../../src/config/buildSettings';
import type { LoggedRequest } from '../requestLog';
import { fingerprint } from '../secretMask';
import { startStandin, type Running } from './standinClient';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXVzZXI.Zm9vYmFy';
const PASSWORD = 'Hunter2-very-secret';

let s: Running;
beforeAll(async () => {
  s = await startStandin();
});
afterAll(() => s.stop());
// Empties the list but does not restart the numbering, so the tests compare `seq` values relative
// to each other.
beforeEach(() => s.standin.log.clear());

/**
 * Returns the raw text next to the parsed entries: searching the text finds a secret in any
 * member, even one that no expectation names.
 */
async function readLog(): Promise<{ text: string; entries: LoggedRequest[] }> {
  const reply = await s.call('GET', '/__standin/log');
  expect(reply.status).toBe(200);
  return { text: reply.text, entries: JSON.parse(reply.text) };
}

describe('request log', () => {
  it('lists the requests in arrival order with method, entry, segments and key check', async () => {
    await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'));
    // This request carries the default key under the name `apikey`, while the refused one below
    // uses `api-key`. Both spellings are read, and `keyKind` tells the default key from the
    // endpoint's own.
    await s.call('POST', `${s.pathOf('ARTICLE.DATA')}/my?apikey=${DEFAULT_API_KEY}`, {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'TOP', filter: null, currentPageNo: 1, userId: null }),
    });
    await s.call('GET', `${s.pathOf('STOCK.STOCK_ALL_PRICE_LIST')}/us?api-key=wrong`);
    const { entries } = await readLog();
    // Picks out the members under test, because times and sequence numbers change from run to run.
    // The refused third request is logged too, with its entry and segments and a null `keyKind`.
    expect(
      entries.map(({ method, entry, segments, keyOk, keyKind, status, hasAuth }) => ({
        method,
        entry,
        segments,
        keyOk,
        keyKind,
        status,
        hasAuth,
      })),
    ).toEqual([
      {
        method: 'GET',
        entry: 'STOCK.STOCK_BASIC_LIST',
        segments: ['my'],
        keyOk: true,
        keyKind: 'endpoint',
        status: 200,
        hasAuth: false,
      },
      {
        method: 'POST',
        entry: 'ARTICLE.DATA',
        segments: ['my'],
        keyOk: true,
        keyKind: 'default',
        status: 200,
        hasAuth: false,
      },
      {
        method: 'GET',
        entry: 'STOCK.STOCK_ALL_PRICE_LIST',
        segments: ['us'],
        keyOk: false,
        keyKind: null,
        status: 401,
        hasAuth: false,
      },
    ]);
    expect(entries[1].body).toEqual({ type: 'TOP', filter: null, currentPageNo: 1, userId: null });
    // The first number depends on the tests that ran before, so only the steps of one are checked.
    expect(entries.map((e) => e.seq)).toEqual([entries[0].seq, entries[0].seq + 1, entries[0].seq + 2]);
  });

  it('never holds the token, a password or a key in clear, but lets a test match the token', async () => {
    const auth = { authorization: `Bearer ${TOKEN}` };
    await s.call(
      'POST',
      s.url('USER.LOGIN_GET_QZ_TOKEN', '', `&uname=ali&upwd=${PASSWORD}&ipadr=10.0.0.2&appcode=mktbase`),
    );
    // The new password is the old one plus an "x", so the search for PASSWORD below would find it
    // as well.
    await s.call(
      'POST',
      s.url('PROFILE.UPDATE_PASSWORD_BK', '', `&uname=ali&opwd=${PASSWORD}&npwd=${PASSWORD}x&utkn=${TOKEN}`),
      {
        headers: auth,
      },
    );
    // Puts the token in the body and the password one level down, so masking only the query or the
    // top-level members would not be enough.
    await s.call('POST', s.url('USER.MEMBER_SET_LIVE_DATA_ON'), {
      headers: { ...auth, 'content-type': 'application/json' },
      body: JSON.stringify({
        username: 'ali',
        utkn: TOKEN,
        pmip: '10.0.0.2',
        nested: { password: PASSWORD },
      }),
    });
    await s.call('GET', s.url('USER.APPUSR_CHECK_PWD', '', `&pwd=${PASSWORD}`), { headers: auth });
    const { text, entries } = await readLog();

    expect(entries).toHaveLength(4);
    for (const secret of [
      TOKEN,
      PASSWORD,
      DEFAULT_API_KEY,
      s.keyOf('USER.LOGIN_GET_QZ_TOKEN'),
      s.keyOf('PROFILE.UPDATE_PASSWORD_BK'),
    ]) {
      // Looks through the whole raw log, including the endpoint keys that `s.url` put into the
      // queries.
      expect(text).not.toContain(secret);
    }
    expect(entries[0].query).toEqual({
      'api-key': '***',
      uname: 'ali',
      upwd: '***',
      ipadr: '10.0.0.2',
      appcode: 'mktbase',
    });
    // Passwords become "***", but the token becomes its fingerprint. The same token gives the same
    // fingerprint, so a test can check which token was sent without the log holding it.
    expect(entries[1].query).toMatchObject({ opwd: '***', npwd: '***', utkn: fingerprint(TOKEN) });
    expect(entries[1].bearer).toBe(`Bearer ${fingerprint(TOKEN)}`);
    expect(entries[2].body).toEqual({
      username: 'ali',
      utkn: fingerprint(TOKEN),
      pmip: '10.0.0.2',
      nested: { password: '***' },
    });
    expect(entries[3].query.pwd).toBe('***');
  });

  it.each([
    ['no header', false, null, {}],
    ['a Bearer token', true, `Bearer ${fingerprint('abc')}`, { authorization: 'Bearer abc' }],
    ['an empty Bearer', true, 'Bearer ', { authorization: 'Bearer ' }],
    ['another scheme', true, '***', { authorization: 'Basic dXNlcjpwdw==' }],
  ])('logs %s as hasAuth %s, bearer %s', async (_label, hasAuth, bearer, headers) => {
    await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'), { headers });
    const { entries } = await readLog();
    // `hasAuth` says that the header was present, not that it was accepted: an empty Bearer counts
    // too. For another scheme the whole value is masked, scheme name included.
    expect(entries[0]).toMatchObject({ hasAuth, bearer });
  });

  it('is emptied by POST /__standin/log/clear and counts on', async () => {
    await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'));
    // The number is read before the clearing, since the entry is gone afterwards.
    const before = (await readLog()).entries[0].seq;
    expect((await s.call('POST', '/__standin/log/clear')).status).toBe(204);
    expect((await readLog()).entries).toEqual([]);
    await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/us'));
    // Exactly one more than before: neither the clearing nor the reads of the log in between have
    // used up a number.
    expect((await readLog()).entries.map((e) => e.seq)).toEqual([before + 1]);
  });

  it('logs API requests only, not the web export, images or its own control calls', async () => {
    await s.call('HEAD', '/');
    await s.call('GET', '/site/my/logo/1155.png');
    await s.call('GET', '/__standin/log');
    // If reading the log were logged, each look at it would add an entry and upset the exact lists
    // that other tests expect.
    expect((await readLog()).entries).toEqual([]);
  });

  it('keeps parallel tests apart by their client header: log, clear and overrides', async () => {
    const as = (client: string) => ({ headers: { 'x-standin-client': client } });
    // Posted with the header of "test-a", so the override serves that client alone; "test-b" asks
    // for the same URL and gets the shipped list.
    await s.call('POST', '/__standin/fixtures', {
      ...as('test-a'),
      body: JSON.stringify({ entry: 'STOCK.STOCK_BASIC_LIST', reply: [{ c: 'A' }] }),
    });
    const a = await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'), as('test-a'));
    const b = await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'), as('test-b'));
    expect(JSON.parse(a.text)).toEqual([{ c: 'A' }]);
    expect(JSON.parse(b.text)).not.toEqual([{ c: 'A' }]);

    const logOf = async (client: string) =>
      JSON.parse((await s.call('GET', `/__standin/log?client=${client}`)).text) as LoggedRequest[];
    // The query filters by client, so each test sees its own request as the only entry, although
    // both went to one server.
    expect((await logOf('test-a')).map((e) => [e.client, e.fixture])).toEqual([['test-a', 'override']]);
    expect((await logOf('test-b')).map((e) => e.client)).toEqual(['test-b']);

    await s.call('POST', '/__standin/log/clear', as('test-a'));
    // Clearing and resetting also act for the calling client only: the entry of "test-b" is still
    // there afterwards, and "test-a" is back on the shipped list.
    await s.call('POST', '/__standin/fixtures/reset', as('test-a'));
    expect(await logOf('test-a')).toEqual([]);
    expect(await logOf('test-b')).toHaveLength(1);
    const again = await s.call('GET', s.url('STOCK.STOCK_BASIC_LIST', '/my'), as('test-a'));
    expect(JSON.parse(again.text)).not.toEqual([{ c: 'A' }]);
  });
});
