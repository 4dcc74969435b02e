/** The signed-in user as the server sends the profile, plus what the user holder adds. */

/** Whether the member sees live prices, and how many levels of market depth. */
export interface MemberSetting {
  showLiveData: boolean;
  marketDepth: number;
}

export interface AppUser {
  /** The login name: the key of every account request. */
  userId: string;
  displayName?: string;
  email?: string;
  emailVerifyFlag?: number;
  photo?: string;
  thumb?: string;
  appUserPhotoUrl?: string;
  appUserThumbUrl?: string;
  createdDateStr?: string;
  suspendTill?: string;
  suspendCount?: number;
  banFlag?: number;
  spamFlag?: number;
  fbUid?: string;
  aboutMe?: string;
  socialSiteFb?: string;
  socialSiteIg?: string;
  socialSiteYt?: string;
  totalFollower?: number;
  totalFollowing?: number;
  /** From the statistics reply's `totalBlogPost`. */
  totalBlogPost?: number;
  /** From the statistics reply's `totalComment`. */
  totalForumPost?: number;
  member?: MemberSetting;
  [member: string]: unknown;
}

export interface LoginResult {
  success: boolean;
  errMsg?: string;
}
