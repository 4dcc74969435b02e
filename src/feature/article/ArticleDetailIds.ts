/** Which article a detail page shows: its post type, the id it is loaded by and its share-link segment. */
import { readArticleId } from '../../data/ArticleEntry';
import { BLOG, NEWS } from '../../data/ArticleTypes';
import { pathSegment, pathSegments } from '../../data/PathSegment';
import { isRecord, readNonEmptyText, readText } from '../../data/ReplyReader';

export type ArticleDetailIds = {
  postType: string | undefined;
  /** What the detail request is asked with: a blog's "author/post" path or the article's id. */
  requestId: string | number | undefined;
  /** The id part of the share link, encoded; undefined when there is none. */
  shareId: string | undefined;
};

/**
 * A blog post goes by "blogPath/blogPostPath" when both parts are there (a path with an empty part
 * names no post), else by its id; a news item by its id.
 */
export function getArticleDetailIds(item: unknown): ArticleDetailIds {
  const record = isRecord(item) ? item : {};
  const postType = readText(record.postType);
  const id = readArticleId(record.id);
  if (postType === BLOG) {
    const blogPath = readNonEmptyText(record.blogPath);
    const blogPostPath = readNonEmptyText(record.blogPostPath);
    if (blogPath !== undefined && blogPostPath !== undefined) {
      const path = `${blogPath}/${blogPostPath}`;
      return { postType, requestId: path, shareId: pathSegments(path) };
    }
  }
  if (postType === BLOG || postType === NEWS) return { postType, requestId: id, shareId: pathSegment(id) };
  return { postType, requestId: undefined, shareId: undefined };
}
