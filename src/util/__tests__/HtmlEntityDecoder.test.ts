/*
 * Runs the shared entity cases through the phone's decoder; the browser's must match them.
 */
import { decodeHtmlEntities } from '../HtmlEntityDecoder';
import { ENTITY_CASES } from './support/entityCases';

describe('decodeHtmlEntities on the phone', () => {
  it.each(ENTITY_CASES)('%s', (_case, encoded, decoded) => {
    expect(decodeHtmlEntities(encoded)).toBe(decoded);
  });
});
