/*
 * Runs the web share opener against a faked global navigator: one that shares, one without the
 * function, none at all, and one whose share rejects. Each test sets the navigator before the
 * call, because the opener reads it anew each time.
 */
import Toast from 'react-native-toast-message';

import { openShareSheet, SHARE_UNAVAILABLE_TEXT } from '../ShareSheet.web';

type ShareNavigator = { share?: jest.Mock };

function setNavigator(value: ShareNavigator | undefined) {
  // Must stay configurable and writable, so that later tests and the cleanup can replace the
  // value.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  setNavigator(undefined);
  jest.restoreAllMocks();
});

describe('web share sheet', () => {
  it("hands the message to the browser's share", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await openShareSheet('Forum:\nhttps://x.test/f');
    expect(share).toHaveBeenCalledWith({ text: 'Forum:\nhttps://x.test/f' });
  });

  it.each([
    ['a browser without share', {}],
    ['no navigator', undefined],
  ])('says so in a toast for %s', async (_case, value) => {
    setNavigator(value);
    // Stubbed, so the call is recorded without a mounted toast host.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openShareSheet('Forum:\nhttps://x.test/f');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text2: SHARE_UNAVAILABLE_TEXT }));
  });

  it('treats a cancelled share as done', async () => {
    setNavigator({ share: jest.fn().mockRejectedValue(new Error('AbortError')) });
    await expect(openShareSheet('x')).resolves.toBeUndefined();
  });
});
