/** The colours that differ between the dark and the light theme. */
export type ThemeColorSet = {
  /**
   * Fills both the sheet's backgroundColor entry and the background of its container.
   */
  backgroundColor: string;
  color: string;
  grayBgColor: string;
  grayBorderColor: string;
  grayColor: string;
  headerColor: string;
  /**
   * Text of the selected tab, drawn on activeTabBgColor; an unselected tab takes color instead and
   * gets no background from the set.
   */
  activeTabColor: string;
  activeTabBgColor: string;
};

/**
 * Freezing is shallow, which is enough here because each member is a plain string.
 */
export const DarkThemeColors: Readonly<ThemeColorSet> = Object.freeze({
  backgroundColor: '#000000',
  color: '#FFFFFF',
  grayBgColor: '#222222',
  grayBorderColor: '#333',
  grayColor: '#CCC',
  headerColor: '#9ED7FF',
  activeTabColor: '#007BFF',
  activeTabBgColor: '#003954',
});

export const LightThemeColors: Readonly<ThemeColorSet> = Object.freeze({
  backgroundColor: '#FFFFFF',
  color: '#292929',
  grayBgColor: '#EEEEEE',
  grayBorderColor: '#DDD',
  grayColor: '#696969',
  headerColor: '#053450',
  activeTabColor: '#0072FF',
  activeTabBgColor: '#CBE5FE',
});
