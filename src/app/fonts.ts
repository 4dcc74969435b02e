/** The five faces every text style refers to by name. */
export const APP_FONTS = {
  ROBOTO: require('../../assets/fonts/Roboto-Regular.ttf'),
  ROBOTO_LIGHT: require('../../assets/fonts/Roboto-Light.ttf'),
  ROBOTO_MEDIUM: require('../../assets/fonts/Roboto-Medium.ttf'),
  ROBOTO_BOLD: require('../../assets/fonts/Roboto-Bold.ttf'),
  ROBOTO_BLACK: require('../../assets/fonts/Roboto-Black.ttf'),
};
