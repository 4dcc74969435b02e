/** The app-version endpoint: what the server says about an installed version of the app. */
import { ApiPath } from '../../config/ApiPath';
import { AppConstants } from '../../config/AppConstants';
import { getFullApiUrl } from '../../config/ApiUrl';
import { Http } from '../../net/Http';

/** The reply of `getAppVersion`; the screen reads only these two members. */
export type AppVersionInfo = {
  publishDate?: string;
  /** Release notes, HTML. */
  highlight?: string;
};

export const SharingApi = {
  /** The version's record, or undefined after a failed request. Always asks the Malaysian site. */
  async getAppVersion(ver: string, platform: string): Promise<unknown> {
    const url = getFullApiUrl(ApiPath.SHARING.APP_VERSION, true, AppConstants.CODE_MY);
    return (await Http.get(url, { ver, platform })).respData;
  },
};
