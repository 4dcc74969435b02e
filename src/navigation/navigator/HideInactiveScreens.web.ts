import { enableScreens } from 'react-native-screens';

/**
 * In the browser, pages of hidden tabs and pages covered by another stay in the document behind the
 * shown one unless screens are enabled; enabled, they are taken out of the layout (display: none),
 * so they neither take clicks nor count as shown.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
