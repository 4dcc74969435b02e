/**
 * The forex, investing and legal guide pages: each drawn in both themes, the in-page links that
 * stack pages and back that unwinds them, a tab link that leaves the guide open on the Menu tab,
 * and what the share button sends from a guide and from a legal page.
 */
import type { Page } from '@playwright/test';

import { THEMES, expectNoBadText, openTab, pressBack, settled, shown, start, useTheme } from './appScreens';
import { pushRoute } from './openRoute';
import { captureShares } from './shareSheet';
import { expect, screenshotPath, settings, test } from './standin';

const MY_SITE = settings.sites.my;

// [route, the page's frame]
const PAGES: [string, string][] = [
  ['FOREX_INTRO', 'forexIntro'],
  ['FOREX_TRADING', 'forexTrading'],
  ['FOREX_STOCK', 'forexStock'],
  ['FOREX_BINARY', 'forexBinary'],
  ['INVESTING_BASIC', 'investingBasic'],
  ['INVESTING_TERMS', 'investingTerms'],
  ['INVESTING_ADVICE', 'investingAdvice'],
  ['TERMS_AND_CONDITION', 'termsAndCondition'],
  ['REPORT_COPYRIGHT', 'reportCopyright'],
  ['PRIVACY_POLICY', 'privacyPolicy'],
];

/** Opens a guide from the Menu tab: through the Menu's own link where it has one. */
async function openGuide(page: Page, route: string): Promise<void> {
  await openTab(page, 'MenuStack', 'MENU');
  const link = shown(page, `menu.link.${route}`);
  if ((await link.count()) > 0) await link.click();
  else await pushRoute(page, route, {});
  await expect(shown(page, `screen.${route}`)).toBeVisible();
  // The page below hides its bar once this one has slid in.
  await expect(shown(page, 'header.back')).toHaveCount(1);
}

for (const theme of THEMES) {
  test(`every guide and legal page is drawn in the ${theme} theme`, async ({ page }) => {
    test.slow();
    await start(page);
    await useTheme(page, theme);
    for (const [route, frame] of PAGES) {
      await openGuide(page, route);
      await expect(shown(page, frame)).toBeVisible();
      await settled(page);
      await expectNoBadText(page);
      await page.screenshot({ path: screenshotPath(`guide-${route.toLowerCase()}-${theme}`) });
      await pressBack(page);
      await expect(shown(page, 'screen.MENU')).toBeVisible();
    }
  });
}

test('in-page links stack the legal pages and back unwinds them one at a time', async ({ page }) => {
  await start(page);
  await openGuide(page, 'PRIVACY_POLICY');
  await shown(page, 'privacyPolicy.terms.1').click();
  await expect(shown(page, 'screen.TERMS_AND_CONDITION')).toBeVisible();
  await expect(shown(page, 'header.back')).toHaveCount(1);
  await shown(page, 'link.report-copyright-infringement').click();
  await expect(shown(page, 'screen.REPORT_COPYRIGHT')).toBeVisible();

  await pressBack(page);
  await expect(shown(page, 'screen.TERMS_AND_CONDITION')).toBeVisible();
  await pressBack(page);
  await expect(shown(page, 'screen.PRIVACY_POLICY')).toBeVisible();
  // A second terms page goes on top again, not back to the one just closed.
  await shown(page, 'privacyPolicy.terms.4').click();
  await expect(shown(page, 'screen.TERMS_AND_CONDITION')).toBeVisible();
  await pressBack(page);
  await pressBack(page);
  await expect(shown(page, 'screen.MENU')).toBeVisible();
});

test('each forex article opens on top of the introduction, and back returns to it', async ({ page }) => {
  await start(page);
  await openGuide(page, 'FOREX_INTRO');
  for (const [link, route] of [
    ['link.how-to-start-trading-forex', 'FOREX_TRADING'],
    ['link.forex-trading-vs-stock-trading', 'FOREX_STOCK'],
    ['link.binary-options-now-suffering-from-forex-hackers-and-order-manipulators', 'FOREX_BINARY'],
  ]) {
    await shown(page, link).click();
    await expect(shown(page, `screen.${route}`)).toBeVisible();
    await pressBack(page);
    await expect(shown(page, 'screen.FOREX_INTRO')).toBeVisible();
  }
});

test('a tab link shows the market dashboard; the guide is still open back on the Menu tab', async ({
  page,
}) => {
  await start(page);
  await openGuide(page, 'INVESTING_BASIC');
  await shown(page, 'link.keep-abreast-with-latest-market-news').click();
  await expect(shown(page, 'screen.MARKET')).toBeVisible();
  await page.getByTestId('tab.MenuStack').click();
  await expect(shown(page, 'screen.INVESTING_BASIC')).toBeVisible();
  await expect(shown(page, 'header.title')).toHaveText('Investing Basics');
});

test('a guide shares its own web page; a legal page shares the product and the site', async ({ page }) => {
  const shares = await captureShares(page);
  await start(page);
  await openGuide(page, 'INVESTING_BASIC');
  await shown(page, 'header.share').click();
  await pressBack(page);
  await openGuide(page, 'TERMS_AND_CONDITION');
  // No title: the header's empty title text takes no room and is not shown.
  await expect(shown(page, 'header.title')).toHaveCount(0);
  await shown(page, 'header.share').click();
  await expect.poll(shares).toEqual([`Investing Basics:\n${MY_SITE}/web/hti/basic`, `Tickora:\n${MY_SITE}`]);
});
