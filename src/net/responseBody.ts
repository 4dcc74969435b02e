// Beyond 15 digits a JSON number no longer holds every digit: such a bare body is an id or a token.
const LONG_DIGITS = /^\d{16,}$/;

/** JSON bodies become values; any other body (a bare "Y", "N", a token) stays the text it was. */
export function parseResponseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (LONG_DIGITS.test(data.trim())) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
