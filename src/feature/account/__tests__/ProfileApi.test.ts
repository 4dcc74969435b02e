/**
 * @jest-environment node
 */
import { StorageKeys } from '../../../config/StorageKeys';
import { setUpAppStandin } from '../../../__tests__/support/appStandin';
import { Storage } from '../../../storage/Storage';
import { ProfileApi } from '../ProfileApi';

/**
 * The tests call `ProfileApi` directly, with no screen, and then look at the last recorded
 * request.
 */
const s = setUpAppStandin();
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TOKEN = 'tkn-profile-test-81c2';
const last = () => s.requests().at(-1);
/**
 * Returns the parameter names in the order sent, minus the first: "?api-key=..&uname=..&utkn=.."
 * gives ['uname', 'utkn']. The made-up base lets a relative address be parsed too; an absolute one
 * ignores it.
 */
const lastQuery = () => {
  const url = s.raw().at(-1)?.url ?? '';
  // The endpoint key comes first ("api-key", or "apikey" in a development build); then the values.
  return [...new URL(url, 'http://x').searchParams.keys()].slice(1);
};

/**
 * The awaited read lets the storage work finish before the test sends its request. Tests that skip
 * this helper run without a token.
 */
async function withToken() {
  Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

describe('ProfileApi', () => {
  it('asks for a page of the comment history under the country, the user id encoded once', async () => {
    await ProfileApi.getUserCommentListBk('alice', 2, 'my');
    expect(s.raw().at(-1)?.url).toMatch(/\/userCommentList\/my\/alice\/2\?api-?key=/);
    await ProfileApi.getUserCommentListBk('a/b c', 1, 'sg');
    // Encoding twice would turn the slash into %252F and the blank into %2520, so this text
    // matches a single pass only. The decoded segments below show that the slash did not split the
    // id.
    expect(s.raw().at(-1)?.url).toContain('/userCommentList/sg/a%2Fb%20c/1?');
    expect(last()?.segments).toEqual(['sg', 'a/b c', '1']);
  });

  it.each<[string, string | null, unknown]>([
    ['no country', null, 1],
    ['no user id', 'my', 1],
  ])('sends nothing with %s', async (_case, country, page) => {
    // Leaves out exactly one value per case: without a country the user id is 'alice', with a
    // country it is empty.
    const userId = country ? '' : 'alice';
    await expect(ProfileApi.getUserCommentListBk(userId, page as number, country)).resolves.toBeUndefined();
    expect(s.requests()).toEqual([]);
  });

  it('sends the password change and the verification request with the query in order, the token last', async () => {
    await withToken();
    await expect(ProfileApi.updatePasswordBk('tickoratester', 'Old#1', 'New#2')).resolves.toBe('Y');
    // The comparison covers order as well as names, so a token placed before the passwords would
    // fail here.
    expect(lastQuery()).toEqual(['uname', 'opwd', 'npwd', 'utkn']);
    expect(last()).toMatchObject({ entry: 'PROFILE.UPDATE_PASSWORD_BK', method: 'POST', hasAuth: true });
    // Recorded passwords are masked; this shows that both were sent, not their values.
    expect(last()?.query).toMatchObject({ uname: 'tickoratester', opwd: '***', npwd: '***' });

    await expect(ProfileApi.sendVerificationEmailBk('tickoratester')).resolves.toBe('Y');
    expect(lastQuery()).toEqual(['uname', 'utkn']);
  });

  it('without a stored token leaves out utkn and the bearer header (and the server refuses)', async () => {
    // The refusal reaches the caller as undefined, not as an exception, so callers need just their
    // comparison with "Y".
    await expect(ProfileApi.updatePasswordBk('tickoratester', 'Old#1', 'New#2')).resolves.toBeUndefined();
    expect(lastQuery()).toEqual(['uname', 'opwd', 'npwd']);
    expect(last()?.hasAuth).toBe(false);
    await expect(ProfileApi.sendVerificationEmailBk('tickoratester')).resolves.toBeUndefined();
    expect(lastQuery()).toEqual(['uname']);
  });

  it.each<[string, object]>([
    ['"N"', { reply: 'N' }],
    ['an empty body', { reply: '' }],
    ['an error status', { status: 500, reply: 'Server error' }],
  ])('a reply of %s is no "Y" for the caller', async (_case, reply) => {
    await withToken();
    s.standin.addOverrides({ entry: 'PROFILE.SEND_VERF_EML_BK', ...reply });
    const answer = await ProfileApi.sendVerificationEmailBk('tickoratester');
    // Compares the way a caller does. The test leaves open whether a failure gives "N", an empty
    // text or undefined, as long as it is not taken for success.
    expect(answer === 'Y').toBe(false);
  });
});
