import { create, isAxiosError, type AxiosInstance } from 'axios';

import { getErrorMessage } from '@/components/UI/errorMessage';
import { env } from '@/core/env';
import { Snackbar } from '@/platform/snackbar';

// Every transport reports a missing answer in its own words (Node says ECONNREFUSED); the error
// rule and the 401 handling only know this one.
const NETWORK_ERROR = 'Network Error';

type QueryValue = string | number | boolean | null | undefined;
type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

// Repeated keys without brackets and "%20" for a space: what the API parses, unlike axios' default.
function serializeQuery(params: QueryParams) {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

// A failure of a request step travels on through the response chain too: show it only once.
const shownFailures = new WeakSet<object>();

function showFailure(error: unknown) {
  if (isAxiosError(error) && !error.response) error.message = NETWORK_ERROR;
  if (typeof error === 'object' && error !== null) {
    if (shownFailures.has(error)) return Promise.reject(error);
    shownFailures.add(error);
  }
  Snackbar.show({ text: getErrorMessage(error).message, duration: Snackbar.LENGTH_LONG });
  return Promise.reject(error);
}

export class ApiClient {
  setErrorMessageInterceptor() {
    this.client.interceptors.request.use(undefined, showFailure);
    this.client.interceptors.response.use(undefined, showFailure);
  }

  setAuth(token: string) {
    this.client.defaults.headers.common.Authorization = token;
  }

  unsetAuth() {
    delete this.client.defaults.headers.common.Authorization;
  }

  getToken(): string | undefined {
    const token = this.client.defaults.headers.common.Authorization;
    return typeof token === 'string' ? token : undefined;
  }

  readonly baseURL: string;

  private readonly client: AxiosInstance;

  constructor(baseURL: string) {
    this.baseURL = baseURL;
    this.client = create({
      baseURL,
      headers: { Accept: 'application/json' },
      paramsSerializer: { serialize: serializeQuery },
      // A path is always read under the base address, so the session token never leaves for another host.
      allowAbsoluteUrls: false,
    });
    this.setErrorMessageInterceptor();
  }

  get defaults() {
    return this.client.defaults;
  }

  get interceptors() {
    return this.client.interceptors;
  }

  get getUri() {
    return this.client.getUri;
  }

  get request() {
    return this.client.request;
  }

  get get() {
    return this.client.get;
  }

  get delete() {
    return this.client.delete;
  }

  get head() {
    return this.client.head;
  }

  get options() {
    return this.client.options;
  }

  get post() {
    return this.client.post;
  }

  get put() {
    return this.client.put;
  }

  get patch() {
    return this.client.patch;
  }
}

export const api = new ApiClient(env.apiBaseUrl);
