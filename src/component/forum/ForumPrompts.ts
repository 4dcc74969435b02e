/** The dialogs and messages the forum views share. */
import { AlertService } from '../alert/AlertService';
import { showToast } from '../common/ToastMessage';
import { RouteNames } from '../../config/RouteNames';
import { openTabScreen, type RouteOpener } from '../../navigation/NavigationUtil';

type Navigation = RouteOpener;

/** A failure that the user can mend in the Menu tab: its button opens that screen, "Cancel" closes. */
export function alertWithAccountScreen(
  navigation: Navigation,
  title: string,
  message: string,
  button: string,
  screen: typeof RouteNames.STACK_SIGN_IN | typeof RouteNames.STACK_PROFILE,
): void {
  AlertService.alert(title, message, [
    { text: button, onPress: () => openTabScreen(navigation, RouteNames.MENU_STACK, screen) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

export function alertSignIn(navigation: Navigation, title: string, message: string): void {
  alertWithAccountScreen(navigation, title, message, 'Sign In', RouteNames.STACK_SIGN_IN);
}

export function showErrorToast(text: string): void {
  showToast({ type: 'error', text2: text });
}
