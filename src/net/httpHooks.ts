/*
 * Attaches the stored sign-in token to requests of the shared client and, in a development build
 * on the phone, logs requests and answers with secrets masked. The token is read before anything
 * is logged, which lets scrubText recognise it. Both hooks hand on what they received even when
 * logging it fails.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { BuildConfig } from '../config/BuildConfig';
import { getAuthToken } from './authToken';
import { httpClient } from './httpClient';
import { addressWithoutQuery, maskBody, scrubText } from './safeLog';

const LONG_RESPONSE = 2800;

const logsTraffic = (): boolean => BuildConfig.DEV && BuildConfig.IS_MOBILE;

async function addSignInHeader(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await getAuthToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  if (logsTraffic()) {
    try {
      console.log('---------------------------');
      const url = `${(config.method ?? 'get').toLowerCase()} ${addressWithoutQuery(config.url)}`;
      console.log(`[request] : ${scrubText(JSON.stringify({ url, data: maskBody(config.data) }, null, 2))}`);
    } catch {
      // A body that cannot be shown is still sent.
    }
  }
  return config;
}

function logResponse(response: AxiosResponse): AxiosResponse {
  if (logsTraffic()) {
    try {
      // JSON.stringify gives undefined for an undefined body, hence the fallback to an empty text.
      const length = (JSON.stringify(response.data) ?? '').length;
      if (length > LONG_RESPONSE) {
        console.log(`[response length]: ${length}, please check [Network]`);
      } else {
        console.log(`[response] : ${scrubText(JSON.stringify(maskBody(response.data)) ?? '')}`);
      }
    } catch {
      // Logging never stands in the way of the answer.
    }
  }
  return response;
}

let installed = false;

/** Installs the request and response hooks on the shared client; later calls do nothing. */
export function installHttpHooks(): void {
  if (installed) return;
  installed = true;
  httpClient.interceptors.request.use(addSignInHeader);
  // No handler for rejections is given, so an answer that axios rejects for its status is not
  // logged here.
  httpClient.interceptors.response.use(logResponse);
}
