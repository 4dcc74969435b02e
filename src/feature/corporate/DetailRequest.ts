/**
 * The one request form of the detail screens: GET an entry with the country and the record's id
 * as the one further path segment. The id comes from a route, so it is encoded here, once.
 */
import { getFullApiUrl } from '../../config/ApiUrl';
import { pathSegment } from '../../data/PathSegment';
import { Http } from '../../net/Http';

export type DetailRequestId = string | number | null | undefined;
export type DetailRequestCountry = string | null | undefined;

/** The reply body, or undefined when nothing could be sent (no id, no country) or the request failed. */
export async function getDetailById(
  entry: string,
  id: DetailRequestId,
  country: DetailRequestCountry,
): Promise<unknown> {
  const segment = pathSegment(id);
  if (segment === undefined) return undefined;
  return (await Http.get(getFullApiUrl(entry, true, country, [segment]))).respData;
}
