/** Transport for the corporate-figure detail. Resolves to the reply body, or undefined; never throws. */
import { ApiPath } from '../../config/ApiPath';
import { getDetailById, type DetailRequestCountry, type DetailRequestId } from './DetailRequest';

export const CorporateFigureApi = {
  /** The figure's record itself (no `data` member), with its tab flags and lists. */
  getCorporateFigureDetail(id: DetailRequestId, country: DetailRequestCountry): Promise<unknown> {
    return getDetailById(ApiPath.CORPORATE_FIGURE.DETAIL, id, country);
  },
};
