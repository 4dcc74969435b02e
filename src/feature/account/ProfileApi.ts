/**
 * Transport for the profile endpoints: one page of a user's comment history, the password change
 * and a new verification e-mail. Each operation resolves to the reply body, or to undefined when the
 * request failed or could not be built; nothing throws. The POSTs carry no body: the values travel in
 * the query, the token last (left out when none is stored).
 */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { Http } from '../../net/Http';

type Text = string | null | undefined;

const PROFILE = ApiPath.PROFILE;

async function postQuery(entry: string, params: Record<string, Text>): Promise<unknown> {
  return (await Http.post(getFullApiUrl(entry), undefined, params)).respData;
}

export const ProfileApi = {
  /** `data` is a UserCommentSummary; pages count from 1. Nothing is sent without a country or user id. */
  async getUserCommentListBk(userId: Text, page: number, country: Text): Promise<unknown> {
    const user = pathSegment(userId);
    const pageNo = pathSegment(Number.isInteger(page) && page > 0 ? page : undefined);
    if (!country || user === undefined || pageNo === undefined) return undefined;
    return (await Http.get(getFullApiUrl(PROFILE.USER_COMMENT_LIST_BK, true, country, [user, pageNo])))
      .respData;
  },

  /** "Y" when the password was changed. */
  async updatePasswordBk(uname: Text, opwd: Text, npwd: Text): Promise<unknown> {
    const utkn = await Http.getAuthToken();
    return postQuery(PROFILE.UPDATE_PASSWORD_BK, { uname, opwd, npwd, utkn });
  },

  /** "Y" when the server sent the verification e-mail to the account's registered address. */
  async sendVerificationEmailBk(uname: Text): Promise<unknown> {
    const utkn = await Http.getAuthToken();
    return postQuery(PROFILE.SEND_VERF_EML_BK, { uname, utkn });
  },
};
