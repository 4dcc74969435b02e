import type React from 'react';

import { AppConstants } from '../../config/AppConstants';
import type { FeaturedPostEntry } from '../../data/ArticleTypes';

export type FeaturedPostPromoItem = {
  id: string;
  isPromoItem: true;
  isFeaturedPost: true;
  /** A copy of the post whose id is the row's own. */
  featuredPost: FeaturedPostEntry & { id: string };
};

export type BannerPromoItem = {
  id: string;
  isPromoItem: true;
  isGoogleAd: true;
  adComponent: React.ReactNode;
};

export type PromoItem = FeaturedPostPromoItem | BannerPromoItem;

/** Gives a banner view, or nothing while the ad service is not ready. */
export type BannerFactory = () => React.ReactNode | null | undefined;

type Row = object;

function isPromoRow(row: unknown): row is PromoItem {
  return typeof row === 'object' && row !== null && (row as { isPromoItem?: unknown }).isPromoItem === true;
}

function isBannerRow(row: unknown): row is BannerPromoItem {
  return typeof row === 'object' && row !== null && (row as { isGoogleAd?: unknown }).isGoogleAd === true;
}

function isUsablePost(post: unknown): post is FeaturedPostEntry {
  return typeof post === 'object' && post !== null && Object.keys(post).length > 0;
}

function randomSuffix(): number {
  return Math.floor(Math.random() * 1000000) + 1;
}

type Kind = 'post' | 'banner';

/**
 * Mixes featured-post and banner rows into a list, in place: the first after `firstIndex` regular
 * rows, then one after every `interval` regular rows, taking turns. A list that already has promo
 * rows goes on from its last one. At most 20 promo rows, and at most 7 banners without posts.
 */
export function insertPromoItemToList<T extends Row>(
  list: (T | PromoItem)[] | null | undefined,
  featuredPosts?: readonly (FeaturedPostEntry | null | undefined)[] | null,
  bannerFactory?: BannerFactory | null,
  firstIndex?: number | null,
  interval?: number | null,
): void {
  if (!Array.isArray(list) || list.length === 0) return;
  const first =
    typeof firstIndex === 'number' && Number.isFinite(firstIndex) && firstIndex >= 0
      ? Math.floor(firstIndex)
      : AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX;
  const spacing =
    typeof interval === 'number' && Number.isFinite(interval) && interval > 0
      ? Math.floor(interval) || AppConstants.AD_BIG_ITEM_LIST_INTERVAL
      : AppConstants.AD_BIG_ITEM_LIST_INTERVAL;

  // Empty entries are skipped; a list of nothing but empty entries counts as no posts at all,
  // otherwise the search for the next usable post would never end.
  const posts: FeaturedPostEntry[] = Array.isArray(featuredPosts) ? featuredPosts.filter(isUsablePost) : [];
  const kinds: Kind[] = [];
  if (posts.length > 0) kinds.push('post');
  if (typeof bannerFactory === 'function') kinds.push('banner');
  if (kinds.length === 0) return;

  let promoCount = 0;
  let bannerCount = 0;
  let lastPromoIndex = -1;
  list.forEach((row, index) => {
    if (isPromoRow(row)) {
      promoCount += 1;
      lastPromoIndex = index;
      if (isBannerRow(row)) bannerCount += 1;
    }
  });

  let placed = lastPromoIndex >= 0;
  let walked = 0;
  let kindIndex = 0;
  let postIndex = 0;

  for (let i = lastPromoIndex + 1; i < list.length; i += 1) {
    if (promoCount >= AppConstants.MAX_PROMO_PER_PAGE) return;
    if (posts.length === 0 && bannerCount >= AppConstants.MAX_AD_PER_PAGE) return;

    const due = walked === (placed ? spacing : first);
    if (!due) {
      walked += 1;
      continue;
    }

    const kind = kinds[kindIndex];
    if (kind === 'post') {
      const post = posts[postIndex % posts.length];
      postIndex += 1;
      const id = `${String(post.id ?? '')}_${randomSuffix()}`;
      const item: FeaturedPostPromoItem = {
        id,
        isPromoItem: true,
        isFeaturedPost: true,
        featuredPost: { ...post, id },
      };
      list.splice(i, 0, item);
    } else {
      const banner = bannerFactory ? bannerFactory() : null;
      // No banner yet (ad service not ready): stop here rather than leave a gap.
      if (banner === null || banner === undefined || banner === false) return;
      bannerCount += 1;
      const item: BannerPromoItem = {
        id: `GAd_${bannerCount}`,
        isPromoItem: true,
        isGoogleAd: true,
        adComponent: banner,
      };
      list.splice(i, 0, item);
    }
    promoCount += 1;
    placed = true;
    walked = 0;
    kindIndex = (kindIndex + 1) % kinds.length;
    // The row that was current now stands at i + 1 and is walked next.
  }
}

/** Banner rows only, at the default first position and spacing (used after loading earlier comments). */
export function insertAdsToList<T extends Row>(
  list: (T | PromoItem)[] | null | undefined,
  bannerFactory?: BannerFactory | null,
): void {
  insertPromoItemToList(
    list,
    [],
    bannerFactory,
    AppConstants.AD_BIG_ITEM_LIST_FIRST_INDEX,
    AppConstants.AD_BIG_ITEM_LIST_INTERVAL,
  );
}

/** Takes the banner rows out of a list, in place, and gives the same list back. */
export function removeAdsFromList<L extends unknown[] | null | undefined>(list: L): L {
  if (!Array.isArray(list) || list.length === 0) return list;
  let write = 0;
  for (let read = 0; read < list.length; read += 1) {
    if (!isBannerRow(list[read])) {
      list[write] = list[read];
      write += 1;
    }
  }
  list.length = write;
  return list;
}

/**
 * A copy without banner rows, for storing: a banner row holds a view, which does not survive
 * being written out and read back.
 */
export function listWithoutAds<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((row) => !isBannerRow(row)) : [];
}

export function isFeaturedPostPromoItem(row: unknown): row is FeaturedPostPromoItem {
  return isPromoRow(row) && (row as { isFeaturedPost?: unknown }).isFeaturedPost === true;
}

export { isBannerRow as isBannerPromoItem, isPromoRow as isPromoItem };
