import { replaceKnownSecrets } from './knownSecrets';

// What the console may see of a request: never the token, "utkn", a password, the
// "Authorization" header or an endpoint key. Keys travel in the query, so it is cut off.

const SECRET_NAME = /pass|pwd|token|utkn|secret|auth|api-?key/i;
const MASK = '***';

/** The address without its query (which holds the endpoint key and sign-in parameters). */
export function addressWithoutQuery(url: string | undefined): string {
  if (!url) return '(no address)';
  return url.replace(/[?#].*$/, '');
}

/** Method and address, e.g. "GET https://host/api/x/stkOverview/my/1155". */
export function describeRequest(method: string | undefined, url: string | undefined): string {
  return `${(method ?? 'get').toUpperCase()} ${addressWithoutQuery(url)}`;
}

/** A body fit for a development log: members with secret names masked, bare texts shown by length only. */
export function maskBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return depth === 0 ? `(text, ${value.length} chars)` : value;
  if (Array.isArray(value)) return value.map((item) => maskBody(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      masked[name] = SECRET_NAME.test(name) || name === 'sat' ? MASK : maskBody(member, depth + 1);
    }
    return masked;
  }
  return value;
}

// Secrets that a server text may echo back by name: a query parameter of the request, a member of a
// JSON text, or the sign-in header.
const SECRET_NAMES = 'api-?key|utkn|u?pwd|[on]pwd|password|token|sat';
const SECRET_PARAM = new RegExp(`\\b(${SECRET_NAMES})=[^&\\s"'<>]*`, 'gi');
const SECRET_MEMBER = new RegExp(
  `(["'](?:${SECRET_NAMES})["']\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|[^\\s,}\\]]+)`,
  'gi',
);
const SIGN_IN_HEADER = /(authorization["']?\s*[:=]\s*["']?)?bearer\s+[^\s"'<>,;]+/gi;

/**
 * A text from outside (an error body, an answer) fit for the console. The values themselves go
 * first (the current token and every configured key, in whatever words they stand), then anything
 * that is named like a secret.
 */
export function scrubText(text: string): string {
  return replaceKnownSecrets(text, MASK)
    .replace(SECRET_PARAM, `$1=${MASK}`)
    .replace(SECRET_MEMBER, `$1"${MASK}"`)
    .replace(SIGN_IN_HEADER, MASK);
}
