/*
 * Watches which icon fonts and late scripts the web build fetches after its first screen, then
 * what happens when the fonts cannot be had. Both tests rely on ICON_FACE: the first to read a
 * font's name, the second to abort its request.
 */
import { openTab, shown, start } from './appScreens';
import { expect, test } from './standin';

/**
 * The hash is optional: both AntDesign.woff2 and AntDesign.0a1b.woff2 yield "AntDesign".
 */
const ICON_FACE = /\/assets\/fonts\/icons\/(\w+)\.[0-9a-f]*\.?woff2/;
const faceOf = (url: string) => ICON_FACE.exec(url)?.[1];

test.describe('icon faces on the web build', () => {
  test('every face and the scripts of the tab roots not in the first script are fetched once the first screen is drawn', async ({
    page,
  }) => {
    // A set lets a face be fetched twice, while the script list would fail on a repeat.
    const faces = new Set<string>();
    const scripts: string[] = [];
    page.on('requestfinished', (request) => {
      const face = faceOf(request.url());
      if (face) faces.add(face);
      const script = /\/js\/web\/(Portfolio|Menu)-[0-9a-f]+\.js$/.exec(request.url());
      if (script) scripts.push(script[1]!);
    });
    await start(page);
    await expect
      .poll(() => [...faces].sort())
      .toEqual(['AntDesign', 'FontAwesome', 'FontAwesome5_Regular', 'FontAwesome5_Solid']);
    await expect.poll(() => [...scripts].sort()).toEqual(['Menu', 'Portfolio']);
  });

  test('a face that cannot be fetched (offline) leaves its icons blank and raises no page error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.route(ICON_FACE, (route) => route.abort('internetdisconnected'));
    await start(page);
    for (const [stack, root] of [
      ['ForumStack', 'FORUM'],
      ['ArticleStack', 'ARTICLE'],
      ['MenuStack', 'MENU'],
      ['MarketStack', 'MARKET'],
    ] as const) {
      await openTab(page, stack, root);
    }
    await expect(shown(page, 'tab.ForumStack')).toBeVisible();
    // Errors from failed font loads may arrive late, so they get half a second.
    await page.waitForTimeout(500);
    expect(errors).toEqual([]);
  });
});
