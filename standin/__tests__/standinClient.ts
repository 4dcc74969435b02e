/** Test helpers: a stand-in on a free loopback port and plain HTTP calls to it. */
import { request as httpRequest } from 'node:http';

import { defaultBuildSettings } from '../../src/config/buildSettings';
import { createStandin, type Standin, type StandinOptions } from '../server';

export interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  body: Buffer;
}

export interface Running {
  standin: Standin;
  origin: string;
  call(
    method: string,
    path: string,
    options?: { headers?: Record<string, string>; body?: string },
  ): Promise<Reply>;
  /** Path + query of an endpoint, with its own key. */
  url(entry: string, rest?: string, query?: string): string;
  keyOf(entry: string): string;
  pathOf(entry: string): string;
  stop(): Promise<void>;
}

export async function startStandin(options: StandinOptions = {}): Promise<Running> {
  // Options are spread last, so settings given by a test replace the defaults.
  const standin = createStandin({ settings: defaultBuildSettings(), ...options });
  // Port 0 lets the system choose, so test files running side by side do not collide.
  const origin = await standin.listen(0, '127.0.0.1');
  const port = new URL(origin).port;
  const route = (entry: string) => {
    const found = standin.routes.routes.find((r) => r.id === entry);
    // A mistyped id fails here by name instead of as a puzzling 404.
    if (!found) throw new Error(`no endpoint ${entry}`);
    return found;
  };
  return {
    standin,
    origin,
    call(method, path, { headers = {}, body } = {}) {
      return new Promise((resolve, reject) => {
        // The path is sent as written, so "/../x" reaches the server without being normalised
        // first.
        const req = httpRequest(
          { host: '127.0.0.1', port, method, path, headers: { host: `localhost:${port}`, ...headers } },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => {
              const body = Buffer.concat(chunks);
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers,
                text: body.toString('utf8'),
                body,
              });
            });
          },
        );
        // Only connection failures reject; a 404 or 401 resolves like any reply.
        req.on('error', reject);
        req.end(body);
      });
    },
    url(entry, rest = '', query = '') {
      const r = route(entry);
      return `${r.path}${rest}?api-key=${r.key}${query}`;
    },
    keyOf: (entry) => route(entry).key,
    pathOf: (entry) => route(entry).path,
    stop: () => standin.close(),
  };
}
