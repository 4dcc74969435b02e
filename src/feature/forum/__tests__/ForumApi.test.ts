/**
 * @jest-environment node
 */
import { ApiPath } from '../../../config/ApiPath';
import { splitApiPathEntry } from '../../../config/apiPathEntries';
import { ServerConfig } from '../../../config/ServerConfig';
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin, startAppStandin } from '../../../__tests__/support/appStandin';
import { httpClient } from '../../../net/Http';
import { Storage } from '../../../storage/Storage';
import { ForumApi } from '../../../component/forum/ForumApi';

// Jest hoists this call above the imports, so the modules loaded there already see DEV as false.
// The factory takes the real config through requireActual, because a normal import in here would
// come back to the mock itself, and it replaces that single member.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

/**
 * Made only of letters, digits and hyphens, so URL encoding leaves it unchanged and the tables can
 * paste it straight into an expected query. The dots and digits of IP survive in the same way.
 */
const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const IP = '10.0.0.7';
/**
 * Chosen to be TYPE plus 123: the cases that send both expect pmsd=123, which is 900000123 -
 * 900000000. Changing either constant alone breaks those rows.
 */
const PAGE = 900000123;
const TYPE = 900000000;

type Entry = keyof typeof ApiPath.FORUM;

/**
 * Builds the whole URL, so a test fails on a wrong parameter order as well as on a wrong value.
 * The key takes the "?" position, which is why a non-empty query must begin with "&". With rest
 * "/my/c3/2" and an empty query the result is the path, then "/my/c3/2?api-key=" and the key.
 */
function expectedUrl(entry: Entry, rest: string, query: string): string {
  const { path, key } = splitApiPathEntry(ApiPath.FORUM[entry]);
  return `${path}${rest}?api-key=${key}${query}`;
}

/**
 * An empty string counts as no token and removes the entry, just as undefined does.
 */
async function storeToken(token: string | undefined): Promise<void> {
  if (token) Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  else Storage.local.remove(StorageKeys.AUTH_TOKEN);
  // The write above is not awaited. Awaiting a read of the same key puts a storage round trip
  // between the write and the request that the caller makes next.
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

/**
 * Shared by every test below. Many assertions compare the complete list from s.raw(), so they hold
 * only if a test starts with no recorded requests.
 */
const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spies, which is why they are set up again before each test and not once for
// the file.
afterEach(() => jest.restoreAllMocks());

type Case = [string, () => Promise<unknown>, 'GET' | 'POST', Entry, string, string];

// Operation, method, entry, path after the endpoint, and the query after the key, in order.
const WITH_TOKEN: Case[] = [
  [
    'topic list of a category',
    () => ForumApi.getForumListBk(3, 2, 'my'),
    'GET',
    'FORUM_TOPIC_LIST_BK',
    '/my/c3/2',
    '',
  ],
  [
    'topic list of all categories',
    () => ForumApi.getForumListBk(0, 1, 'sg'),
    'GET',
    'FORUM_TOPIC_LIST_BK',
    '/sg/c0/1',
    '',
  ],
  [
    'topic list without a category',
    () => ForumApi.getForumListBk(undefined, 1, 'my'),
    'GET',
    'FORUM_TOPIC_LIST_BK',
    '/my/c0/1',
    '',
  ],
  [
    'newest thread page',
    () => ForumApi.getForumThreadListBk(PAGE, 0, 'my'),
    'GET',
    'FORUM_THREAD_LIST_BK',
    `/my/${PAGE}/0`,
    `&utkn=${TOKEN}`,
  ],
  [
    'stock forum',
    () => ForumApi.getStockForumRecentCommentBk('1155', 'my'),
    'GET',
    'STOCK_FORUM_RECENT_BK',
    '/my/1155',
    `&utkn=${TOKEN}`,
  ],
  [
    'stock forum of a code that is no plain segment',
    () => ForumApi.getStockForumRecentCommentBk('BRK/B', 'us'),
    'GET',
    'STOCK_FORUM_RECENT_BK',
    '/us/BRK%2FB',
    `&utkn=${TOKEN}`,
  ],
  [
    'recent comments',
    () => ForumApi.getForumRecentCommentBk(PAGE, 'my'),
    'GET',
    'FORUM_COMMENT_LIST_BK',
    `/my/${PAGE}`,
    `&utkn=${TOKEN}`,
  ],
  [
    'like a page: page, type and source id',
    () => ForumApi.likeForumBk(PAGE, TYPE, 'my'),
    'POST',
    'LIKE_FORUM_BK',
    '/my',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmst=${TYPE}&pmsd=123`,
  ],
  [
    'unlike a page',
    () => ForumApi.unlikeForumBk(PAGE, TYPE, 'sg'),
    'POST',
    'UNLIKE_FORUM_BK',
    '/sg',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmst=${TYPE}&pmsd=123`,
  ],
  [
    'like a stock forum',
    () => ForumApi.likeStockForumBk('1155', 'my'),
    'POST',
    'LIKE_STOCK_TOPIC_BK',
    '/my',
    `&utkn=${TOKEN}&pmstcd=1155`,
  ],
  [
    'comment on a page',
    () => ForumApi.postCommentBk(PAGE, TYPE, 'Nice', IP, 'my'),
    'POST',
    'POST_COMMENT_BK',
    '/my',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmst=${TYPE}&pmsd=123&pmcm=Nice&pmip=${IP}`,
  ],
  [
    'comment before the device knows its address',
    () => ForumApi.postCommentBk(PAGE, TYPE, 'Nice', undefined, 'my'),
    'POST',
    'POST_COMMENT_BK',
    '/my',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmst=${TYPE}&pmsd=123&pmcm=Nice`,
  ],
  [
    'comment on a stock forum',
    () => ForumApi.postStockCommentBk('1155', 'Nice', IP, 'my'),
    'POST',
    'POST_STOCK_COMMENT_BK',
    '/my',
    `&utkn=${TOKEN}&pmstcd=1155&pmcm=Nice&pmip=${IP}`,
  ],
  [
    'delete a comment',
    () => ForumApi.deleteCommentBk(PAGE, 5004, 'my'),
    'POST',
    'DELETE_COMMENT_BK',
    '/my',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmcid=5004`,
  ],
  [
    'report a head post',
    () => ForumApi.reportAbuseBk(PAGE, 0, 'my'),
    'POST',
    'FORUM_REPORT_ABUSE_BK',
    '/my',
    `&utkn=${TOKEN}&pmsp=${PAGE}&pmcid=0`,
  ],
  [
    'owner notification: no country segment, the country in the query',
    () =>
      ForumApi.sendCommentNotificationBk(
        'Dividend plays',
        'aimanrahim',
        'tickoratester',
        'Agreed',
        'f',
        PAGE,
        'my',
      ),
    'POST',
    'SEND_NOTIFICATION_BK',
    '',
    `&utkn=${TOKEN}&type=f&uname=aimanrahim&tuname=tickoratester&forumid=${PAGE}&title=Dividend+plays&comment=Agreed&country=my`,
  ],
];

describe('ForumApi requests', () => {
  it.each(WITH_TOKEN)('%s', async (_label, call, method, entry, rest, query) => {
    await storeToken(TOKEN);
    await call();
    // Comparing with a one-element array also proves that the operation sent exactly one request.
    expect(s.raw()).toEqual([{ method, url: expectedUrl(entry, rest, query) }]);
    // The POST rows expect a null body too, since their values travel in the query. The topic
    // lists expect hasAuth although their query has no utkn, so the two must not be taken for the
    // same thing.
    expect(s.requests()[0]).toMatchObject({
      entry: `FORUM.${entry}`,
      keyKind: 'endpoint',
      body: null,
      hasAuth: true,
    });
  });

  // Two layers are checked in one go. "<" first becomes "&lt;" and then "%26lt%3B" on the wire,
  // while a space becomes "+". The two leading spaces must arrive as "++", which shows that the
  // text isn't trimmed.
  it('sends a comment entity-encoded, then URL-encoded, exactly as typed otherwise', async () => {
    await storeToken(TOKEN);
    const typed = '  <b>Tan & "Lim"</b> said \'buy\'  ';
    await ForumApi.postCommentBk(PAGE, TYPE, typed, IP, 'my');
    await ForumApi.sendCommentNotificationBk('T', 'owner', 'me', typed, 'f', PAGE, 'my');
    const encoded = '  &lt;b&gt;Tan &amp; &quot;Lim&quot;&lt;/b&gt; said &apos;buy&apos;  ';
    // The parsed query has the URL layer removed, leaving the entity layer visible. The two
    // operations name the text differently, pmcm and comment, hence the fallback.
    expect(s.requests().map((r) => r.query.pmcm ?? r.query.comment)).toEqual([encoded, encoded]);
    expect(s.raw()[0].url).toContain('&pmcm=++%26lt%3Bb%26gt%3BTan+%26amp%3B+');
  });

  it('answers the reply body of the reads, and nothing after a failed one', async () => {
    await storeToken(TOKEN);
    await expect(ForumApi.getForumRecentCommentBk(PAGE, 'my')).resolves.toMatchObject({
      data: { pageId: PAGE, pageType: TYPE },
    });
    // Added only after the successful read, since it turns the same entry into a failure. The read
    // must then resolve to undefined and not reject, so callers need a check for a missing value,
    // not a catch.
    s.standin.addOverrides([{ entry: 'FORUM.FORUM_COMMENT_LIST_BK', status: 500, reply: { message: 'x' } }]);
    await expect(ForumApi.getForumRecentCommentBk(PAGE, 'my')).resolves.toBeUndefined();
  });

  it('without a stored token: the actions answer false unsent; the reads and the notification go without utkn', async () => {
    await storeToken(undefined);
    const flags = await Promise.all([
      ForumApi.likeForumBk(PAGE, TYPE, 'my'),
      ForumApi.unlikeForumBk(PAGE, TYPE, 'my'),
      ForumApi.likeStockForumBk('1155', 'my'),
      ForumApi.postCommentBk(PAGE, TYPE, 'x', IP, 'my'),
      ForumApi.postStockCommentBk('1155', 'x', IP, 'my'),
      ForumApi.deleteCommentBk(PAGE, 1, 'my'),
      ForumApi.reportAbuseBk(PAGE, 1, 'my'),
    ]);
    expect(flags).toEqual([false, false, false, false, false, false, false]);
    // False alone could also mean a failed request, as the success flag tests show. The empty
    // record is what proves nothing left the device, and it has to be checked before the reads
    // below add to it.
    expect(s.raw()).toEqual([]);

    // Awaited one by one, unlike the actions above, because the assertion compares the URLs in the
    // order they were sent.
    await ForumApi.getForumThreadListBk(PAGE, 0, 'my');
    await ForumApi.getStockForumRecentCommentBk('1155', 'my');
    await ForumApi.getForumRecentCommentBk(PAGE, 'my');
    await ForumApi.sendCommentNotificationBk('T', 'owner', 'me', 'c', 'f', PAGE, 'my');
    expect(s.raw().map((r) => r.url)).toEqual([
      expectedUrl('FORUM_THREAD_LIST_BK', `/my/${PAGE}/0`, ''),
      expectedUrl('STOCK_FORUM_RECENT_BK', '/my/1155', ''),
      expectedUrl('FORUM_COMMENT_LIST_BK', `/my/${PAGE}`, ''),
      expectedUrl(
        'SEND_NOTIFICATION_BK',
        '',
        `&type=f&uname=owner&tuname=me&forumid=${PAGE}&title=T&comment=c&country=my`,
      ),
    ]);
    // every() is also true for an empty list; the comparison above has already established that
    // there are four requests.
    expect(s.requests().every((r) => !r.hasAuth)).toBe(true);
  });

  // These values would become path segments, so a bad one stops the request altogether. ".." is a
  // special case: percent-encoding leaves it as it is, and URL parsing would resolve it to the
  // parent path. Page number 0 is valid, and a missing category is sent as c0, so neither belongs
  // in this table.
  it.each<[string, () => Promise<unknown>]>([
    ['a thread without a page id', () => ForumApi.getForumThreadListBk(undefined, 0, 'my')],
    ['a thread without a page number', () => ForumApi.getForumThreadListBk(PAGE, undefined, 'my')],
    ['recent comments of a NaN page id', () => ForumApi.getForumRecentCommentBk(Number.NaN, 'my')],
    ['a stock forum without a code', () => ForumApi.getStockForumRecentCommentBk('', 'my')],
    ['a stock forum of ".."', () => ForumApi.getStockForumRecentCommentBk('..', 'my')],
    ['a topic list without a page number', () => ForumApi.getForumListBk(1, undefined, 'my')],
  ])('%s: nothing is sent', async (_label, call) => {
    // With a token in place, its absence can't be the reason that nothing is sent.
    await storeToken(TOKEN);
    await expect(call()).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });

  // Unlike a bad path segment, a bad query value is dropped and the request still goes out. Both
  // pmsp and pmsd vanish, because a source id can't be worked out from NaN, while pmst stays.
  it('leaves page numbers that are not numbers out of the query', async () => {
    await storeToken(TOKEN);
    await ForumApi.likeForumBk(Number.NaN, TYPE, 'my');
    expect(s.raw()[0].url).toBe(expectedUrl('LIKE_FORUM_BK', '/my', `&utkn=${TOKEN}&pmst=${TYPE}`));
  });
});

describe('success flag', () => {
  // Plain truthiness would get several rows wrong: "N", " no " and "false" are all non-empty
  // strings. The flag must sit in a success member, so a bare "Y" fails, and an error status
  // outweighs a body that says "Y".
  it.each<[string, unknown, number, boolean]>([
    ['"Y"', { success: 'Y' }, 200, true],
    ['true', { success: true }, 200, true],
    ['1', { success: 1 }, 200, true],
    ['"N"', { success: 'N' }, 200, false],
    ['" no "', { success: ' no ' }, 200, false],
    ['"false"', { success: 'false' }, 200, false],
    ['0', { success: 0 }, 200, false],
    ['""', { success: '' }, 200, false],
    ['no success member', {}, 200, false],
    ['a bare "Y" text', 'Y', 200, false],
    ['an error status', { success: 'Y' }, 500, false],
  ])('%s', async (_label, reply, status, done) => {
    await storeToken(TOKEN);
    s.standin.addOverrides([{ entry: 'FORUM.LIKE_FORUM_BK', reply, status }]);
    await expect(ForumApi.likeForumBk(PAGE, TYPE, 'my')).resolves.toBe(done);
  });

  it('an empty reply, or no answer at all, reads as false', async () => {
    await storeToken(TOKEN);
    s.standin.addOverrides([{ entry: 'FORUM.DELETE_COMMENT_BK', reply: '' }]);
    await expect(ForumApi.deleteCommentBk(PAGE, 1, 'my')).resolves.toBe(false);

    const gone = await startAppStandin();
    await gone.stop();
    // Runs before the stand-in's own rewrite: the request goes to a port nobody listens on.
    const id = httpClient.interceptors.request.use((config) => {
      // Axios runs request interceptors last-added first, which is what puts this one ahead of
      // those registered earlier.
      config.url = config.url?.replace(ServerConfig.BRENIK_API_SERVER_URL, gone.origin);
      return config;
    });
    try {
      await expect(ForumApi.reportAbuseBk(PAGE, 1, 'my')).resolves.toBe(false);
    } finally {
      // httpClient is shared by the whole file, so the interceptor must go even when the assertion
      // fails; otherwise later requests would be sent to the dead port too.
      httpClient.interceptors.request.eject(id);
    }
  });
});
