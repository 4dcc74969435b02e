/**
 * The stand-in Brenik server on a free loopback port, with the app's HTTP client pointed at it.
 * Tests read the stand-in's own request log (keys checked, secrets masked) and, for the exact
 * query text, the raw request lines.
 */
import type { IncomingMessage } from 'node:http';

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { defaultBuildSettings } from '../../config/buildSettings';
import { ServerConfig } from '../../config/ServerConfig';
import { httpClient, installHttpHooks } from '../../net/Http';
import { Storage } from '../../storage/Storage';
import { memoryFileStore } from '../../storage/memoryFileStore';
import { resetSecureStore } from '../../storage/memorySecureStore';
import { createStandin, type Standin } from '../../../standin/server';
import type { LoggedRequest } from '../../../standin/requestLog';

export interface RawRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
}

export interface AppStandin {
  standin: Standin;
  origin: string;
  /** The API requests the stand-in got, oldest first. */
  requests(): LoggedRequest[];
  /** The API requests as sent (path and raw query), oldest first. */
  raw(): RawRequest[];
  /** Holds the replies of matching requests (they reach the server) until the returned release is called. */
  holdReplies(match: (url: string, reply: unknown) => boolean): () => void;
  clear(): void;
  stop(): Promise<void>;
}

export async function startAppStandin(): Promise<AppStandin> {
  const standin = createStandin({ settings: defaultBuildSettings() });
  const origin = await standin.listen(0, '127.0.0.1');
  let raw: RawRequest[] = [];
  standin.server.prependListener('request', (req: IncomingMessage) => {
    if (req.url?.startsWith('/api/')) raw.push({ method: req.method ?? '', url: req.url });
  });

  // The app addresses the configured server; send it to this one instead.
  const rewrite = httpClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url?.startsWith(ServerConfig.BRENIK_API_SERVER_URL)) {
      config.url = origin + config.url.slice(ServerConfig.BRENIK_API_SERVER_URL.length);
    }
    return config;
  });

  const holds: { match: (url: string, reply: unknown) => boolean; released: Promise<void> }[] = [];
  const hold = httpClient.interceptors.response.use(async (response: AxiosResponse) => {
    const url = response.config.url ?? '';
    for (const entry of holds.filter((h) => h.match(url, response.data))) await entry.released;
    return response;
  });

  return {
    standin,
    origin,
    requests: () => standin.log.list(),
    raw: () => raw.slice(),
    holdReplies(match) {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      const entry = { match, released };
      holds.push(entry);
      return () => {
        holds.splice(holds.indexOf(entry), 1);
        release();
      };
    },
    clear() {
      standin.log.clear();
      raw = [];
    },
    async stop() {
      httpClient.interceptors.request.eject(rewrite);
      httpClient.interceptors.response.eject(hold);
      await standin.close();
    },
  };
}

/** The stand-in of one test file; the file's hooks start and stop it. */
export type FileAppStandin = Omit<AppStandin, 'stop'>;

/**
 * Starts the stand-in before the file's tests and stops it after them. Before each test it empties
 * what an earlier one may have left: the key-value and secure stores, the files, the request log
 * and the stand-in's overrides. A file's own beforeEach declared after this call runs after these.
 */
export function setUpAppStandin(): FileAppStandin {
  let current: AppStandin | undefined;
  const started = (): AppStandin => {
    if (!current) throw new Error('The stand-in starts in beforeAll; use it inside a test or hook');
    return current;
  };

  beforeAll(async () => {
    installHttpHooks();
    current = await startAppStandin();
  });
  afterAll(() => current?.stop());
  beforeEach(async () => {
    resetSecureStore();
    await Storage.local.clear();
    memoryFileStore.reset();
    started().clear();
    started().standin.resetOverrides();
  });

  return {
    get standin() {
      return started().standin;
    },
    get origin() {
      return started().origin;
    },
    requests: () => started().requests(),
    raw: () => started().raw(),
    holdReplies: (match) => started().holdReplies(match),
    clear: () => started().clear(),
  };
}
