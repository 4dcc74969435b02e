import React, { useEffect } from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import { useAppNavigation, useAppRoute } from '../../navigation/AppNavigation';

export const PRICE_TARGET_RESEARCH_SHARE_TITLE = 'Price Target Research';

/** Placeholder until this screen is built; already shares the report it is opened with. */
export function PriceTargetResearchFmp() {
  const navigation = useAppNavigation<'PRICE_TARGET_RESEARCH_FMP'>();
  const route = useAppRoute<'PRICE_TARGET_RESEARCH_FMP'>();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  useEffect(() => {
    if (url) navigation.setParams({ shareObj: { title: PRICE_TARGET_RESEARCH_SHARE_TITLE, url } });
  }, [navigation, url]);
  return <PlaceholderScreen label="Price Target Research" icon="bullseye" />;
}
