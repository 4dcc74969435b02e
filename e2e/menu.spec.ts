/** The Menu tab: its rows signed out and in, the Top Brokers tiles per country, the live switch and App Info. */
import type { Page } from '@playwright/test';

import {
  countryOption,
  expectNoBadText,
  openTab,
  settled,
  shown,
  signIn,
  start,
  THEMES,
  useTheme,
} from './appScreens';
import { expect, screenshotPath, test } from './standin';

/**
 * `showLiveData: false` is what makes the live switch start at "OFF" in the signed-in tests.
 */
const MEMBER_RECORD = { member: { showLiveData: false, marketDepth: 5 } };

/**
 * Loads the app itself, so init scripts and other stored state have to be set up before this call.
 */
async function openMenu(page: Page): Promise<void> {
  await start(page);
  await openTab(page, 'MenuStack', 'MENU');
}

/** The Menu's lower rows (the settings), scrolled into view, photographed too. */
async function photographBottom(page: Page, name: string): Promise<void> {
  // Leaves the page scrolled down, so callers take their picture of the upper rows first.
  await shown(page, 'menu.appInfo').scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: screenshotPath(`${name}-bottom`) });
}

/** Opens the three sections; the brokers section once its tiles are in. */
async function openSections(page: Page): Promise<void> {
  await shown(page, 'menu.partnerApps.header').click();
  await shown(page, 'menu.topBrokers.header').click();
  await shown(page, 'menu.howToInvest.header').click();
  // Tile 5 exists for "my" but not for "sg", which has two tiles, so this helper fits only the
  // tests that stay on "my".
  await expect(shown(page, 'topBrokers.tile.5')).toBeVisible();
}

test.describe('signed out', () => {
  test('the first row is "Sign Up / Sign In", no live-data or sign-out row, and it opens sign-in', async ({
    page,
  }) => {
    await openMenu(page);
    await expect(shown(page, 'menu.signIn')).toContainText('Sign Up / Sign In');
    await expect(shown(page, 'menu.live')).toHaveCount(0);
    await expect(shown(page, 'menu.signOut')).toHaveCount(0);
    // `toHaveText` trims and collapses white space on both sides, so the leading blank is not
    // itself checked.
    await expect(shown(page, 'menu.country.value')).toHaveText(' Malaysia');
    await expect(shown(page, 'menu.font.value')).toHaveText('Medium');
    await shown(page, 'menu.signIn').click();
    await expect(shown(page, 'screen.SIGN_IN')).toBeVisible();
  });

  test('Top Brokers: tiles 1 to 5 and "More Brokers" for "my", the two of "sg" after choosing Singapore', async ({
    page,
  }) => {
    await openMenu(page);
    await shown(page, 'menu.topBrokers.header').click();
    for (const position of [1, 2, 3, 4, 5])
      await expect(shown(page, `topBrokers.tile.${position}`)).toBeVisible();
    // Means something only after the five tiles are in: an absence check passes at once on a
    // section that is still empty.
    await expect(shown(page, 'topBrokers.tile.6')).toHaveCount(0);
    await expect(shown(page, 'topBrokers.tile.1.name')).toHaveText('Rimba Trade');
    await expect(shown(page, 'topBrokers.tile.3.noLogo')).toBeVisible();
    await expect(shown(page, 'topBrokers.more')).toHaveText('More Brokers');

    // The brokers section stays open during the change, so the tiles of the new country are
    // checked below without another click on its header.
    await shown(page, 'menu.country').click();
    await expect(countryOption(page, 'sg').locator('img')).toBeVisible();
    await countryOption(page, 'sg').click();
    await expect(shown(page, 'menu.country.value')).toHaveText(' Singapore');
    await expect(shown(page, 'menu.country.flag')).toBeVisible();
    await expect(shown(page, 'topBrokers.tile.2')).toBeVisible();
    // Tile 3 was there for "my", so its absence shows that the old tiles were replaced and not
    // merely added to.
    await expect(shown(page, 'topBrokers.tile.3')).toHaveCount(0);
    // Read once, which is enough because the checks above have already waited for the new country
    // to show.
    expect(await page.evaluate(() => localStorage.getItem('country'))).toBe('sg');

    await shown(page, 'topBrokers.more').click();
    await expect(shown(page, 'screen.BROKER_COMPARISON')).toBeVisible();
  });

  for (const theme of THEMES) {
    test(`screenshot, ${theme} theme, sections open`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'MenuStack', 'MENU');
      await openSections(page);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`menu-${theme}-signed-out`), fullPage: true });
      await photographBottom(page, `menu-${theme}-signed-out`);
    });
  }
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // The script runs on every page load, ahead of the app's own code, and merges the record into
    // the stored user. The merge is shallow: `member` replaces a stored one as a whole, while the
    // user's other fields stay. As it repeats on each load, a reload after signing out would store
    // this record again.
    await page.addInitScript((user) => {
      const stored = JSON.parse(localStorage.getItem('user') ?? '{}');
      localStorage.setItem('user', JSON.stringify({ ...stored, ...user }));
    }, MEMBER_RECORD);
  });

  test('the live switch turns "Live Data: ON" and a price request follows at once', async ({
    page,
    standin,
  }) => {
    await openMenu(page);
    await expect(shown(page, 'menu.live.label')).toHaveText('Live Data: OFF');
    await expect(shown(page, 'menu.signOut')).toBeVisible();
    // Price requests made while the app started would otherwise remain in the log; from here on it
    // holds only what follows the click.
    await standin.clearLog();
    await shown(page, 'menu.live.label').click();
    await expect(shown(page, 'menu.live.label')).toHaveText('Live Data: ON');
    await expect
      .poll(async () => {
        const log = await standin.log();
        // The price request has to come after the switch: a log of price then switch gives index
        // 1, and nothing from there on matches. The test for -1 is needed because `slice(-1)`
        // would quietly look at the last entry instead.
        const switched = log.findIndex((r) => r.entry === 'USER.MEMBER_SET_LIVE_DATA_ON');
        return (
          switched >= 0 &&
          log.slice(switched).some((r) => r.entry === 'STOCK.LIVE_DELAYED_ACTIVE_STOCK_PRICE_LIST')
        );
      })
      .toBe(true);
    // `toHaveCSS` retries, so a background that is still changing has time to arrive.
    await expect(shown(page, 'menu.live')).toHaveCSS('background-color', 'rgba(0, 192, 115, 0.2)');
  });

  test('sign-out keeps "country" and the broker cache and shows the sign-in row', async ({ page }) => {
    await openMenu(page);
    await shown(page, 'menu.topBrokers.header').click();
    // The broker list has to be loaded before signing out, or there would be no cache whose
    // survival could be checked.
    await expect(shown(page, 'topBrokers.tile.5')).toBeVisible();
    await shown(page, 'menu.signOut').click();
    await expect(shown(page, 'menu.signIn')).toBeVisible();
    await expect(shown(page, 'menu.live')).toHaveCount(0);
    // Read after the sign-in row has appeared. For the broker cache only its presence is reported,
    // as its content does not matter here; "sat" and "user" must be gone, which `getItem` reports
    // as null.
    const kept = await page.evaluate(() => [
      localStorage.getItem('sat'),
      localStorage.getItem('user'),
      !!localStorage.getItem('brokerList'),
    ]);
    expect(kept).toEqual([null, null, true]);
  });

  for (const theme of THEMES) {
    test(`screenshot, ${theme} theme, sections open`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'MenuStack', 'MENU');
      // Waits for the profile, so that the pictures show the signed-in Menu.
      await expect(shown(page, 'menu.profile.name')).toHaveText('Tickora Tester');
      await openSections(page);
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`menu-${theme}-signed-in`), fullPage: true });
      await photographBottom(page, `menu-${theme}-signed-in`);
    });
  }
});

test.describe('App Info', () => {
  test('with country "us" asks the "my" site with the version and "android", and shows the reply', async ({
    page,
    standin,
  }) => {
    // Stored ahead of the app's own code, so the app already finds "us" when it starts.
    await page.addInitScript(() => localStorage.setItem('country', 'us'));
    await openMenu(page);
    await shown(page, 'menu.appInfo').click();
    await expect(shown(page, 'appInfo.publishDate.value')).toHaveText('2026-01-05');
    await expect(shown(page, 'appInfo.highlights')).toContainText('now lists the top online brokers');
    await expect(shown(page, 'appInfo.version')).toHaveText('1.0.0');
    // The reply is on screen by now, so its request is already in the log and no polling is
    // needed.
    const request = (await standin.log()).find((r) => r.entry === 'SHARING.APP_VERSION');
    expect(request?.segments).toEqual(['my']);
    // `toMatchObject` accepts further query parameters beside these two.
    expect(request?.query).toMatchObject({ ver: '1.0.0', platform: 'android' });
    await expect(shown(page, 'header.title')).toHaveText('App Info');
  });

  test('"Rate Us" opens the portal site and stores "rated"', async ({ page }) => {
    await openMenu(page);
    await shown(page, 'menu.appInfo').click();
    await expect(shown(page, 'appInfo.publishDate')).toBeVisible();
    // The listener has to exist before the click, or a page that opens quickly would be missed.
    // The promise is awaited only after the click, since awaiting it here would block the very
    // click that opens the page.
    const popup = page.context().waitForEvent('page');
    await shown(page, 'appInfo.rate').click();
    expect((await popup).url()).toContain('/site/my');
    // Local storage holds strings, hence 'true' in quotes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('rated'))).toBe('true');
  });

  for (const theme of THEMES) {
    test(`screenshot, ${theme} theme`, async ({ page }) => {
      await start(page);
      await useTheme(page, theme);
      await openTab(page, 'MenuStack', 'MENU');
      await shown(page, 'menu.appInfo').click();
      // The highlights draw once the HTML renderer's script has arrived.
      await expect(shown(page, 'appInfo.highlights')).toContainText('now lists the top online brokers');
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`app-info-${theme}`) });
    });
  }
});
