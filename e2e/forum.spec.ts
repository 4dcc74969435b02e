import type { Page } from '@playwright/test';

import {
  expectNoBadText,
  longPress,
  openTab,
  settled,
  shown,
  signIn,
  start,
  THEMES,
  useTheme,
} from './appScreens';
import { expect, screenshotPath, test, type LoggedRequest } from './standin';

/**
 * The topic the thread tests open. The same id names its row in the list and is the second path
 * segment of a thread request.
 */
const PAGE = 900000123;
const isTopicList = (e: LoggedRequest) => e.entry === 'FORUM.FORUM_TOPIC_LIST_BK';
const isThreadPage = (e: LoggedRequest) => e.entry === 'FORUM.FORUM_THREAD_LIST_BK';
const isLike = (e: LoggedRequest) => e.entry === 'FORUM.LIKE_FORUM_BK';
const row = (id: number) => `forumList.row.${id}`;

/** The comment ids of the thread in list order: the first one is drawn at the bottom. */
const commentIds = (page: Page) =>
  page
    .getByTestId(/^forum\.comment\.\d+$/)
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows.map((r) => Number(r.getAttribute('data-testid')!.split('.')[2])).filter((id) => id),
    );

/**
 * Returns once the list is gone, so that later lookups by `shown` find only the thread. The last
 * wait needs comment 5004 in the answer, so a test whose thread has no comments must open it by
 * its own steps.
 */
async function openThread(page: Page): Promise<void> {
  await openTab(page, 'ForumStack', 'FORUM');
  await shown(page, row(PAGE)).click();
  await expect(shown(page, 'screen.FORUM_THREAD')).toBeVisible();
  // The thread has slid in and the list below it is put away.
  await expect(shown(page, 'screen.FORUM')).toHaveCount(0);
  await expect(shown(page, 'forum.comment.5004')).toBeVisible();
}

test.describe('the Forum tab', () => {
  test('lists the latest topics; "Load More" asks for page 2, merges the repeated topic and goes away', async ({
    page,
    standin,
  }) => {
    await start(page);
    await openTab(page, 'ForumStack', 'FORUM');
    await expect(shown(page, `${row(800001155)}.title`)).toHaveText('MAYBANK - Malayan Banking Berhad:');
    await expect(shown(page, `${row(800000999)}.title`)).toHaveText('0999:');
    const tag = shown(page, `${row(1000005012)}.tag`);
    await expect(tag).toHaveText(' Ann. ', { useInnerText: false });
    // Computed styles give these colours in rgb form, so the expected strings must be written that
    // way, blanks included.
    expect(
      await tag.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]),
    ).toEqual(['rgb(220, 53, 69)', 'rgb(255, 255, 255)']);
    await expect(shown(page, 'forumList.category')).toContainText('All');

    await shown(page, 'forumList.loadMore').click();
    await expect(shown(page, row(800001023))).toBeVisible();
    // Both answers hold this topic. It must keep a single row, and the comment text checked next
    // is the one that row has to show after the merge.
    await expect(page.getByTestId(row(PAGE))).toHaveCount(1);
    await expect(shown(page, `${row(PAGE)}.comment`)).toHaveText('Rachel Goh: PBBANK for me.');
    await expect(page.getByTestId('forumList.loadMore')).toHaveCount(0);
    const asked = (await standin.log()).filter(isTopicList).map((e) => e.segments.join('/'));
    // Only the last segment, the page number, moves from 1 to 2. Comparing the full list also
    // rules out a repeated request.
    expect(asked).toEqual(['my/c0/1', 'my/c0/2']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('forumList') ?? 'null'));
    // The id 800001155, drawn by the first load, is absent here: what is stored is the rows of the
    // second answer and not the merged list.
    expect(stored.map((topic: { id: number }) => topic.id)).toEqual([PAGE, 1100005012, 800001023]);
    await expectNoBadText(page);
  });

  test('offline shows the rows stored by the last load and asks for nothing', async ({ page, context }) => {
    // An init script runs before the page's own scripts, so the app finds this list in storage as
    // if an earlier visit had left it.
    await page.addInitScript(() => {
      window.localStorage.setItem('forumListType', '6');
      window.localStorage.setItem(
        'forumList',
        JSON.stringify([
          {
            id: 1300000777,
            pageId: 1300000777,
            topic: 'How big should an emergency fund be?',
            category: 6,
            categoryName: 'P. Fin.',
            userDisplayName: 'Mei Ling Tan',
            comment: [{ text: 'Six months of expenses.', isLink: false }],
            dateTime: '2026-01-04 22:45:09',
            agoDateTime: 'stale',
            likeCount: 21,
            commentCount: 64,
          },
        ]),
      );
    });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('getForumTopicList')) asked.push(request.url());
    });
    // The app has to load while the network is still there; only then is it cut.
    await start(page);
    await context.setOffline(true);
    // Waits until the page itself sees the change, so that the Forum tab is not opened while the
    // app still believes it is online.
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
    await openTab(page, 'ForumStack', 'FORUM');
    await expect(shown(page, `${row(1300000777)}.title`)).toHaveText('How big should an emergency fund be?:');
    // The stored row carries the age text "stale", so any other text shows that the age is not
    // simply copied from storage.
    await expect(shown(page, `${row(1300000777)}.time`)).not.toHaveText('stale');
    await expect(shown(page, 'forumList.category')).toContainText('Personal Finance');
    // A request that should not happen cannot be waited for, so a late one gets half a second to
    // show up.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await context.setOffline(false);
  });

  for (const theme of THEMES) {
    test(`the list in the ${theme} theme`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'ForumStack', 'FORUM');
      await expect(shown(page, row(800001155))).toBeVisible();
      // The updating mark would otherwise end up in some screenshots and not in others.
      await expect(page.getByTestId('forum.updating')).toHaveCount(0);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`forum-${theme}`) });
    });
  }
});

test.describe('a forum thread', () => {
  test('shows removed posts and markup as text, and loads pages 2 and 1 under the newest', async ({
    page,
    standin,
  }) => {
    await start(page);
    await openThread(page);
    await expect(shown(page, 'forumThread.title')).toHaveText('Dividend plays for 2026 & beyond');
    await expect(shown(page, 'forum.comment.5002.text')).toHaveText('Post Removed.');
    await expect(shown(page, 'forum.comment.5001.text')).toHaveText(
      '<img src=x onerror="window.__xss=1">Hi & bye',
    );
    // Had the comment been inserted as markup, the broken image's error handler would have set
    // this member.
    expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
    await expect(shown(page, 'forum.comment.0')).toBeVisible();
    // The head post has id 0, which commentIds filters out, so only the four real comments remain,
    // newest first.
    expect(await commentIds(page)).toEqual([5004, 5003, 5002, 5001]);

    // The newest comment sits at the bottom, the head post below it.
    const newest = (await shown(page, 'forum.comment.5004').boundingBox())!;
    const head = (await shown(page, 'forum.comment.0').boundingBox())!;
    const oldest = (await shown(page, 'forum.comment.5001').boundingBox())!;
    // Screen y grows downwards, so a greater y means further down: oldest, then newest, then the
    // head post.
    expect(head.y).toBeGreaterThan(newest.y);
    expect(newest.y).toBeGreaterThan(oldest.y);

    // The thread opens with page 0, the newest comments; the first press then asks for page 2 and
    // the second for page 1. Waiting for comment 4007 in between keeps the second press from
    // coming before page 2 is in.
    await shown(page, 'forumThread.loadEarlier').click();
    await expect(shown(page, 'forum.comment.4007')).toBeAttached();
    await shown(page, 'forumThread.loadEarlier').click();
    await expect(page.getByTestId('forum.comment.4001')).toBeAttached();
    await expect(page.getByTestId('forumThread.loadEarlier')).toHaveCount(0);
    // Loading earlier pages must not draw a comment of the first answer a second time.
    await expect(page.getByTestId('forum.comment.5001')).toHaveCount(1);
    const pages = (await standin.log()).filter(isThreadPage).map((e) => e.segments[2]);
    expect(pages).toEqual(['0', '2', '1']);
  });

  test('a like shows at once in the link colour; a double click sends one like', async ({
    page,
    standin,
  }) => {
    await signIn(page);
    // Both answers below share this match, so the later fixture replaces the earlier one for the
    // same thread request.
    const page0 = {
      entry: 'FORUM.FORUM_THREAD_LIST_BK',
      method: 'GET',
      segments: ['my', `${PAGE}`, '0'],
    };
    const data = {
      pageId: PAGE,
      pageType: 900000000,
      topic: 'A quiet thread',
      pageNo: 1,
      totalPage: 1,
      items: [],
    };
    await standin.addFixtures({ ...page0, reply: { data: { ...data, likeCount: 0, userLikeFlag: 'N' } } });
    await start(page);
    // The steps of openThread are written out here because this thread has no items, and its wait
    // for comment 5004 would time out.
    await openTab(page, 'ForumStack', 'FORUM');
    await shown(page, row(PAGE)).click();
    await expect(shown(page, 'screen.FORUM')).toHaveCount(0);
    await expect(shown(page, 'forumThread.title')).toHaveText('A quiet thread');
    await expect(shown(page, 'forumThread.likeCount')).toHaveText('0');
    // What the server holds once the like is in.
    await standin.addFixtures({ ...page0, reply: { data: { ...data, likeCount: 1, userLikeFlag: 'Y' } } });

    // The second click follows almost at once. It must neither send another like nor take the
    // first one back, so the count goes from 0 to 1 and stays there.
    await shown(page, 'forumThread.like').dblclick();
    await expect(shown(page, 'forumThread.like.label')).toHaveText('Liked');
    await expect(shown(page, 'forumThread.likeCount')).toHaveText('1');
    expect(await shown(page, 'forumThread.like.label').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(12, 124, 232)',
    );
    // The first thread request opened the screen and the second is the reload after the like. The
    // short pause then gives a surplus like time to reach the log before the likes are counted.
    await standin.waitFor((e) => isThreadPage(e), 2);
    await page.waitForTimeout(300);
    expect((await standin.log()).filter(isLike)).toHaveLength(1);
  });

  test('signed out, a like asks to sign in; OK opens the sign-in screen', async ({ page, standin }) => {
    await start(page);
    await openThread(page);
    // The handler must be in place before the click, because Playwright dismisses a dialog nobody
    // listens for, and that would count as Cancel.
    const dialogs: { type: string; message: string }[] = [];
    // The browser's confirm stands in for the dialog; OK takes "Sign In".
    page.once('dialog', (dialog) => {
      dialogs.push({ type: dialog.type(), message: dialog.message() });
      void dialog.accept();
    });
    await shown(page, 'forumThread.like').click();
    await expect
      .poll(() => dialogs)
      .toEqual([{ type: 'confirm', message: 'Failed to Like Post.\n\nPlease sign in to Like a post.' }]);
    await expect(shown(page, 'screen.SIGN_IN')).toBeVisible();
    // Accepting the dialog leads to the sign-in screen only; the like itself is not sent.
    expect((await standin.log()).filter(isLike)).toEqual([]);
  });

  test('a refused delete closes the options and shows its failure message', async ({ page, standin }) => {
    await signIn(page);
    // The answer has status 200 but no success member, and the app has to take that as a refusal,
    // as it does the "N" in the report test.
    await standin.addFixtures({ entry: 'FORUM.DELETE_COMMENT_BK', method: 'POST', reply: {} });
    await start(page);
    await openThread(page);
    await longPress(page, 'forum.comment.5004');
    await shown(page, 'forum.options.delete').click();
    await expect(page.getByText('Failed to Delete Comment. Please try again later.')).toBeVisible();
    await expect(shown(page, 'forum.options')).toHaveCount(0);
  });

  test('a refused report closes the options and shows its failure message', async ({ page, standin }) => {
    await signIn(page);
    await standin.addFixtures({ entry: 'FORUM.FORUM_REPORT_ABUSE_BK', method: 'POST', reply: { success: 'N' } });
    await start(page);
    await openThread(page);
    await longPress(page, 'forum.comment.5003');
    // The browser's confirm stands in for the dialog; OK takes "Report Abuse".
    page.once('dialog', (dialog) => void dialog.accept());
    await shown(page, 'forum.options.report').click();
    // Once the request is in the log, the message that follows belongs to the server's answer and
    // not to the dialog.
    await standin.waitFor((e) => e.entry === 'FORUM.FORUM_REPORT_ABUSE_BK', 1);
    await expect(page.getByText('Failed to Report Abuse. Please try again later.')).toBeVisible();
    await expect(shown(page, 'forum.options')).toHaveCount(0);
  });

  for (const theme of THEMES) {
    test(`the thread in the ${theme} theme`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openThread(page);
      await expect(page.getByTestId('forumThread.updating')).toHaveCount(0);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`forum-thread-${theme}`) });
    });
  }
});
