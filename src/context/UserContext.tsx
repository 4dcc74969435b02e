/**
 * The signed-in user for the whole app: the server's profile plus photo addresses, post counts and
 * the member setting (live prices, market-depth levels).
 *
 * Sign-out wins: a fetch started before a sign-out, or before a sign-in of another user, drops its
 * result, in memory and in storage. Of overlapping fetches the one started last wins.
 */
import React, { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { StorageKeys } from '../config/StorageKeys';
import { isRecord } from '../data/ReplyReader';
import { UserApi } from '../data/UserApi';
import { readUserStatistics, toAppUser, toMemberSetting } from '../data/UserRecord';
import type { AppUser } from '../data/UserTypes';
import { UserUtil } from '../data/UserUtil';
import { Storage } from '../storage/Storage';
import { useCountry } from './StockHooks';

export interface UserContextValue {
  user: AppUser | null;
  /** Replaces the user in memory only; the sign-out row passes nothing. */
  updateUser: (user: AppUser | null | undefined) => void;
  /** Fetches the current user again for the current country; a new operation whenever either changes. */
  refreshAccount: () => void;
  isUserLive: boolean;
  hasUser: boolean;
  /** Flips the live-data flag of the user's member setting, in memory only. */
  toggleUserLive: () => void;
  /**
   * Fetches the profile, statistics and member setting and stores the user; resolves to the record
   * it set, or null when it set none (no user id, no token, a reply without `userId`, or overtaken).
   */
  setUserById: (
    userId: string | null | undefined,
    country: string | null | undefined,
  ) => Promise<AppUser | null>;
  /** Levels of market depth the member may see; 0 for none. */
  userMarketDepth: number;
}

const noop = () => undefined;

export const UserContext = createContext<UserContextValue>({
  user: null,
  updateUser: noop,
  refreshAccount: noop,
  isUserLive: false,
  hasUser: false,
  toggleUserLive: noop,
  setUserById: async () => null,
  userMarketDepth: 0,
});

export { toMemberSetting };

export function UserContextProvider({ children }: { children?: React.ReactNode }) {
  const country = useCountry();
  const [user, setUser] = useState<AppUser | null>(null);

  const userRef = useRef<AppUser | null>(null);
  // Who the app is signed in as (or signing in as): bumped on sign-out and on a sign-in of another user.
  const identity = useRef<{ epoch: number; userId: string | undefined }>({ epoch: 0, userId: undefined });
  const runs = useRef({ started: 0, applied: 0 });

  const applyUser = useCallback((next: AppUser | null) => {
    userRef.current = next;
    setUser(next);
  }, []);

  const fetchUser = useCallback(
    async (
      userId: string,
      userCountry: string | null | undefined,
      epoch: number,
    ): Promise<AppUser | null> => {
      const run = ++runs.current.started;
      const isStale = () => identity.current.epoch !== epoch || runs.current.applied > run;

      const record = toAppUser(await UserApi.getAppUserBk(userId, true));
      if (!record || isStale()) return null;
      if (record.photo && !record.appUserPhotoUrl)
        record.appUserPhotoUrl = UserUtil.getPhotoUrl(record.photo);
      if (record.thumb && !record.appUserThumbUrl)
        record.appUserThumbUrl = UserUtil.getThumbUrl(record.thumb);

      const statistics = await UserApi.getUserStatistics(userId, userCountry);
      const memberReply = await UserApi.getMemberSetting(userId);
      if (isStale()) return null;

      // A failed statistics or member request keeps what is held for this user; only a reply replaces it.
      const held = userRef.current?.userId === record.userId ? userRef.current : null;
      if (isRecord(statistics) && isRecord(statistics.data)) {
        Object.assign(record, readUserStatistics(statistics.data));
      } else if (held) {
        if (held.totalBlogPost !== undefined) record.totalBlogPost = held.totalBlogPost;
        if (held.totalForumPost !== undefined) record.totalForumPost = held.totalForumPost;
      }
      if (isRecord(memberReply) && isRecord(memberReply.result)) {
        record.member = toMemberSetting(memberReply.result);
      } else if (held?.member) {
        record.member = held.member;
      }

      runs.current.applied = run;
      identity.current.userId = record.userId;
      applyUser(record);
      Storage.local.set(StorageKeys.USER, record);
      Storage.local.set(StorageKeys.LAST_UDT_USER, new Date().toISOString());
      return record;
    },
    [applyUser],
  );

  const setUserById = useCallback(
    async (userId: string | null | undefined, userCountry: string | null | undefined) => {
      if (!userId) return null;
      const current = identity.current;
      if (current.userId !== userId) {
        current.epoch += 1;
        current.userId = userId;
      }
      return fetchUser(userId, userCountry, current.epoch);
    },
    [fetchUser],
  );

  const updateUser = useCallback(
    (next: AppUser | null | undefined) => {
      identity.current.epoch += 1;
      identity.current.userId = next?.userId;
      applyUser(next ?? null);
    },
    [applyUser],
  );

  useEffect(() => {
    const epoch = identity.current.epoch;
    void Storage.local.get<unknown>(StorageKeys.USER).then((value) => {
      const stored = toAppUser(value);
      // A sign-in or sign-out that came first stands.
      if (identity.current.epoch !== epoch || !stored) return;
      identity.current.userId = stored.userId;
      applyUser(stored);
    });
  }, [applyUser]);

  const userId = user?.userId;
  // A new operation only when the user id or the country changes: the account timer restarts on it.
  const refreshAccount = useCallback(() => {
    // Nothing for a user who is on the way out: signed out, or a sign-in of another user under way.
    if (!userId || userRef.current?.userId !== userId || identity.current.userId !== userId) return;
    void fetchUser(userId, country, identity.current.epoch);
  }, [userId, country, fetchUser]);

  const toggleUserLive = useCallback(() => {
    const held = userRef.current;
    if (!held?.member) return;
    applyUser({ ...held, member: { ...held.member, showLiveData: !held.member.showLiveData } });
  }, [applyUser]);

  const isUserLive = user?.member?.showLiveData === true;
  const depth = user?.member?.marketDepth;
  const userMarketDepth = typeof depth === 'number' && depth > 0 ? depth : 0;

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      updateUser,
      refreshAccount,
      isUserLive,
      hasUser: user !== null,
      toggleUserLive,
      setUserById,
      userMarketDepth,
    }),
    [user, updateUser, refreshAccount, isUserLive, toggleUserLive, setUserById, userMarketDepth],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
