import React, { memo, useEffect } from 'react';

import { StockSectionPlaceholder } from './StockSectionPlaceholder';

type Props = {
  code: string;
  /** True while the discussion should fetch its comments again. */
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  startReachEvent: () => void;
  endReachEvent: () => void;
};

/** The stock's discussion at the bottom of the page; for now it only takes its reload turns. */
export const StockRecentThread = memo(function StockRecentThread({ code, updateList, setUpdateList }: Props) {
  useEffect(() => {
    if (updateList) setUpdateList(false);
  }, [updateList, setUpdateList]);
  return <StockSectionPlaceholder name="discussion" title="Discussion" detail={`the thread of ${code}`} />;
});
