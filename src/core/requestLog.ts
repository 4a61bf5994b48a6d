/*
 * Writes requests and responses to the debug log as indented JSON, with credentials masked on
 * copies, so the objects axios goes on using keep their real values. A response entry repeats its
 * own request through the same field builder, which keeps the masking alike in both.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '@/platform/debugLog';

// The log is for developers, but it may be read off a device: credentials never reach it.
const MASK = '***';
/**
 * Names stand in lower case because maskHeaders lowercases each header name before the lookup.
 */
const SECRET_HEADERS = new Set(['authorization', 'identity', 'appensurer']);
const TOKEN_EXCHANGE_PATH = 'auth/token';

function maskHeaders(headers: unknown) {
  if (!headers || typeof headers !== 'object') return headers;
  const toJSON = (headers as { toJSON?: () => unknown }).toJSON;
  // An AxiosHeaders object is flattened through its own toJSON, called with its receiver; a plain
  // object is used as it is.
  const plain = (typeof toJSON === 'function' ? toJSON.call(headers) : headers) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? MASK : value]),
  );
}

// The sign-on code is as good as the token it is exchanged for.
function maskUrl(url: string | undefined) {
  // The value ends at the next & or #, so `/geocode?code=abc&address=x` becomes
  // `/geocode?code=***&address=x`.
  return url?.replace(/([?&]code=)[^&#]*/g, `$1${MASK}`);
}

function maskParams(params: unknown) {
  if (!params || typeof params !== 'object' || !('code' in params)) return params;
  return { ...params, code: MASK };
}

function isTokenExchange(config: InternalAxiosRequestConfig) {
  // Query, fragment and leading slashes are dropped, so `/auth/token?x=1` and `auth/token` both
  // match.
  const path = (config.url ?? '').split(/[?#]/)[0].replace(/^\/+/, '');
  return path === TOKEN_EXCHANGE_PATH;
}

function requestFields(config: InternalAxiosRequestConfig) {
  return {
    method: config.method,
    baseURL: config.baseURL,
    url: maskUrl(config.url),
    params: maskParams(config.params),
    data: config.data,
    headers: maskHeaders(config.headers),
  };
}

const asJson = (value: unknown) => JSON.stringify(value, null, 2);

export function logRequest(config: InternalAxiosRequestConfig) {
  debugLog(`\nrequest ${asJson(requestFields(config))}`);
}

export function logResponse(response: AxiosResponse) {
  const fields = {
    status: response.status,
    data: isTokenExchange(response.config) ? MASK : response.data,
    headers: maskHeaders(response.headers),
    config: requestFields(response.config),
  };
  debugLog(`\nresponse ${asJson(fields)}`);
}
