/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppConstants } from '../../config/AppConstants';
import { StorageKeys } from '../../config/StorageKeys';
import { setUpAppStandin } from '../../__tests__/support/appStandin';
import { settle, until } from '../../__tests__/support/settle';
import type { AppUser } from '../../data/UserTypes';
import { UserUtil } from '../../data/UserUtil';
import { Storage } from '../../storage/Storage';
import { toMemberSetting } from '../UserContext';
import { DataHolders, held } from '../../__tests__/support/holders';

const USER = 'tickoratester';
const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const PROFILE = 'USER.APPUSR_GET_USER_FULL';

const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Writes the value, then waits for a read of the same key, so the test goes on only after the
 * store has answered for it.
 */
async function store(key: string, value: unknown): Promise<void> {
  Storage.local.set(key, value);
  await Storage.local.get(key);
}

/**
 * Waits until the country is known before a test goes on. Tests that need to act before the stored
 * user is read render the holders directly instead.
 */
async function mount(): Promise<void> {
  render(<DataHolders />);
  await until(() => held.country?.country === 'my', 'the country');
}

/**
 * Keeps only the account requests, so requests from the other holders do not disturb the
 * assertions.
 */
const accountRequests = () => s.requests().filter((r) => r.entry?.startsWith('USER.'));
const storedUser = () => Storage.local.get<AppUser>(StorageKeys.USER);
/**
 * The override applies to one uname, so profiles for two users can be registered together. The
 * extra members are spread last and win over the defaults, and an explicit undefined removes one.
 */
const profileOf = (userId: string, extra: Record<string, unknown> = {}) => ({
  entry: PROFILE,
  params: { uname: userId },
  reply: { userId, displayName: userId, ...extra },
});

describe('setUserById', () => {
  it('fetches profile, statistics and member setting, then holds and stores the user', async () => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    await mount();
    await act(() => held.user.setUserById(USER, 'my'));

    // Checks that all three requests were made, in any order and among others.
    expect(s.requests().map((r) => r.entry)).toEqual(
      expect.arrayContaining([PROFILE, 'USER.USER_STATISTICS', 'USER.MEMBER_GET_LIVE_DATA']),
    );
    // The photo addresses are built from the file names in the profile, the totals come from the
    // statistics reply, and member comes from the live data reply.
    expect(held.user.user).toMatchObject({
      userId: USER,
      appUserPhotoUrl: `${AppConstants.PHOTO_DOMAIN}tickoratester.jpg`,
      appUserThumbUrl: `${AppConstants.PHOTO_DOMAIN}tickoratester_thumb.jpg`,
      totalBlogPost: 12,
      totalForumPost: 348,
      member: { showLiveData: false, marketDepth: 5 },
    });
    expect(held.user).toMatchObject({ hasUser: true, isUserLive: false, userMarketDepth: 5 });
    // Lets the store writes finish before they are read back.
    await settle();
    await expect(storedUser()).resolves.toEqual(held.user.user);
    await expect(UserUtil.getUserLastUpdated()).resolves.toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each<[string, Record<string, unknown>, Partial<AppUser>]>([
    ['a profile without a photo gets no photo address', { photo: undefined, thumb: undefined }, {}],
    [
      'the default photo name gets the default picture',
      { photo: 'person.png' },
      { appUserPhotoUrl: AppConstants.APP_DEFAULT_USER_PHOTO },
    ],
    [
      'an address the server sent is kept',
      { photo: 'a.jpg', appUserPhotoUrl: 'https://cdn/a.jpg' },
      { appUserPhotoUrl: 'https://cdn/a.jpg' },
    ],
  ])('%s', async (_label, extra, expected) => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    s.standin.addOverrides([profileOf(USER, extra)]);
    await mount();
    await act(() => held.user.setUserById(USER, 'my'));
    // An empty expectation stands for "no photo address". It needs its own check, because
    // toMatchObject with an empty object would accept any user.
    if (Object.keys(expected).length === 0) expect(held.user.user).not.toHaveProperty('appUserPhotoUrl');
    else expect(held.user.user).toMatchObject(expected);
  });

  // Text "128" becomes the number 128, while "no" and "many" are not numbers and are dropped. The
  // reply's totalComment is held as totalForumPost, which is why "348" turns up under that name.
  it('replies are read by type: wrong-typed members are left out, numbers sent as text are numbers', async () => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    s.standin.addOverrides([
      profileOf(USER, {
        displayName: { first: 'Tickora' },
        photo: 5,
        suspendTill: ['2099-01-01'],
        totalFollower: '128',
        emailVerifyFlag: '1',
        banFlag: 'no',
      }),
      { entry: 'USER.USER_STATISTICS', reply: { data: { totalBlogPost: 'many', totalComment: '348' } } },
    ]);
    await mount();
    await act(() => held.user.setUserById(USER, 'my'));
    const user = held.user.user;
    expect(user).toMatchObject({ userId: USER, totalFollower: 128, emailVerifyFlag: 1, totalForumPost: 348 });
    // The photo address is in this list because it is derived: with the numeric photo dropped,
    // there is no name to build it from.
    for (const member of [
      'displayName',
      'photo',
      'appUserPhotoUrl',
      'suspendTill',
      'banFlag',
      'totalBlogPost',
    ]) {
      expect(user?.[member]).toBeUndefined();
    }
    // The suspension date came as an array and was dropped, so even a date far ahead does not
    // suspend the user.
    expect(UserUtil.isUserSuspended(user)).toBe(false);
  });

  it('the stored user is read the same way', async () => {
    await store(StorageKeys.USER, {
      userId: USER,
      displayName: { first: 'Tickora' },
      member: { showLiveData: 'yes', marketDepth: '5' },
    });
    await mount();
    await until(() => held.user.hasUser, 'the restored user');
    // The stored "yes" reads as false and "5" as 5, so the live flag and depth derived from them
    // have the right types too.
    expect(held.user.user).toEqual({ userId: USER, member: { showLiveData: false, marketDepth: 5 } });
    expect(held.user).toMatchObject({ isUserLive: false, userMarketDepth: 5 });
  });

  it('a profile without userId, or no token, changes nothing', async () => {
    await store(StorageKeys.USER, { userId: USER, displayName: 'Restored' });
    await mount();
    await until(() => held.user.user?.displayName === 'Restored', 'the restored user');
    // Without a token the call ends before any account request is sent, which the empty request
    // list below confirms.
    await act(() => held.user.setUserById(USER, 'my')); // no token stored
    expect(held.user.user?.displayName).toBe('Restored');
    expect(accountRequests()).toEqual([]);

    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    // The request succeeds this time, but a reply without userId cannot be taken as a user, so the
    // restored one stays.
    s.standin.addOverrides([{ entry: PROFILE, reply: { displayName: 'nobody' } }]);
    await act(() => held.user.setUserById(USER, 'my'));
    expect(held.user.user?.displayName).toBe('Restored');
  });

  it('a failed statistics or member request keeps what was held for the same user', async () => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    await mount();
    // Live with depth 10 differs from the default reply of not live with depth 5, so the later
    // check can tell kept values from freshly fetched ones.
    s.standin.addOverrides([
      { entry: 'USER.MEMBER_GET_LIVE_DATA', reply: { result: { liveDataFlag: '1', marketDepth: 10 } } },
    ]);
    await act(() => held.user.setUserById(USER, 'my'));
    expect(held.user).toMatchObject({ isUserLive: true, userMarketDepth: 10 });

    // The earlier override is removed first, so that the failing replies take its place.
    s.standin.resetOverrides();
    s.standin.addOverrides([
      { entry: 'USER.MEMBER_GET_LIVE_DATA', status: 500, reply: { message: 'x', detail: 'down' } },
      { entry: 'USER.USER_STATISTICS', status: 500, reply: { message: 'x', detail: 'down' } },
      profileOf(USER, { displayName: 'Renamed' }),
    ]);
    await act(() => held.user.setUserById(USER, 'my'));
    // Only the profile request succeeded, so the name changes while the totals and the member
    // setting stay from the first fetch.
    expect(held.user.user).toMatchObject({ displayName: 'Renamed', totalBlogPost: 12, totalForumPost: 348 });
    expect(held.user).toMatchObject({ isUserLive: true, userMarketDepth: 10 });
  });
});

describe('races', () => {
  it('sign-out wins over a fetch that was under way', async () => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    await mount();
    // Holds back the profile reply until release is called, which keeps the fetch open for as long
    // as the test needs.
    const release = s.holdReplies((url) => url.includes('appusrGetUserProfileFull'));
    let fetching: Promise<unknown> = Promise.resolve();
    // The fetch is started but not awaited here, since it cannot finish while its reply is held.
    act(() => {
      fetching = held.user.setUserById(USER, 'my');
    });
    // The request must already be out; otherwise the sign-out would come before the fetch, not
    // during it.
    await until(() => s.requests().some((r) => r.entry === PROFILE), 'the profile request');

    act(() => {
      void UserUtil.logout();
      held.user.updateUser(null);
    });
    release();
    await act(() => fetching);
    await settle();

    // The late reply must neither fill the holder again nor write the user or the update time back
    // to the store.
    expect(held.user).toMatchObject({ user: null, hasUser: false, isUserLive: false, userMarketDepth: 0 });
    await expect(storedUser()).resolves.toBeUndefined();
    await expect(UserUtil.getUserLastUpdated()).resolves.toBeUndefined();
  });

  it('a newer sign-in wins over an older one that finishes later', async () => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    s.standin.addOverrides([profileOf('alice'), profileOf(USER)]);
    await mount();
    // Only the reply for alice is held, so the second sign-in can run to its end while the first
    // one waits.
    const release = s.holdReplies(
      (_url, reply) => (reply as { userId?: string } | undefined)?.userId === 'alice',
    );
    let older: Promise<unknown> = Promise.resolve();
    act(() => {
      older = held.user.setUserById('alice', 'my');
    });
    await until(() => s.requests().some((r) => r.entry === PROFILE), 'the first profile request');
    await act(() => held.user.setUserById(USER, 'my'));
    expect(held.user.user?.userId).toBe(USER);

    release();
    // The older fetch now finishes last, yet neither the held user nor the stored one may go back
    // to alice.
    await act(() => older);
    await settle();
    expect(held.user.user?.userId).toBe(USER);
    await expect(storedUser()).resolves.toMatchObject({ userId: USER });
  });

  // The changes are functions, so the holder is looked up when the test runs; while the table is
  // built, nothing is mounted yet.
  it.each<[string, () => Promise<unknown> | void, string | undefined]>([
    ['a sign-in', () => held.user.setUserById(USER, 'my'), USER],
    ['a sign-out', () => held.user.updateUser(null), undefined],
  ])('%s before the stored user was read stands', async (_label, change, userId) => {
    await store(StorageKeys.AUTH_TOKEN, TOKEN);
    await store(StorageKeys.USER, { userId: 'old-user' });
    // Rendered without waiting, so the change is made before the restore can deliver "old-user".
    render(<DataHolders />);
    await act(async () => {
      await change();
    });
    await settle();
    expect(held.user.user?.userId).toBe(userId);
  });
});

describe('holder values', () => {
  // The flag flips from false to true in the holder, while the stored member setting keeps false.
  it('restores the stored user without fetching, and flips the live flag in memory only', async () => {
    await store(StorageKeys.USER, { userId: USER, member: { showLiveData: false, marketDepth: 0 } });
    await mount();
    await until(() => held.user.hasUser, 'the restored user');
    expect(accountRequests()).toEqual([]);
    expect(held.user).toMatchObject({ isUserLive: false, userMarketDepth: 0 });

    const refresh = held.user.refreshAccount;
    act(() => held.user.toggleUserLive());
    expect(held.user.isUserLive).toBe(true);
    // Same user, same country: the refresh operation (and the account timer) stays.
    expect(held.user.refreshAccount).toBe(refresh);
    await expect(storedUser()).resolves.toMatchObject({ member: { showLiveData: false } });
  });

  // The operation depends on the country, so its identity must change with it; otherwise code
  // keyed on that identity would go on refreshing for "my" after the switch to "sg".
  it('refreshAccount is a new operation when the country changes', async () => {
    await store(StorageKeys.USER, { userId: USER });
    await mount();
    await until(() => held.user.hasUser, 'the restored user');
    const refresh = held.user.refreshAccount;
    act(() => held.country.toggleCountry('sg'));
    await until(() => held.country.country === 'sg', 'the switch');
    expect(held.user.refreshAccount).not.toBe(refresh);
  });

  // Only 1, as number or text, counts as live; "Y" does not. A depth that is not a number becomes
  // 0, but a negative one passes through here as -2.
  it.each<[unknown, unknown, boolean, number]>([
    [1, 5, true, 5],
    ['1', 3, true, 3],
    [0, 0, false, 0],
    ['Y', -2, false, -2],
    [undefined, 'lots', false, 0],
  ])('member setting of liveDataFlag %p, marketDepth %p', (flag, depth, live, marketDepth) => {
    expect(toMemberSetting({ liveDataFlag: flag, marketDepth: depth })).toEqual({
      showLiveData: live,
      marketDepth,
    });
  });

  // The limit at 0 applies where the holder exposes the depth, not where the setting is read:
  // toMemberSetting keeps -2, and userMarketDepth gives 0.
  it('a negative market depth reads as 0 levels', async () => {
    await store(StorageKeys.USER, { userId: USER, member: { showLiveData: true, marketDepth: -2 } });
    await mount();
    await until(() => held.user.hasUser, 'the restored user');
    expect(held.user.userMarketDepth).toBe(0);
  });
});
