import { useEffect } from 'react';

import { type ShareParamSetter, setShareUrl } from '../../component/common/SharingUtil';
import type { WebUrlPageKeyValue } from '../../component/common/WebUrlPageKey';
import { useCountry } from '../../context/StockHooks';
import { pathSegment } from '../../data/PathSegment';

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
