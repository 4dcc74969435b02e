/**
 * Takes the hardware back button while subscribed: the handler returns true when it has handled
 * the press (the navigation then does nothing). Gives the unsubscribe.
 */
export type SubscribeHardwareBack = (handler: () => boolean) => () => void;
