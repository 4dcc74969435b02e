/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { REAL_IO_TIMERS, settle, until } from '../../../__tests__/support/settle';
import type { AppUser } from '../../../data/UserTypes';
import type { ForumPage } from '../../../component/forum/ForumTypes';
import { Profile } from '../Profile';
import { commentPageCount } from '../ProfileThread';
import { renderAccountScreen, TESTER } from './support/accountHarness';

const s = setUpAppStandin();
beforeEach(() => {
  jest.useFakeTimers(REAL_IO_TIMERS);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Pending timers have to run before the real ones return, and inside `act` since they may change
// state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER: AppUser = { userId: TESTER, displayName: 'Tickora Tester', emailVerifyFlag: 1 };
const LIST = 'PROFILE.USER_COMMENT_LIST_BK';
/**
 * The page number is the last path segment, so this lists the requested pages in order, as
 * strings.
 */
const asked = () =>
  s
    .requests()
    .filter((r) => r.entry === LIST)
    .map((r) => r.segments.at(-1));
/** The ids of the rows the history holds (the list draws only the first of them until scrolled). */
const rows = (): ForumPage[] =>
  (screen.UNSAFE_queryAllByType(FlatList).find((list) => list.props.testID === 'profile.comments.list')?.props
    .data as ForumPage[] | undefined) ?? [];
const rowIds = () => rows().map((row) => row.id);
/**
 * Null when the button is not drawn, which is how the tests recognise the last page.
 */
const loadMore = () => screen.queryByTestId('profile.thread.loadMore');

/**
 * Builds one history record as the server sends it. The comment's `id` becomes the row id. `extra`
 * replaces whole top-level fields, so passing `userComment` drops the default one entirely.
 */
function entry(id: number, extra: Record<string, unknown> = {}) {
  return {
    pageId: 900000000 + id,
    pageType: 900000000,
    topic: `Topic ${id}`,
    stockCode: '',
    userComment: { id, postedDatetime: '2025-12-01 10:00:00', commentText: `Comment ${id}`, abuseFlag: 0 },
    ...extra,
  };
}
/**
 * Sets the reply for one page of this user under the country "my"; other pages keep theirs.
 * Without `data` the body is an empty object.
 */
const page = (no: number, data: unknown, status = 200) => ({
  entry: LIST,
  segments: ['my', TESTER, String(no)],
  status,
  reply: data === undefined ? {} : { data },
});

const openProfile = () => renderAccountScreen({ route: 'PROFILE', component: Profile, user: USER });

// A page holds 50 entries and a started page counts in full: 120 / 50 = 2.4 gives 3. Zero,
// negative and absent totals still give one page, and a total sent as text is read as a number.
describe('the page count', () => {
  it.each([
    [50, 1],
    [51, 2],
    [120, 3],
    [0, 1],
    [undefined, 1],
    ['120', 3],
    [-5, 1],
  ])('total %p gives %p pages', (total, pages) => {
    expect(commentPageCount(total)).toBe(pages);
  });
});

describe('the comment history', () => {
  it('three pages of 120: the repeated entry once with its newer record, no "Load More" after page 3', async () => {
    await openProfile();
    await until(() => rowIds().length === 50, 'page 1');
    expect(screen.getByTestId('profile.thread.total')).toHaveTextContent('120');
    fireEvent.press(loadMore()!);
    // 50 rows plus 50 more, less the one entry that both pages contain, makes 99.
    await until(() => rowIds().length === 99, 'page 2');
    // Entry 879950 closed page 1 and opens page 2: it stays in place with page 2's record.
    expect(rowIds()[49]).toBe(879950);
    // The comment is held as pieces of text, so they are joined before comparing.
    expect(
      rows()[49]
        ?.comment?.map((piece) => piece.text)
        .join(''),
    ).toBe('Comment 50 by tickoratester, edited.');
    // As many distinct ids as rows, so no entry is listed twice.
    expect(new Set(rowIds()).size).toBe(99);
    fireEvent.press(loadMore()!);
    await until(() => rowIds().length === 120, 'page 3');
    // 120 entries make three pages, so nothing is left to load after the third.
    expect(loadMore()).toBeNull();
    expect(asked()).toEqual(['1', '2', '3']);
  });

  it('a failed "Load More" asks for the same page again and keeps the rows and counts', async () => {
    // A total of 51 promises a second page although page 1 brings just two rows: the button
    // depends on the total, not on the rows received.
    s.standin.addOverrides([
      page(1, { total: 51, past30Day: 3, commentList: [entry(1), entry(2)] }),
      page(2, undefined, 500),
    ]);
    await openProfile();
    await until(() => rowIds().length === 2, 'page 1');
    fireEvent.press(loadMore()!);
    await until(() => asked().length === 2, 'page 2 asked');
    // Lets the failure be handled, so the rows are checked after it and not before.
    await settle();
    expect(rowIds()).toEqual([1, 2]);
    expect(screen.getByTestId('profile.thread.past30Day')).toHaveTextContent('3');
    s.standin.resetOverrides();
    s.standin.addOverrides([page(2, { total: 51, commentList: [entry(3)] })]);
    fireEvent.press(loadMore()!);
    await until(() => rowIds().length === 3, 'page 2 again');
    // The failed request did not move the page number on; otherwise the third request would have
    // asked for page 3.
    expect(asked()).toEqual(['1', '2', '2']);
    expect(loadMore()).toBeNull();
  });

  // 50 is the largest total that still fits one page. An absent total must not offer a further
  // page either.
  it.each<[string, unknown]>([
    ['a total of 50', 50],
    ['no total', undefined],
  ])('%s: one page, no "Load More" under the rows', async (_case, total) => {
    s.standin.addOverrides(page(1, { total, commentList: [entry(1), entry(2)] }));
    await openProfile();
    await until(() => rowIds().length === 2, 'the rows');
    expect(loadMore()).toBeNull();
  });

  it('a user without comments: "0" four times and nothing below', async () => {
    s.standin.addOverrides(page(1, { total: 0, commentList: [] }));
    await openProfile();
    // The summary appears once the first page has been answered, so the absence checks below
    // cannot pass merely because nothing has loaded.
    await until(() => screen.queryByTestId('profile.thread.total') !== null, 'the summary');
    for (const key of ['total', 'past30Day', 'past7Day', 'today'])
      expect(screen.getByTestId(`profile.thread.${key}`)).toHaveTextContent('0', { exact: true });
    expect(screen.queryByText('User Comments')).toBeNull();
    expect(loadMore()).toBeNull();
  });

  it('a title opens the forum thread with its page and no comment; the row keeps its comment', async () => {
    const view = await openProfile();
    await until(() => rowIds().length === 50, 'page 1');
    // The third row is near enough to the top to be drawn without scrolling.
    fireEvent.press(screen.getByTestId(`profile.comments.row.${rowIds()[2]}.title`));
    await until(() => view.currentRoute() === 'FORUM_THREAD', 'the thread');
    const params = view.navigationRef.getCurrentRoute()?.params as { item: Record<string, unknown> };
    expect(params.item).toMatchObject({ pageId: 800001295, stockCode: '1295', id: rowIds()[2] });
    // The thread gets the row without its comment, while the check below finds the comment still
    // in the list. Deleting the field from the row itself would pass here and fail there.
    expect(params.item.comment).toBeUndefined();
    expect(rows()[2]?.comment).toEqual(
      expect.arrayContaining([expect.objectContaining({ text: expect.any(String) })]),
    );
  });
});
