/**
 * Reply fixtures: JSON files in standin/fixtures/, each one record or an array of records
 * (format in standin/fixtures/README.md). A bad file stops the server with its name, so a typo in
 * a fixture never turns into a silently empty reply.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Loads reply fixtures from JSON files and picks the one that answers a request. The folder is
 * read in name order and each record is checked on the way in; the first bad one throws, so a
 * returned list holds only checked fixtures. For a request, findFixture keeps the matching fixture
 * with the most conditions and lets list order settle ties. withOrigin then works on a reply by
 * itself and fills the server's address into a copy.
 */
export interface Fixture {
  entry: string;
  method?: string;
  segments?: string[];
  params?: Record<string, string | number | boolean | null>;
  status?: number;
  reply: unknown;
  /** The file it came from ("override" for records set at run time). */
  source: string;
}

export interface FixtureRequest {
  entry: string;
  method: string;
  segments: readonly string[];
  query: Readonly<Record<string, string>>;
  body: unknown;
}

export const ORIGIN_PLACEHOLDER = '{{origin}}';

/**
 * typeof also gives "object" for null and arrays, so both are ruled out here.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks one record; throws with the source and the problem. */
export function parseFixture(raw: unknown, source: string, knownEntries: ReadonlySet<string>): Fixture {
  // Always throws, so no check below runs on after a failure. The compiler does not narrow types
  // after a bare call to it, hence the casts in the returned object.
  const problem = (what: string): never => {
    throw new Error(`Stand-in fixture ${source}: ${what}`);
  };
  if (!isRecord(raw)) return problem('a fixture must be an object');
  const { entry, method, segments, params, status } = raw;
  if (typeof entry !== 'string' || !knownEntries.has(entry))
    problem(`unknown entry ${JSON.stringify(entry)}`);
  if (method !== undefined && method !== 'GET' && method !== 'POST')
    problem('method must be "GET" or "POST"');
  // An empty list is valid and differs from leaving segments out: it matches only a request with
  // nothing after the endpoint path.
  if (segments !== undefined && !(Array.isArray(segments) && segments.every((s) => typeof s === 'string'))) {
    problem('segments must be a list of texts');
  }
  if (params !== undefined && !isRecord(params)) problem('params must be an object');
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    problem('status must be an HTTP status');
  }
  // Tests for the name, not the value, so null, false or an empty text is an allowed reply.
  if (!('reply' in raw)) problem('reply is missing');
  return {
    entry: entry as string,
    method: method as string | undefined,
    segments: segments as string[] | undefined,
    params: params as Fixture['params'],
    status: status as number | undefined,
    reply: raw.reply,
    source,
  };
}

export function parseFixtureRecords(
  raw: unknown,
  source: string,
  knownEntries: ReadonlySet<string>,
): Fixture[] {
  // An empty array gives no fixtures; an array inside the array fails as a record that is not an
  // object.
  return (Array.isArray(raw) ? raw : [raw]).map((record) => parseFixture(record, source, knownEntries));
}

export function loadFixtureDir(dir: string, knownEntries: ReadonlySet<string>): Fixture[] {
  let names: string[];
  try {
    names = readdirSync(dir).filter((name) => name.endsWith('.json'));
  } catch (error) {
    // A folder that does not exist means no fixtures; any other failure, such as missing read
    // permission, is passed on.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const fixtures: Fixture[] = [];
  // Sorted because the list order decides between equally specific fixtures. The order is by text,
  // so "10.json" comes before "2.json".
  for (const name of names.sort()) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    } catch {
      throw new Error(`Stand-in fixture ${name}: not valid JSON`);
    }
    fixtures.push(...parseFixtureRecords(parsed, name, knownEntries));
  }
  return fixtures;
}

function paramValue(request: FixtureRequest, name: string): unknown {
  // The body goes before the query, and a name present in the body with the value null still hides
  // the query's value.
  if (isRecord(request.body) && name in request.body) return request.body[name];
  return request.query[name];
}

function matches(fixture: Fixture, request: FixtureRequest): boolean {
  if (fixture.entry !== request.entry) return false;
  if (fixture.method && fixture.method !== request.method) return false;
  if (fixture.segments) {
    if (fixture.segments.length !== request.segments.length) return false;
    // "*" stands for exactly one segment: ["my", "*"] matches my/1155 but not my or my/1155/x,
    // which the length check has already refused.
    if (!fixture.segments.every((s, i) => s === '*' || s === request.segments[i])) return false;
  }
  for (const [name, expected] of Object.entries(fixture.params ?? {})) {
    const actual = paramValue(request, name);
    // An expected null asks for the parameter to be absent or null.
    if (expected === null) {
      // Other values are compared as texts further down, because query values are always texts: an
      // expected 1 matches "1".
      if (actual !== null && actual !== undefined) return false;
    } else if (actual === undefined || actual === null || String(actual) !== String(expected)) {
      return false;
    }
  }
  return true;
}

/**
 * Counts the conditions a fixture sets. Segments ["my", "*"], one parameter and a method give 1 +
 * 1 + 1 + 1 = 4; the star itself adds nothing. An empty segments list still scores 1, so it beats
 * a fixture without segments.
 */
function specificity(fixture: Fixture): number {
  const exactSegments = (fixture.segments ?? []).filter((s) => s !== '*').length;
  return (
    (fixture.segments ? 1 : 0) +
    exactSegments +
    Object.keys(fixture.params ?? {}).length +
    (fixture.method ? 1 : 0)
  );
}

/** The most specific matching fixture; among equals the one listed first. */
export function findFixture(fixtures: readonly Fixture[], request: FixtureRequest): Fixture | undefined {
  let best: Fixture | undefined;
  for (const fixture of fixtures) {
    // The strict comparison keeps the earlier fixture when two score the same.
    if (matches(fixture, request) && (!best || specificity(fixture) > specificity(best))) best = fixture;
  }
  return best;
}

/** The reply with every "{{origin}}" in its texts replaced. */
export function withOrigin(reply: unknown, origin: string): unknown {
  if (typeof reply === 'string') return reply.split(ORIGIN_PLACEHOLDER).join(origin);
  if (Array.isArray(reply)) return reply.map((item) => withOrigin(item, origin));
  if (isRecord(reply)) {
    // Builds a new object, so the loaded fixture keeps its placeholder for the next request. Only
    // values are replaced, not property names.
    const out: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(reply)) out[name] = withOrigin(value, origin);
    return out;
  }
  return reply;
}
