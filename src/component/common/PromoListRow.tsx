/**
 * A promotional row mixed into a list: a banner shows its view, a featured post its row. The
 * Market lists draw both edge to edge under `promo.<id>`; the article, forum and thread feeds
 * (`feed`) centre the banner. The post row keeps its own padding in a feed unless `postPadding` is
 * false (the thread's comments are padded by the list).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedPostListItem } from './FeaturedPostListItem';
import { isBannerPromoItem, isFeaturedPostPromoItem, type PromoItem } from './PromoUtil';

export function PromoListRow({
  item,
  feed = false,
  postPadding = feed,
}: {
  item: PromoItem;
  feed?: boolean;
  postPadding?: boolean;
}) {
  if (isBannerPromoItem(item)) {
    return feed ? (
      <View style={styles.banner}>{item.adComponent}</View>
    ) : (
      <View testID={`promo.${item.id}`}>{item.adComponent}</View>
    );
  }
  if (isFeaturedPostPromoItem(item)) {
    const row = <FeaturedPostListItem item={item.featuredPost} removePadding={!postPadding} />;
    return feed ? row : <View testID={`promo.${item.id}`}>{row}</View>;
  }
  return null;
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
});
