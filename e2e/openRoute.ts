/**
 * Opens a route on top of the page in front, for pages that no built screen links to yet. It takes
 * the navigation object that the stack hands the front page (read from the page's rendered view)
 * and pushes the route with it, as a tap on a link would: no code of the app is added for it.
 * Replace a use with the tap on the real link once the screen that links to the page is built.
 */
import { expect, type Page } from '@playwright/test';

export async function pushRoute(page: Page, name: string, params: object): Promise<void> {
  const pushed = await page.evaluate(
    ({ name, params }) => {
      type Fiber = { memoizedProps?: { navigation?: { dispatch?: unknown } }; return: Fiber | null };
      const screens = [...document.querySelectorAll<HTMLElement>('[data-testid^="screen."]')].filter(
        (el) => el.getClientRects().length > 0,
      );
      const front = screens[screens.length - 1];
      if (!front) return false;
      const key = Object.keys(front).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? ((front as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.dispatch === 'function') {
          (navigation.dispatch as (action: object) => void)({ type: 'PUSH', payload: { name, params } });
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { name, params },
  );
  expect(pushed, `no page in front to push ${name} from`).toBe(true);
}
