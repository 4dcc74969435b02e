import { create } from 'axios';

import { parseResponseBody } from './responseBody';

/**
 * The one HTTP client of the app. No timeout of our own; the platform's adapter (XHR on the
 * phone and in the browser) is axios's default choice.
 */
export const httpClient = create({
  transformResponse: [parseResponseBody],
});
