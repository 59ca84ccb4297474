import { HttpResponse } from 'msw';

/** The stand-in's envelope bodies and replies. */
export function envelope<T>(data: T, code = 0, message = code === 0 ? '成功' : '操作失败') {
  return { code, message, data };
}

/** A successful reply carrying `data`. */
export function ok<T>(data: T, message = '成功') {
  return HttpResponse.json(envelope(data, 0, message));
}

/** A refusal: code ≠ 0 and the server's message. */
export function refuse(message: string, code = 1, data: unknown = null) {
  return HttpResponse.json(envelope(data, code, message));
}

/** Reads `pageNo` / `pageSize` from a query or body record (texts or numbers). */
export function readPaging(source: Record<string, unknown> | URLSearchParams | undefined) {
  const get = (name: string): unknown =>
    source instanceof URLSearchParams ? source.get(name) : source?.[name];
  const pageNo = Math.max(1, Number(get('pageNo')) || 1);
  const pageSize = Math.max(1, Number(get('pageSize')) || 20);
  return { pageNo, pageSize };
}

/** One page of `records` as a `PageResult`. */
export function pageOf<T>(records: readonly T[], paging: { pageNo: number; pageSize: number }) {
  const start = (paging.pageNo - 1) * paging.pageSize;
  return {
    result: records.slice(start, start + paging.pageSize),
    total: records.length,
    totalPage: Math.ceil(records.length / paging.pageSize),
  };
}
