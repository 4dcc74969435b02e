/**
 * A code, ticker, id or user name as one URL path segment, encoded once. Undefined for a value that
 * cannot stand as a segment: nothing, an empty text, or "." / ".." (which the URL would resolve
 * away, pointing the request at another endpoint).
 */
export function pathSegment(value: string | number | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** A path of several segments joined by "/" (a blog's "author/post"), each encoded; undefined when any is unusable. */
export function pathSegments(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  const parts = value.split('/').map(pathSegment);
  return parts.every((part) => part !== undefined) ? parts.join('/') : undefined;
}
