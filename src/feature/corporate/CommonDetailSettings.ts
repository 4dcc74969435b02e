/**
 * The frame settings of a detail screen whose reply's `data` is shaped into a view with the common
 * fields: the record counts when it has an id, its discussion ids, title, link and legacy address
 * come from those fields. A screen hands its own request, shaping step, page and texts, and may
 * name another share tail.
 */
import type { WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import { pathSegment } from '../../data/PathSegment';
import type { StockMap } from '../../data/StockBasic';
import type { DetailScreenSettings } from './DetailScreenFrame';
import { replyData, shapedOrNone, type DetailViewCommon, type EmptyRecord } from './DetailViewCommon';

type CommonDetailSettingsInput<V extends DetailViewCommon> = {
  testID: string;
  request: DetailScreenSettings<V>['request'];
  getDataFromApi: (record: unknown, country: string, stockMap: StockMap) => V | EmptyRecord;
  sharePageKey: WebUrlPageKeyValue;
  /** The share title while there is no record, or the record has no title. */
  defaultTitle: string;
  emptyText: string;
  /** Default: the record's id as one path segment. */
  shareTail?: DetailScreenSettings<V>['shareTail'];
};

export function commonDetailSettings<V extends DetailViewCommon>({
  testID,
  request,
  getDataFromApi,
  sharePageKey,
  defaultTitle,
  emptyText,
  shareTail = (view) => pathSegment(view?.id),
}: CommonDetailSettingsInput<V>): DetailScreenSettings<V> {
  return {
    testID,
    request,
    take: (reply, { country, stockMap }) => shapedOrNone(getDataFromApi(replyData(reply), country, stockMap)),
    hasData: (view) => view.id !== '',
    socialIds: (view) => [view.socialTypeId, view.socialSourceId],
    sharePageKey,
    shareTitle: (view) => (view?.title ? view.title : defaultTitle),
    shareTail,
    shareLegacyUrl: (view) => view?.legacyUrl,
    emptyText,
  };
}
