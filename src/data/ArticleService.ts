/**
 * Chooses the article request, makes root-relative cover addresses absolute on the country's web
 * site, and turns detail replies into one record for the detail page. The detail page's HTML
 * content goes through ArticleContentService, which needs the HTML parser and so loads with it.
 */
import { getWebDomain } from '../config/CountryConfig';
import { decodeHtmlEntities } from '../util/HtmlEntityDecoder';
import { ArticleApi } from './ArticleApi';
import { readArticleId, readArticleList, readFeaturedPosts, readFeaturedRefresh } from './ArticleEntry';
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
import { isRecord, readFlag, readNumber, readRecordOr, readText, readTextList } from './ReplyReader';

/** Receives the featured posts of a reply, or undefined when the reply carried no list. */
export type FeaturedPostReceiver = (featuredList: FeaturedPostEntry[] | undefined) => void;

type Country = string | null | undefined;

const decodeTitle = (title: unknown): string | undefined =>
  typeof title === 'string' ? decodeHtmlEntities(title) : undefined;

async function initFeaturedPosts(
  country: Country,
  callback: FeaturedPostReceiver | null | undefined,
): Promise<void> {
  if (!country || !callback) return;
  const reply = await ArticleApi.getArticleListFromQz(ARTICLE_TYPE_TOP, null, 1, country, null);
  // A failed request leaves the featured posts as they are.
  if (reply === undefined || reply === null) return;
  callback(isRecord(reply) ? readFeaturedRefresh(reply.featuredList) : undefined);
}

/** A root-relative cover gets the country's site in front. */
function withAbsoluteCover(row: ArticleListEntry, site: string): ArticleListEntry {
  return typeof row.coverImageUrl === 'string' && row.coverImageUrl.startsWith('/')
    ? { ...row, coverImageUrl: site + row.coverImageUrl }
    : row;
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
  // The other members are handed on as sent; these three are read, or left out when unusable.
  const listPage: ArticleListPage = { ...reply };
  const site = getWebDomain(country);
  const read: Pick<ArticleListPage, 'articleList' | 'featuredList' | 'totalPage'> = {
    articleList: readArticleList(reply.articleList)?.map((row) => withAbsoluteCover(row, site)),
    featuredList: readFeaturedPosts(reply.featuredList),
    totalPage: readNumber(reply.totalPage),
  };
  for (const [key, value] of Object.entries(read)) {
    if (value === undefined) delete listPage[key];
    else listPage[key] = value;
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
    publishDate: readText(source.publishDate),
    publishTime: readText(source.publishTime),
    content: readText(source.content),
    socialTypeId: readArticleId(source.socialTypeId),
    socialSourceId: readArticleId(source.socialSourceId),
  };
}

function convertDetailApiToArticle(data: unknown, postType: string | null | undefined): ArticleContent {
  if (!isRecord(data) || !postType) return {};
  if (postType === NEWS) return withoutAbsent({ ...sharedDetail(data), allowComment: true });
  if (postType === BLOG) {
    const article = readRecordOr(data.article);
    return withoutAbsent({
      ...sharedDetail(article),
      author: readText(article.author),
      allowComment: data.allowComment === undefined ? undefined : readFlag(data.allowComment),
      stockCodeList: article.stockCodeList === undefined ? undefined : readTextList(article.stockCodeList),
    });
  }
  return {};
}

export const ArticleService = {
  /** Loads page 1 of the country's "TOP" list and hands on its `featuredList` (records only). */
  initFeaturedPosts,
  getFormattedArticleList,
  convertDetailApiToArticle,
};
