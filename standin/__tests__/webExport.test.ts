/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, IMMUTABLE, precompress, REVALIDATE } from '../staticFiles';
import { startStandin, type Running } from './standinClient';

const INDEX = '<!doctype html><div id="root"></div>';
/**
 * Written next to the web root, not in it, so only a path that climbs out of the export could
 * reach it.
 */
const OUTSIDE = 'secret-beside-the-export.txt';
/**
 * The long hexadecimal part of the name is what sets this file apart from entry-abc.js in the
 * cache tests.
 */
const HASHED_SCRIPT = '/_expo/static/js/index-0123456789abcdef0123456789abcdef.js';
/**
 * One line of 34 characters repeated 400 times gives 13600, repetitive enough to shrink to a small
 * fraction.
 */
const SCRIPT = 'function app(){return "the app";}\n'.repeat(400);
const HASHED_FONT = '/assets/fonts/Roboto-Bold.latin.fedcba9876543210fedcba9876543210.woff2';
const FONT = Buffer.from('wOF2 already compressed font data');

let s: Running;
beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'standin-web-'));
  const webRoot = join(base, 'web');
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), INDEX);
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  // The file name is taken from the request path, so the file on disk and the URL cannot drift
  // apart.
  writeFileSync(join(webRoot, '_expo', 'static', 'js', HASHED_SCRIPT.split('/').pop()!), SCRIPT);
  mkdirSync(join(webRoot, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(webRoot, 'assets', 'fonts', HASHED_FONT.split('/').pop()!), FONT);
  // Has to come after the export files are written, since it can only compress what is already in
  // the folder.
  await precompress(webRoot);
  writeFileSync(join(base, OUTSIDE), 'not for the browser');
  s = await startStandin({ webRoot });
});
afterAll(() => s.stop());

describe('web export', () => {
  // No file exists for the app route; it gets index.html with status 200 so that the app can
  // resolve the path in the browser.
  it.each([
    ['the root', '/', INDEX, 'text/html'],
    ['a bundle file', '/_expo/static/js/entry-abc.js', 'console.log(1)', 'text/javascript'],
    ['an app route (falls back to index.html)', '/market/stock/1155', INDEX, 'text/html'],
  ])('serves %s', async (_label, path, text, type) => {
    const reply = await s.call('GET', path);
    expect([reply.status, reply.text]).toEqual([200, text]);
    expect(reply.headers['content-type']).toContain(type);
  });

  it('answers the network monitor: HEAD / is 200 exactly, with no body', async () => {
    const reply = await s.call('HEAD', '/');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('');
  });

  // A missing script must not fall back to index.html, because a browser would then receive HTML
  // where it expects code. "%2e%2e" decodes to ".." and "%00" to a NUL byte, so the checks have to
  // hold for the decoded path as well.
  it.each([
    ['a missing bundle file', '/_expo/static/js/entry-gone.js'],
    ['a path out of the export', `/../${OUTSIDE}`],
    ['an encoded path out of the export', `/%2e%2e/${OUTSIDE}`],
    ['a path with a NUL byte', '/index.html%00.js'],
  ])('answers %s with 404', async (_label, path) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(404);
    // The text of the outside file must not leak into the body of the 404 either.
    expect(reply.text).not.toContain('not for the browser');
  });

  it('keeps the API apart: an unknown /api path is a JSON 404, not the app', async () => {
    const reply = await s.call('GET', '/api/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
  });
});

describe('web export as a web host serves it', () => {
  // Brotli wins where both encodings are accepted, and "*" accepts it too; gzip is sent only when
  // "br" is not offered.
  it.each([
    ['br', 'gzip, deflate, br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', 'gzip, deflate', (body: Buffer) => gunzipSync(body)],
    ['br', '*', (body: Buffer) => brotliDecompressSync(body)],
  ])('sends the script %s-compressed for "Accept-Encoding: %s"', async (encoding, accept, decode) => {
    const reply = await s.call('GET', HASHED_SCRIPT, { headers: { 'accept-encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes on the wire, not the 13600 of the source.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    // The limit is 13600 / 10 = 1360 bytes, which an uncompressed reply would far exceed.
    expect(reply.body.length).toBeLessThan(SCRIPT.length / 10);
    // Decodes the raw body, since reply.text has been through UTF-8 and no longer holds the
    // compressed bytes.
    expect(decode(reply.body).toString()).toBe(SCRIPT);
  });

  // Node's plain HTTP request adds no Accept-Encoding of its own, so the empty object really sends
  // none. A q of 0 refuses an encoding, and deflate is not one the server sends.
  it.each([
    ['no Accept-Encoding', {}],
    ['only refused encodings', { 'accept-encoding': 'br;q=0, gzip;q=0, deflate' }],
    ['"identity" alone', { 'accept-encoding': 'identity' }],
  ])('sends the script as it is for %s', async (_label, headers: Record<string, string>) => {
    const reply = await s.call('GET', HASHED_SCRIPT, { headers });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.text).toBe(SCRIPT);
  });

  // WOFF2 is compressed inside already, so another pass would cost time and gain next to nothing.
  it('never compresses a WOFF2 face again', async () => {
    const reply = await s.call('GET', HASHED_FONT, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['content-type']).toBe('font/woff2');
    expect(reply.body.equals(FONT)).toBe(true);
  });

  // A name with a content hash changes when the content does, so such a file can be cached for
  // good. index.html keeps its name while the scripts it points to change, so it has to be checked
  // again.
  it.each([
    ['a hashed script', HASHED_SCRIPT, IMMUTABLE],
    ['a hashed font', HASHED_FONT, IMMUTABLE],
    ['index.html', '/', REVALIDATE],
    ['an app route', '/market/stock/1155', REVALIDATE],
    ['a file without a hash', '/_expo/static/js/entry-abc.js', REVALIDATE],
  ])('caches %s with %p', async (_label, path, cache) => {
    const reply = await s.call('GET', path, { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a revalidation of an unchanged file with 304 and no body, per encoding', async () => {
    const first = await s.call('GET', '/', { headers: { 'accept-encoding': 'br' } });
    const tag = first.headers.etag as string;
    const again = await s.call('GET', '/', { headers: { 'accept-encoding': 'br', 'if-none-match': tag } });
    expect([again.status, again.text, again.headers['cache-control']]).toEqual([304, '', REVALIDATE]);
    // The tag came from the Brotli reply. For gzip the bytes differ, so it must not match, and the
    // full reply is sent with 200.
    const otherEncoding = await s.call('GET', '/', {
      headers: { 'accept-encoding': 'gzip', 'if-none-match': tag },
    });
    expect(otherEncoding.status).toBe(200);
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const reply = await s.call('HEAD', HASHED_SCRIPT, { headers: { 'accept-encoding': 'br' } });
    expect(reply.headers['content-encoding']).toBe('br');
    // HEAD must announce the length that GET would send, although no body follows.
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
    expect(reply.text).toBe('');
  });
});

describe('chooseEncoding', () => {
  // Names are read without regard to case, and a higher q beats the usual preference for Brotli:
  // "br;q=0.1, gzip;q=1" gives gzip. In "gzip;q=0, *" the star covers only what is not named, so
  // Brotli remains.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br;q=0.1, gzip;q=1', 'gzip'],
    ['*;q=0', undefined],
    ['gzip;q=0, *', 'br'],
    ['deflate', undefined],
    ['', undefined],
  ])('%p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('portal and image hosts', () => {
  // Without w and h the side is 96. In the last row 99999 is cut to the maximum of 1024, while 2
  // is within range and stays.
  it.each([
    ['a logo', '/site/my/logo/1155.png', 96, 96],
    ['a cover with a size', '/site/my/images/cover/1.jpg?w=320&h=180', 320, 180],
    ['a user photo', '/pub/photo/ali.jpg', 96, 96],
    ['an oversized request, capped', '/site/us/images/x.png?w=99999&h=2', 1024, 2],
  ])('%s is a PNG of the right size', async (_label, path, width, height) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is 0x89, which is not valid UTF-8 and becomes one replacement
    // character, so the letters sit at 1 to 3.
    expect(reply.text.slice(1, 4)).toBe('PNG');
    // Width follows the 8 signature bytes, 4 length bytes and 4 type bytes, so it starts at 16 and
    // the height at 20.
    expect([reply.body.readUInt32BE(16), reply.body.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('gives a portal page that shows its path as text, never as markup', async () => {
    // The path decodes to a script tag, and each "<" must come back as "&#60;", the numeric form
    // of character 60.
    const reply = await s.call('GET', '/site/my/featured/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).not.toContain('<script>');
    expect(reply.text).toContain('&#60;script&#62;');
  });
});
