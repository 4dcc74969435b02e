/** Replies of the shipped stand-in fixtures, for tests that feed a view what the server would send. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '../../../../../standin/fixtures');

type FixtureRecord = { entry: string; segments?: string[]; reply: unknown };

/** The reply of the file's record for an entry ("STOCK.STOCK_QUOTE_FMP"), with `{{origin}}` left as written. */
export function fixtureReplyOf(file: string, entry: string): unknown {
  const parsed = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as FixtureRecord | FixtureRecord[];
  const record = (Array.isArray(parsed) ? parsed : [parsed]).find((r) => r.entry === entry);
  if (!record) throw new Error(`${file} has no record for ${entry}`);
  return record.reply;
}
