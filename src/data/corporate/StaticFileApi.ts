/** Transport for the files the server keeps (meeting notices, attachments). */
import { ApiPath } from '../../config/ApiPath';
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../PathSegment';
import { Http } from '../../net/Http';

export const StaticFileApi = {
  /** `data.cdnUrl`: the file's address. Undefined for an unusable id or after a failed request. */
  async getStaticFile(fileId: string | number | null | undefined, country: string | null | undefined) {
    const segment = pathSegment(fileId);
    if (segment === undefined) return undefined;
    return (await Http.get(getFullApiUrl(ApiPath.STATIC_FILE.CONTENT, true, country, [segment]))).respData;
  },
};
