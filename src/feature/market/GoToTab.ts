import type { EntitlementKind } from '../../data/market/EntitlementConstants';

/** Switches to the tab of `key`, for the entitlement tab also asking for a kind; nothing for a tab the country lacks. */
export type GoToTab = (key: string, kind?: EntitlementKind) => void;
