/** The ordered log of API requests the stand-in got, for tests to read. Holds masked values only. */

export interface LoggedRequest {
  /** 1, 2, 3 ... in arrival order; not reset by clear(), so a test can tell old entries apart. */
  seq: number;
  method: string;
  /** The path as requested, without the query. */
  path: string;
  /** The path after the endpoint path, decoded; empty for unknown paths. */
  segments: string[];
  /** Query parameters, secrets masked. */
  query: Record<string, string>;
  /** The JSON body, secrets masked; the raw length for any other body; null without a body. */
  body: unknown;
  /** An "Authorization" header came. */
  hasAuth: boolean;
  /** "Bearer sha256:..." (see secretMask.ts), "***" for another scheme, null without the header. */
  bearer: string | null;
  /** "GROUP.NAME" of the endpoint, null when the path is no endpoint. */
  entry: string | null;
  /** The request carried the endpoint's own key as "api-key" or the shared default key as "apikey". */
  keyOk: boolean;
  /** Which key was accepted. */
  keyKind: 'endpoint' | 'default' | null;
  status: number;
  /** File name of the fixture that answered, null for an empty reply or a refusal. */
  fixture: string | null;
  /** The "x-standin-client" header: lets parallel browser tests each read their own requests. */
  client: string | null;
  /** When the request came in (ms since 1970). */
  receivedAt: number;
  /** When the reply had been handed to the connection; null while it is held back (see the reply delay). */
  repliedAt: number | null;
}

export interface RequestLog {
  /** Logs a request; `repliedAt` starts as null, see `replied`. */
  add(entry: Omit<LoggedRequest, 'seq' | 'repliedAt'>): LoggedRequest;
  /** Marks the logged request as answered now. */
  replied(entry: LoggedRequest): void;
  /** All entries, or only those of one client. */
  list(client?: string): LoggedRequest[];
  clear(client?: string): void;
}

/** Keeps at most `limit` entries, dropping the oldest, so a long preview session stays small. */
export function createRequestLog(limit = 5000): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    add(entry) {
      seq += 1;
      const logged: LoggedRequest = { seq, ...entry, repliedAt: null };
      entries.push(logged);
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      return logged;
    },
    replied(entry) {
      entry.repliedAt = Date.now();
    },
    list: (client) => (client === undefined ? entries.slice() : entries.filter((e) => e.client === client)),
    clear(client) {
      entries = client === undefined ? [] : entries.filter((e) => e.client !== client);
    },
  };
}
