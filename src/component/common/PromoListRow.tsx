/** A promotional row mixed into a Market list: a banner shows its view, a featured post its row. */
import React from 'react';
import { View } from 'react-native';

import { FeaturedPostListItem } from './FeaturedPostListItem';
import { isBannerPromoItem, isFeaturedPostPromoItem, type PromoItem } from './PromoUtil';

export function PromoListRow({ item }: { item: PromoItem }) {
  if (isBannerPromoItem(item)) return <View testID={`promo.${item.id}`}>{item.adComponent}</View>;
  if (isFeaturedPostPromoItem(item)) {
    return (
      <View testID={`promo.${item.id}`}>
        <FeaturedPostListItem item={item.featuredPost} removePadding />
      </View>
    );
  }
  return null;
}
