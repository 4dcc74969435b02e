/**
 * @jest-environment jsdom
 */
import { Storage } from '../Storage.web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2lnbmVk.x9';

beforeEach(() => {
  // Both areas outlive a test within the file, so each is emptied.
  window.localStorage.clear();
  window.sessionStorage.clear();
});

// Also undoes the throwing localStorage getter, which would otherwise break the clear before a
// following test.
afterEach(() => jest.restoreAllMocks());

describe('browser storage', () => {
  it('keeps the two views apart', async () => {
    Storage.local.set('country', 'sg');
    Storage.session.set('lastMktAdsPop', '2024-05-01T08:30:00.000Z');
    expect(window.localStorage.getItem('country')).toBe('sg');
    expect(window.sessionStorage.getItem('lastMktAdsPop')).toBe('2024-05-01T08:30:00.000Z');
    // Each view lists its own key alone, unlike the phone version, where session also lists what
    // local wrote.
    await expect(Storage.local.getAllKeys()).resolves.toEqual(['country']);
    await expect(Storage.session.getAllKeys()).resolves.toEqual(['lastMktAdsPop']);
  });

  it.each([
    ['the empty text', ''],
    ['"undefined"', 'undefined'],
  ])('gives the fallback for %s', async (_name, text) => {
    // Set directly on the browser's storage, so the test covers reading such a text whatever set
    // would do with it.
    window.localStorage.setItem('font', text);
    await expect(Storage.local.get('font', 'M')).resolves.toBe('M');
  });

  it('keeps the token in browser storage and removes it at sign-out', async () => {
    Storage.local.set('sat', TOKEN);
    Storage.local.set('user', { name: 'Ann' });
    Storage.local.set('theme', 'light');
    await expect(Storage.local.get('sat')).resolves.toBe(TOKEN);
    await Storage.local.clearUserStorage();
    // Both 'sat' and 'user' must be gone for theme to be the sole key left.
    await expect(Storage.local.getAllKeys()).resolves.toEqual(['theme']);
  });

  it('never throws when the browser refuses its storage', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter itself is replaced, so merely touching window.localStorage throws, before any
    // method on it is reached.
    jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await expect(Storage.local.get('theme', 'dark')).resolves.toBe('dark');
    expect(() => Storage.local.set('theme', 'light')).not.toThrow();
    await expect(Storage.local.getAllKeys()).resolves.toEqual([]);
    await expect(Storage.local.clearUserStorage()).resolves.toBeUndefined();
  });
});
