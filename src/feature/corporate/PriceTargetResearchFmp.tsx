import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { PlaceholderScreen } from '../../component/common/PlaceholderScreen';
import type { HeaderRouteParams } from '../../navigation/RouteParams';

export type PriceTargetResearchFmpRouteParams = HeaderRouteParams & { url?: string };

export const PRICE_TARGET_RESEARCH_SHARE_TITLE = 'Price Target Research';

/** Placeholder until this screen is built; already shares the report it is opened with. */
export function PriceTargetResearchFmp() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, PriceTargetResearchFmpRouteParams | undefined>, string>>();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  useEffect(() => {
    if (url) navigation.setParams({ shareObj: { title: PRICE_TARGET_RESEARCH_SHARE_TITLE, url } });
  }, [navigation, url]);
  return <PlaceholderScreen label="Price Target Research" icon="bullseye" />;
}
