/*
 * Checks how addresses are cleaned, accepted and opened, and how query parameters are written. The
 * openUrl cases replace both Linking calls with spies, so they see the final address without
 * leaving the test. The getUrl cases depend on build settings read at module load, so they load a
 * separate copy of the module for each configuration. The remaining cases compare plain return
 * values.
 */
import { Linking } from 'react-native';

import { defaultBuildSettings } from '../../config/buildSettings';
import { nonEncodingParamSerializer, toWebPageUrl, WebUtil } from '../WebUtil';

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  // Like the web build: the system says yes to everything.
  canOpenURL.mockReset().mockResolvedValue(true);
});

describe('openUrl', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://EXAMPLE.COM', 'HTTPS://EXAMPLE.COM'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['tel:+60312345678', 'tel:+60312345678'],
    ['www.example.com/page', 'http://www.example.com/page'],
    ['WWW.example.com', 'http://WWW.example.com'],
    ['  https://example.com  ', 'https://example.com'],
  ])('opens %p as %p', async (address, opened) => {
    await WebUtil.openUrl(address);
    expect(canOpenURL).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(document.cookie)'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['file:///data/data/app/secret.db'],
    ['FILE:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['ftp://example.com/file'],
    ['market://details?id=x'],
    ['//example.com'],
    ['example.com'],
    ['wwwexample.com'],
    [''],
    ['   '],
    [null],
    [undefined],
  ])('refuses %p', async (address) => {
    await WebUtil.openUrl(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does nothing when no app can open the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await WebUtil.openUrl('https://example.com');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('never rejects when the system fails', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(WebUtil.openUrl('https://example.com')).resolves.toBeUndefined();
    // canOpenURL is asked first, so this failure strikes before openURL is reached; both steps
    // must be covered.
    canOpenURL.mockRejectedValue(new Error('boom'));
    await expect(WebUtil.openUrl('tel:123')).resolves.toBeUndefined();
  });
});

describe('getUrl', () => {
  // The build config is read once per module load; each case loads it with its own app extra.
  function loadWebUtil(extra: Record<string, unknown>): typeof WebUtil {
    let loaded: typeof WebUtil | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use the extra argument. The __esModule
      // flag makes a default import receive the inner object.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      // Only WebUtil itself is requested as actual; its import of expo-constants still gets the
      // fake, in a fresh module registry.
      loaded = jest.requireActual<typeof import('../WebUtil')>('../WebUtil').WebUtil;
    });
    // Keeps later loads from picking up this fake.
    jest.dontMock('expo-constants');
    return loaded as typeof WebUtil;
  }

  const devMachine = { ...defaultBuildSettings(), devMachineHost: '192.168.1.20' };
  // Holds "localhost" twice: the host is replaced, while the port and the file name localhost.png
  // stay.
  const address = 'http://localhost:8080/img/localhost.png';

  it.each([[''], [null], [undefined]])('gives the empty text for %p', (empty) => {
    expect(WebUtil.getUrl(empty)).toBe('');
  });

  it('points the first "localhost" at the developer machine in a development build', () => {
    const dev = loadWebUtil({ dev: true, buildSettings: devMachine });
    expect(dev.getUrl(address)).toBe('http://192.168.1.20:8080/img/localhost.png');
    expect(dev.getUrl('https://cdn.example.com/logo.png')).toBe('https://cdn.example.com/logo.png');
  });

  it('gives every address back unchanged in a release build', () => {
    // Uses the same machine host as the development case, so only the dev flag can explain the
    // different result.
    const release = loadWebUtil({ dev: false, buildSettings: devMachine });
    expect(release.getUrl(address)).toBe(address);
  });
});

describe('nonEncodingParamSerializer', () => {
  // Usual encoding would turn "+" into "%2B" and change the space; here both pass through
  // untouched. Undefined members are left out with their "&".
  it.each([
    [{ type: 'Notice+of+Interest' }, 'type=Notice+of+Interest'],
    [{ type: 'Share Buyback' }, 'type=Share Buyback'],
    [{ type: 'All', page: 2 }, 'type=All&page=2'],
    [{ type: undefined, page: 1 }, 'page=1'],
    [{}, ''],
    [undefined, ''],
  ])('writes %p as %p', (params, expected) => {
    expect(nonEncodingParamSerializer(params)).toBe(expected);
  });
});

describe('toWebPageUrl', () => {
  it.each([
    ['https://www.maybank.com/en/investor', 'https://www.maybank.com/en/investor'],
    ['http://localhost:8081/site/my/company/maybank', 'http://localhost:8081/site/my/company/maybank'],
    ['www.nestle.com.my', 'http://www.nestle.com.my'],
    [' HTTPS://EXAMPLE.COM ', 'HTTPS://EXAMPLE.COM'],
  ])('opens %p as %p', (address, url) => {
    expect(toWebPageUrl(address)).toBe(url);
  });

  // Narrower than openUrl, which does open mailto: and tel:. An address starting with "https:"
  // still needs the slashes and a host, and a value that is not text, such as 42, gives undefined
  // instead of throwing.
  it.each([
    ['mailto:ir@maybank.com'],
    ['tel:+60320708833'],
    ['javascript:alert(1)'],
    ['https:javascript:alert(1)'],
    ['https://'],
    ['maybank.com'],
    [''],
    [undefined],
    [42],
  ])('%p is no web page', (address) => {
    expect(toWebPageUrl(address)).toBeUndefined();
  });
});
