/** Article records as the server sends them, and the post-type, list-type and filter constants. */

export const BLOG = 'Blog';
export const NEWS = 'News';
export const FEATURED_POST = 'Featured Post';

export const ARTICLE_TYPE_LATEST = 'LATEST';
export const ARTICLE_TYPE_TOP = 'TOP';
export const ARTICLE_TYPE_FOLLOWED = 'FOLLOWED';
export const ARTICLE_TYPE_SAVED = 'SAVED';
export const ARTICLE_TYPE_NEWS = 'NEWS';

export const ARTICLE_FILTER_TYPE_ALL = 'all';
export const ARTICLE_FILTER_TYPE_STOCK = 'stock';
export const ARTICLE_FILTER_TYPE_MARKET = 'market';
export const ARTICLE_FILTER_TYPE_RESEARCH = 'research';
export const ARTICLE_FILTER_TYPE_GENERAL = 'general';

export const ArticleConstants = Object.freeze({
  BLOG,
  NEWS,
  FEATURED_POST,
  ARTICLE_TYPE_LATEST,
  ARTICLE_TYPE_TOP,
  ARTICLE_TYPE_FOLLOWED,
  ARTICLE_TYPE_SAVED,
  ARTICLE_TYPE_NEWS,
  ARTICLE_FILTER_TYPE_ALL,
  ARTICLE_FILTER_TYPE_STOCK,
  ARTICLE_FILTER_TYPE_MARKET,
  ARTICLE_FILTER_TYPE_RESEARCH,
  ARTICLE_FILTER_TYPE_GENERAL,
});

/** One row of an article list; `title` is HTML-encoded. */
export interface ArticleListEntry {
  id?: number | string;
  title?: string;
  postType?: string;
  author?: string;
  displayDateTime?: string;
  coverImageUrl?: string;
  blogPath?: string;
  blogPostPath?: string;
  url?: string;
  [member: string]: unknown;
}

/** A row of post type "Featured Post" with the address of the page it shows. */
export type FeaturedPostEntry = ArticleListEntry;

/** One page of an article list, as the server sends it. */
export interface ArticleListPage {
  articleList?: ArticleListEntry[];
  /** Readers take 1 when it is missing. */
  totalPage?: number;
  featuredList?: FeaturedPostEntry[];
  [member: string]: unknown;
}

/** A blog post or news item, ready for the detail page. */
export interface ArticleContent {
  title?: string;
  author?: string;
  publishDate?: string;
  publishTime?: string;
  content?: string;
  socialTypeId?: number | string;
  socialSourceId?: number | string;
  allowComment?: boolean;
  stockCodeList?: string[];
}
