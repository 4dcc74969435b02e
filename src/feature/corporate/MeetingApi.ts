/** Transport for the general-meeting detail. Resolves to the reply body, or undefined; never throws. */
import { ApiPath } from '../../config/ApiPath';
import { getDetailById, type DetailRequestCountry, type DetailRequestId } from './DetailRequest';

export const MeetingApi = {
  /** `data`: one meeting with its notice files, outcome or resolutions. */
  getMeetingDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.MEETING.DETAIL, id, country);
  },
};
