/** Steps the browser tests of the app's screens share. */
import type { Locator, Page } from '@playwright/test';

import { captureShares } from './shareSheet';
import { expect } from './standin';

/** The one copy of a test id the user sees: covered pages and hidden tabs stay in the document. */
export const shown = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).filter({ visible: true });

export const THEMES = ['dark', 'light'] as const;
export type ThemeName = (typeof THEMES)[number];

/** The stand-in's own user (standin/fixtures/user-profile.json) and a token for it. */
export const TOKEN = 'tkn-e2e-3f1d0b9c77a54e2c';
export const USER = {
  userId: 'tickoratester',
  displayName: 'Tickora Tester',
  emailVerifyFlag: 1,
  createdDateStr: '2023-03-14 10:22:05',
  suspendCount: 0,
  banFlag: 0,
  spamFlag: 0,
  fbUid: '',
};

/** Signed in before the app starts: the token and the user record stored as the app keeps them. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript(
    ({ token, user }) => {
      window.localStorage.setItem('sat', token);
      window.localStorage.setItem('user', JSON.stringify(user));
    },
    { token: TOKEN, user: USER },
  );
}

/** How a test starts the app: stored choices, the clock, the share sheet and what shows it started. */
export type StartOptions = {
  /** The stored user record, signed in with `token` (`TOKEN` unless told) before the app starts. */
  member?: object;
  token?: string;
  /** The light theme is stored; the dark one is where the app starts. */
  theme?: ThemeName;
  country?: string;
  /** `install`: timers run on a fake clock from this time; `at`: the clock starts there and runs on. */
  clock?: { install: Date } | { at: Date };
  /** The share sheet replaced by one that records what it is handed (`sharedTexts`). */
  shares?: boolean;
  /** The test id shown once the app has started; the Market screen unless told. */
  ready?: string;
};

/** Opens the app the way each browser test needs it, and resolves once its first screen shows. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  const { clock } = options;
  if (clock && 'install' in clock) await page.clock.install({ time: clock.install });
  if (clock && 'at' in clock) await page.clock.setSystemTime(clock.at);
  await page.addInitScript(
    ({ token, member, theme, country }) => {
      if (member) {
        window.localStorage.setItem('sat', token);
        window.localStorage.setItem('user', JSON.stringify(member));
      }
      if (theme === 'light') window.localStorage.setItem('theme', theme);
      if (country) window.localStorage.setItem('country', country);
    },
    {
      token: options.token ?? TOKEN,
      member: options.member ?? null,
      theme: options.theme ?? null,
      country: options.country ?? null,
    },
  );
  if (options.shares) await captureShares(page);
  await page.goto('/');
  await expect(shown(page, options.ready ?? 'screen.MARKET')).toBeVisible();
}

export async function start(page: Page): Promise<void> {
  await startApp(page);
}

export async function openTab(page: Page, stack: string, rootScreen: string): Promise<void> {
  await page.getByTestId(`tab.${stack}`).click();
  await expect(shown(page, `screen.${rootScreen}`)).toBeVisible();
}

/** The light theme through the menu's switch; the dark one is where the app starts. */
export async function useTheme(page: Page, theme: ThemeName): Promise<void> {
  if (theme === 'dark') return;
  await page.getByTestId('tab.MenuStack').click();
  await shown(page, 'menu.theme').getByText('Dark Theme', { exact: true }).click();
  await expect
    .poll(() => shown(page, 'header.bar').evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(255, 255, 255)');
}

/** The country picker's options, in its order. */
export const COUNTRY_ORDER = ['my', 'sg', 'us', 'uk', 'ca', 'au'] as const;

/** The country picker's option of a country, in the sheet the Menu's "Country" row opens. */
export const countryOption = (page: Page, country: string): Locator =>
  shown(page, `menu.country.item.${COUNTRY_ORDER.indexOf(country as (typeof COUNTRY_ORDER)[number])}`);

/** Picks the country through the Menu's "Country" row (the Menu tab must be in front). */
export async function pickCountryInMenu(page: Page, country: string): Promise<void> {
  await shown(page, 'menu.country').click();
  await countryOption(page, country).click();
  await expect(countryOption(page, country)).toHaveCount(0);
}

export async function chooseCountry(page: Page, country: string): Promise<void> {
  await page.getByTestId('tab.MenuStack').click();
  await pickCountryInMenu(page, country);
}

/**
 * Presses the back button of the page on top once that page has finished sliding in (the page
 * below hides its own bar then). A back pressed in the first moments of the slide is lost: the
 * stack puts the page back when its opening ends.
 */
export async function pressBack(page: Page): Promise<void> {
  const back = shown(page, 'header.back');
  await expect(back).toHaveCount(1);
  await back.click();
}

export async function fontsIn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The Market dashboard with the stock list, the prices and the trending events in (its last signal
 * section shows names and prices; the events come in a request of their own, once the phone is
 * known to be online). Until then the movers, hot stocks, events and signals fill in as each list
 * lands and push everything below them down, so a press that starts on a link there can end on what
 * moved under it.
 */
export async function dashboardDrawn(page: Page): Promise<void> {
  await expect(shown(page, 'market.trendingEvent.card').first()).toBeVisible();
  const firstSignal = page.locator('[data-testid^="market.tradingSignals.row."]').first();
  await expect(firstSignal.locator('[data-testid$=".name"]')).not.toHaveText('');
  await expect(
    firstSignal.locator('[data-testid^="stockInlinePrice."][data-testid$=".price"]'),
  ).not.toHaveText('');
}

/** Fonts in and every shown picture loaded, so a screenshot shows the page as the user sees it. */
export async function settled(page: Page): Promise<void> {
  await fontsIn(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('img')]
          .filter((img) => img.getClientRects().length > 0)
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** Nothing on the page reads "undefined", "NaN" or "[object ...]". */
export async function expectNoBadText(page: Page): Promise<void> {
  await expect(page.locator('body')).not.toContainText(/undefined|NaN|\[object/, { useInnerText: true });
}

/** Holds a press on the element long enough for its long-press handler. */
export async function longPress(page: Page, testId: string): Promise<void> {
  const box = (await shown(page, testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
