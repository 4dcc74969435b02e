/*
 * Describes the bottom tabs as data, tying each stack's route name to the component that draws it
 * and to its label and icon. It also names the tab shown at start and the bar's colours.
 */
import type React from 'react';

import { RouteNames } from '../config/RouteNames';
import type { TabStackName } from './StackRoutes';
import { ArticleStack, ForumStack, MarketStack, MenuStack, PortfolioStack } from './TabStacks';

export type TabSpec = {
  route: TabStackName;
  stack: React.ComponentType;
  label: string;
  /**
   * Must be a name in the set that `solid` picks: 'bank' is a Font Awesome 4 name, so Market sets
   * `solid` to false.
   */
  icon: string;
  iconSize: number;
  /** Font Awesome 5 solid glyph; false for the Font Awesome 4 set. */
  solid: boolean;
};

/** The bottom tabs, left to right. */
export const TABS: readonly TabSpec[] = [
  {
    route: RouteNames.ARTICLE_STACK,
    stack: ArticleStack,
    label: 'Articles',
    icon: 'newspaper',
    iconSize: 20,
    solid: true,
  },
  {
    route: RouteNames.FORUM_STACK,
    stack: ForumStack,
    label: 'Forum',
    icon: 'comments',
    iconSize: 20,
    solid: true,
  },
  {
    route: RouteNames.MARKET_STACK,
    stack: MarketStack,
    label: 'Market',
    icon: 'bank',
    iconSize: 18,
    solid: false,
  },
  {
    route: RouteNames.PORTFOLIO_STACK,
    stack: PortfolioStack,
    label: 'Portfolio',
    icon: 'chart-pie',
    iconSize: 20,
    solid: true,
  },
  { route: RouteNames.MENU_STACK, stack: MenuStack, label: 'Menu', icon: 'bars', iconSize: 22, solid: true },
];

/**
 * `fetchAfterFirstScreen` preloads the root screens of the other four tabs and leaves this one
 * out, so change the two together.
 */
export const INITIAL_TAB: TabStackName = RouteNames.MARKET_STACK;

export const TAB_BAR_COLOR = '#043351';
export const TAB_ACTIVE_TINT = '#ffffff';
