/** The user rules that the forum and the profile apply, and the sign-out. */
import { AppConstants } from '../config/AppConstants';
import { StorageKeys } from '../config/StorageKeys';
import { Storage } from '../storage/Storage';
import { DateTimeUtil } from '../util/DateTimeUtil';
import { parseDateValue } from '../util/DateTimeUtilParse';
import type { AppUser } from './UserTypes';

const DEFAULT_PHOTO_NAME = 'person.png';
const DEFAULT_THUMB_NAME = 'person_thumb.png';
const PROBATION_DAYS = 7;

type MaybeUser = AppUser | null | undefined;

function isUserInProbation(user: MaybeUser): boolean {
  if (!user || !user.createdDateStr) return true;
  const created = parseDateValue(user.createdDateStr);
  return created !== undefined && DateTimeUtil.isAfterNow(created.add(PROBATION_DAYS, 'day'));
}

export const UserUtil = {
  /** Removes the signed-in user's keys; country, theme and font stay. */
  logout(): Promise<void> {
    return Storage.local.clearUserStorage();
  },

  getPhotoUrl(photo: string | null | undefined): string {
    return !photo || photo === DEFAULT_PHOTO_NAME
      ? AppConstants.APP_DEFAULT_USER_PHOTO
      : AppConstants.PHOTO_DOMAIN + photo;
  },

  getThumbUrl(thumb: string | null | undefined): string {
    return !thumb || thumb === DEFAULT_THUMB_NAME
      ? AppConstants.APP_DEFAULT_USER_THUMB
      : AppConstants.PHOTO_DOMAIN + thumb;
  },

  isUserSuspended(user: MaybeUser): boolean {
    return !!user?.suspendTill && DateTimeUtil.isAfterNow(user.suspendTill);
  },

  /** Accounts younger than 7 days, or of unknown age, are in probation. */
  isUserInProbation,

  userNeedVerifyEmail(user: MaybeUser): boolean {
    if (!user) return true;
    if (user.emailVerifyFlag === AppConstants.FLAG_YES_INT) return false;
    if (isUserInProbation(user)) return true;
    return (user.suspendCount ?? 0) > 0;
  },

  /** The stored time of the last successful user fetch, or undefined. */
  getUserLastUpdated(): Promise<unknown> {
    return Storage.local.get<unknown>(StorageKeys.LAST_UDT_USER);
  },
};
