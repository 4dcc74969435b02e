// Beyond 15 digits a JSON number no longer holds every digit: such a text is an id or a token.
const LONG_DIGITS = /^\s*\d{16,}\s*$/;

/**
 * The value of a JSON text; a text that is not JSON, or digits too long for a number, comes back
 * unchanged. Shared by the key-value store and the HTTP bodies, which follow the same rule.
 */
export function parseJsonOrText(text: string): unknown {
  if (LONG_DIGITS.test(text)) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
