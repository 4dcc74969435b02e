/**
 * Serves the web export from the stand-in's own origin, as a web host would: text files brotli- or
 * gzip-compressed as the browser accepts, files whose names carry a content hash cached for a year,
 * everything else (index.html first) revalidated on each use. Paths without a file fall back to
 * index.html (the app's routes live in the browser); a missing file with an extension is a 404.
 */
import { createReadStream, readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; images and WOFF fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
]);

/** A name with a content hash in it ("index-1b19…e0.js", "Roboto-Bold.latin.7412…ca.woff2"): never changes. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: the one of brotli and gzip with the higher
 * quality (by name or by "*"), brotli on a tie, neither at quality 0; undefined sends the file as it is.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    quality.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => quality.get(name) ?? quality.get('*') ?? 0;
  const [br, gz] = [weight('br'), weight('gzip')];
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? 'br' : 'gzip';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed bodies by file, encoding and version; each is made once (at the highest settings, as a host would ahead of time). */
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(file: string, stats: Stats, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${stats.size}:${stats.mtimeMs}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body =
      encoding === 'br'
        ? brotli(raw, {
            params: {
              [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
              [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipAsync(raw, { level: 9 });
    body.catch(() => compressed.delete(key));
    compressed.set(key, body);
  }
  return body;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Compresses the export's text files ahead of the first request, as a host does when it deploys. */
export async function precompress(root: string): Promise<void> {
  const files = filesUnder(resolve(root)).filter((file) => COMPRESSIBLE.has(extname(file).toLowerCase()));
  await Promise.all(
    files.flatMap((file) => {
      const stats = statSync(file);
      return (['br', 'gzip'] as const).map((encoding) => compressedBody(file, stats, encoding));
    }),
  );
}

function fileIn(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const full = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return statSync(full).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

/** Weak validator of one version of a file in one encoding. */
const etagOf = (stats: Stats, encoding: Encoding | undefined) =>
  `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;

function send(req: IncomingMessage, res: ServerResponse, file: string, cache: string): void {
  const stats = statSync(file);
  const extension = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined;
  const headers: Record<string, string | number> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'Cache-Control': cache,
    ETag: etagOf(stats, encoding),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;

  const known = req.headers['if-none-match'];
  if (known && known.split(',').some((tag) => tag.trim() === headers.ETag)) {
    res.writeHead(304, {
      'Cache-Control': cache,
      ETag: headers.ETag,
      ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    });
    res.end();
    return;
  }
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stats.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
    return;
  }
  compressedBody(file, stats, encoding).then(
    (body) => {
      res.writeHead(200, { ...headers, 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    },
    () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Could not compress the file\n');
    },
  );
}

/** Answers a GET or HEAD from `root`; false when nothing there fits (the caller answers 404). */
export function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): boolean {
  const base = resolve(root);
  const file = fileIn(base, pathname);
  if (file) {
    // A hashed name always holds the same bytes; anything else (index.html first) may change with an export.
    send(req, res, file, HASHED_NAME.test(file) ? IMMUTABLE : REVALIDATE);
    return true;
  }
  if (extname(pathname) !== '') return false;
  const index = join(base, 'index.html');
  if (!fileIn(base, '/index.html')) return false;
  send(req, res, index, REVALIDATE);
  return true;
}
