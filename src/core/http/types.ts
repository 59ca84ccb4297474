/** The reply envelope of every back-end call. */
export interface ApiReply<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** A paged list request: `pageNo` from 1, `pageSize`, and the list's filters. */
export interface PageQuery {
  pageNo: number;
  pageSize: number;
  [filter: string]: unknown;
}

/** The `data` of a paged reply; no further page once `pageNo` >= `totalPage`. */
export interface PageResult<T> {
  result: T[];
  total: number;
  totalPage: number;
}

/** What a caller gets after an HTTP error: the status, headers and body, nothing of the request. */
export interface FailedResponse {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** What `get` and `post` resolve with (offline they never resolve). */
export type HttpResult<T> = ApiReply<T> | FailedResponse | undefined;

/** A query record: absent and null fields are left out of the URL. */
export type QueryRecord = object;
