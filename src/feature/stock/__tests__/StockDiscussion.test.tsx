/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { until } from '../../../__tests__/support/settle';
import type { StockMap } from '../../../data/StockBasic';
import { AlertService } from '../../../component/alert/AlertService';
import { setUpSignedInForumSuite, storeToken, VERIFIED } from '../../forum/__tests__/support/forumHarness';
import { StockRecentThread } from '../StockRecentThread';
import { renderSection } from './support/sectionHarness';

// Jest hoists this call above the imports, so the factory loads the real module through
// requireActual and cannot use imported names. All settings stay real except DEV.
jest.mock('../../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../../config/BuildConfig').BuildConfig, DEV: false },
}));

const s = setUpSignedInForumSuite();

const ID = 'stock.section.discussion';
/**
 * The forum reply carries no stock name. The expected stockName and stockDesc come from name and
 * company in this map.
 */
const STOCKS: StockMap = new Map([
  ['1155', { code: '1155', name: 'MAYBANK', company: 'Malayan Banking Berhad' }],
  ['5347', { code: '5347', name: 'TENAGA', company: 'Tenaga Nasional Berhad' }],
]);
/**
 * The number of these requests tells the loads apart: one after the page opens, two after a
 * reload.
 */
const loads = () => s.requests().filter((r) => r.entry === 'FORUM.STOCK_FORUM_RECENT_BK');
const text = (testID: string) => screen.getByTestId(testID).props.children;

const comment = (id: number) => ({
  id,
  username: 'aimanrahim',
  userDisplayName: 'Aiman',
  commentText: `Comment ${id}`,
  postedDatetime: '2026-01-20 10:00:00',
  abuseFlag: 0,
});

/** The stock forum reply of `code`, for this test only. */
function stockForum(code: string, data: Record<string, unknown> | null, status = 200) {
  // Calling this again for the same code replaces the answer from the next request on, which the
  // first-comment test uses to let the server change between two loads. With null the reply has no
  // data key at all.
  s.standin.addOverrides({
    entry: 'FORUM.STOCK_FORUM_RECENT_BK',
    segments: ['my', code],
    status,
    reply: data === null ? {} : { data },
  });
}

/**
 * The topic holds an HTML entity, so the tests can see that it is decoded ("&amp;" to "&") before
 * it reaches the route. The 12 comments are the server's count and not the length of items, which
 * is 2.
 */
const THREAD = {
  pageId: 900000777,
  pageType: 900000000,
  topic: 'MAYBANK &amp; friends',
  stockCode: '1155',
  likeCount: 3,
  commentCount: 12,
  userLikeFlag: 'N',
  items: [comment(1), comment(2)],
};

/** The page's part: its reload flag, shown so a test can read it, and the section. */
function Page({ code }: { code: string }) {
  // Starts true, which asks the section for its first load; the section sets it to false when it
  // is done. The test reads that through the page.flag text.
  const [updateList, setUpdateList] = useState(true);
  return (
    <>
      <Text testID="page.flag">{String(updateList)}</Text>
      <StockRecentThread
        code={code}
        updateList={updateList}
        setUpdateList={setUpdateList}
        startReachEvent={() => undefined}
        endReachEvent={() => undefined}
      />
    </>
  );
}

async function showPage(code = '1155', user = VERIFIED) {
  const view = await renderSection(<Page code={code} />, { stockMap: STOCKS, user });
  // The flag starts true, so seeing it false means that the section has handled the reply and not
  // merely sent the request.
  await until(() => loads().length > 0 && text('page.flag') === 'false', 'the first load');
  // pageParams is a function because the section sets the route's params after loading. Each call
  // reads the current ones, where a stored value would go stale.
  return { ...view, pageParams: () => view.routes()[0].params as Record<string, unknown> | undefined };
}

describe('the stock discussion', () => {
  it('a thread with 12 comments: the link and the header button open the same thread', async () => {
    stockForum('1155', THREAD);
    const view = await showPage();
    expect(loads()[0].segments).toEqual(['my', '1155']);
    expect(text('forum.commentCount')).toBe('12');
    expect(text('forum.likeCount')).toBe('3');
    const forum = view.pageParams()?.forum;
    // An exact match: userLikeFlag and items from the reply must not travel into the route params.
    expect(forum).toEqual({
      pageId: 900000777,
      pageType: 900000000,
      topic: 'MAYBANK & friends',
      stockCode: '1155',
      stockName: 'MAYBANK',
      stockDesc: 'Malayan Banking Berhad',
      likeCount: 3,
      commentCount: 12,
    });
    fireEvent.press(screen.getByTestId(`${ID}.viewAll`));
    await act(async () => undefined);
    // Compared with the forum object read above, so the link and the page's params cannot drift
    // apart. The empty act before it lets the navigation settle.
    expect(view.top()).toMatchObject({ name: 'FORUM_THREAD', params: { item: forum } });
  });

  it('a stock without a thread yet: the like bar at zero and the input, no link and no header button', async () => {
    // A stock without a thread is a reply with counts and an empty list but no pageId. The missing
    // id is what the section has to cope with here.
    stockForum('5347', { likeCount: 0, commentCount: 0, userLikeFlag: 'N', items: [] });
    const view = await showPage('5347');
    expect(screen.getByTestId('forum.recent')).toBeTruthy();
    expect(text('forum.commentCount')).toBe('0');
    expect(text('forum.likeCount')).toBe('0');
    expect(screen.queryByTestId(`${ID}.viewAll`)).toBeNull();
    expect(view.pageParams()?.forum).toBeUndefined();
  });

  it('the first comment goes by stock code; the reload brings the thread, its link and header button', async () => {
    stockForum('5347', { likeCount: 0, commentCount: 0, userLikeFlag: 'N', items: [] });
    // The page must finish its first load before the override below is added. Otherwise that load
    // would already bring the thread and the comment would not go by stock code.
    const view = await showPage('5347');
    // The server has the thread once the comment is in.
    stockForum('5347', {
      ...THREAD,
      pageId: 900000888,
      stockCode: '5347',
      topic: 'TENAGA',
      commentCount: 1,
      items: [comment(9)],
    });
    fireEvent.changeText(screen.getByTestId('forum.input.text'), 'First!');
    fireEvent.press(screen.getByTestId('forum.input.send'));
    // The flag is already false before the comment is sent, so it proves nothing alone. The second
    // request has to be there as well.
    await until(() => loads().length === 2 && text('page.flag') === 'false', 'the reload');
    const posts = s.requests().filter((r) => r.entry === 'FORUM.POST_STOCK_COMMENT_BK');
    expect(posts).toHaveLength(1);
    expect(posts[0].query).toMatchObject({ pmstcd: '5347', pmcm: 'First!' });
    expect(text('forum.commentCount')).toBe('1');
    expect(screen.getByTestId(`${ID}.viewAll`)).toBeTruthy();
    expect(view.pageParams()?.forum).toMatchObject({ pageId: 900000888, stockName: 'TENAGA' });
  });

  it("a reply that carries its own stock code keeps it; one without gets the page's code", async () => {
    stockForum('1155', { ...THREAD, stockCode: '1155A' });
    const view = await showPage();
    expect(view.pageParams()?.forum).toMatchObject({ pageId: 900000777, stockCode: '1155A' });
    // The first page is removed before another is rendered, so its test ids and its requests do
    // not mix with those of the next one.
    screen.unmount();

    // Without clearing the log, the load of 1155 would count too: the wait in showPage would be
    // met early, and the wait for two loads further down would pass without any reload.
    s.clear();
    // No thread and no code in the reply: likes go by the page's stock code.
    stockForum('5347', { likeCount: 0, commentCount: 0, userLikeFlag: 'N', items: [] });
    await showPage('5347');
    fireEvent.press(screen.getByTestId('forum.like'));
    await until(() => s.requests().some((r) => r.entry === 'FORUM.LIKE_STOCK_TOPIC_BK'), 'the like by code');
    expect(s.requests().find((r) => r.entry === 'FORUM.LIKE_STOCK_TOPIC_BK')?.query).toMatchObject({
      pmstcd: '5347',
    });
    // The like asks for a reload, which shows the count the server now has.
    await until(() => loads().length === 2, 'the reload after the like');
  });

  it('a signed-out like asks to sign in and sends nothing', async () => {
    // The sign-in state has two sides here, the stored token and the user handed to the page, so
    // both are emptied for a signed-out visitor.
    await storeToken(undefined);
    const alert = jest.spyOn(AlertService, 'alert').mockImplementation(() => undefined);
    stockForum('5347', { likeCount: 0, commentCount: 0, userLikeFlag: 'N', items: [] });
    await showPage('5347', null as never);
    // Drops the requests of the page load, so the check for POST requests below covers the tap
    // alone.
    s.clear();
    fireEvent.press(screen.getByTestId('forum.like'));
    // Waits for the prompt first. Checking for POST requests straight after the tap could pass
    // simply because nothing had happened yet.
    await until(() => alert.mock.calls.length > 0, 'the sign-in prompt');
    expect(alert.mock.calls[0][0]).toBe('Failed to Like Post.');
    expect(s.requests().filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a failed request or a reply without data shows nothing and still clears the flag', async () => {
    stockForum('1155', null, 500);
    // showPage returns only once the flag is false, so this call is itself the check that a
    // failure clears it. A flag left true would end in a timeout.
    await showPage();
    expect(screen.queryByTestId('forum.recent')).toBeNull();
    expect(screen.queryByTestId(`${ID}.viewAll`)).toBeNull();
    screen.unmount();
    s.standin.resetOverrides();
    // Here the request succeeds with status 200 but the reply has no data, a different path from
    // the failure above with the same empty result.
    stockForum('1155', null);
    await showPage();
    expect(screen.queryByTestId('forum.recent')).toBeNull();
  });
});
