/** Replies of the shipped stand-in fixtures, for tests that feed a view what the server would send. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '../../../standin/fixtures');

type FixtureRecord = { entry: string; segments?: string[]; params?: Record<string, unknown>; reply: unknown };

/**
 * The reply of the file's record for an entry ("STOCK.STOCK_QUOTE_FMP") and, when given, its `type`
 * parameter, with `{{origin}}` left as written.
 */
export function fixtureReplyOf(file: string, entry: string, type?: string): unknown {
  const parsed = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as FixtureRecord | FixtureRecord[];
  const record = (Array.isArray(parsed) ? parsed : [parsed]).find(
    (r) => r.entry === entry && (type === undefined || r.params?.type === type),
  );
  if (!record) throw new Error(`${file} has no record for ${entry}${type === undefined ? '' : ` ${type}`}`);
  return record.reply;
}

/** The same, for a reply that is one record. */
export function fixtureReply(file: string, entry: string, type?: string): Record<string, unknown> {
  return fixtureReplyOf(file, entry, type) as Record<string, unknown>;
}
