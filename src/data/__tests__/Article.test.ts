/**
 * @jest-environment node
 */
import { ApiPath } from '../../config/ApiPath';
import { splitApiPathEntry } from '../../config/apiPathEntries';
import { AppConstants } from '../../config/AppConstants';
import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { fingerprint } from '../../../standin/secretMask';
import { ArticleApi } from '../ArticleApi';
import { ArticleService } from '../ArticleService';
import type { ArticleListPage } from '../ArticleTypes';
import { setUpAppStandin } from '../../__tests__/support/appStandin';

const TOKEN = 'tkn-article-reader';

const s = setUpAppStandin();
beforeEach(() => {
  // Has to be installed again before each test, because restoreAllMocks below takes the spy away
  // after each one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(): Promise<void> {
  Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
  // set is not awaited, so the key is read back here; signIn resolves only after storage has
  // answered for it, and a request made next finds the token.
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

describe('featured posts', () => {
  it('asks for page 1 of the "TOP" list with no filter and no user, and hands on its featuredList', async () => {
    const received: unknown[] = [];
    await ArticleService.initFeaturedPosts('my', (list) => received.push(list));
    // toMatchObject on a list also checks its length, so this proves exactly one request was sent.
    // Extra members inside the body would pass, which is why the keys are checked separately
    // below.
    expect(s.requests()).toMatchObject([
      {
        method: 'POST',
        entry: 'ARTICLE.DATA',
        segments: ['my'],
        body: { type: 'TOP', filter: null, currentPageNo: 1, userId: null },
      },
    ]);
    // Lists compare in order, so this pins the order of the body's members as well as their names,
    // and shows that no "utkn" is sent when nobody is signed in.
    expect(Object.keys(s.requests()[0].body as object)).toEqual([
      'type',
      'filter',
      'currentPageNo',
      'userId',
    ]);
    // One post of this type is enough; posts of other types may stand beside it.
    expect((received[0] as { postType: string }[]).map((post) => post.postType)).toEqual(
      expect.arrayContaining(['Featured Post']),
    );
  });

  it('a signed-in reader sends the token in the body', async () => {
    await signIn();
    await ArticleService.initFeaturedPosts('sg', () => undefined);
    expect(s.requests()[0].body).toEqual({
      type: 'TOP',
      filter: null,
      currentPageNo: 1,
      utkn: fingerprint(TOKEN),
      userId: null,
    });
  });

  // The number in each row is how many requests may leave. Both rows expect 0, since the missing
  // argument has to be noticed before anything is sent.
  it.each<[string, () => Promise<void>, number]>([
    ['no callback: no request', () => ArticleService.initFeaturedPosts('my', undefined), 0],
    ['no country: no request', () => ArticleService.initFeaturedPosts('', () => undefined), 0],
  ])('%s', async (_label, call, requests) => {
    await call();
    expect(s.raw()).toHaveLength(requests);
  });

  it('hands on records only, each with the members the app reads of their own type or absent', async () => {
    // The first four entries are no records and must vanish. The fifth loses its object title and
    // its numeric url but keeps share as sent. The last has a null id, which costs it that member
    // and not its place in the list.
    s.standin.addOverrides([
      {
        entry: 'ARTICLE.DATA',
        reply: {
          featuredList: [
            null,
            7,
            'post',
            [],
            {
              id: 7011,
              title: { en: 'x' },
              postType: 'Featured Post',
              url: 42,
              author: 'Tickora',
              share: { a: 1 },
            },
            { id: null, title: 'No id' },
          ],
        },
      },
    ]);
    const received: unknown[] = [];
    await ArticleService.initFeaturedPosts('my', (list) => received.push(list));
    // The outer list holds one item per callback call, so this also proves that the two surviving
    // records came in a single call.
    expect(received).toEqual([
      [{ id: 7011, postType: 'Featured Post', author: 'Tickora', share: { a: 1 } }, { title: 'No id' }],
    ]);
  });

  it.each<[string, unknown]>([
    ['no featuredList', { articleList: [] }],
    ['a featuredList that is no list', { featuredList: { id: 1 } }],
    ['a reply that is no record', 'Service Unavailable'],
  ])('%s: the callback gets nothing to keep', async (_label, reply) => {
    s.standin.addOverrides([{ entry: 'ARTICLE.DATA', reply }]);
    const received: unknown[] = [];
    await ArticleService.initFeaturedPosts('my', (list) => received.push(list));
    // One call with undefined, not zero calls: an answered request without a usable list still
    // reaches the callback, whereas the failed request in the next test does not.
    expect(received).toEqual([undefined]);
  });

  it('a failed request leaves the callback uncalled', async () => {
    s.standin.addOverrides([{ entry: 'ARTICLE.DATA', status: 500, reply: { message: 'x', detail: 'down' } }]);
    const callback = jest.fn();
    await ArticleService.initFeaturedPosts('my', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getFormattedArticleList', () => {
  it('a "News" post type always asks for the "NEWS" list', async () => {
    // The first argument is "TOP", yet the body must say "NEWS": the post type wins over the list
    // type asked for.
    await ArticleService.getFormattedArticleList('TOP', 'News', 'all', 2, 'my', 'tickoratester');
    expect(s.requests()[0].body).toEqual({
      type: 'NEWS',
      filter: 'all',
      currentPageNo: 2,
      userId: 'tickoratester',
    });
  });

  it('puts the country site in front of root-relative covers, leaves absolute ones and the featured posts', async () => {
    const site = AppConstants.QZ_SG_SITE;
    s.standin.addOverrides([
      {
        entry: 'ARTICLE.DATA',
        reply: {
          articleList: [
            { id: 1, coverImageUrl: '/images/cover/1.jpg' },
            { id: 2, coverImageUrl: '//cdn.example/2.jpg' },
            { id: 3, coverImageUrl: 'https://cdn.example/3.jpg' },
            { id: 4 },
          ],
          featuredList: [{ id: 9, coverImageUrl: '/images/featured/9.jpg' }],
        },
      },
    ]);
    const page = (await ArticleService.getFormattedArticleList(
      'TOP',
      'Blog',
      'all',
      1,
      'sg',
      null,
    )) as ArticleListPage;
    // The row without a cover must stay without one; joining the site to a missing value would
    // give a text ending in "undefined".
    expect(page.articleList?.map((row) => row.coverImageUrl)).toEqual([
      `${site}/images/cover/1.jpg`,
      `${site}//cdn.example/2.jpg`,
      'https://cdn.example/3.jpg',
      undefined,
    ]);
    expect(page.featuredList?.[0].coverImageUrl).toBe('/images/featured/9.jpg');
  });

  it('rows that are no record are left out, wrong-typed members are absent, other members kept', async () => {
    s.standin.addOverrides([
      {
        entry: 'ARTICLE.DATA',
        reply: {
          articleList: [null, { id: 1, title: 7, coverImageUrl: { src: '/x.jpg' }, extra: 'kept' }, 'row'],
          featuredList: [null],
          totalPage: '3',
          pageNo: 1,
        },
      },
    ]);
    const page = await ArticleService.getFormattedArticleList('TOP', 'Blog', 'all', 1, 'my', null);
    // The numeric title and the object cover are gone, "extra" stays, and the text "3" arrives as
    // the number 3. A featuredList with only junk in it becomes an empty list, not an absent one.
    expect(page).toEqual({
      articleList: [{ id: 1, extra: 'kept' }],
      featuredList: [],
      totalPage: 3,
      pageNo: 1,
    });

    // Drops the first reply so that only the next one answers for this entry. There neither "none"
    // is a list nor "many" a number, so both members are absent and an empty page remains.
    s.standin.resetOverrides();
    s.standin.addOverrides([{ entry: 'ARTICLE.DATA', reply: { articleList: 'none', totalPage: 'many' } }]);
    await expect(
      ArticleService.getFormattedArticleList('TOP', 'Blog', 'all', 1, 'my', null),
    ).resolves.toEqual({});
  });

  it('without a country gives null and sends nothing; a failed request gives nothing', async () => {
    await expect(
      ArticleService.getFormattedArticleList('TOP', 'Blog', 'all', 1, '', null),
    ).resolves.toBeNull();
    expect(s.raw()).toEqual([]);
    s.standin.addOverrides([{ entry: 'ARTICLE.DATA', status: 503, reply: { message: 'x', detail: 'down' } }]);
    await expect(
      ArticleService.getFormattedArticleList('TOP', 'Blog', 'all', 1, 'my', null),
    ).resolves.toBeUndefined();
  });
});

describe('article details', () => {
  // Taken from the configured entry, so the expected addresses below follow a change of the
  // configuration.
  const path = (name: 'BLOG_DETAIL_BK' | 'NEWS_DETAIL_BK') => splitApiPathEntry(ApiPath.ARTICLE[name]).path;

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a blog post by author and post path, the "/" kept',
      () => ArticleApi.getBlogDetailBk('aimanrahim/banks-and-reits-dividend-yield', 'my'),
      `${path('BLOG_DETAIL_BK')}/my/aimanrahim/banks-and-reits-dividend-yield`,
    ],
    [
      'a news item by id',
      () => ArticleApi.getNewsDetailBk(90398, 'my'),
      `${path('NEWS_DETAIL_BK')}/my/90398`,
    ],
  ])('%s, with the token as "utkn"', async (_label, call, expectedPath) => {
    await signIn();
    const reply = (await call()) as { data?: unknown };
    expect(reply.data).toBeDefined();
    const [sent] = s.raw();
    expect(sent.method).toBe('POST');
    // The query is cut off because it carries the token, which is checked on its own below.
    expect(sent.url.split('?')[0]).toBe(expectedPath);
    expect(s.requests()[0].query.utkn).toBe(fingerprint(TOKEN));
  });

  it('no token: no "utkn"; a path that would leave the endpoint: no request', async () => {
    await ArticleApi.getNewsDetailBk(90398, 'my');
    expect(s.requests()[0].query).not.toHaveProperty('utkn');
    // Forgets the request just made, so that the empty record expected below speaks for the second
    // call alone.
    s.clear();
    // Resolved after the country, the two ".." would remove "aimanrahim" and then "my", leaving
    // "forum" directly under the endpoint's path.
    await expect(ArticleApi.getBlogDetailBk('aimanrahim/../../forum', 'my')).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });
});

describe('convertDetailApiToArticle', () => {
  // Flat, as the news cases need it, with an escaped "&amp;" in the title to show that entities
  // are decoded.
  const news = {
    title: 'Ringgit &amp; Bursa',
    publishDate: '2025-12-28',
    publishTime: '08:40',
    content: '<p>x</p>',
    socialTypeId: 3,
    socialSourceId: 90398,
  };
  // The article is nested and allowComment sits beside it. It is false here, so a converter that
  // always allowed comments, as for news, would fail.
  const blog = {
    article: {
      title: 'Banks &amp; REITs',
      author: 'Aiman Rahim',
      publishDate: '2025-12-28',
      publishTime: '09:15',
      content: '<p>y</p>',
      socialTypeId: 2,
      socialSourceId: 90412,
      stockCodeList: ['1155'],
    },
    allowComment: false,
  };

  // Each row gives the label, the reply's data, the post type and the expected article. The same
  // news data gives an article as "News" and an empty object as "Featured Post", so the post type
  // decides, not the shape of the data.
  it.each<[string, unknown, string | undefined, unknown]>([
    [
      'news: from the top level, comments always allowed',
      news,
      'News',
      { ...news, title: 'Ringgit & Bursa', allowComment: true },
    ],
    [
      'blog: from "article", allowComment from the top level',
      blog,
      'Blog',
      { ...blog.article, title: 'Banks & REITs', allowComment: false },
    ],
    ['blog without "article": only allowComment', { allowComment: true }, 'Blog', { allowComment: true }],
    [
      'news: members of the wrong type are left out',
      { title: 5, publishDate: {}, content: ['<p>x</p>'], socialTypeId: 3, socialSourceId: '90398' },
      'News',
      { socialTypeId: 3, socialSourceId: '90398', allowComment: true },
    ],
    [
      'blog: a "N" allowComment is no, stock codes are texts only',
      {
        article: { ...blog.article, author: { name: 'x' }, stockCodeList: ['1155', 5, null] },
        allowComment: 'N',
      },
      'Blog',
      {
        ...blog.article,
        title: 'Banks & REITs',
        author: undefined,
        stockCodeList: ['1155'],
        allowComment: false,
      },
    ],
    ['a featured post is not converted', news, 'Featured Post', {}],
    ['no data', undefined, 'News', {}],
  ])('%s', (_label, data, postType, expected) => {
    // toEqual treats an undefined member like an absent one. The row with "author: undefined"
    // relies on that: it cancels the author spread in from the blog data.
    expect(ArticleService.convertDetailApiToArticle(data, postType)).toEqual(expected);
  });
});
