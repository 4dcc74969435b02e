/**
 * The user records of the account replies (and of the stored user): the members the app reads are
 * of their own type or absent, so a profile field of the wrong type never reaches a screen or the
 * user rules. Members the app does not read are kept as sent, with their wire names.
 */
import { isRecord, readNumber, readNumberOr, readText, type WireRecord } from './ReplyReader';
import type { AppUser, MemberSetting } from './UserTypes';

const TEXT_MEMBERS: ReadonlySet<string> = new Set([
  'userId',
  'displayName',
  'email',
  'photo',
  'thumb',
  'appUserPhotoUrl',
  'appUserThumbUrl',
  'createdDateStr',
  'suspendTill',
  'fbUid',
  'aboutMe',
  'socialSiteFb',
  'socialSiteIg',
  'socialSiteYt',
]);

const NUMBER_MEMBERS: ReadonlySet<string> = new Set([
  'emailVerifyFlag',
  'suspendCount',
  'banFlag',
  'spamFlag',
  'totalFollower',
  'totalFollowing',
  'totalBlogPost',
  'totalForumPost',
]);

/** The member setting of a member-setting `result`: live when `liveDataFlag` is 1 (number or text). */
export function toMemberSetting(result: WireRecord): MemberSetting {
  return {
    showLiveData: readNumber(result.liveDataFlag) === 1,
    marketDepth: readNumberOr(result.marketDepth, 0),
  };
}

/** A member setting as the user record keeps it (the stored user), or absent. */
function readStoredMember(value: unknown): MemberSetting | undefined {
  if (!isRecord(value)) return undefined;
  return { showLiveData: value.showLiveData === true, marketDepth: readNumberOr(value.marketDepth, 0) };
}

function readMember(key: string, value: unknown): unknown {
  if (TEXT_MEMBERS.has(key)) return readText(value);
  if (NUMBER_MEMBERS.has(key)) return readNumber(value);
  if (key === 'member') return readStoredMember(value);
  return value;
}

/** A profile (or the stored user) as an `AppUser`; nothing without a user id that is a non-empty text. */
export function toAppUser(value: unknown): AppUser | undefined {
  if (!isRecord(value)) return undefined;
  const user: WireRecord = {};
  for (const [key, member] of Object.entries(value)) {
    const read = readMember(key, member);
    if (read !== undefined) user[key] = read;
  }
  return typeof user.userId === 'string' && user.userId !== '' ? (user as AppUser) : undefined;
}

/** The post counts of a statistics reply's `data`. */
export function readUserStatistics(data: WireRecord): Pick<AppUser, 'totalBlogPost' | 'totalForumPost'> {
  return { totalBlogPost: readNumber(data.totalBlogPost), totalForumPost: readNumber(data.totalComment) };
}
