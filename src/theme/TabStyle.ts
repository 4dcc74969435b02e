import type { TextStyle, ViewStyle } from 'react-native';

/** Top tab rows: label paddings, the bar and one tab. */
export const TabStyle = Object.freeze({
  tabLabel: { paddingLeft: 7, paddingRight: 7, paddingTop: 3, paddingBottom: 3 } satisfies TextStyle,
  tabBar: { marginLeft: 11, backgroundColor: 'transparent', elevation: 0 } satisfies ViewStyle,
  tabBarTab: {
    width: 'auto',
    minHeight: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 1,
    paddingRight: 1,
  } satisfies ViewStyle,
});
