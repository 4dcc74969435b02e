/** Transport for the detail of a change in corporate information. Resolves to the reply body, or undefined; never throws. */
import { ApiPath } from '../../config/ApiPath';
import { getDetailById, type DetailRequestCountry, type DetailRequestId } from './DetailRequest';

export const CorporateInfoApi = {
  /** `data`: one change of any of the nine kinds. */
  getCorporateInfoDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.BOARD_MEMBER.CORPORATE_INFO_DETAIL, id, country);
  },
};
