/**
 * Article rows and featured posts read from a server reply: only records get through, and the
 * members the app reads are of their own type or absent. Members the app does not read are kept
 * as sent, so a row handed on (to the featured-post page, to a stored list) loses nothing.
 */
import type { ArticleListEntry, FeaturedPostEntry } from './ArticleTypes';
import { readList, readNonEmptyText, readNumber, readText, type WireRecord } from './ReplyReader';

/** An article id: a number, or a non-empty text; anything else is absent. */
export function readArticleId(value: unknown): number | string | undefined {
  return typeof value === 'number' ? readNumber(value) : readNonEmptyText(value);
}

const TEXT_MEMBERS: ReadonlySet<string> = new Set([
  'title',
  'postType',
  'author',
  'displayDateTime',
  'coverImageUrl',
  'blogPath',
  'blogPostPath',
  'url',
]);

/** One row of an article list; members in the order the server sent them. */
export function toArticleListEntry(record: WireRecord): ArticleListEntry {
  const entry: ArticleListEntry = {};
  for (const [key, value] of Object.entries(record)) {
    const read = key === 'id' ? readArticleId(value) : TEXT_MEMBERS.has(key) ? readText(value) : value;
    if (read !== undefined) entry[key] = read;
  }
  return entry;
}

/** A list member of a reply as rows: entries that are not records are left out; no list, no rows. */
export function readArticleList(value: unknown): ArticleListEntry[] | undefined {
  return Array.isArray(value) ? readList(value, toArticleListEntry) : undefined;
}

/** The featured posts of a reply's `featuredList`; undefined when the reply carries no list. */
export function readFeaturedPosts(value: unknown): FeaturedPostEntry[] | undefined {
  return readArticleList(value);
}

/**
 * The featured posts a refresh brings, to replace the ones shown; undefined when the posts shown
 * should stay: no list, or a list with entries of which not one is a usable post. An empty list
 * empties them.
 */
export function readFeaturedRefresh(value: unknown): FeaturedPostEntry[] | undefined {
  const posts = readFeaturedPosts(value);
  return posts && posts.length === 0 && Array.isArray(value) && value.length > 0 ? undefined : posts;
}
