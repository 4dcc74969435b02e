/** Transport for the article list, blog detail and news detail requests; always with the country segment. */
import { ApiPath } from '../config/ApiPath';
import { getFullApiUrl } from '../config/ApiUrl';
import { Http } from '../net/Http';
import { pathSegment, pathSegments } from './PathSegment';

type Country = string | null | undefined;
type Member = string | number | null | undefined;

const ARTICLE = ApiPath.ARTICLE;

async function postDetail(entry: string, id: string | undefined, country: Country): Promise<unknown> {
  if (id === undefined) return undefined;
  const utkn = await Http.getAuthToken();
  const result = await Http.post(getFullApiUrl(entry, true, country, [id]), undefined, { utkn });
  return result.respData;
}

export const ArticleApi = {
  /**
   * One page of an article list. Body members in this order; an absent member is left out, a null
   * one goes as null.
   */
  async getArticleListFromQz(
    type: Member,
    filter: Member,
    currentPageNo: Member,
    country: Country,
    userId: Member,
  ): Promise<unknown> {
    const utkn = await Http.getAuthToken();
    const body = { type, filter, currentPageNo, utkn, userId };
    const result = await Http.post(getFullApiUrl(ARTICLE.DATA, true, country), body);
    return result.respData;
  },

  /** A blog post by its "blogPath/blogPostPath" (or id); the "/" stays a path separator. */
  getBlogDetailBk(blogId: string | number | null | undefined, country: Country): Promise<unknown> {
    const id = typeof blogId === 'number' ? pathSegment(blogId) : pathSegments(blogId);
    return postDetail(ARTICLE.BLOG_DETAIL_BK, id, country);
  },

  getNewsDetailBk(newsId: string | number | null | undefined, country: Country): Promise<unknown> {
    return postDetail(ARTICLE.NEWS_DETAIL_BK, pathSegment(newsId), country);
  },
};
