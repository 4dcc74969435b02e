import type { Route } from '@playwright/test';

import { expect, screenshotPath, test } from './standin';

const ROOT = '[data-testid="app.root"]';
const FACES = ['Regular', 'Light', 'Medium', 'Bold', 'Black'];

test('shows the root view only once all five Roboto faces have loaded', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Hold the Roboto files; the last one is let go only after the others.
  const held = new Map<string, Route>();
  await page.route(/\/Roboto-[A-Za-z]+\.[^/]*ttf$/, async (route) => {
    const face = /Roboto-([A-Za-z]+)\./.exec(route.request().url())?.[1] ?? '?';
    held.set(face, route);
  });

  await page.goto('/');
  await expect.poll(() => [...held.keys()].sort()).toEqual([...FACES].sort());
  await page.waitForTimeout(500);
  await expect(page.locator(ROOT)).toHaveCount(0);

  for (const face of FACES.slice(0, -1)) await held.get(face)!.continue();
  await page.waitForTimeout(1000);
  await expect(page.locator(ROOT), 'shown before the last face came').toHaveCount(0);

  await held.get(FACES[FACES.length - 1])!.continue();
  await expect(page.locator(ROOT)).toBeVisible();

  // All five are registered under their own family names and load from what came.
  const families = await page.evaluate(async () => {
    const names = [...new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')))];
    const roboto = names.filter((name) => /^ROBOTO/i.test(name));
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
