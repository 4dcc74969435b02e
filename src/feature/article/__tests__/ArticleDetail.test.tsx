/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { getWebDomain } from '../../../config/CountryConfig';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import { renderScreen, stubImageSizes } from '../../../__tests__/support/screenHarness';
import * as ArticleDocument from '../ArticleDocument';
import { ArticleDetail } from '../ArticleDetail';
import { getArticleDetailIds } from '../ArticleDetailIds';

// Jest lifts this mock above the imports, so the screen's modules see DEV as false from their
// first load. The other build values stay real.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  // Both console methods are silenced, so a warning neither shows nor fails a test; drop these two
  // lines while tracing a problem.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stubImageSizes();
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may set state. Only then do the real timers and console come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MY = getWebDomain('my');
/**
 * The route parameter as a list row would hand it over. It has no tags, author or discussion page;
 * those have to come from the detail reply.
 */
const PROBE = {
  id: 90413,
  title: 'What a blog post may hold: a test of the article filter',
  postType: 'Blog',
  blogPath: 'tickoraprobe',
  blogPostPath: 'what-the-filter-keeps',
};
/**
 * The discussion page the comment request must name. It equals the page type used below plus the
 * article's id: 600000000 + 90413.
 */
const PROBE_PAGE = 600090413;

/**
 * Matches by prefix, so an empty result rules out any recorded article request and not just the
 * blog detail one. A request without an entry counts as an empty string.
 */
const detailRequests = () => s.requests().filter((r) => (r.entry ?? '').startsWith('ARTICLE.'));
const commentLoads = () => s.requests().filter((r) => r.entry === 'FORUM.FORUM_COMMENT_LIST_BK');

function openDetail(item: object, country = 'my') {
  const view = renderScreen({ route: 'BLOG_DETAIL', component: ArticleDetail, params: { item }, country });
  return view;
}

/**
 * Waits only for the loading sign to go, which also happens after a failure, so the failure tests
 * can use it too.
 */
async function openLoaded(item: object, country = 'my') {
  const view = openDetail(item, country);
  await until(() => screen.queryByTestId('articleDetail.loading') === null, 'the article');
  return view;
}

/** The document the phone's web view was handed. */
function webDocument(): string {
  // Looks for the native view by its type name and reads the HTML from its props. If there is
  // none, reading source throws and the test fails.
  const [host] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  return (host?.props as { source: { html: string } }).source.html;
}

/**
 * Hidden elements must be included, since a panel with display none is just what is looked for. A
 * panel that is not mounted makes getByTestId throw, so "hidden" and "absent" cannot be confused.
 */
const isHidden = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.display ===
  'none';

describe('the article page', () => {
  it('loads a blog by its path, shows its header lines and its page, and shares the path', async () => {
    const view = await openLoaded(PROBE);
    // Compares the full list, so a second article request would fail this as surely as a wrong
    // path.
    expect(detailRequests().map((r) => [r.entry, r.segments])).toEqual([
      ['ARTICLE.BLOG_DETAIL_BK', ['my', 'tickoraprobe', 'what-the-filter-keeps']],
    ]);
    expect(screen.getByTestId('articleDetail.title')).toHaveTextContent(PROBE.title);
    expect(screen.getByTestId('articleDetail.author')).toHaveTextContent('Tickora Probe');
    expect(screen.getByTestId('articleDetail.publishDate')).toHaveTextContent(
      'Publish Date: Sun, 28 Dec 2025, 10:30 AM',
    );
    const html = webDocument();
    expect(html).toContain(`src="${MY}/images/blog/tickoraprobe/chart.png"`);
    // One expression covers four traces in the built page; a single match of any of them fails the
    // test.
    expect(html).not.toMatch(/onerror|javascript:|srcdoc|__xss = "script"/);
    expect(view.screenParams()?.shareObj).toEqual({
      title: PROBE.title,
      url: `${MY}/web/blog/detail/tickoraprobe/what-the-filter-keeps`,
    });
  });

  it('builds its page once, not again when a panel opens', async () => {
    // The spy has to be in place before the screen renders, or the first build would go uncounted.
    const build = jest.spyOn(ArticleDocument, 'buildArticleDocument');
    await openLoaded(PROBE);
    fireEvent.press(screen.getByTestId('articleDetail.toggle.tags'));
    fireEvent.press(screen.getByTestId('articleDetail.toggle.comments'));
    // Gives late work time to finish, so a rebuild that comes after the presses is counted as
    // well.
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Three depths of failure: the request itself, a reply with no data, and data that has content
  // but no title. All must end in the same message and no web view.
  it.each([
    ['a failed request', { status: 500, reply: { message: 'down' } }],
    ['a reply without data', { reply: { status: 'ok' } }],
    ['data without a title', { reply: { data: { article: { content: '<p>x</p>' } } } }],
  ])('after %s shows "Unable to load article."', async (_case, fixture) => {
    // Set before opening, because the screen sends its request as it mounts.
    s.standin.addOverrides([{ entry: 'ARTICLE.BLOG_DETAIL_BK', ...fixture }]);
    await openLoaded(PROBE);
    expect(screen.getByTestId('articleDetail.failed')).toHaveTextContent('Unable to load article.');
    expect(screen.queryByTestId('articleDetail.web')).toBeNull();
  });

  it('asks for nothing for another post type', async () => {
    await openLoaded({ ...PROBE, postType: 'Featured Post' });
    // Nothing should happen here, so the test waits before it checks; a late request would
    // otherwise slip past.
    await settle();
    expect(detailRequests()).toEqual([]);
    expect(screen.getByTestId('articleDetail.failed')).toBeTruthy();
  });

  it('a news item opened by its id alone loads and shares by that id', async () => {
    const view = await openLoaded({ id: 90398, postType: 'News' });
    expect(detailRequests()[0].segments).toEqual(['my', '90398']);
    expect(screen.getByTestId('articleDetail.title')).toHaveTextContent(/^Ringgit firms/);
    expect(screen.queryByTestId('articleDetail.author')).toBeNull();
    expect(screen.queryByTestId('articleDetail.toggle.tags')).toBeNull();
    // The shared title is empty although the header shows one: it comes from the route's item,
    // which has none here, and not from the loaded article.
    expect(view.screenParams()?.shareObj).toEqual({ title: '', url: `${MY}/web/news/detail/90398` });
  });
});

describe('the article ids', () => {
  // Each row gives a name, the item, the id to request and the id to share. The request id stays
  // raw, while the shared one is encoded: a lone "x/y" becomes "x%2Fy", but in a path the slashes
  // stay and only the space changes. One empty path part is enough to fall back to the id, and
  // news ignores its path.
  it.each([
    [
      'both path parts',
      { postType: 'Blog', id: 7, blogPath: 'a b', blogPostPath: 'c/d' },
      'a b/c/d',
      'a%20b/c/d',
    ],
    ['an empty path part', { postType: 'Blog', id: 7, blogPath: 'ab', blogPostPath: '' }, 7, '7'],
    ['no path', { postType: 'Blog', id: 'x/y' }, 'x/y', 'x%2Fy'],
    ['a news item', { postType: 'News', id: 90398, blogPath: 'a', blogPostPath: 'b' }, 90398, '90398'],
    ['another post type', { postType: 'Featured Post', id: 7 }, undefined, undefined],
    ['no record', undefined, undefined, undefined],
  ])('%s', (_case, item, requestId, shareId) => {
    // The function must return an object even for undefined input, as toMatchObject fails on
    // undefined. Fields other than these two are not compared.
    expect(getArticleDetailIds(item)).toMatchObject({ requestId, shareId });
  });
});

describe('the panels', () => {
  // The two panels close differently: the discussion is only hidden and keeps its state, while the
  // tags are removed. That is why one is checked with isHidden and the other with queryByTestId.
  it('open one at a time; a comment half typed survives the tag panel', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await openLoaded(PROBE);
    expect(isHidden('articleDetail.discussion')).toBe(true);
    expect(screen.queryByTestId('articleDetail.tags')).toBeNull();

    fireEvent.press(screen.getByTestId('articleDetail.toggle.comments'));
    expect(isHidden('articleDetail.discussion')).toBe(false);
    fireEvent.changeText(screen.getByTestId('forum.input.text'), 'Half a thought');

    fireEvent.press(screen.getByTestId('articleDetail.toggle.tags'));
    expect(isHidden('articleDetail.discussion')).toBe(true);
    expect(screen.getByTestId('articleDetail.tags')).toBeTruthy();

    fireEvent.press(screen.getByTestId('articleDetail.toggle.comments'));
    expect(screen.queryByTestId('articleDetail.tags')).toBeNull();
    expect(screen.getByTestId('forum.input.text').props.value).toBe('Half a thought');
    fireEvent.press(screen.getByTestId('articleDetail.toggle.comments'));
    expect(isHidden('articleDetail.discussion')).toBe(true);
    // One animation for each toggle press: comments, tags, comments, comments.
    expect(animate).toHaveBeenCalledTimes(4);
  });

  it('tags show the stocks of the list only; a tap opens the stock page', async () => {
    const view = await openLoaded(PROBE);
    fireEvent.press(screen.getByTestId('articleDetail.toggle.tags'));
    expect(screen.getByTestId('articleDetail.tag.1155')).toHaveTextContent('MAYBANK (1155)');
    expect(screen.getByTestId('articleDetail.tag.1295')).toHaveTextContent('PBBANK (1295)');
    // A code without a stock behind it gets no chip at all, not one with an empty name.
    expect(screen.queryByTestId('articleDetail.tag.ZZZZ')).toBeNull();
    fireEvent.press(screen.getByTestId('articleDetail.tag.1155'));
    await until(() => view.currentRoute()?.name === 'STOCK', 'the stock page');
    expect(view.currentRoute()?.params).toEqual({ code: '1155' });
  });

  it('the discussion loads while closed and gives the header its page once it has comments', async () => {
    // The count is 2 while items is empty, which shows that the header and the link go by
    // commentCount and not by the items received. The segments limit the override to this country
    // and page.
    s.standin.addOverrides([
      {
        entry: 'FORUM.FORUM_COMMENT_LIST_BK',
        segments: ['my', `${PROBE_PAGE}`],
        reply: {
          data: {
            pageId: PROBE_PAGE,
            pageType: 600000000,
            topic: 'Probe',
            stockCode: '1155',
            commentCount: 2,
            items: [],
          },
        },
      },
    ]);
    const view = await openLoaded(PROBE);
    await until(() => view.screenParams()?.forum !== undefined, 'the header page');
    // The panel has not been opened yet, so this one load came from mounting alone, and it was not
    // repeated.
    expect(commentLoads().map((r) => r.segments)).toEqual([['my', `${PROBE_PAGE}`]]);
    // The article's discussion carries no stock names.
    expect(view.screenParams()?.forum).toEqual({
      pageId: PROBE_PAGE,
      pageType: 600000000,
      topic: 'Probe',
      stockCode: '1155',
      commentCount: 2,
    });
    expect(isHidden('articleDetail.discussion')).toBe(true);

    fireEvent.press(screen.getByTestId('articleDetail.toggle.comments'));
    fireEvent.press(screen.getByTestId('articleDetail.viewAll'));
    await until(() => view.currentRoute()?.name === 'FORUM_THREAD', 'the thread');
    // The thread receives the same page the header got, so both lead to one discussion.
    expect(view.currentRoute()?.params).toEqual({ item: view.screenParams()?.forum });
  });

  it('an article without a discussion page has no discussion and asks for none', async () => {
    // Comments are allowed in this reply, yet it names no discussion page; the missing page alone
    // must keep the panel away.
    s.standin.addOverrides([
      {
        entry: 'ARTICLE.BLOG_DETAIL_BK',
        reply: { data: { article: { title: 'No social ids', content: '<p>x</p>' }, allowComment: true } },
      },
    ]);
    await openLoaded(PROBE);
    await settle();
    expect(screen.queryByTestId('articleDetail.discussion')).toBeNull();
    expect(commentLoads()).toEqual([]);
  });
});
