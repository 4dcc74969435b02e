/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandin, type Running } from './standinClient';

const INDEX = '<!doctype html><div id="root"></div>';
const OUTSIDE = 'secret-beside-the-export.txt';

let s: Running;
beforeAll(async () => {
  const base = mkdtempSync(join(tmpdir(), 'standin-web-'));
  const webRoot = join(base, 'web');
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), INDEX);
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry-abc.js'), 'console.log(1)');
  writeFileSync(join(base, OUTSIDE), 'not for the browser');
  s = await startStandin({ webRoot });
});
afterAll(() => s.stop());

describe('web export', () => {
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

  it.each([
    ['a missing bundle file', '/_expo/static/js/entry-gone.js'],
    ['a path out of the export', `/../${OUTSIDE}`],
    ['an encoded path out of the export', `/%2e%2e/${OUTSIDE}`],
    ['a path with a NUL byte', '/index.html%00.js'],
  ])('answers %s with 404', async (_label, path) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('not for the browser');
  });

  it('keeps the API apart: an unknown /api path is a JSON 404, not the app', async () => {
    const reply = await s.call('GET', '/api/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toContain('application/json');
  });
});

describe('portal and image hosts', () => {
  it.each([
    ['a logo', '/site/my/logo/1155.png', 96, 96],
    ['a cover with a size', '/site/my/images/cover/1.jpg?w=320&h=180', 320, 180],
    ['a user photo', '/pub/photo/ali.jpg', 96, 96],
    ['an oversized request, capped', '/site/us/images/x.png?w=99999&h=2', 1024, 2],
  ])('%s is a PNG of the right size', async (_label, path, width, height) => {
    const reply = await s.call('GET', path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.text.slice(1, 4)).toBe('PNG');
    expect([reply.body.readUInt32BE(16), reply.body.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('gives a portal page that shows its path as text, never as markup', async () => {
    const reply = await s.call('GET', '/site/my/featured/%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain('text/html');
    expect(reply.text).not.toContain('<script>');
    expect(reply.text).toContain('&#60;script&#62;');
  });
});
