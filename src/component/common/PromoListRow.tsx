/**
 * A promotional row mixed into a list: a banner shows its view, a featured post its row. The
 * Market lists draw both edge to edge under `promo.<id>`; the article and forum feeds (`feed`)
 * centre the banner and keep the post row's own padding.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FeaturedPostListItem } from './FeaturedPostListItem';
import { isBannerPromoItem, isFeaturedPostPromoItem, type PromoItem } from './PromoUtil';

export function PromoListRow({ item, feed = false }: { item: PromoItem; feed?: boolean }) {
  if (isBannerPromoItem(item)) {
    return feed ? (
      <View style={styles.banner}>{item.adComponent}</View>
    ) : (
      <View testID={`promo.${item.id}`}>{item.adComponent}</View>
    );
  }
  if (isFeaturedPostPromoItem(item)) {
    return feed ? (
      <FeaturedPostListItem item={item.featuredPost} />
    ) : (
      <View testID={`promo.${item.id}`}>
        <FeaturedPostListItem item={item.featuredPost} removePadding />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
});
