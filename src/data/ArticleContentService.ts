/**
 * Prepares an article's HTML content for the detail page. It parses HTML, so it stays apart from
 * ArticleService (which the start path uses) and loads with the screens that show content.
 */
import { getWebDomain } from '../config/CountryConfig';
import { withAbsolutePictures } from './ArticlePictures';

type Country = string | null | undefined;

/**
 * The HTML with every root-relative image made absolute on the country's site; the very same text
 * when none was. Only those attributes change: the rest stays as written, comments included.
 */
function parseContent(html: string | null | undefined, country: Country): string | null {
  return withAbsolutePictures(html, getWebDomain(country));
}

export const ArticleContentService = { parseContent };
