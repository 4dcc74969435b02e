/** Replies of the shipped stand-in fixture files, for tests that hand a screen what the page loaded. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '../../../../../standin/fixtures');

type FixtureRecord = { entry: string; segments?: string[]; params?: Record<string, unknown>; reply: unknown };

/** The reply a shipped fixture file gives for an entry (and, when given, its `type` parameter). */
export function fixtureReply(file: string, entry: string, type?: string): unknown {
  const records = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as FixtureRecord[];
  const found = records.find((r) => r.entry === entry && (type === undefined || r.params?.type === type));
  if (!found) throw new Error(`No ${entry} in ${file}`);
  return found.reply;
}
