import type { ApiReply } from './types';

/** Reply codes; maps both ways (name to number and number to name). */
export const RESPONSE_STATUS = {
  SUCCESS: 0,
  SERVER_ERROR: -1,
  BUSINESS_ERROR: 1,
  UNAUTHORIZED: -35,
  0: 'SUCCESS',
  [-1]: 'SERVER_ERROR',
  1: 'BUSINESS_ERROR',
  [-35]: 'UNAUTHORIZED',
} as const;

/**
 * True only for a real envelope whose `code` is SUCCESS. A missing reply, a failed response or a
 * body that is not an envelope (text, a list, null) is simply not a success: this never throws.
 */
export function isSuccess<T = unknown>(reply: unknown): reply is ApiReply<T> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  return (reply as { code?: unknown }).code === RESPONSE_STATUS.SUCCESS;
}

/** Whether a list asked for page `pageNo` has a further page. */
export function hasNextPage(pageNo: number, totalPage: unknown): boolean {
  return typeof totalPage === 'number' && pageNo < totalPage;
}
