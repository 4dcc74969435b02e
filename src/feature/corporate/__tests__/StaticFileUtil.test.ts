/**
 * @jest-environment node
 */
import { Linking } from 'react-native';

import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { StaticFileUtil } from '../../../data/corporate/StaticFileUtil';

const s = setUpAppStandin();
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The answers are fixed, so no link leaves the test, and by default the system claims it can
  // open any address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The platform's Linking members are mocks already: start each test with no calls recorded.
  openURL.mockClear();
  canOpenURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds an override for the static file endpoint. The address is unknown so that a case can send
 * a number in its place.
 */
const fileReply = (cdnUrl: unknown) => ({ entry: 'STATIC_FILE.CONTENT', reply: { data: { cdnUrl } } });

describe('StaticFileUtil.downloadFile', () => {
  it('opens a protocol-relative address over https', async () => {
    await StaticFileUtil.downloadFile('F1', 'my');
    // The segments follow the endpoint's path: first the country, then the file id.
    expect(s.requests().map((r) => r.segments)).toEqual([['my', 'F1']]);
    expect(openURL).toHaveBeenCalledWith('https://cdn.tickora.test/files/my/F1-notice-of-agm.pdf');
  });

  it.each([
    ['an https address', 'https://files.tickora.test/a.pdf', 'https://files.tickora.test/a.pdf'],
    ['an http address', 'http://files.tickora.test/a.pdf', 'http://files.tickora.test/a.pdf'],
  ])('opens %s unchanged', async (_label, cdnUrl, opened) => {
    s.standin.addOverrides(fileReply(cdnUrl));
    await StaticFileUtil.downloadFile('F2', 'sg');
    // Only a missing scheme is filled in. An http address is not raised to https.
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each<[string, object]>([
    ['an empty address', fileReply('')],
    ['an address that is not a text', fileReply(42)],
    ['no data', { entry: 'STATIC_FILE.CONTENT', reply: {} }],
    ['a failed request', { entry: 'STATIC_FILE.CONTENT', status: 404, reply: {} }],
  ])('%s: nothing opens and nothing fails', async (_label, override) => {
    s.standin.addOverrides(override);
    await expect(StaticFileUtil.downloadFile('F3', 'my')).resolves.toBeUndefined();
    // The address has to be refused before the system is even asked about it. A 404 ends the same
    // way, without a rejection that a tap handler would have to catch.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('an address the system cannot open: nothing happens, and the next tap asks again', async () => {
    // Only the first answer is false. The second tap gets the true set in beforeEach.
    canOpenURL.mockResolvedValueOnce(false);
    await StaticFileUtil.downloadFile('F1', 'my');
    expect(openURL).not.toHaveBeenCalled();
    await StaticFileUtil.downloadFile('F1', 'my');
    expect(openURL).toHaveBeenCalledTimes(1);
    // Two taps make two requests, so the address from the first tap is not kept for the second.
    expect(s.requests()).toHaveLength(2);
  });

  it('without a file id nothing is asked', async () => {
    await StaticFileUtil.downloadFile('', 'my');
    await StaticFileUtil.downloadFile(undefined, 'my');
    expect(s.requests()).toEqual([]);
  });
});
