import type { SubscribeHardwareBack } from './HardwareBack.types';

/** A browser has no hardware back button (and the web toolkit logs an error when one is asked for). */
export const subscribeHardwareBack: SubscribeHardwareBack = () => () => undefined;
