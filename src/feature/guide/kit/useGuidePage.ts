import { useContext, useEffect } from 'react';

import { setShareUrl } from '../../../component/common/SharingUtil';
import type { ShareObj } from '../../../component/common/ShareObj';
import { CountryContext } from '../../../context/CountryContext';
import { useAppNavigation } from '../../../navigation/AppNavigation';
import type { WebUrlId } from '../../../component/common/SharingUtil';
import type { GuideShare } from './GuidePages';

type HeaderParamSetter = {
  setParams: (params: { title?: { title: string }; shareObj?: ShareObj | null }) => void;
};

/**
 * Writes the page's header title once, when it opens, and its share object when it opens and
 * again whenever the country changes. Without a title or a share the page writes neither (the
 * header then shows no title and shares the product's site).
 */
export function useGuideHeader(headerTitle?: string, share?: GuideShare & { id?: WebUrlId }): void {
  const navigation = useAppNavigation<'FOREX_INTRO'>() as unknown as HeaderParamSetter;
  const { country } = useContext(CountryContext);

  useEffect(() => {
    if (headerTitle !== undefined) navigation.setParams({ title: { title: headerTitle } });
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pageKey = share?.pageKey;
  const shareTitle = share?.title;
  const id = share?.id;
  useEffect(() => {
    if (pageKey) setShareUrl(pageKey, navigation, country, shareTitle, id);
  }, [pageKey, shareTitle, id, country, navigation]);
}

/** The header and share rules of one page of the guide table. */
export function useGuidePage(page: { headerTitle?: string; share?: GuideShare }): void {
  useGuideHeader(page.headerTitle, page.share);
}
