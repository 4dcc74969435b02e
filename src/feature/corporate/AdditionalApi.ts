/** Transport for the additional-listing detail. Resolves to the reply body, or undefined; never throws. */
import { ApiPath } from '../../config/ApiPath';
import { getDetailById, type DetailRequestCountry, type DetailRequestId } from './DetailRequest';

export const AdditionalApi = {
  /** `data`: one additional listing. */
  getAdditionalDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.ADDITIONAL.DETAIL, id, country);
  },
};
