/*
 * Shows dialogs through React Native's own Alert, handing title, message and buttons on unchanged.
 */
import { Alert } from 'react-native';

import type { AlertServiceType } from './AlertService.types';

export type { AlertButton } from './AlertService.types';

export const AlertService: AlertServiceType = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
