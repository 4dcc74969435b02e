/**
 * Reading server records at the parse boundary. Pure code (no platform imports), so the benchmark
 * can run the conversions that use it outside the app.
 */
export type WireRecord = Record<string, unknown>;

/** A JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is WireRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A code the maps can be keyed by; a number from a careless server is taken as its digits. */
export function readCode(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
