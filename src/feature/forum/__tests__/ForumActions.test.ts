/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settleIo, untilIo } from '../../../__tests__/support/settle';
import type { AppUser } from '../../../data/UserTypes';
import { Storage } from '../../../storage/Storage';
import { ForumService } from '../ForumService';

jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const IP = '10.0.0.7';
const PAGE = 900000123;
const TYPE = 900000000;
const ME = 'tickoratester';

/**
 * Dates are computed from the current time, so an account meant to be new stays new on any later
 * run. The format is the one used by createdDateStr in VERIFIED.
 */
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD HH:mm:ss');

/**
 * The base user passes every check: verified, an old account, never suspended and no flags set.
 * The variants below change only what their case needs, so a different result comes from that
 * change.
 */
const VERIFIED: AppUser = {
  userId: ME,
  emailVerifyFlag: 1,
  createdDateStr: '2023-03-14 10:22:05',
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  fbUid: '',
};
const user = (changes: Partial<AppUser>): AppUser => ({ ...VERIFIED, ...changes });
const UNVERIFIED_NEW = user({ emailVerifyFlag: 0, createdDateStr: daysAgo(2) });
/**
 * Keeps the old creation date of VERIFIED. It is the counterpart to UNVERIFIED_NEW and shows that
 * a missing verification alone doesn't block posting.
 */
const UNVERIFIED_OLD = user({ emailVerifyFlag: 0 });
/**
 * The account is old, but one earlier suspension is enough to require verification again.
 */
const SUSPENDED_BEFORE = user({ emailVerifyFlag: 0, suspendCount: 1 });
const BANNED = user({ banFlag: 1 });
const SUSPENDED = user({ suspendTill: dayjs().add(3, 'day').format('YYYY-MM-DD HH:mm:ss') });
const SPAMMER = user({ spamFlag: 1 });

/**
 * Set and remove are not awaited; the final read of the same key is, so the test goes on only once
 * storage has answered. Passing undefined removes the token, which is the signed-out state.
 */
async function storeToken(token: string | undefined): Promise<void> {
  if (token) Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  else Storage.local.remove(StorageKeys.AUTH_TOKEN);
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

const s = setUpAppStandin();
// The spies have to be set again before each test because restoreAllMocks removes them afterwards.
// They keep expected failures out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** What reached the stand-in, as entry names without the group. */
const sent = () => s.requests().map((r) => r.entry?.replace('FORUM.', ''));
const notifications = () => s.requests().filter((r) => r.entry === 'FORUM.SEND_NOTIFICATION_BK');

describe('likeUnlikeForum', () => {
  // A valid page wins over a stock code, as in the already-liked row, which has both. The stock
  // form is used when the page is missing or NaN. Unliking has no stock form and gives "a2"
  // without a request, while an incomplete target or a missing country gives undefined.
  it.each<[string, boolean, Parameters<typeof ForumService.likeUnlikeForum>, string | undefined, string[]]>([
    ['signed out', false, [PAGE, TYPE, false, undefined, 'my'], 'sign-in', []],
    ['a page', true, [PAGE, TYPE, false, undefined, 'my'], 'a1', ['LIKE_FORUM_BK']],
    ['a page already liked', true, [PAGE, TYPE, true, '1155', 'my'], 'a1', ['UNLIKE_FORUM_BK']],
    [
      'a stock forum without a page',
      true,
      [undefined, undefined, false, '1155', 'my'],
      'a1',
      ['LIKE_STOCK_TOPIC_BK'],
    ],
    [
      'a NaN page id with a stock code',
      true,
      [Number.NaN, TYPE, false, '1155', 'my'],
      'a1',
      ['LIKE_STOCK_TOPIC_BK'],
    ],
    [
      'unlike without a page (no stock form exists)',
      true,
      [undefined, undefined, true, '1155', 'my'],
      'a2',
      [],
    ],
    ['no page', true, [undefined, undefined, false, undefined, 'my'], undefined, []],
    ['a page id without a page type', true, [PAGE, 0, false, '', 'my'], undefined, []],
    ['no country', true, [PAGE, TYPE, false, '1155', ''], undefined, []],
  ])('%s', async (_label, signedIn, args, result, entries) => {
    await storeToken(signedIn ? TOKEN : undefined);
    await expect(ForumService.likeUnlikeForum(...args)).resolves.toBe(result);
    expect(sent()).toEqual(entries);
  });

  it('sends the page, its type and the source id; a refusal is "a2"', async () => {
    await storeToken(TOKEN);
    await ForumService.likeUnlikeForum(PAGE, TYPE, false, undefined, 'my');
    // The source id equals the page id minus its type: 900000123 - 900000000 = 123.
    expect(s.requests()[0].query).toMatchObject({ pmsp: `${PAGE}`, pmst: `${TYPE}`, pmsd: '123' });
    // Added after the first like, so that one is accepted and only the second is refused.
    s.standin.addOverrides([{ entry: 'FORUM.LIKE_FORUM_BK', reply: { success: 'N' } }]);
    await expect(ForumService.likeUnlikeForum(PAGE, TYPE, false, undefined, 'my')).resolves.toBe('a2');
  });
});

describe('postComment', () => {
  // The order of the checks shows in the rows: a user who is new, unverified and banned gets
  // "verf-eml", so verification is tested before the ban. The accepted rows use a stock code
  // without a page on purpose: a page comment would also start the notification and add its
  // requests to the expected list.
  it.each<
    [
      string,
      AppUser | null,
      boolean,
      [number | undefined, number | undefined, string | undefined, string],
      string | undefined,
      string[],
    ]
  >([
    ['signed out', null, true, [PAGE, TYPE, undefined, 'my'], 'sign-in', []],
    ['a user but no stored token', VERIFIED, false, [PAGE, TYPE, undefined, 'my'], 'sign-in', []],
    ['unverified and new', UNVERIFIED_NEW, true, [PAGE, TYPE, undefined, 'my'], 'verf-eml', []],
    [
      'unverified, new and banned',
      { ...UNVERIFIED_NEW, banFlag: 1 },
      true,
      [PAGE, TYPE, undefined, 'my'],
      'verf-eml',
      [],
    ],
    ['unverified, suspended before', SUSPENDED_BEFORE, true, [PAGE, TYPE, undefined, 'my'], 'verf-eml', []],
    [
      'unverified, old, never suspended',
      UNVERIFIED_OLD,
      true,
      [undefined, undefined, '1155', 'my'],
      'a1',
      ['POST_STOCK_COMMENT_BK'],
    ],
    ['banned', BANNED, true, [PAGE, TYPE, undefined, 'my'], 'a2', []],
    ['suspended', SUSPENDED, true, [PAGE, TYPE, undefined, 'my'], 'a2', []],
    [
      'verified after a suspension',
      user({ suspendCount: 2 }),
      true,
      [undefined, undefined, '1155', 'my'],
      'a1',
      ['POST_STOCK_COMMENT_BK'],
    ],
    [
      'spam-flagged (posting is not barred)',
      SPAMMER,
      true,
      [undefined, undefined, '1155', 'my'],
      'a1',
      ['POST_STOCK_COMMENT_BK'],
    ],
    ['no page and no stock code', VERIFIED, true, [undefined, undefined, undefined, 'my'], undefined, []],
    ['a NaN page id', VERIFIED, true, [Number.NaN, TYPE, undefined, 'my'], undefined, []],
    ['no country', VERIFIED, true, [PAGE, TYPE, '1155', ''], undefined, []],
  ])('%s', async (_label, who, token, [pageId, pageType, stockCode, country], result, entries) => {
    // User and token vary separately, because a known user without a stored token still counts as
    // signed out.
    await storeToken(token ? TOKEN : undefined);
    await expect(
      ForumService.postComment(pageId, pageType, 'Nice one', stockCode, who, IP, country),
    ).resolves.toBe(result);
    expect(sent()).toEqual(entries);
  });

  it('a page comment goes to the page form with the text as typed; a refusal is "a2"', async () => {
    await storeToken(TOKEN);
    // Two spaces are sent unchanged: the service neither trims nor rejects the text, so the check
    // for an empty comment belongs to the input. The stock code is given as well, but the valid
    // page decides the form.
    await expect(ForumService.postComment(PAGE, TYPE, '  ', '1155', VERIFIED, IP, 'my')).resolves.toBe('a1');
    expect(s.requests()[0]).toMatchObject({
      entry: 'FORUM.POST_COMMENT_BK',
      query: { pmsp: `${PAGE}`, pmst: `${TYPE}`, pmsd: '123', pmcm: '  ', pmip: IP },
    });
    s.standin.addOverrides([{ entry: 'FORUM.POST_STOCK_COMMENT_BK', reply: { success: 'N' } }]);
    // Page id 0 and type 0 count as no page, so the call falls back to the stock form, the one
    // overridden above.
    await expect(ForumService.postComment(0, 0, 'x', '1155', VERIFIED, IP, 'my')).resolves.toBe('a2');
  });
});

describe('reportAbuse', () => {
  // Comment id 0 means the head post and is valid only together with a page. A spam-flagged user
  // gets "a1" although nothing is sent, whereas banned and suspended users get "a2". The spam flag
  // doesn't stop the same user from posting comments.
  it.each<
    [
      string,
      AppUser | null,
      boolean,
      [number | undefined, number | undefined, string],
      string | undefined,
      string[],
    ]
  >([
    ['signed out', null, true, [PAGE, 5001, 'my'], 'sign-in', []],
    ['a user but no stored token', VERIFIED, false, [PAGE, 5001, 'my'], 'sign-in', []],
    ['spam-flagged: told it worked, nothing sent', SPAMMER, true, [PAGE, 5001, 'my'], 'a1', []],
    ['banned', BANNED, true, [PAGE, 5001, 'my'], 'a2', []],
    ['suspended', SUSPENDED, true, [PAGE, 5001, 'my'], 'a2', []],
    ['a comment', VERIFIED, true, [PAGE, 5001, 'my'], 'a1', ['FORUM_REPORT_ABUSE_BK']],
    ['a head post of a page', VERIFIED, true, [PAGE, 0, 'my'], 'a1', ['FORUM_REPORT_ABUSE_BK']],
    ['a head post without a page', VERIFIED, true, [undefined, 0, 'my'], undefined, []],
    ['no country', VERIFIED, true, [PAGE, 5001, ''], undefined, []],
  ])('%s', async (_label, who, token, [pageId, commentId, country], result, entries) => {
    await storeToken(token ? TOKEN : undefined);
    await expect(ForumService.reportAbuse(pageId, commentId, who, country)).resolves.toBe(result);
    expect(sent()).toEqual(entries);
  });

  it('sends the page and the comment id, 0 for a head post; a refusal is "a2"', async () => {
    await storeToken(TOKEN);
    await ForumService.reportAbuse(PAGE, 0, VERIFIED, 'sg');
    // The 0 has to be sent as "0". Treating it as an empty value would drop the only sign that the
    // head post is meant.
    expect(s.requests()[0].query).toMatchObject({ pmsp: `${PAGE}`, pmcid: '0' });
    s.standin.addOverrides([{ entry: 'FORUM.FORUM_REPORT_ABUSE_BK', reply: { success: 'N' } }]);
    await expect(ForumService.reportAbuse(PAGE, 5001, VERIFIED, 'sg')).resolves.toBe('a2');
  });
});

describe('owner notification after a comment', () => {
  // Builds the thread reply from which the service learns the owner of the page. The first segment
  // is a wildcard, so the country doesn't matter, and data is spread last so that a row can
  // replace fields.
  const threadOf = (pageId: number, data: Record<string, unknown>) => ({
    entry: 'FORUM.FORUM_THREAD_LIST_BK',
    segments: ['*', `${pageId}`, '0'],
    reply: { data: { pageId, ...data } },
  });

  // The promise is returned, so Jest waits for the token to be stored before each test starts.
  beforeEach(() => storeToken(TOKEN));

  it('a discussion opened by another user: exactly one "f" to the topic author', async () => {
    await expect(
      ForumService.postComment(PAGE, TYPE, 'Agreed & more', undefined, VERIFIED, IP, 'my'),
    ).resolves.toBe('a1');
    // The post resolves before the notification is sent, so its request has to be waited for.
    await untilIo(() => notifications().length > 0, 'the notification');
    // Waiting for the first notification would not reveal a second one. The extra pause makes
    // "exactly one" a real check.
    await settleIo();
    expect(sent()).toEqual(['POST_COMMENT_BK', 'FORUM_THREAD_LIST_BK', 'SEND_NOTIFICATION_BK']);
    expect(s.requests()[1].segments).toEqual(['my', `${PAGE}`, '0']);
    // Here uname receives the notification and tuname wrote the comment. The typed "&" goes out as
    // "&amp;", and the title is in escaped form too, unlike the blog title in the next test.
    expect(notifications()[0]).toMatchObject({
      segments: [],
      query: {
        type: 'f',
        uname: 'aimanrahim',
        tuname: ME,
        forumid: `${PAGE}`,
        title: 'Dividend plays for 2026 &amp; beyond',
        comment: 'Agreed &amp; more',
        country: 'my',
      },
    });
  });

  // The apiId has the form owner/slug and is split at the slash: the two parts become the second
  // and third segments of the blog request, after the country.
  it('a blog post: "b" to the blog owner, with the title decoded', async () => {
    const page = 600090412;
    s.standin.addOverrides([
      threadOf(page, { pageType: 600000000, apiId: 'aimanrahim/banks-and-reits-dividend-yield' }),
    ]);
    await ForumService.postComment(page, 600000000, 'Thanks', undefined, VERIFIED, IP, 'my');
    await untilIo(() => notifications().length > 0, 'the notification');
    expect(s.requests().find((r) => r.entry === 'ARTICLE.BLOG_DETAIL_BK')?.segments).toEqual([
      'my',
      'aimanrahim',
      'banks-and-reits-dividend-yield',
    ]);
    expect(notifications()[0].query).toMatchObject({
      type: 'b',
      uname: 'aimanrahim',
      forumid: `${page}`,
      title: 'Banks & REITs: where the dividend yield still beats FD rates',
    });
  });

  it('a portfolio: "p" to its owner, with its name; the portfolio is read without options', async () => {
    const page = 1100000555;
    s.standin.addOverrides([
      threadOf(page, { pageType: 1100000000, apiId: '555' }),
      {
        entry: 'PORTFOLIO.USER_PORTFOLIO_BK',
        segments: ['my', '555'],
        reply: { data: { name: 'Dividend Income', ownerUserId: 'rachelgoh' } },
      },
    ]);
    await ForumService.postComment(page, 1100000000, 'Nice mix', undefined, VERIFIED, IP, 'my');
    await untilIo(() => notifications().length > 0, 'the notification');
    const portfolio = s.requests().find((r) => r.entry === 'PORTFOLIO.USER_PORTFOLIO_BK');
    // The portfolio is read by POST with no body. The numeric part of the page, 1100000555 -
    // 1100000000 = 555, is also the apiId and ends up as the last segment.
    expect(portfolio).toMatchObject({ method: 'POST', body: null, segments: ['my', '555'] });
    // The exact key list makes sure that no option is added to the query beside the key and the
    // token.
    expect(Object.keys(portfolio?.query ?? {})).toEqual(['api-key', 'utkn']);
    expect(notifications()[0].query).toMatchObject({
      type: 'p',
      uname: 'rachelgoh',
      title: 'Dividend Income',
    });
  });

  // Each row stops the notification at another point: the author is the commenter, the page type
  // has no owner rule, the topic is missing, the portfolio id is not a number, or the blog post
  // can't be found.
  it.each<[string, number, number, Record<string, unknown>]>([
    [
      'a discussion of my own',
      PAGE,
      TYPE,
      { pageType: TYPE, discussionTopic: { discussTitle: 'Mine', userId: ME } },
    ],
    [
      'a page type outside the owner rule',
      1500000123,
      1500000000,
      { discussionTopic: { discussTitle: 'T', userId: 'aimanrahim' } },
    ],
    ['a discussion without a topic', PAGE, TYPE, { pageType: TYPE }],
    ['a portfolio without a usable id', 1100000555, 1100000000, { apiId: 'abc' }],
    ['a blog post the server does not find', 600000001, 600000000, { apiId: 'nobody/nothing' }],
  ])('none for %s', async (_label, pageId, pageType, data) => {
    s.standin.addOverrides([threadOf(pageId, data)]);
    // The comment itself still succeeds in each case; a notification that can't be built must not
    // change the result.
    await expect(
      ForumService.postComment(pageId, pageType, 'x', undefined, VERIFIED, IP, 'my'),
    ).resolves.toBe('a1');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // notification the time to appear.
    await settleIo(200);
    // The thread is read before the page type is looked at.
    expect(sent()).toContain('FORUM_THREAD_LIST_BK');
    expect(notifications()).toEqual([]);
  });

  it('a stock comment without a page reads no thread', async () => {
    await ForumService.postComment(undefined, undefined, 'x', '1155', VERIFIED, IP, 'my');
    // The pause comes first because a thread read would start only after the post has resolved.
    await settleIo(150);
    expect(sent()).toEqual(['POST_STOCK_COMMENT_BK']);
  });

  it('postComment answers "a1" while the thread read of the notification hangs', async () => {
    // With the thread reply held, a postComment that waited for the notification would never
    // resolve and the test would time out.
    const release = s.holdReplies((url) => url.includes('getForumThreadList'));
    try {
      await expect(
        ForumService.postComment(PAGE, TYPE, 'Quick', undefined, VERIFIED, IP, 'my'),
      ).resolves.toBe('a1');
      // Shows that the background work has really started and is stuck at the read, so the missing
      // notification below is not just a matter of timing.
      await untilIo(() => sent().includes('FORUM_THREAD_LIST_BK'), 'the thread read');
      expect(notifications()).toEqual([]);
    } finally {
      release();
    }
    // After the release the notification carries on to its end. Waiting for it also keeps the
    // background work from running into a later test.
    await untilIo(() => notifications().length === 1, 'the notification');
  });
});
