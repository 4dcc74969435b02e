/**
 * The stand-in Brenik server: the app's endpoint table with its keys, the sign-in header where the
 * real server needs it, fixture replies, an ordered request log for tests, placeholder images and
 * pages for the portal hosts, and the web export on the same origin.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import type { BuildSettings } from '../src/config/buildSettings';
import { loadBuildSettingsFromDisk } from '../src/config/nodeBuildSettings';
import { AUTH_REQUIRED_ENDPOINTS, bearerToken } from './authRequired';
import { emptyReply } from './emptyReplies';
import { buildRouteTable, type RouteTable } from './endpointRoutes';
import { findFixture, loadFixtureDir, parseFixtureRecords, withOrigin, type Fixture } from './fixtures';
import { clampSide, placeholderPage, placeholderPng } from './placeholderMedia';
import { createRequestLog, type LoggedRequest, type RequestLog } from './requestLog';
import { maskAuthorization, maskRecord, maskValue } from './secretMask';
import { serveStatic } from './staticFiles';

/**
 * Used when the options name no `fixturesDir`; resolved from this module's folder, so the working
 * directory does not matter.
 */
export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');
/**
 * A body of exactly 1,048,576 bytes still passes; one byte more makes `readBody` answer 'too
 * large'.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const IMAGE_EXTENSIONS = /\.(png|jpe?g|gif|webp)$/i;
/**
 * Letters, digits, dots, hyphens, colons and square brackets cover names, ports and IPv6 literals.
 * A `Host` value with anything else is not put into replies; `originOf` then uses localhost.
 */
const HOST_HEADER = /^[A-Za-z0-9.\-:[\]]+$/;
/** Header by which a test tags its own requests (see requestLog.ts). */
export const CLIENT_HEADER = 'x-standin-client';
/**
 * A tag that does not fit, for example one with a space or over 120 characters, counts as no tag
 * at all.
 */
const CLIENT_ID = /^[A-Za-z0-9._-]{1,120}$/;
const MAX_REPLY_DELAY_MS = 10_000;

export interface StandinOptions {
  /** Defaults to the build settings resolved from disk and environment, as the app build does. */
  settings?: BuildSettings;
  fixturesDir?: string;
  /** Folder of the web export; without it only the API and the placeholder hosts are served. */
  webRoot?: string;
}

export interface Standin {
  server: Server;
  settings: BuildSettings;
  routes: RouteTable;
  log: RequestLog;
  /** Starts listening; resolves to the origin, e.g. "http://localhost:8081". Port 0 picks a free one. */
  listen(port: number, host?: string): Promise<string>;
  /**
   * Cuts open connections, held-back replies included, and resolves once the server has stopped.
   */
  close(): Promise<void>;
  /**
   * Records that win over every file fixture until resetOverrides(); the latest added first. With a
   * client they answer only that client's requests (and win over the shared ones).
   */
  addOverrides(records: unknown, client?: string): void;
  /** Drops the overrides of one client, or all of them, and their reply delay. */
  resetOverrides(client?: string): void;
  /**
   * Holds back every API reply of one client (or of requests without a client tag) by `ms`
   * milliseconds, at most 10 s; 0 ends it. Lets a test see whether requests wait for each other.
   */
  setReplyDelay(ms: number, client?: string): void;
  /**
   * Reads the fixture folder again; overrides and reply delays stay as they are.
   */
  reloadFixtures(): void;
}

/**
 * The body of a refusal; `sendError` adds a `message` member to it on the way out.
 */
interface ApiError {
  status: number;
  title: string;
  detail: string;
}

const NOT_FOUND: ApiError = { status: 404, title: 'Not Found', detail: 'No endpoint at this path' };
const BAD_KEY: ApiError = {
  status: 401,
  title: 'Unauthorized',
  detail: 'API key missing or not valid for this endpoint',
};
const NO_USER: ApiError = { status: 401, title: 'Unauthorized', detail: 'Sign-in required' };

/**
 * Resolves to a marker instead of rejecting when the body is over the limit, so the caller can
 * still log the request and answer 413. Rejects only when the request stream fails.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too large'> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counting goes on past the limit while storing stops, so the stream is drained to its end
      // without memory growing with the upload.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolveBody(size > MAX_BODY_BYTES ? 'too large' : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Gives null for an empty body, the parsed value for JSON and `{ length }` for the rest. JSON is
 * tried when the content type says so or the text starts with a brace or bracket: `{"a":1}` sent
 * as text/plain is parsed, while `a=1` becomes `{ length: 3 }`.
 */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  if (/json/i.test(contentType ?? '') || /^\s*[[{]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      // fall through: logged by length only
    }
  }
  return { length: raw.length };
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  // The length header below counts UTF-8 bytes, not characters: "é" is one character but two
  // bytes, and a count too short would cut the reply.
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * A string reply goes out as plain text, without the quotes JSON would put around it; any other
 * value goes out as JSON.
 */
function sendReply(res: ServerResponse, status: number, reply: unknown): void {
  if (typeof reply !== 'string') {
    sendJson(res, status, reply);
    return;
  }
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(reply),
    'Cache-Control': 'no-store',
  });
  res.end(reply);
}

function sendError(res: ServerResponse, error: ApiError): void {
  // A 401, for example, carries `message: "error.http.401"` beside its status, title and detail.
  sendJson(res, error.status, { ...error, message: `error.http.${error.status}` });
}

/** What to do when the port is in use: it says who usually holds it and how to move. */
export function portTakenError(port: number, host?: string): Error {
  return new Error(
    `Port ${port}${host ? ` on ${host}` : ''} is taken: another preview, stand-in, browser test run or bench ` +
      'is using it. Stop that one, or choose another port with PORT=<port> (for the preview; the export must ' +
      'be built for it too: TICKORA_SERVER_URL=http://localhost:<port> npm run export:web).',
  );
}

export function createStandin(options: StandinOptions = {}): Standin {
  const settings = options.settings ?? loadBuildSettingsFromDisk();
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const routes = buildRouteTable(settings);
  const knownEntries = new Set(routes.routes.map((r) => r.id));
  const log = createRequestLog();
  let fileFixtures: Fixture[] = loadFixtureDir(fixturesDir, knownEntries);
  /** Overrides by client; '' holds the shared ones. */
  const overrides = new Map<string, Fixture[]>();
  /** Reply delays by client; '' holds the one of untagged requests. */
  const replyDelays = new Map<string, number>();
  // Stays 0 until `listen` succeeds; `originOf` needs it when the `Host` header is missing or
  // unfit.
  let boundPort = 0;

  const originOf = (req: IncomingMessage): string => {
    const host = req.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : `http://localhost:${boundPort}`;
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // The body is read before any check, so refused requests are logged with their body too.
    // `receivedAt` and the log's `seq` therefore follow the moment a body is complete.
    const raw = await readBody(req);
    const method = req.method ?? 'GET';
    const authorization = req.headers.authorization;
    const client = clientOf(req) ?? null;
    const receivedAt = Date.now();
    // A repeated parameter keeps its last value: `a=1&a=2` gives "2". This unmasked copy serves
    // the key check and fixture matching; the log gets the masked `query`.
    const rawQuery = Object.fromEntries(url.searchParams);
    const query: Record<string, string> = {};
    for (const [name, value] of Object.entries(rawQuery)) query[name] = maskValue(name, value) as string;
    const body =
      raw === 'too large' ? { length: MAX_BODY_BYTES + 1 } : parseBody(raw, req.headers['content-type']);
    const match = routes.match(url.pathname);
    // The endpoint's own key is tried first, so a request with both keys counts as 'endpoint'. A
    // wrong `api-key` beside the right `apikey` is still accepted, as 'default'.
    const keyKind: LoggedRequest['keyKind'] = !match
      ? null
      : rawQuery['api-key'] === match.route.key
        ? 'endpoint'
        : rawQuery.apikey === settings.defaultApiKey
          ? 'default'
          : null;

    // Called once the status is known, so each logged request has one entry with its final status.
    // The body is masked here, while matching below works on the unmasked one.
    const record = (status: number, fixture: Fixture | undefined) =>
      log.add({
        method,
        path: url.pathname,
        segments: match?.segments ?? [],
        query,
        body: maskRecord(body),
        hasAuth: authorization !== undefined,
        bearer: maskAuthorization(authorization),
        entry: match?.route.id ?? null,
        keyOk: keyKind !== null,
        keyKind,
        status,
        fixture: fixture?.source ?? null,
        client,
        receivedAt,
      });

    // Refusals go out at once; the reply delay applies only to requests that pass all the checks.
    const refuse = (error: ApiError): void => {
      const logged = record(error.status, undefined);
      sendError(res, error);
      log.replied(logged);
    };
    // The first failing check decides the answer: size, path, key, then sign-in. A request lacking
    // both key and sign-in thus gets the key's 401.
    if (raw === 'too large') {
      refuse({ status: 413, title: 'Payload Too Large', detail: 'Body over 1 MB' });
      return;
    }
    if (!match) {
      refuse(NOT_FOUND);
      return;
    }
    if (keyKind === null) {
      refuse(BAD_KEY);
      return;
    }
    if (AUTH_REQUIRED_ENDPOINTS.has(match.route.id) && !bearerToken(authorization)) {
      refuse(NO_USER);
      return;
    }
    const request = { entry: match.route.id, method, segments: match.segments, query: rawQuery, body };
    // The first source with a match wins: the client's own overrides, the shared ones, then the
    // files. A client without an override of its own still gets the shared one; an untagged
    // request skips the first step.
    const fixture =
      (client !== null ? findFixture(overrides.get(client) ?? [], request) : undefined) ??
      findFixture(overrides.get('') ?? [], request) ??
      findFixture(fileFixtures, request);
    // Without a fixture the request still succeeds, with 200 and the endpoint's empty reply.
    const status = fixture?.status ?? 200;
    // Logged before the wait, so a test can see a held request with `repliedAt` still null.
    const logged = record(status, fixture);
    // Unlike overrides, delays have no shared fallback: a tagged client is not slowed by the delay
    // set for untagged requests.
    const delay = replyDelays.get(client ?? '') ?? 0;
    if (delay > 0) await new Promise((resolveDelay) => setTimeout(resolveDelay, delay));
    sendReply(res, status, fixture ? withOrigin(fixture.reply, originOf(req)) : emptyReply(match.route.id));
    log.replied(logged);
  }

  // Control calls need no key and are not logged, so reading the log does not change it.
  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? 'GET';
    const pathname = url.pathname;
    // A control call names its client by the query (a test reading another's log) or by its own header.
    const queried = url.searchParams.get('client');
    // A missing or unfit query value falls back to the header. With neither, `client` is
    // undefined: that means everyone for reading or clearing the log and for resetting, but the
    // shared or untagged slot for adding fixtures or a delay.
    const client = queried !== null && CLIENT_ID.test(queried) ? queried : clientOf(req);
    if (pathname === '/__standin/log' && method === 'GET') {
      sendJson(res, 200, log.list(client));
      return;
    }
    if (method !== 'POST') {
      sendError(res, NOT_FOUND);
      return;
    }
    if (pathname === '/__standin/log/clear') {
      await readBody(req);
      log.clear(client);
      res.writeHead(204).end();
      return;
    }
    if (pathname === '/__standin/fixtures') {
      const raw = await readBody(req);
      // Oversized bodies, broken JSON and records that `addOverrides` throws on all end as a 400
      // with the error's message as detail.
      try {
        if (raw === 'too large') throw new Error('body over 1 MB');
        standin.addOverrides(JSON.parse(raw.toString('utf8')), client);
      } catch (error) {
        sendJson(res, 400, { status: 400, title: 'Bad Request', detail: (error as Error).message });
        return;
      }
      res.writeHead(204).end();
      return;
    }
    if (pathname === '/__standin/delay') {
      const raw = await readBody(req);
      try {
        if (raw === 'too large') throw new Error('body over 1 MB');
        const body: unknown = JSON.parse(raw.toString('utf8'));
        // A body that is no object leaves `ms` undefined and fails the next check. The finite test
        // matters because `1e999` is valid JSON and parses to Infinity.
        const ms = typeof body === 'object' && body !== null ? (body as { ms?: unknown }).ms : undefined;
        if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
          throw new Error('"ms" must be a number, 0 or more');
        standin.setReplyDelay(ms, client);
      } catch (error) {
        sendJson(res, 400, { status: 400, title: 'Bad Request', detail: (error as Error).message });
        return;
      }
      res.writeHead(204).end();
      return;
    }
    if (pathname === '/__standin/fixtures/reset' || pathname === '/__standin/fixtures/reload') {
      await readBody(req);
      // Only a reset looks at the client; a reload replaces the file fixtures for everybody.
      if (pathname.endsWith('reset')) standin.resetOverrides(client);
      else standin.reloadFixtures();
      res.writeHead(204).end();
      return;
    }
    sendError(res, NOT_FOUND);
  }

  /** The portal sites (/site/<country>/...) and the photo and picture hosts live on this origin by default. */
  function servePlaceholder(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
    const path = url.pathname;
    const isHost = path.startsWith('/site/') || path.startsWith('/pub/photo/') || path.startsWith('/cm/img/');
    if (!isHost || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
    if (IMAGE_EXTENSIONS.test(path)) {
      // Logos, photos and pictures start from 96 by 96, other site images from 640 by 360; the `w`
      // and `h` parameters can ask for another size.
      const square = path.includes('/logo') || path.startsWith('/pub/photo/') || path.startsWith('/cm/img/');
      const png = placeholderPng(
        path,
        clampSide(url.searchParams.get('w'), square ? 96 : 640),
        clampSide(url.searchParams.get('h'), square ? 96 : 360),
      );
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'max-age=3600',
      });
      // HEAD gets the same headers as GET, the length included, but no body.
      res.end(req.method === 'HEAD' ? undefined : png);
      return true;
    }
    // Under the photo and picture paths only image names have a placeholder; pages exist for the
    // portal sites alone.
    if (!path.startsWith('/site/')) return false;
    const page = placeholderPage(decodeURIComponentSafe(path));
    res.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Length': Buffer.byteLength(page),
    });
    res.end(req.method === 'HEAD' ? undefined : page);
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query, so a base is needed to parse it; its host is not used.
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) return handleApi(req, res, url);
    if (url.pathname.startsWith('/__standin/')) return handleControl(req, res, url);
    // Must come before the static files: `serveStatic` answers a path without an extension with
    // index.html, so portal pages would show the app instead.
    if (servePlaceholder(req, res, url)) return;
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (options.webRoot && serveStatic(options.webRoot, req, res, url.pathname)) return;
      // Without an export the root still answers, so the network monitor's reachability check passes.
      if (url.pathname === '/') {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(req.method === 'HEAD' ? undefined : 'Tickora stand-in server\n');
        return;
      }
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
  }

  const server = createServer((req, res) => {
    // `handle` is async, so whatever is thrown inside it, synchronously too, ends up in this catch
    // and not as an unhandled rejection.
    handle(req, res).catch((error: unknown) => {
      // Never echo the request: it may carry a token or a key.
      console.error('stand-in: request handling failed:', (error as Error).message);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error\n');
    });
  });

  const standin: Standin = {
    server,
    settings,
    routes,
    log,
    listen(port, host) {
      return new Promise((resolveListen, reject) => {
        // Covers failures to start, such as a port in use, which arrive as an event and not as an
        // exception.
        server.once('error', (error: NodeJS.ErrnoException) =>
          reject(error.code === 'EADDRINUSE' ? portTakenError(port, host) : error),
        );
        server.listen(port, host, () => {
          // Drops every 'error' listener on the server, not just the one above; add your own only
          // after `listen` has resolved.
          server.removeAllListeners('error');
          // Read back from the socket because port 0 lets the system choose.
          boundPort = (server.address() as AddressInfo).port;
          resolveListen(`http://localhost:${boundPort}`);
        });
      });
    },
    close() {
      return new Promise((resolveClose) => {
        // `server.close` waits for open connections, so a held reply would delay it without this.
        server.closeAllConnections();
        server.close(() => resolveClose());
      });
    },
    addOverrides(records, client) {
      const key = client ?? '';
      // Parsing comes before the map is changed: if it throws, the client's earlier overrides
      // remain.
      overrides.set(key, [
        ...parseFixtureRecords(records, 'override', knownEntries),
        ...(overrides.get(key) ?? []),
      ]);
    },
    resetOverrides(client) {
      if (client === undefined) {
        overrides.clear();
        replyDelays.clear();
      } else {
        overrides.delete(client);
        replyDelays.delete(client);
      }
    },
    setReplyDelay(ms, client) {
      const key = client ?? '';
      // Whole milliseconds from 0 to the cap: 12.9 becomes 12, 25000 becomes 10000, and 0.5
      // becomes 0, which removes the delay.
      const held = Math.min(MAX_REPLY_DELAY_MS, Math.max(0, Math.trunc(ms)));
      if (held > 0) replyDelays.set(key, held);
      else replyDelays.delete(key);
    },
    reloadFixtures() {
      // The list is replaced only after loading succeeds; if loading throws, the former fixtures
      // stay in use.
      fileFixtures = loadFixtureDir(fixturesDir, knownEntries);
    },
  };
  return standin;
}

/**
 * Node joins a repeated custom header with ", ", which the pattern rejects, so a request tagged
 * twice counts as untagged.
 */
function clientOf(req: IncomingMessage): string | undefined {
  const header = req.headers[CLIENT_HEADER];
  return typeof header === 'string' && CLIENT_ID.test(header) ? header : undefined;
}

/**
 * A malformed escape such as `%E0%A` makes `decodeURIComponent` throw; the raw path is then shown
 * instead of the request ending in a 500.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
