/** Transport for the insider details. Both resolve to the reply body, or undefined; neither throws. */
import { ApiPath } from '../../config/ApiPath';
import { getDetailById, type DetailRequestCountry, type DetailRequestId } from './DetailRequest';

export const InsiderApi = {
  /** `data`: a change in a director's or substantial shareholder's holding. */
  getInsiderDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.INSIDER.SHAREHOLDER_DETAIL, id, country);
  },

  /** `data`: one of the company's own share transactions. */
  getInsiderCompanyDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.INSIDER.SHARE_TXN_DETAIL, id, country);
  },
};
