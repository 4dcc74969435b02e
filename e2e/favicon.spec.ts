/*
 * Opens the web build's start page, gathers the responses with an error status, and checks that
 * the icon link leads to a real icon file.
 */
import { expect, test } from './standin';

test('the web build links a favicon that exists, and nothing it asks for at start is missing', async ({
  page,
  baseURL,
}) => {
  const missing: string[] = [];
  // The listener goes on before goto, because responses that came earlier would not be reported.
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.MARKET').filter({ visible: true })).toBeVisible();

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await page.request.get(new URL(href ?? '', baseURL).toString());
  expect(icon.status()).toBe(200);
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  expect(missing).toEqual([]);
});
