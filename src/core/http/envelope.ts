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

/** Whether a list asked for page `pageNo` has a further page. */
export function hasNextPage(pageNo: number, totalPage: unknown): boolean {
  return typeof totalPage === 'number' && pageNo < totalPage;
}
