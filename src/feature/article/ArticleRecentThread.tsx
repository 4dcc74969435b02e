import { useEffect } from 'react';

type Props = {
  pageId: number | undefined;
  pageType: number | undefined;
  updateList: boolean;
  setUpdateList: (update: boolean) => void;
  open: boolean;
};

/** The article's discussion panel (drawn once the forum views are in). */
export function ArticleRecentThread({ updateList, setUpdateList }: Props) {
  useEffect(() => {
    if (updateList) setUpdateList(false);
  }, [updateList, setUpdateList]);
  return null;
}
