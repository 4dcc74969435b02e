import React, { Fragment, memo } from 'react';
import { View } from 'react-native';

import { SeparatorSmallSpaced } from '../../component/common/Separator';
import type { WireRecord } from '../../data/ReplyReader';
import { MarketBuzzListItem } from './MarketBuzzListItem';

/**
 * Every event in the server's order, a separator after each. The stock's recent events are few,
 * and the page's own list already scrolls them, so they are drawn directly.
 */
export const MarketBuzzList = memo(function MarketBuzzList({ list }: { list: readonly WireRecord[] }) {
  return (
    <View testID="stock.section.marketBuzz.list">
      {list.map((item, index) => (
        <Fragment key={index}>
          <MarketBuzzListItem item={item} testID={`stock.section.marketBuzz.${index}`} />
          <SeparatorSmallSpaced />
        </Fragment>
      ))}
    </View>
  );
});
