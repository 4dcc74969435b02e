/*
 * Describes the bottom tabs as data, tying each route name to the stack component, label and icon
 * that go with it. The `solid` flag of an icon decides which glyph names the compiler accepts, so
 * `bank` is checked against the Font Awesome 4 names and the other four against Font Awesome 5.
 */
import type React from 'react';

import { RouteNames } from '../../config/RouteNames';
import type { TabStackName } from './StackRoutes';
import type { TabIcon } from './TabBarIcon';
import { ArticleStack, ForumStack, MarketStack, MenuStack, PortfolioStack } from './TabStacks';

export type TabSpec = {
  route: TabStackName;
  stack: React.ComponentType;
  label: string;
  icon: TabIcon;
  iconSize: number;
};

/** The bottom tabs, left to right. */
export const TABS: readonly TabSpec[] = [
  {
    route: RouteNames.ARTICLE_STACK,
    stack: ArticleStack,
    label: 'Articles',
    icon: { name: 'newspaper', solid: true },
    iconSize: 20,
  },
  {
    route: RouteNames.FORUM_STACK,
    stack: ForumStack,
    label: 'Forum',
    icon: { name: 'comments', solid: true },
    iconSize: 20,
  },
  {
    route: RouteNames.MARKET_STACK,
    stack: MarketStack,
    label: 'Market',
    icon: { name: 'bank', solid: false },
    iconSize: 18,
  },
  {
    route: RouteNames.PORTFOLIO_STACK,
    stack: PortfolioStack,
    label: 'Portfolio',
    icon: { name: 'chart-pie', solid: true },
    iconSize: 20,
  },
  {
    route: RouteNames.MENU_STACK,
    stack: MenuStack,
    label: 'Menu',
    icon: { name: 'bars', solid: true },
    iconSize: 22,
  },
];

/**
 * Given by route name and not by position: Market stands third in the list, and reordering the
 * list does not change this value.
 */
export const INITIAL_TAB: TabStackName = RouteNames.MARKET_STACK;

export const TAB_BAR_COLOR = '#043351';
export const TAB_ACTIVE_TINT = '#ffffff';
