/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BuildConfig } from '../../config/BuildConfig';
import { buildFullApiUrl } from '../../config/ApiUrl';
import { StorageKeys } from '../../config/StorageKeys';
import { Storage } from '../../storage/Storage';
import { resetSecureStore } from '../../storage/memorySecureStore';
import { Http, httpClient, installHttpHooks } from '../Http';

// The flags are switched per test: development logging is what could leak secrets.
jest.mock('../../config/BuildConfig', () => ({ BuildConfig: { DEV: true, IS_WEB: false, IS_MOBILE: true } }));

/**
 * The cast gives a writable view of the same mocked object, so a flag set here is seen by code
 * that reads `BuildConfig` afterwards.
 */
const flags = BuildConfig as { DEV: boolean; IS_MOBILE: boolean };

/**
 * These texts are distinctive enough that finding one in a console line means it came from the
 * request or its answer; the "console lines" tests search for them.
 */
const TOKEN = 'tok-8f3a9c2e7b';
const PASSWORD = 'pw-Secret-4711';
const ENDPOINT_KEY = '3f2b8c1d-9e4a-4b7f-8a6d-2c5e9f1b7a30';
/**
 * With 24 digits this is far beyond the 16 digits a JavaScript number can hold exactly, so parsing
 * it as a number would change it.
 */
const LONG_DIGITS = '123456789012345678901234';

type Seen = { method: string; path: string; query: string; authorization?: string; body: string };
/**
 * Requests in order of arrival, emptied before each test, so `seen[0]` is the first request of the
 * running test.
 */
let seen: Seen[] = [];
let server: Server;
let base = '';

function reply(res: ServerResponse, status: number, body: string, type = 'application/json'): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(body);
}

/**
 * Records the request before choosing an answer, so `seen` also shows requests that are refused or
 * answered late. The path decides the reply, and an unlisted path gets an empty JSON object.
 */
function route(req: IncomingMessage, res: ServerResponse, body: string): void {
  // `req.url` holds just the path and query, and `URL` needs a base to parse it; the host given
  // here is never used.
  const url = new URL(req.url ?? '/', 'http://loopback');
  seen.push({
    method: req.method ?? '',
    path: url.pathname,
    query: url.search,
    authorization: req.headers.authorization,
    body,
  });
  switch (url.pathname) {
    case '/missing':
      return reply(res, 404, JSON.stringify({ message: 'Not Found', detail: 'no such stock' }));
    case '/validate':
      return reply(
        res,
        400,
        JSON.stringify({ title: 'Validation Failed', errorList: ['Username is taken', 'E-mail is invalid'] }),
      );
    // Two shapes of field error: one with a ready description, and one whose text is put together
    // from field and message, giving "Email must be valid".
    case '/field-errors':
      return reply(
        res,
        422,
        JSON.stringify({
          fieldErrors: [{ description: 'Too short' }, { field: 'email', message: 'be valid' }],
        }),
      );
    case '/detail':
      return reply(res, 500, JSON.stringify({ message: 'Server Error', detail: 'Database down' }));
    case '/bare-error':
      return reply(res, 500, '{}');
    case '/echo-query':
      // Some servers repeat the whole address, query and all, in their error page.
      return reply(res, 404, `Cannot POST ${req.url ?? ''}`, 'text/plain');
    case '/echo-auth':
      return reply(
        res,
        200,
        JSON.stringify({
          note: `seen Authorization: ${req.headers.authorization ?? ''}`,
          next: `${url.pathname}${url.search}`,
        }),
      );
    case '/boom':
      return reply(res, 500, '<html>Internal Server Error</html>', 'text/html');
    case '/gateway':
      return reply(res, 504, '');
    case '/yes':
      return reply(res, 200, 'Y', 'text/plain');
    case '/record':
      return reply(res, 200, JSON.stringify({ code: '1155', list: [1, 2], nested: { ok: true } }));
    case '/list':
      return reply(res, 200, '[{"code":"0001"},{"code":"1155"}]');
    case '/long-digits':
      return reply(res, 200, LONG_DIGITS, 'text/plain');
    case '/short-digits':
      return reply(res, 200, '12345', 'text/plain');
    case '/login':
      // Like the sign-in endpoint: the body is the new token as bare text.
      return reply(res, 200, TOKEN, 'text/plain');
    case '/big':
      return reply(res, 200, JSON.stringify({ text: 'x'.repeat(3000) }));
    case '/echo':
      return reply(res, 200, JSON.stringify({ ok: true }));
    // Two seconds leave ample time for the cancellation test to abort after 50 ms, before any
    // answer exists.
    case '/slow':
      setTimeout(() => reply(res, 200, '"late"'), 2000);
      return;
    default:
      return reply(res, 200, '{}');
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The body arrives in chunks, so routing waits for `end`; otherwise `seen` could hold half a
    // body.
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => route(req, res, body));
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, which is
  // why `base` is set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The phone uses XHR; under Node the real request goes through node's http over loopback.
  httpClient.defaults.adapter = 'http';
  // The second call must add nothing: hooks installed twice would double the console lines, and a
  // test below compares the complete list for one request.
  installHttpHooks();
  installHttpHooks();
});

afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive ones are dropped first to let the run
  // finish.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * One spy per console level, in the order log, info, warn, error, debug; `logs[3]` is therefore
 * `console.error`.
 */
let logs: jest.SpyInstance[] = [];
/**
 * Joins the arguments of a call with spaces, so `startsWith` tests the first argument. Lines are
 * grouped by level, not by time across levels.
 */
const logLines = (): string[] =>
  logs.flatMap((spy) => spy.mock.calls.map((args: unknown[]) => args.map((arg) => String(arg)).join(' ')));

// Tests change the flags and store a token, so both are reset here; a token left behind would add
// a sign-in header to the next test's requests.
beforeEach(async () => {
  seen = [];
  flags.DEV = true;
  flags.IS_MOBILE = true;
  resetSecureStore();
  await Storage.local.clear();
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
});

afterEach(() => logs.forEach((spy) => spy.mockRestore()));

/** An address as the API objects build it, with an endpoint key in the query. */
const endpoint = (path: string, segments: string[] = []): string =>
  buildFullApiUrl(
    { serverUrl: base, defaultApiKey: 'unused', dev: false },
    `${path}|${ENDPOINT_KEY}`,
    false,
    undefined,
    segments,
  ) as string;

describe('GET', () => {
  it('resolves a 404 to an empty result and logs "Request failed"', async () => {
    await expect(Http.get(endpoint('/missing'))).resolves.toEqual({});
    const line = logLines().find((text) => text.startsWith('Request failed'));
    expect(line).toContain('GET');
    expect(line).toContain('/missing');
    expect(line).toContain('404');
  });

  it('resolves to an empty result when no server answers', async () => {
    // Nothing is expected to listen on port 1, so the connection fails and the error carries no
    // response, unlike the 404 above.
    await expect(Http.get('http://127.0.0.1:1/nothing-listens')).resolves.toEqual({});
    expect(logLines().some((text) => text.startsWith('Request failed'))).toBe(true);
  });

  // The expected bodies show where parsing stops: "12345" sent as plain text becomes a number, the
  // 24 digits stay text, and "Y", which is not JSON, passes through unchanged. Codes such as
  // "0001" keep their zeros because they are quoted in the JSON.
  it.each([
    ['a bare "Y"', '/yes', 'Y'],
    ['a JSON record', '/record', { code: '1155', list: [1, 2], nested: { ok: true } }],
    ['a JSON list, codes kept as texts', '/list', [{ code: '0001' }, { code: '1155' }]],
    ['digits too long for a number', '/long-digits', LONG_DIGITS],
    ['a short number', '/short-digits', 12345],
  ])('hands on %s as the body', async (_name, path, body) => {
    const result = await Http.get(endpoint(path));
    expect(result.statusCode).toBe(200);
    expect(result.respData).toEqual(body);
    expect(result.headers?.['content-type']).toBeDefined();
  });

  it('fails at once without sending when the address is absent', async () => {
    for (const url of [undefined, '']) {
      await expect(Http.get(url)).resolves.toEqual({});
      await expect(Http.post(url, { a: 1 })).resolves.toEqual({});
      // The signal has to be present here, since `getWithCancel` checks it before the address and
      // would log a different line without it.
      await expect(Http.getWithCancel(url, undefined, new AbortController().signal)).resolves.toEqual({});
    }
    expect(seen).toEqual([]);
    // Two absent addresses times three operations make six lines.
    expect(logLines().filter((text) => text.startsWith('Request failed'))).toHaveLength(6);
  });

  it('puts the parameters behind the key parameter and leaves absent ones out', async () => {
    // The value "a b&c" must be encoded on the way, or its "&" would split it into two parameters;
    // the undefined value must not appear at all.
    await Http.get(endpoint('/echo', ['my', '1155']), { page: 2, q: 'a b&c', none: undefined });
    expect(seen[0].path).toBe('/echo/my/1155');
    const query = new URLSearchParams(seen[0].query);
    expect(seen[0].query.startsWith(`?api-key=${ENDPOINT_KEY}&`)).toBe(true);
    expect(query.get('page')).toBe('2');
    expect(query.get('q')).toBe('a b&c');
    expect(query.has('none')).toBe(false);
  });

  it('lets the caller write the query text itself', async () => {
    // The written text must arrive untouched: axios's default encoding would turn each "+" into
    // "%2B".
    await Http.get(endpoint('/echo'), { type: 'Notice+of+Interest' }, (params) =>
      Object.entries(params)
        .map(([name, value]) => `${name}=${String(value)}`)
        .join(''),
    );
    expect(seen[0].query).toBe(`?api-key=${ENDPOINT_KEY}&type=Notice+of+Interest`);
  });
});

describe('POST', () => {
  it('resolves a 400 "Validation Failed" to its errors, one a line', async () => {
    const result = await Http.post(endpoint('/validate'), { username: 'ann' });
    // `toEqual` on the whole result also shows that a refused POST hands on neither headers nor
    // the raw body.
    expect(result).toEqual({ statusCode: 400, errormsg: 'Username is taken\nE-mail is invalid' });
  });

  it('resolves a 500 to the general text and logs the server text', async () => {
    const result = await Http.post(endpoint('/boom'));
    expect(result).toEqual({ statusCode: 500, errormsg: 'Error! Please try again later.' });
    // The server's own text goes to the console, while the caller gets a general sentence it can
    // show.
    expect(logLines().some((text) => text.startsWith('<html>Internal Server Error</html>'))).toBe(true);
  });

  it.each([
    ['the detail of a server message', '/detail', 'Database down'],
    ['nothing for a record without a message', '/bare-error', ''],
  ])('logs %s, the text the error gives', async (_name, path, text) => {
    const result = await Http.post(endpoint(path));
    expect(result).toEqual({ statusCode: 500, errormsg: 'Error! Please try again later.' });
    const errorSpy = logs[3];
    // `post` passes the error text as the first argument and the request summary as the second.
    // Comparing the full list also proves that a failed POST logs one error.
    expect(errorSpy.mock.calls.map((args: unknown[]) => args[0])).toEqual([text]);
  });

  it('logs the field errors of a refused form', async () => {
    const result = await Http.post(endpoint('/field-errors'));
    expect(result).toEqual({ statusCode: 422, errormsg: 'Error! Please try again later.' });
    expect(logLines().some((text) => text.startsWith('Too short\nEmail must be valid'))).toBe(true);
  });

  it.each([
    ['a 504', '/gateway', { statusCode: 504, errormsg: 'Error! Please try again later.' }],
    ['no answer', 'http://127.0.0.1:1/none', {}],
  ])('logs the connection text after %s', async (_name, path, expected) => {
    // The unreachable address is already complete, so it bypasses `endpoint`, which would put the
    // test server's address in front of it.
    const result = await Http.post(path.startsWith('http') ? path : endpoint(path));
    expect(result).toEqual(expected);
    expect(
      logLines().some((text) =>
        text.startsWith('Unable to connect to server, please check your internet connection'),
      ),
    ).toBe(true);
  });

  it('sends the body as JSON', async () => {
    const result = await Http.post(endpoint('/echo'), { type: 'TOP', filter: null });
    expect(result.respData).toEqual({ ok: true });
    // A null field is sent as null rather than dropped, so the server can tell it from an absent
    // one.
    expect(JSON.parse(seen[0].body)).toEqual({ type: 'TOP', filter: null });
  });
});

describe('sign-in header', () => {
  it('is not sent without a stored token', async () => {
    await Http.get(endpoint('/echo'));
    await Http.post(endpoint('/echo'));
    expect(seen.map((request) => request.authorization)).toEqual([undefined, undefined]);
  });

  // The token is removed between the two requests, so one remembered from the first would show up
  // in the second.
  it('carries the token read afresh for every request', async () => {
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    await Http.get(endpoint('/echo'));
    Storage.local.remove(StorageKeys.AUTH_TOKEN);
    await Http.post(endpoint('/echo'));
    expect(seen.map((request) => request.authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
    await expect(Http.getAuthToken()).resolves.toBeUndefined();
  });
});

describe('cancellation', () => {
  it('logs "Cancelled", not "Request failed", and resolves to an empty result', async () => {
    const controller = new AbortController();
    // Not awaited yet: the request has to be under way when the timer aborts it.
    const pending = Http.getWithCancel(endpoint('/slow'), undefined, controller.signal);
    setTimeout(() => controller.abort(), 50);
    await expect(pending).resolves.toEqual({});
    expect(logLines()).toContain('Cancelled');
    expect(logLines().some((text) => text.startsWith('Request failed'))).toBe(false);
  });

  it('sends nothing without a signal', async () => {
    // The address is valid, so the missing signal alone keeps the request from being sent.
    await expect(Http.getWithCancel(endpoint('/echo'), undefined, undefined)).resolves.toEqual({});
    expect(seen).toEqual([]);
    expect(logLines()).toContain('Abort Controller Signal is required');
  });

  it('answers an uncancelled request', async () => {
    const result = await Http.getWithCancel(endpoint('/record'), { page: 1 }, new AbortController().signal);
    expect(result.respData).toEqual({ code: '1155', list: [1, 2], nested: { ok: true } });
  });
});

describe('console lines', () => {
  // Walks secrets through the ways they could reach a line: query, request body, answer body,
  // sign-in header, refused requests, and a request with no answer. The token is stored first so
  // that the later requests carry the header.
  it('never carry the token, a password, the header or the endpoint key', async () => {
    Storage.local.set(StorageKeys.AUTH_TOKEN, TOKEN);
    // A sign-in: password in the query, the token as the answer.
    await Http.post(endpoint('/login'), undefined, { uname: 'ann', upwd: PASSWORD });
    await Http.post(endpoint('/echo'), { username: 'ann', utkn: TOKEN, password: PASSWORD });
    await Http.get(endpoint('/missing'), { utkn: TOKEN });
    await Http.post(endpoint('/validate'), { password: PASSWORD }, { upwd: PASSWORD });
    await Http.get('http://127.0.0.1:1/none', { utkn: TOKEN });
    // Server texts that repeat the query or the sign-in header back.
    await Http.post(endpoint('/echo-query'), undefined, { utkn: TOKEN, upwd: PASSWORD });
    // This answer repeats both the sign-in header and the address with its endpoint key, so it
    // tests the logging of successful answers too.
    await Http.get(endpoint('/echo-auth'));

    const lines = logLines();
    // Without these two checks the search below would also pass if nothing had been logged.
    expect(lines.some((text) => text.startsWith('[request] : '))).toBe(true);
    expect(lines.some((text) => text.startsWith('[response] : '))).toBe(true);
    for (const secret of [TOKEN, PASSWORD, ENDPOINT_KEY, 'Bearer', 'Authorization']) {
      expect(lines.filter((text) => text.includes(secret))).toEqual([]);
    }
  });

  it('show the method, the address without its query and the body of a request, then the answer', async () => {
    await Http.get(endpoint('/record'), { page: 1 });
    // Compares the complete list, so an extra line fails as well. Neither `page=1` nor the
    // endpoint key may appear in the address.
    expect(logLines()).toEqual([
      '---------------------------',
      `[request] : ${JSON.stringify({ url: `get ${base}/record` }, null, 2)}`,
      '[response] : {"code":"1155","list":[1,2],"nested":{"ok":true}}',
    ]);
  });

  it('summarise a long answer by its length', async () => {
    await Http.get(endpoint('/big'));
    // The body is `{"text":"` with 9 characters, 3000 times "x", and `"}` with 2, which makes
    // 3011.
    expect(logLines()).toContain('[response length]: 3011, please check [Network]');
  });

  it('stay quiet for successful requests in a release build', async () => {
    // The hooks were installed long before this switch, so they must read the flag when a request
    // runs, not at installation.
    flags.DEV = false;
    await Http.get(endpoint('/record'));
    await Http.post(endpoint('/yes'));
    expect(logLines()).toEqual([]);
  });
});
