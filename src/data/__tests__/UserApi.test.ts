/**
 * @jest-environment node
 */
import { ApiPath } from '../../config/ApiPath';
import { splitApiPathEntry } from '../../config/apiPathEntries';
import { StorageKeys } from '../../config/StorageKeys';
import { ServerConfig } from '../../config/ServerConfig';
import { Http, httpClient } from '../../net/Http';
import { Storage } from '../../storage/Storage';
import { fingerprint } from '../../../standin/secretMask';
import { UserApi } from '../UserApi';
import { setUpAppStandin, startAppStandin } from '../../__tests__/support/appStandin';

// Jest hoists this call above the imports, so UserApi loads with DEV false. The factory fetches
// the real module itself and changes that one member only.
jest.mock('../../config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('../../config/BuildConfig').BuildConfig, DEV: false },
}));

const USER = 'tickoratester';
/**
 * The "#" is there for a reason: left unescaped it would start the URL's fragment and cut off the
 * rest of the query, so the expected queries carry %23.
 */
const PASSWORD = 'Tickora#2026';
const TOKEN = 'tkn-standin-7c1e9a52b04d4f0e8a3d';
const IP = '10.0.0.7';

/**
 * Builds the expected address from the same entry the code uses. `rest` goes between the path and
 * the question mark, and `query` must bring its own leading "&" because api-key always comes
 * first.
 */
function expectedUrl(name: keyof typeof ApiPath.USER, rest: string, query: string): string {
  const { path, key } = splitApiPathEntry(ApiPath.USER[name]);
  return `${path}${rest}?api-key=${key}${query}`;
}

async function storeToken(token: string | undefined): Promise<void> {
  if (token) Storage.local.set(StorageKeys.AUTH_TOKEN, token);
  else Storage.local.remove(StorageKeys.AUTH_TOKEN);
  // The read makes sure that the change has taken effect before the call under test looks for a
  // token.
  await Storage.local.get(StorageKeys.AUTH_TOKEN);
}

const s = setUpAppStandin();
beforeEach(() => {
  // Keeps expected errors and logs out of the test output; the log spy is also what the
  // missing-token test inspects.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('UserApi requests', () => {
  // Columns: label, call, method, entry, path rest, query. The escaped texts are written out by
  // hand, so both the order of the parameters and their encoding are checked. The two places
  // differ: a space becomes %20 in a path segment ("ali baba@x" gives ali%20baba%40x) but "+" in
  // the query ("p&ss w" gives p%26ss+w).
  it.each<[string, () => Promise<unknown>, 'GET' | 'POST', keyof typeof ApiPath.USER, string, string]>([
    [
      'sign-in: user name, password, IP and app code in the query',
      () => UserApi.login(USER, PASSWORD, IP),
      'POST',
      'LOGIN_GET_QZ_TOKEN',
      '',
      `&uname=${USER}&upwd=Tickora%232026&ipadr=${IP}&appcode=mktbase`,
    ],
    [
      'sign-in before the network monitor knows an IP',
      () => UserApi.login(USER, PASSWORD, undefined),
      'POST',
      'LOGIN_GET_QZ_TOKEN',
      '',
      `&uname=${USER}&upwd=Tickora%232026&appcode=mktbase`,
    ],
    [
      'profile with the token',
      () => UserApi.getAppUserBk(USER, true),
      'POST',
      'APPUSR_GET_USER_FULL',
      '',
      `&uname=${USER}&utkn=${TOKEN}`,
    ],
    [
      'profile without the token',
      () => UserApi.getAppUserBk(USER, false),
      'POST',
      'APPUSR_GET_USER_FULL',
      '',
      `&uname=${USER}`,
    ],
    [
      'statistics: country, then user',
      () => UserApi.getUserStatistics(USER, 'sg'),
      'GET',
      'USER_STATISTICS',
      `/sg/${USER}`,
      '',
    ],
    [
      'statistics of a name that is no plain segment',
      () => UserApi.getUserStatistics('tan wei/jie', 'my'),
      'GET',
      'USER_STATISTICS',
      '/my/tan%20wei%2Fjie',
      '',
    ],
    [
      'member setting: no country',
      () => UserApi.getMemberSetting(USER),
      'GET',
      'MEMBER_GET_LIVE_DATA',
      `/${USER}`,
      '',
    ],
    [
      'user name check',
      () => UserApi.checkUserId('ali baba@x'),
      'GET',
      'APPUSR_CHECK_USERNAME',
      '/ali%20baba%40x',
      '',
    ],
    [
      'e-mail check',
      () => UserApi.checkEmail('a+b@mail.com'),
      'GET',
      'APPUSR_CHECK_EMAIL',
      '/a%2Bb%40mail.com',
      '',
    ],
    ['password check', () => UserApi.checkPwd('p&ss w'), 'GET', 'APPUSR_CHECK_PWD', '', '&pwd=p%26ss+w'],
    [
      'registration',
      () => UserApi.registerAppUserBk('new@tickora.example', 'newbie', 'Pw#1', IP, 'sg'),
      'POST',
      'APPUSR_REGISTER_USER',
      '',
      `&eml=new%40tickora.example&uid=newbie&upwd=Pw%231&ipAdr=${IP}&psite=sg&appcode=mktbase`,
    ],
    [
      'forgotten user name',
      () => UserApi.forgotUsername('a@b.co'),
      'POST',
      'APPUSR_FORGOT_USERNAME',
      '',
      '&eml=a%40b.co',
    ],
    [
      'forgotten password',
      () => UserApi.forgotPassword(USER),
      'POST',
      'APPUSR_FORGOT_PASSWORD',
      '',
      `&uname=${USER}`,
    ],
    [
      'close account',
      () => UserApi.requestCloseAccBk(USER, PASSWORD, 'a@b.co'),
      'POST',
      'REQUEST_CLOSE_ACC_BK',
      '',
      `&uname=${USER}&upwd=Tickora%232026&email=a%40b.co&utkn=${TOKEN}`,
    ],
  ])('%s', async (_label, call, method, entry, rest, query) => {
    // A token is stored for every case, so a query without utkn shows that the call leaves it out
    // by its own choice.
    await storeToken(TOKEN);
    await call();
    // Comparing the whole array also proves that the call sent one request and no more.
    expect(s.raw()).toEqual([{ method, url: expectedUrl(entry, rest, query) }]);
    // A null body confirms that even the POST calls carry their values in the address alone.
    expect(s.requests()[0]).toMatchObject({ entry: `USER.${entry}`, keyKind: 'endpoint', body: null });
  });

  // The flag is the present state, not the wanted one: false must lead to the ON entry and true to
  // the OFF entry.
  it.each<[string, boolean, keyof typeof ApiPath.USER]>([
    ['switches live data on when it is off', false, 'MEMBER_SET_LIVE_DATA_ON'],
    ['switches live data off when it is on', true, 'MEMBER_SET_LIVE_DATA_OFF'],
  ])('%s, with the token in a JSON body', async (_label, liveNow, entry) => {
    await storeToken(TOKEN);
    await expect(UserApi.toggleLive(USER, liveNow, IP)).resolves.toEqual({ success: 'Y' });
    expect(s.raw()).toEqual([{ method: 'POST', url: expectedUrl(entry, '', '') }]);
    expect(s.requests()[0].body).toEqual({ username: USER, utkn: fingerprint(TOKEN), pmip: IP });
  });

  it('without a stored token the account calls that need one send nothing', async () => {
    await storeToken(undefined);
    await expect(UserApi.toggleLive(USER, false, IP)).resolves.toBeUndefined();
    // The empty object is particular to the missing token; a missing user name gives undefined
    // instead, as the table below shows.
    await expect(UserApi.getAppUserBk(USER, true)).resolves.toEqual({});
    expect(console.log).toHaveBeenCalledWith('remove Token');
    await UserApi.requestCloseAccBk(USER, PASSWORD, 'a@b.co');
    // The close-account call goes out without utkn. As it is the only address recorded, the two
    // calls before it sent nothing.
    expect(s.raw().map((r) => r.url)).toEqual([
      expectedUrl('REQUEST_CLOSE_ACC_BK', '', `&uname=${USER}&upwd=Tickora%232026&email=a%40b.co`),
    ]);
  });

  // Each case lacks a usable path or query value. A segment of ".." needs refusing because
  // escaping leaves dots unchanged, and URL resolution would then remove the segment before it.
  it.each<[string, () => Promise<unknown>]>([
    ['no user name for the profile', () => UserApi.getAppUserBk('', true)],
    ['no country for the statistics', () => UserApi.getUserStatistics(USER, '')],
    ['no user id for the member setting', () => UserApi.getMemberSetting(undefined)],
    ['a user name of ".."', () => UserApi.checkUserId('..')],
  ])('%s: nothing is sent', async (_label, call) => {
    // With a token in place, a missing token cannot be the reason that nothing is sent.
    await storeToken(TOKEN);
    await expect(call()).resolves.toBeUndefined();
    expect(s.raw()).toEqual([]);
  });
});

describe('login', () => {
  it('stores the token the server answers and reports success', async () => {
    await expect(UserApi.login(USER, PASSWORD, IP)).resolves.toEqual({ success: true });
    // Reads the store directly, since the result of login reports success but does not contain the
    // token.
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBe(TOKEN);
  });

  it('a token made only of digits is taken as the text it was sent as', async () => {
    // Read as JSON, these digits would become a number. toBe against a text fails on such a change
    // of type, also when the digits are the same.
    s.standin.addOverrides([{ entry: 'USER.LOGIN_GET_QZ_TOKEN', reply: '20260105093012' }]);
    await expect(UserApi.login(USER, PASSWORD, IP)).resolves.toEqual({ success: true });
    await expect(Http.getAuthToken()).resolves.toBe('20260105093012');
  });

  it.each<[string, unknown, number, string]>([
    ['a refusal ("N")', 'N', 200, 'Invalid username or password'],
    ['an empty body', '', 200, 'Login failed. Please try again later.'],
    ['a server error', { message: 'x', detail: 'boom' }, 500, 'Login failed. Please try again later.'],
  ])('%s gives its message and stores nothing', async (_label, reply, status, errMsg) => {
    // The refusal arrives with status 200, so it must be recognised by its body "N"; an empty body
    // with the same status gets the general message instead.
    s.standin.addOverrides([{ entry: 'USER.LOGIN_GET_QZ_TOKEN', reply, status }]);
    await expect(UserApi.login(USER, PASSWORD, IP)).resolves.toEqual({ success: false, errMsg });
    await expect(Storage.local.get(StorageKeys.AUTH_TOKEN)).resolves.toBeUndefined();
  });

  it('no answer at all gives the failure message', async () => {
    const gone = await startAppStandin();
    await gone.stop();
    // Runs before the stand-in's own rewrite: the request goes to a port nobody listens on.
    const id = httpClient.interceptors.request.use((config) => {
      config.url = config.url?.replace(ServerConfig.BRENIK_API_SERVER_URL, gone.origin);
      return config;
    });
    try {
      await expect(UserApi.login(USER, PASSWORD, IP)).resolves.toEqual({
        success: false,
        errMsg: 'Login failed. Please try again later.',
      });
    } finally {
      // Removed even when the expectation fails; otherwise later requests through the shared
      // client would go to the closed port as well.
      httpClient.interceptors.request.eject(id);
    }
  });
});
