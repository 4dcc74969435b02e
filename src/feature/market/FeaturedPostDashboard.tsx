import React from 'react';

import { FeaturedPostListItem } from '../../component/common/FeaturedPostListItem';
import type { FeaturedPostEntry } from '../../data/ArticleTypes';
import { readShownText } from '../../data/ReplyReader';

type Props = {
  item: FeaturedPostEntry | undefined;
  /** Where on the dashboard it stands: the same post shows in more than one place. */
  place: string;
};

/** A featured post between the dashboard's sections, drawn as the post lists draw one. */
export const FeaturedPostDashboard = React.memo(function FeaturedPostDashboard({ item, place }: Props) {
  return (
    <FeaturedPostListItem
      item={item}
      removePadding
      testID={`market.featured.${place}.${readShownText(item?.id)}`}
    />
  );
});
