/**
 * What the request log may show of secrets. Tokens become a short fingerprint, so a test can check
 * that the token it stored went out without the log holding it; passwords and keys become "***".
 */
import { createHash } from 'node:crypto';

export const MASK = '***';

/** Members whose value is the sign-in token. */
const TOKEN_NAMES = new Set(['utkn', 'token']);
/** Members whose value must never be shown, not even as a fingerprint. */
const HIDDEN_NAMES = new Set(['upwd', 'opwd', 'npwd', 'pwd', 'password', 'api-key', 'apikey']);

/** "sha256:" and the first 12 hex digits of the value's SHA-256. */
export function fingerprint(value: string): string {
  return `sha256:${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

export function maskValue(name: string, value: unknown): unknown {
  const lower = name.toLowerCase();
  if (HIDDEN_NAMES.has(lower)) return value === undefined || value === null ? value : MASK;
  if (TOKEN_NAMES.has(lower)) return typeof value === 'string' && value !== '' ? fingerprint(value) : value;
  return value;
}

/** A copy of a query or JSON body with secret members masked, at any depth. */
export function maskRecord(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskRecord);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const masked = maskValue(name, member);
    out[name] = masked === member ? maskRecord(member) : masked;
  }
  return out;
}

/** The log's form of an "Authorization" header: "Bearer sha256:..." or "***" for any other scheme. */
export function maskAuthorization(header: string | undefined): string | null {
  if (header === undefined) return null;
  // Node trims header values, so an empty token arrives as a bare "Bearer".
  const match = /^Bearer(?: (.*))?$/.exec(header);
  return match ? `Bearer ${match[1] ? fingerprint(match[1]) : ''}` : MASK;
}
