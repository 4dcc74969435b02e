import { BUILD_EXTRA } from '../../../config/buildExtra';
import type { GuideSettings } from '../../../config/buildSettings';

/** The guide and legal pages' mailboxes, outside addresses and company details (build settings). */
export const GUIDE_SETTINGS: Readonly<GuideSettings> = Object.freeze({ ...BUILD_EXTRA.buildSettings.guide });

/** The mail link address of a mailbox. */
export function mailto(mailbox: string): string {
  return `mailto:${mailbox}`;
}
