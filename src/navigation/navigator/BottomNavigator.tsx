/*
 * Builds the bottom tab bar from the TABS list. Per-tab options are worked out once at module load
 * and keyed by route name; the component then maps the same list to screens and looks up each
 * tab's options by that key. Looks common to the tabs go through screenOptions instead.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';
import { INITIAL_TAB, TAB_ACTIVE_TINT, TAB_BAR_COLOR, TABS } from './Tabs';

const Tab = createBottomTabNavigator();

const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarHideOnKeyboard: true,
  // Labels stay under the icons on wide windows too (the default puts them beside).
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: TAB_ACTIVE_TINT,
  tabBarActiveBackgroundColor: TAB_BAR_COLOR,
  tabBarInactiveBackgroundColor: TAB_BAR_COLOR,
  tabBarStyle: { backgroundColor: TAB_BAR_COLOR, borderTopWidth: 0, elevation: 0 },
};

/**
 * Built outside the component so the label and icon functions keep their identity across renders.
 * Routes must be unique, as a repeated key would keep just the last entry.
 */
const TAB_OPTIONS: Record<string, BottomTabNavigationOptions> = Object.fromEntries(
  TABS.map((tab) => [
    tab.route,
    {
      tabBarButtonTestID: `tab.${tab.route}`,
      tabBarAccessibilityLabel: tab.label,
      tabBarLabel: ({ focused }: { focused: boolean }) => <TabBarLabel focused={focused} title={tab.label} />,
      // A tab's own iconSize wins over the navigator's size; the fallback applies for null or
      // undefined, not for 0.
      tabBarIcon: ({ color, size }: { color: string; size: number }) => (
        <TabBarIcon icon={tab.icon} color={color} size={tab.iconSize ?? size} />
      ),
    } satisfies BottomTabNavigationOptions,
  ]),
);

/** The five tabs, each a stack; back returns through the tabs in the order they were visited. */
export function BottomTabs() {
  return (
    <Tab.Navigator initialRouteName={INITIAL_TAB} backBehavior="history" screenOptions={TAB_BAR_OPTIONS}>
      {TABS.map((tab) => (
        <Tab.Screen key={tab.route} name={tab.route} component={tab.stack} options={TAB_OPTIONS[tab.route]} />
      ))}
    </Tab.Navigator>
  );
}
