/**
 * Chooses the article request, makes root-relative cover addresses absolute on the country's web
 * site, and turns detail replies into one record for the detail page. The detail page's HTML
 * content goes through ArticleContentService, which needs the HTML parser and so loads with it.
 */
import { getWebDomain } from '../config/CountryConfig';
import { decodeHtmlEntities } from '../util/HtmlEntityDecoder';
import { ArticleApi } from './ArticleApi';
import {
  ARTICLE_TYPE_NEWS,
  ARTICLE_TYPE_TOP,
  BLOG,
  NEWS,
  type ArticleContent,
  type ArticleListEntry,
  type ArticleListPage,
  type FeaturedPostEntry,
} from './ArticleTypes';
import { isRecord } from './WireRecord';

export type FeaturedPostReceiver = (featuredList: FeaturedPostEntry[] | undefined | unknown) => void;

type Country = string | null | undefined;

const decodeTitle = (title: unknown): string | undefined =>
  typeof title === 'string' ? decodeHtmlEntities(title) : (title as undefined);

async function initFeaturedPosts(
  country: Country,
  callback: FeaturedPostReceiver | null | undefined,
): Promise<void> {
  if (!country || !callback) return;
  const reply = await ArticleApi.getArticleListFromQz(ARTICLE_TYPE_TOP, null, 1, country, null);
  // A failed request leaves the featured posts as they are.
  if (reply === undefined || reply === null) return;
  callback(isRecord(reply) ? reply.featuredList : undefined);
}

async function getFormattedArticleList(
  listType: string | null | undefined,
  postType: string | null | undefined,
  filter: string | null | undefined,
  page: number | null | undefined,
  country: Country,
  userId: string | null | undefined,
): Promise<ArticleListPage | null | undefined> {
  if (!country) return null;
  const type = postType === NEWS ? ARTICLE_TYPE_NEWS : listType;
  const reply = await ArticleApi.getArticleListFromQz(type, filter, page, country, userId);
  if (!isRecord(reply)) return undefined;
  const listPage = reply as ArticleListPage;
  if (Array.isArray(listPage.articleList)) {
    const site = getWebDomain(country);
    listPage.articleList = listPage.articleList.map((row: ArticleListEntry) =>
      isRecord(row) && typeof row.coverImageUrl === 'string' && row.coverImageUrl.startsWith('/')
        ? { ...row, coverImageUrl: site + row.coverImageUrl }
        : row,
    );
  }
  return listPage;
}

/** Leaves out the members the reply did not carry. */
function withoutAbsent(record: ArticleContent): ArticleContent {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) result[key] = value;
  return result as ArticleContent;
}

/** The members news and blog details both carry: at the top of a news reply, in a blog's `article`. */
function sharedDetail(source: Record<string, unknown>): ArticleContent {
  return {
    title: decodeTitle(source.title),
    publishDate: source.publishDate as string | undefined,
    publishTime: source.publishTime as string | undefined,
    content: source.content as string | undefined,
    socialTypeId: source.socialTypeId as number | undefined,
    socialSourceId: source.socialSourceId as number | undefined,
  };
}

function convertDetailApiToArticle(data: unknown, postType: string | null | undefined): ArticleContent {
  if (!isRecord(data) || !postType) return {};
  if (postType === NEWS) return withoutAbsent({ ...sharedDetail(data), allowComment: true });
  if (postType === BLOG) {
    const article = isRecord(data.article) ? data.article : {};
    return withoutAbsent({
      ...sharedDetail(article),
      author: article.author as string | undefined,
      allowComment: data.allowComment as boolean | undefined,
      stockCodeList: article.stockCodeList as string[] | undefined,
    });
  }
  return {};
}

export const ArticleService = {
  /** Loads page 1 of the country's "TOP" list and hands on its `featuredList` (as sent). */
  initFeaturedPosts,
  getFormattedArticleList,
  convertDetailApiToArticle,
};
