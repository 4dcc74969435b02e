/**
 * @jest-environment node
 */
/** App Info: the version request and what it shows, the rating flag, and the profile picture address. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { AppConstants } from '../../../config/AppConstants';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { settle, until } from '../../../__tests__/support/settle';
import { renderScreen } from '../../../__tests__/support/screenHarness';
import { Storage } from '../../../storage/Storage';
import { AppInfo } from '../AppInfo';
import { profileImageUri, thumbAddressOf } from '../../../component/common/ProfileImage';
import { rateUs } from '../rateUs';

const s = setUpAppStandin();
// Console output is silenced because some cases make requests fail on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies, so a prompt or link stub from one case does not decide the next.
afterEach(() => jest.restoreAllMocks());

describe('App Info', () => {
  it('asks the "my" site for the installed version on android, whatever the country', async () => {
    s.standin.addOverrides({
      entry: 'SHARING.APP_VERSION',
      reply: { highlight: '<p>Faster <b>Menu</b></p>' },
    });
    // The country is 'us' on purpose: the 'my' segment expected below then cannot have come from
    // the chosen country, only from the fixed code in getAppVersion.
    renderScreen({ route: 'APP_INFO', component: AppInfo, country: 'us' });
    await until(() => screen.queryByTestId('appInfo.highlights') !== null, 'the highlights');
    const [request] = s.requests().filter((r) => r.entry === 'SHARING.APP_VERSION');
    expect(request.segments).toEqual(['my']);
    // The version is read from the screen and compared with the query, so the test checks that
    // both agree without naming a number that changes with each release.
    const version = screen.getByTestId('appInfo.version').props.children as string;
    expect(version).not.toBe('');
    expect(request.query).toMatchObject({ ver: version, platform: 'android' });
    // The reply carries highlight but no publishDate, so one part shows and the other is left out.
    expect(screen.queryByTestId('appInfo.publishDate')).toBeNull();
  });

  it('shows the Version row and the button only after a failed request', async () => {
    s.standin.addOverrides({ entry: 'SHARING.APP_VERSION', status: 500, reply: 'down' });
    renderScreen({ route: 'APP_INFO', component: AppInfo });
    // A failure puts nothing new on screen to wait for, so the test waits for the request and then
    // settles. Checking at once would pass before the failed reply had been handled.
    await until(() => s.requests().some((r) => r.entry === 'SHARING.APP_VERSION'), 'the request');
    await settle();
    expect(screen.getByTestId('appInfo.version').props.children).not.toBe('');
    expect(screen.queryByTestId('appInfo.publishDate')).toBeNull();
    expect(screen.queryByTestId('appInfo.highlights')).toBeNull();
    expect(screen.getByTestId('appInfo.rate')).toBeTruthy();
  });
});

describe('rateUs', () => {
  // Sets how the phone answers and returns the requestReview spy, so a case can count prompts.
  // With fails set, the prompt counts as available but rejects, which showInAppPrompt turns into
  // false.
  const prompt = (available: boolean, fails = false) => {
    jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(available);
    return jest
      .spyOn(StoreReview, 'requestReview')
      .mockImplementation(() => (fails ? Promise.reject(new Error('no')) : Promise.resolve()));
  };
  let openURL: jest.SpyInstance;
  // Reads the recorded calls each time it is called, so it must be used after rateUs has finished.
  const opened = () => openURL.mock.calls.map(([url]) => url as string);
  // Must match what storePages builds from the package name; encodeURIComponent leaves the dots as
  // they are.
  const PLAY = 'https://play.google.com/store/apps/details?id=com.qz.tickoramobile';

  // By default every page can be opened; the cases about failing pages override canOpenURL
  // afterwards. openURL is cleared so that opened() starts from an empty list even if calls were
  // recorded earlier.
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });

  // In each row, prompted counts requestReview calls, pages lists the opened addresses in order,
  // and stored is the raw text under 'rated'. For the failing prompt, the request is made once and
  // rejects, then the loop in rate opens the first page and stops, leaving just the Play address.
  it.each([
    {
      name: 'not rated yet: the in-app prompt',
      rated: false,
      available: true,
      fails: false,
      prompted: 1,
      pages: [] as string[],
      stored: 'true',
    },
    {
      name: 'rated: the store page, no prompt',
      rated: true,
      available: true,
      fails: false,
      prompted: 0,
      pages: [PLAY],
      stored: 'true',
    },
    {
      name: 'a failing prompt: the store page instead',
      rated: false,
      available: true,
      fails: true,
      prompted: 1,
      pages: [PLAY],
      stored: 'true',
    },
  ])('$name', async ({ rated, available, fails, prompted, pages, stored }) => {
    // Seeded before rateUs runs. The prompt is available in this case too, so the stored flag
    // alone explains why it is not asked for.
    if (rated) await Storage.local.set('rated', true);
    const request = prompt(available, fails);
    await rateUs();
    await settle(50);
    expect(request).toHaveBeenCalledTimes(prompted);
    expect(opened()).toEqual(pages);
    expect(await AsyncStorage.getItem('rated')).toBe(stored);
  });

  // The prompt is unavailable and canOpenURL refuses both the store page and the site, so rate
  // ends with false. The flag must stay absent, or the user would count as having rated without
  // being asked; AsyncStorage gives null for a missing key.
  it('stores nothing when neither the prompt nor any page opens', async () => {
    prompt(false);
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await rateUs();
    await settle(50);
    expect(await AsyncStorage.getItem('rated')).toBeNull();
  });

  it('falls back to the portal site when the store page will not open', async () => {
    prompt(false);
    // Refuses just the Play address, so the loop in rate moves on to its second entry. The exact
    // list below also shows that the refused page was never passed to openURL.
    (Linking.canOpenURL as jest.Mock).mockImplementation(async (url: string) => url !== PLAY);
    await rateUs();
    expect(opened()).toEqual([AppConstants.QZ_MY_SITE]);
  });
});

// The rows follow the order of preference. The first has both a server address and a thumb, and
// the server address wins; the others show how the thumb's file name is used.
describe('profile picture address', () => {
  it.each([
    [
      'the server address',
      { userId: 'a', appUserThumbUrl: 'https://p.test/a.png', thumb: 'x.png' },
      'https://p.test/a.png',
    ],
    [
      'the default thumbnail',
      { userId: 'a', appUserThumbUrl: '', thumb: 'person_thumb.png' },
      AppConstants.APP_DEFAULT_USER_THUMB,
    ],
    [
      'the photo host and the file',
      { userId: 'a', appUserThumbUrl: '', thumb: 'a_t.png' },
      `${AppConstants.PHOTO_DOMAIN}a_t.png`,
    ],
  ])('%s, with "?rc" and the start time', (_case, user, address) => {
    expect(thumbAddressOf(user)).toBe(address);
    // The suffix is built from the same constant the code reads, so the test needs no fake clock.
    expect(profileImageUri(thumbAddressOf(user))).toBe(`${address}?rc${AppConstants.APP_INIT_DATE_TIME}`);
  });
});
