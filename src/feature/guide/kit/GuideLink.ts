import { useCallback } from 'react';

import type { RouteNames } from '../../../config/RouteNames';
import { useAppNavigation } from '../../../navigation/AppNavigation';
import { openTabScreen } from '../../../navigation/NavigationUtil';
import type {
  MenuStackParamList,
  StackParamList,
  TabStackRouteName,
} from '../../../navigation/RouteParamLists';
import { WebUtil } from '../../../util/WebUtil';

/** A Menu-stack route that opens with no parameters. */
export type GuidePushRoute = {
  [Name in keyof MenuStackParamList]: undefined extends MenuStackParamList[Name] ? Name : never;
}[keyof MenuStackParamList] &
  string;

/**
 * Where a guide link goes: a Menu-stack page pushed on top (`push`), a screen of a tab (`tab` and
 * `screen`), or an outside or mail address handed to the system (`url`, "mailto:" allowed).
 */
export type GuideLinkTarget =
  | { push: GuidePushRoute }
  | { tab: typeof RouteNames.MARKET_STACK; screen: keyof StackParamList<'MarketStack'> & string }
  | { tab: typeof RouteNames.PORTFOLIO_STACK; screen: keyof StackParamList<'PortfolioStack'> & string }
  | { url: string };

type Opener = {
  push: (name: GuidePushRoute) => void;
  dispatch: Parameters<typeof openTabScreen>[0]['dispatch'];
};

/** Acts on a link target with the page's navigation object. */
export function openGuideLink(navigation: Opener, target: GuideLinkTarget): void {
  if ('push' in target) {
    // Always a new page on top, even when the same route is already on the stack.
    navigation.push(target.push);
  } else if ('tab' in target) {
    (openTabScreen as (n: Opener, tab: TabStackRouteName, screen: string) => void)(
      navigation,
      target.tab,
      target.screen,
    );
  } else {
    void WebUtil.openUrl(target.url);
  }
}

/** The press handler of a guide link. */
export function useGuideLinkPress(target: GuideLinkTarget): () => void {
  const navigation = useAppNavigation<'FOREX_INTRO'>() as unknown as Opener;
  return useCallback(() => openGuideLink(navigation, target), [navigation, target]);
}

/** The testID a link gets from its label when it is given none: "link.terms-of-use". */
export function linkTestID(label: string): string {
  const slug = label
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `link.${slug}`;
}
