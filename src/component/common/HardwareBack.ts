/*
 * Passes a handler to React Native's hardware back event and returns a function that unregisters
 * it.
 */
import { BackHandler } from 'react-native';

import type { SubscribeHardwareBack } from './HardwareBack.types';

export const subscribeHardwareBack: SubscribeHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
