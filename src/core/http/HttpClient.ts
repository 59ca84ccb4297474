import { type AxiosError, type AxiosResponse, create } from 'axios';

import { Settings } from '../config/settings';
import { readAccountUserInfo } from '../storage/Storage';
import { toast } from '../toast';
import { httpActivity } from './activity';
import { NO_REPLY_MESSAGE, TIMEOUT_MESSAGE, httpErrorMessage } from './errorMessages';
import type { Endpoint } from './endpoint';
import { checkNetworkAvailable } from './network';
import { isEnvelope } from './outcome';
import type { ApiReply, FailedResponse, HttpResult, QueryRecord } from './types';

export { RESPONSE_STATUS, hasNextPage } from './envelope';
export { callApi } from './callApi';
export { checkedReply, isEnvelope, isSuccess, readReply, type ReplyOutcome } from './outcome';
export { HttpErrorMessages } from './errorMessages';
export { routeOf, type Endpoint, type EndpointForm, type EndpointTable } from './endpoint';
export type { ApiReply, FailedResponse, HttpResult, PageQuery, PageResult } from './types';

export const DEFAULT_TIMEOUT_MS = 200000;

export interface HttpClientOptions {
  baseURL?: string;
  /** Per request; tests shorten it. */
  timeout?: number;
}

/** Per-request options. */
export interface RequestOptions {
  /** Speak for this token instead of the stored account's (an account switch checks its candidate). */
  token?: string;
}

export interface HttpClientApi {
  get<T>(path: string, query?: QueryRecord, options?: RequestOptions): Promise<HttpResult<T>>;
  post<T>(
    path: string,
    query?: QueryRecord,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<HttpResult<T>>;
  /** Sends `record` to an endpoint in the endpoint's form: as the query, or as the JSON body. */
  send<T>(endpoint: Endpoint, record?: QueryRecord, options?: RequestOptions): Promise<HttpResult<T>>;
}

/** One URL parameter per field that has a value; absent and null fields are left out. */
export function serializeQuery(query: QueryRecord | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const text = typeof value === 'object' && !Array.isArray(value) ? JSON.stringify(value) : String(value);
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  const source: Record<string, unknown> =
    typeof headers.toJSON === 'function' ? (headers.toJSON() as Record<string, unknown>) : headers;
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

/** Only status, headers and body leave the client: the request config carries the credentials. */
function failedResponse(response: AxiosResponse): FailedResponse {
  return { status: response.status, headers: plainHeaders(response.headers), data: response.data };
}

// Not the whole serialised error: axios puts its config (with the `timeout` setting) in it, so
// every failure would read as a time-out.
function isTimeout(error: AxiosError): boolean {
  if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return true;
  return String(error.message ?? '')
    .toLowerCase()
    .includes('timeout');
}

/** One request as the API methods hand it over. */
interface Call {
  method: 'GET' | 'POST';
  path: string;
  query?: QueryRecord;
  body?: unknown;
  options?: RequestOptions;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClientApi {
  const instance = create({
    baseURL: options.baseURL ?? Settings.apiBaseUrl,
    timeout: options.timeout ?? DEFAULT_TIMEOUT_MS,
    paramsSerializer: { serialize: (params: QueryRecord) => serializeQuery(params) },
  });

  async function send<T>({ method, path, query, body, options: call }: Call): Promise<HttpResult<T>> {
    // The token is read anew before every request: a sign-in or sign-out counts from the next one.
    const token = call?.token ?? (await readAccountUserInfo())?.token;
    const headers: Record<string, string> = {
      Authorization: `Basic ${Settings.basicAuthCredential}`,
    };
    if (typeof token === 'string' && token !== '') {
      headers['Qelmar-Auth'] = token;
    }
    try {
      const response = await instance.request<unknown>({
        method,
        url: path,
        params: query,
        data: body,
        headers,
      });
      if (isEnvelope(response.data)) return response.data as ApiReply<T>;
      // A proxy's page, an empty body or a bare value: a failed request, said once, never thrown.
      toast(NO_REPLY_MESSAGE);
      return failedResponse(response);
    } catch (caught) {
      const error = caught as AxiosError;
      if (error.response) {
        toast(httpErrorMessage(error.response.status));
        return failedResponse(error.response);
      }
      toast(isTimeout(error) ? TIMEOUT_MESSAGE : NO_REPLY_MESSAGE);
      return undefined;
    }
  }

  function request<T>(call: Call): Promise<HttpResult<T>> {
    httpActivity.began();
    // Offline the check shows its toast and events, and the result never completes.
    return new Promise((resolve) => {
      checkNetworkAvailable(
        () => {
          void send<T>(call)
            .then(resolve)
            .finally(() => httpActivity.ended());
        },
        () => httpActivity.ended(),
      );
    });
  }

  return {
    get: (path, query, options) => request({ method: 'GET', path, query, options }),
    post: (path, query, body, options) => request({ method: 'POST', path, query, body, options }),
    send: ({ method, path, form }, record, options) =>
      form === 'body'
        ? request({ method, path, body: record, options })
        : request({ method, path, query: record, options }),
  };
}

/** The app's one client. */
export const HttpClient: HttpClientApi = createHttpClient();
