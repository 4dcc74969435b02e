/**
 * The text of an HTML snippet with its markup taken out, read without raw-text elements (tags
 * inside pre, script and the like are tags too): text pieces as written (entities not decoded),
 * a line break for every opening br tag in any case, tags, comments, declarations and processing
 * instructions dropped, CDATA kept as text.
 */
export type MarkupToText = (html: string) => string;
