/** Phone builds already take covered pages and hidden tabs off the screen. */
export function hideInactiveScreens(): void {}
