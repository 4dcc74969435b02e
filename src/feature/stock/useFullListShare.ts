import { useEffect } from 'react';

import { type ShareParamSetter, setShareUrl } from '../../component/common/SharingUtil';
import type { WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import { useCountry } from '../../context/StockHooks';
import { pathSegment } from '../../data/PathSegment';
import { readCode, readRecord, type WireRecord } from '../../data/ReplyReader';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';

/**
 * Sets the header's share link of a full list: the page of `pageKey` for the stock on the country's
 * web site. Set when the screen is first shown and again whenever the country or the code changes.
 */
export function useFullListShare(
  navigation: ShareParamSetter,
  pageKey: WebUrlPageKeyValue,
  title: string,
  code: string | undefined,
): void {
  const country = useCountry();
  useEffect(() => {
    setShareUrl(pageKey, navigation, country, title, pathSegment(code));
  }, [navigation, pageKey, country, title, code]);
}

/** The full lists that are handed one record of the stock page, which names its stock in `code`. */
type RecordListRoute =
  | 'STOCK_ADDITIONAL_LISTING_FULL'
  | 'STOCK_CORPORATE_FIGURE_FULL'
  | 'STOCK_MEETING_FULL'
  | 'STOCK_WARRANT_FULL';

/**
 * The record the stock page handed a full list, read as outside data; the share link is that of
 * the record's own stock.
 */
export function useReceivedRecord(pageKey: WebUrlPageKeyValue, title: string): WireRecord | undefined {
  const navigation = useAppNavigation<RecordListRoute>();
  const { params } = useAppRoute<RecordListRoute>();
  const data = readRecord(params?.data);
  useFullListShare(navigation, pageKey, title, readCode(data?.code));
  return data;
}
