import { parseJsonOrText } from '../storage/jsonText';

/** JSON bodies become values; any other body (a bare "Y", "N", a token) stays the text it was. */
export function parseResponseBody(data: unknown): unknown {
  return typeof data === 'string' ? parseJsonOrText(data) : data;
}
