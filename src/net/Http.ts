import { isAxiosError, isCancel, type AxiosResponse, type ParamsSerializerOptions } from 'axios';

import { getAuthToken } from './authToken';
import { httpClient } from './httpClient';
import { getErrorMsg, getHttpErrorMsg } from './httpErrorText';
import { describeRequest } from './safeLog';

export { httpClient } from './httpClient';
export { installHttpHooks } from './httpHooks';
export type { HttpErrorResponse } from './httpErrorText';

/**
 * What every request resolves to. A success holds `headers`, `respData` and `statusCode`; a POST
 * answered with an error status holds `statusCode` and `errormsg`; anything else holds nothing.
 */
export type HttpResult<T = unknown> = {
  headers?: Record<string, string>;
  respData?: T;
  statusCode?: number;
  errormsg?: string;
};

export type QueryParams = Record<string, unknown>;
/** Makes the whole query text of the parameters (it follows the key parameter after "&"). */
export type ParamSerializer = (params: QueryParams) => string;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const raw: Record<string, unknown> =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : { ...headers };
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null)
      plain[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

function success<T>(response: AxiosResponse): HttpResult<T> {
  // The body is the parsed JSON value or the text as sent: the caller names what it expects.
  return {
    headers: plainHeaders(response.headers),
    respData: response.data as T,
    statusCode: response.status,
  };
}

// What a failed request shows: method, address without the query, and the status or error code.
// Never the error itself: it carries the request's headers and full address.
function failure(method: string, url: string | undefined, error: unknown): string {
  const request = describeRequest(method, url);
  if (!isAxiosError(error)) return `${request} (${error instanceof Error ? error.name : 'error'})`;
  return error.response
    ? `${request} ${error.response.status}`
    : `${request} (no answer: ${error.code ?? 'error'})`;
}

// An absent address (no country yet, no entry) fails at once and sends nothing.
function withoutAddress(method: string): HttpResult<never> {
  console.error('Request failed', failure(method, undefined, new Error()));
  return {};
}

function serializerOption(serializer?: ParamSerializer): ParamsSerializerOptions | undefined {
  return serializer ? { serialize: (params) => serializer(params as QueryParams) } : undefined;
}

async function get<T = unknown>(
  url: string | undefined,
  params?: QueryParams,
  paramSerializer?: ParamSerializer,
): Promise<HttpResult<T>> {
  if (!url) return withoutAddress('get');
  try {
    return success<T>(
      await httpClient.get(url, { params, paramsSerializer: serializerOption(paramSerializer) }),
    );
  } catch (error) {
    console.error('Request failed', failure('get', url, error));
    return {};
  }
}

async function getWithCancel<T = unknown>(
  url: string | undefined,
  params: QueryParams | undefined,
  signal: AbortSignal | undefined,
): Promise<HttpResult<T>> {
  if (!signal) {
    console.error('Abort Controller Signal is required');
    return {};
  }
  if (!url) return withoutAddress('get');
  try {
    return success<T>(await httpClient.get(url, { params, signal, headers: JSON_HEADERS }));
  } catch (error) {
    if (isCancel(error) || signal.aborted) {
      console.log('Cancelled');
    } else {
      console.error('Request failed', failure('get', url, error));
    }
    return {};
  }
}

async function post<T = unknown>(
  url: string | undefined,
  body?: unknown,
  params?: QueryParams,
): Promise<HttpResult<T>> {
  if (!url) return withoutAddress('post');
  try {
    return success<T>(await httpClient.post(url, body ?? undefined, { params, headers: JSON_HEADERS }));
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    console.error(getErrorMsg(response), failure('post', url, error));
    return response ? { statusCode: response.status, errormsg: getHttpErrorMsg(response) } : {};
  }
}

/** The app's only door to the network. No operation ever rejects. */
export const Http = {
  getAuthToken,
  get,
  getWithCancel,
  post,
  getErrorMsg,
  getHttpErrorMsg,
};
