/*
 * Checks how a user record turns into photo addresses and yes-or-no rules, and what logging out
 * leaves in local storage. The rules depend on the current time, so the clock is pinned and the
 * dates in the records are computed as days back from it. The logout test needs no fixed time: it
 * returns to real timers, fills the storage itself and compares the keys that remain.
 */
import dayjs from 'dayjs';

import { AppConstants } from '../../config/AppConstants';
import { StorageKeys, USER_RELATED_KEYS } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { resetSecureStore } from '../../storage/memorySecureStore';
import type { AppUser } from '../UserTypes';
import { UserUtil } from '../UserUtil';

/**
 * Written without a zone, so it is read as local time. The record dates are local texts too, which
 * keeps the results the same in every time zone.
 */
const NOW = new Date('2026-01-05T12:00:00');
/**
 * A negative count gives a future date: localText(-1) is 2026-01-06 12:00:00, localText(6) is
 * 2025-12-30 12:00:00.
 */
const localText = (daysAgo: number) => dayjs(NOW).subtract(daysAgo, 'day').format('YYYY-MM-DD HH:mm:ss');
const user = (extra: Partial<AppUser>): AppUser => ({ userId: 'tickoratester', ...extra });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('photo addresses', () => {
  // The name person.png stands for "no photo" just as an empty or absent name does, so it is not
  // joined to the photo domain.
  it.each<[string | undefined, string]>([
    ['me.jpg', `${AppConstants.PHOTO_DOMAIN}me.jpg`],
    ['person.png', AppConstants.APP_DEFAULT_USER_PHOTO],
    ['', AppConstants.APP_DEFAULT_USER_PHOTO],
    [undefined, AppConstants.APP_DEFAULT_USER_PHOTO],
  ])('photo %p', (name, url) => expect(UserUtil.getPhotoUrl(name)).toBe(url));

  it.each<[string | undefined, string]>([
    ['me_t.jpg', `${AppConstants.PHOTO_DOMAIN}me_t.jpg`],
    ['person_thumb.png', AppConstants.APP_DEFAULT_USER_THUMB],
    [undefined, AppConstants.APP_DEFAULT_USER_THUMB],
  ])('thumbnail %p', (name, url) => expect(UserUtil.getThumbUrl(name)).toBe(url));
});

describe('user rules', () => {
  // A date that cannot be parsed counts as not suspended, the same as having no date.
  it.each<[string, AppUser | null, boolean]>([
    ['suspended until tomorrow', user({ suspendTill: localText(-1) }), true],
    ['suspension over', user({ suspendTill: localText(1) }), false],
    ['never suspended', user({}), false],
    ['an unreadable suspension time', user({ suspendTill: 'soon' }), false],
  ])('isUserSuspended: %s', (_label, value, expected) =>
    expect(UserUtil.isUserSuspended(value)).toBe(expected),
  );

  // Unknown counts as new: without a user or a creation date the answer is true. The limit lies
  // between 6 and 8 days.
  it.each<[string, AppUser | null, boolean]>([
    ['no user', null, true],
    ['no creation date', user({}), true],
    ['created 6 days ago', user({ createdDateStr: localText(6) }), true],
    ['created 8 days ago', user({ createdDateStr: localText(8) }), false],
  ])('isUserInProbation: %s', (_label, value, expected) =>
    expect(UserUtil.isUserInProbation(value)).toBe(expected),
  );

  // A verified address settles it, even for an account one day old. Unverified users are exempt
  // only if they are both past probation and never suspended: 30 days old with suspendCount 2
  // still needs verifying.
  it.each<[string, AppUser | null, boolean]>([
    ['no user', null, true],
    ['verified, though new', user({ emailVerifyFlag: 1, createdDateStr: localText(1) }), false],
    [
      'unverified, 8 days old, never suspended',
      user({ emailVerifyFlag: 0, createdDateStr: localText(8) }),
      false,
    ],
    ['unverified, 6 days old', user({ emailVerifyFlag: 0, createdDateStr: localText(6) }), true],
    [
      'unverified, old, suspended before',
      user({ emailVerifyFlag: 0, createdDateStr: localText(30), suspendCount: 2 }),
      true,
    ],
  ])('userNeedVerifyEmail: %s', (_label, value, expected) =>
    expect(UserUtil.userNeedVerifyEmail(value)).toBe(expected),
  );
});

describe('logout', () => {
  it('removes the user keys and leaves the settings', async () => {
    // Undoes the fake timers from beforeEach, under which a timed wait inside the storage calls
    // would never end.
    jest.useRealTimers();
    resetSecureStore();
    await Storage.local.clear();
    // Fills every listed key, so a key added to the list later is covered without changing this
    // test.
    for (const key of USER_RELATED_KEYS) Storage.local.set(key, `v-${key}`);
    Storage.local.set(StorageKeys.COUNTRY, 'sg');
    Storage.local.set(StorageKeys.THEME, 'light');
    Storage.local.set(StorageKeys.FONT, 'L');

    await UserUtil.logout();

    // Comparing all remaining keys catches both a user key left behind and a setting removed by
    // mistake. They are sorted because the storage order is of no interest.
    expect((await Storage.local.getAllKeys()).sort()).toEqual(['country', 'font', 'theme']);
  });
});
