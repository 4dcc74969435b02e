/**
 * Transport for the account endpoints. Every operation resolves to the reply body, or to undefined
 * when the request failed; `login` resolves to a LoginResult. The server expects the user name,
 * password and token in the query, as listed per operation.
 */
import { ApiPath } from '../config/ApiPath';
import { AppConstants } from '../config/AppConstants';
import { getFullApiUrl } from '../config/ApiUrl';
import { StorageKeys } from '../config/StorageKeys';
import { Http } from '../net/Http';
import { Storage } from '../storage/Storage';
import { pathSegment } from './PathSegment';
import type { LoginResult } from './UserTypes';

type Text = string | null | undefined;

const USER = ApiPath.USER;

const LOGIN_REFUSED = 'Invalid username or password';
const LOGIN_FAILED = 'Login failed. Please try again later.';

async function getData(url: string | undefined): Promise<unknown> {
  return (await Http.get(url)).respData;
}

async function postQuery(entry: string, params: Record<string, unknown>): Promise<unknown> {
  return (await Http.post(getFullApiUrl(entry), undefined, params)).respData;
}

/** A GET of an entry with one more path segment; nothing is sent without a usable value. */
function getWithSegment(entry: string, value: Text, withCountry = false, country?: Text): Promise<unknown> {
  const segment = pathSegment(value);
  if (segment === undefined) return Promise.resolve(undefined);
  return getData(getFullApiUrl(entry, withCountry, country, [segment]));
}

export const UserApi = {
  async login(userName: Text, password: Text, ipAddr: Text): Promise<LoginResult> {
    const result = await Http.post(getFullApiUrl(USER.LOGIN_GET_QZ_TOKEN), undefined, {
      uname: userName,
      upwd: password,
      ipadr: ipAddr,
      appcode: AppConstants.QZ_APP_CODE,
    });
    // The body is text on the wire; a token of digits only reaches us parsed as a number.
    const body =
      typeof result.respData === 'number' && Number.isFinite(result.respData)
        ? String(result.respData)
        : result.respData;
    if (
      result.statusCode === 200 &&
      typeof body === 'string' &&
      body !== '' &&
      body !== AppConstants.FLAG_NO
    ) {
      Storage.local.set(StorageKeys.AUTH_TOKEN, body);
      return { success: true };
    }
    return { success: false, errMsg: body === AppConstants.FLAG_NO ? LOGIN_REFUSED : LOGIN_FAILED };
  },

  /** Switches live data off when it is on now, on when it is off; nothing without a user name or a token. */
  async toggleLive(userName: Text, isLiveNow: boolean, ipAddr: Text): Promise<unknown> {
    if (!userName) return undefined;
    const utkn = await Http.getAuthToken();
    if (!utkn) return undefined;
    const entry = isLiveNow ? USER.MEMBER_SET_LIVE_DATA_OFF : USER.MEMBER_SET_LIVE_DATA_ON;
    const result = await Http.post(getFullApiUrl(entry), {
      username: userName,
      utkn,
      pmip: ipAddr ?? undefined,
    });
    return result.respData;
  },

  /** The full profile. Without a stored token the stale "sat" is removed and an empty record comes back unsent. */
  async getAppUserBk(userName: Text, sendToken: boolean): Promise<unknown> {
    if (!userName) return undefined;
    const utkn = await Http.getAuthToken();
    if (!utkn) {
      Storage.local.remove(StorageKeys.AUTH_TOKEN);
      console.log('remove Token');
      return {};
    }
    return postQuery(USER.APPUSR_GET_USER_FULL, { uname: userName, utkn: sendToken ? utkn : undefined });
  },

  /** `data` with `totalBlogPost` and `totalComment`. */
  getUserStatistics(userId: Text, country: Text): Promise<unknown> {
    if (!userId || !country) return Promise.resolve(undefined);
    return getWithSegment(USER.USER_STATISTICS, userId, true, country);
  },

  /** `result` with `liveDataFlag` and `marketDepth`. */
  getMemberSetting(userId: Text): Promise<unknown> {
    if (!userId) return Promise.resolve(undefined);
    return getWithSegment(USER.MEMBER_GET_LIVE_DATA, userId);
  },

  /** "Y" when the name may be used, else the message to show. */
  checkUserId(userName: Text): Promise<unknown> {
    return getWithSegment(USER.APPUSR_CHECK_USERNAME, userName);
  },

  /** "Y" when the address may be used, else the message to show. */
  checkEmail(email: Text): Promise<unknown> {
    return getWithSegment(USER.APPUSR_CHECK_EMAIL, email);
  },

  /** "N" when the password does not meet the server's rule. */
  async checkPwd(password: Text): Promise<unknown> {
    return (await Http.get(getFullApiUrl(USER.APPUSR_CHECK_PWD), { pwd: password })).respData;
  },

  registerAppUserBk(
    email: Text,
    userId: Text,
    password: Text,
    ipAddr: Text,
    country: Text,
  ): Promise<unknown> {
    return postQuery(USER.APPUSR_REGISTER_USER, {
      eml: email,
      uid: userId,
      upwd: password,
      ipAdr: ipAddr,
      psite: country,
      appcode: AppConstants.QZ_APP_CODE,
    });
  },

  forgotUsername(email: Text): Promise<unknown> {
    return postQuery(USER.APPUSR_FORGOT_USERNAME, { eml: email });
  },

  forgotPassword(userName: Text): Promise<unknown> {
    return postQuery(USER.APPUSR_FORGOT_PASSWORD, { uname: userName });
  },

  async requestCloseAccBk(userName: Text, password: Text, email: Text): Promise<unknown> {
    const utkn = await Http.getAuthToken();
    return postQuery(USER.REQUEST_CLOSE_ACC_BK, { uname: userName, upwd: password, email, utkn });
  },
};
