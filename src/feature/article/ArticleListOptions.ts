/** The choices of the Articles tab: post types, list types and filters, and reading stored ones. */
import { AppConstants } from '../../config/AppConstants';
import { hasQzWeb2 } from '../../config/CountryConfig';
import {
  ARTICLE_FILTER_TYPE_ALL,
  ARTICLE_FILTER_TYPE_GENERAL,
  ARTICLE_FILTER_TYPE_MARKET,
  ARTICLE_FILTER_TYPE_RESEARCH,
  ARTICLE_FILTER_TYPE_STOCK,
  ARTICLE_TYPE_FOLLOWED,
  ARTICLE_TYPE_LATEST,
  ARTICLE_TYPE_SAVED,
  ARTICLE_TYPE_TOP,
  BLOG,
  NEWS,
} from '../../data/ArticleTypes';
import { isRecord } from '../../data/ReplyReader';

/** A selected option: the value sent and the label shown. */
export type ArticleOption = { value: string; label: string };

export const LIST_TYPE_LATEST: ArticleOption = { value: ARTICLE_TYPE_LATEST, label: 'Latest' };
export const LIST_TYPE_TOP: ArticleOption = { value: ARTICLE_TYPE_TOP, label: 'Top' };
export const LIST_TYPE_FOLLOWED: ArticleOption = { value: ARTICLE_TYPE_FOLLOWED, label: 'Followed' };
export const LIST_TYPE_SAVED: ArticleOption = { value: ARTICLE_TYPE_SAVED, label: 'Saved' };
const LIST_TYPES = [LIST_TYPE_LATEST, LIST_TYPE_TOP, LIST_TYPE_FOLLOWED, LIST_TYPE_SAVED];

export const FILTER_ALL: ArticleOption = { value: ARTICLE_FILTER_TYPE_ALL, label: 'All' };
export const FILTERS: readonly ArticleOption[] = [
  FILTER_ALL,
  { value: ARTICLE_FILTER_TYPE_STOCK, label: 'Stock' },
  { value: ARTICLE_FILTER_TYPE_MARKET, label: 'Market' },
  { value: ARTICLE_FILTER_TYPE_RESEARCH, label: 'Research' },
  { value: ARTICLE_FILTER_TYPE_GENERAL, label: 'General' },
];

/** The post-type tabs: "Blog" always, "News" for Malaysia only. */
export function getPostTypes(country: string | null | undefined): readonly string[] {
  return country === AppConstants.CODE_MY ? [BLOG, NEWS] : [BLOG];
}

/** The list types offered: "Followed" and "Saved" only to a signed-in user. */
export function getListTypes(hasUser: boolean, country: string | null | undefined): readonly ArticleOption[] {
  if (!hasUser) return [LIST_TYPE_LATEST, LIST_TYPE_TOP];
  return hasQzWeb2(country) ? LIST_TYPES : [LIST_TYPE_LATEST, LIST_TYPE_TOP, LIST_TYPE_SAVED];
}

/** List types that need a signed-in user. */
export function isUserListType(option: ArticleOption | undefined): boolean {
  return option?.value === ARTICLE_TYPE_FOLLOWED || option?.value === ARTICLE_TYPE_SAVED;
}

/** A stored list type as one of ours (our label), "Latest" for anything else. */
export function readStoredListType(stored: unknown): ArticleOption {
  const value = isRecord(stored) ? stored.value : undefined;
  return LIST_TYPES.find((option) => option.value === value) ?? LIST_TYPE_LATEST;
}

/** A stored post type, "Blog" for anything but "News". */
export function readStoredPostType(stored: unknown): string {
  return stored === NEWS ? NEWS : BLOG;
}

/** The post type a country shows: "News" becomes "Blog" outside Malaysia. */
export function postTypeFor(postType: string, country: string | null | undefined): string {
  return postType === NEWS && country !== AppConstants.CODE_MY ? BLOG : postType;
}
