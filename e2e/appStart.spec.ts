/*
 * Follows the app from an empty page to its first visible root view, with the five Roboto faces as
 * the thing it waits for. Two tests step into the font requests, one holding them and one failing
 * one of them; the other two only watch requests and replies as the export loads. Routes and
 * listeners are set before `page.goto`, because a font request or reply that comes earlier would
 * be missed. The two face patterns sort font paths into awaited faces and icon faces, and a path
 * that fits neither counts as unexpected.
 */
import type { Route } from '@playwright/test';

import { expect, screenshotPath, test } from './standin';

const ROOT = '[data-testid="app.root"]';
const FACES = ['Regular', 'Light', 'Medium', 'Bold', 'Black'];

/** The Latin part of each face, which the root view waits for (the other part loads only when used). */
const AWAITED_FACE = /\/Roboto-([A-Za-z]+)\.latin\.[0-9a-f]+\.woff2$/;
/** The icon faces, cut to the app's glyphs (scripts/iconFonts.ts): fetched when the first icon draws. */
const ICON_FACE = /\/assets\/fonts\/icons\/[A-Za-z0-9_]+\.[0-9a-f]+\.woff2$/;

test('shows the root view only once all five Roboto faces have loaded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Hold the Roboto files; the last one is let go only after the others.
  const held = new Map<string, Route>();
  // The handler neither continues nor aborts, so each request stays pending until the test lets it
  // go by face name. A path ending in `/Roboto-Bold.latin.0a1b.woff2` is held under `Bold`.
  await page.route(AWAITED_FACE, async (route) => {
    const face = AWAITED_FACE.exec(route.request().url())?.[1] ?? '?';
    held.set(face, route);
  });

  await page.goto('/');
  // Both lists are sorted since the faces may be asked for in any order. Once this passes, all
  // five keys are in the map, which the `!` lookups below rely on.
  await expect.poll(() => [...held.keys()].sort()).toEqual([...FACES].sort());
  // A count of zero passes at once on a page that has barely begun, so the pause gives a root view
  // that doesn't wait the time to appear.
  await page.waitForTimeout(500);
  await expect(page.locator(ROOT)).toHaveCount(0);

  // `slice(0, -1)` lets go Regular, Light, Medium and Bold; Black stays held, so four of five
  // faces must not be enough.
  for (const face of FACES.slice(0, -1)) await held.get(face)!.continue();
  await page.waitForTimeout(1000);
  await expect(page.locator(ROOT), 'shown before the last face came').toHaveCount(0);

  await held.get(FACES[FACES.length - 1])!.continue();
  await expect(page.locator(ROOT)).toBeVisible();

  // All five are registered under their own family names and load from what came.
  const families = await page.evaluate(async () => {
    // One family can have several faces, such as a Latin part and another part, so the set reduces
    // them to one name. Quotes are stripped because a family name may be reported with them.
    const names = [...new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')))];
    const roboto = names.filter((name) => /^ROBOTO/i.test(name));
    // `document.fonts.load` resolves with the faces it matched, so a length of zero means that
    // nothing is registered for that name.
    const loaded = await Promise.all(
      roboto.map(async (name) => (await document.fonts.load(`16px "${name}"`)).length),
    );
    return roboto.map((name, i) => ({ name, faces: loaded[i] }));
  });
  expect(families).toHaveLength(5);
  expect(families.filter((f) => f.faces < 1)).toEqual([]);

  await page.screenshot({ path: screenshotPath('app-start') });
  expect(errors).toEqual([]);
});

test('starts with the system font when a face fails to load, instead of staying blank', async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Bold alone is aborted; the other faces go through, which the last check depends on.
  await page.route(/\/Roboto-Bold\.latin\.[0-9a-f]+\.woff2$/, (route) => route.abort('failed'));
  await page.goto('/');
  await expect(page.locator(ROOT)).toBeVisible();
  await expect(page.getByTestId('tab.MarketStack')).toBeVisible();
  expect(warnings.some((text) => text.includes('ROBOTO_BOLD did not load'))).toBe(true);
  // The other faces are still the app's own.
  const loaded = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, '')),
  );
  // `arrayContaining` allows further loaded families, such as icon faces, but needs these four.
  expect(loaded).toEqual(expect.arrayContaining(['ROBOTO', 'ROBOTO_LIGHT', 'ROBOTO_MEDIUM', 'ROBOTO_BLACK']));
  await page.screenshot({ path: screenshotPath('app-start-font-failed') });
});

test('the page preloads the awaited faces beside the script, and each downloads once', async ({ page }) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fontRequests.push(new URL(request.url()).pathname);
  });
  const reply = await page.goto('/');
  const html = (await reply?.text()) ?? '';
  const preloads = [
    ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin/g),
  ];
  expect(preloads.map((m) => AWAITED_FACE.exec(m[1])?.[1]).sort()).toEqual([...FACES].sort());
  // Before the script in the page, so the browser fetches them while the script downloads.
  expect(html.indexOf('rel="preload"')).toBeLessThan(html.indexOf('<script'));

  await expect(page.locator(ROOT)).toBeVisible();
  // Comparing whole lists instead of sets also catches repeats: a face fetched twice would give
  // six paths against five preloads.
  const awaited = fontRequests.filter((path) => AWAITED_FACE.test(path));
  expect(awaited.sort()).toEqual(preloads.map((m) => m[1]).sort());
  // Latin text needs no other part of the faces; each icon face comes once.
  expect(fontRequests.filter((path) => !AWAITED_FACE.test(path) && !ICON_FACE.test(path))).toEqual([]);
  const icons = fontRequests.filter((path) => ICON_FACE.test(path));
  // A repeated path shrinks the set but not the list, so equal sizes mean that no icon face came
  // twice.
  expect(new Set(icons).size).toBe(icons.length);
});

test('the export comes compressed and the hashed files are cached for good', async ({ page }) => {
  const replies: { path: string; encoding?: string; cache?: string }[] = [];
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (path === '/' || path.startsWith('/_expo/') || path.endsWith('.woff2')) {
      const headers = await response.allHeaders();
      replies.push({ path, encoding: headers['content-encoding'], cache: headers['cache-control'] });
    }
  });
  await page.goto('/');
  await expect(page.locator(ROOT)).toBeVisible();
  const index = replies.find((r) => r.path === '/');
  const script = replies.find((r) => r.path.startsWith('/_expo/static/js/web/index-'));
  const font = replies.find((r) => r.path.endsWith('.woff2'));
  // `no-cache` makes the browser check the page again on each visit, so it learns new hashed
  // names. Files whose name carries a hash can stay for 31536000 seconds, 365 days. WOFF2 is
  // compressed already, so the font is expected without a content encoding.
  expect(index).toMatchObject({ encoding: 'br', cache: 'no-cache' });
  expect(script).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
  expect(font).toMatchObject({ encoding: undefined, cache: 'public, max-age=31536000, immutable' });
});
