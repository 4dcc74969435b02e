/**
 * Reading server records at the parse boundary. Pure code (no platform imports), so the benchmark
 * can run the conversions that use it outside the app.
 */
import { isRecord } from '../util/isRecord';

export type WireRecord = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export { isRecord };

/** A code the maps can be keyed by; a number from a careless server is taken as its digits. */
export function readCode(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
