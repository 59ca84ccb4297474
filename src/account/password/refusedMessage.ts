import type { HttpResult } from '../../core/http/HttpClient';

/**
 * The server's message of a refused reply, for the red error line. An HTTP failure (the client has
 * toasted it already) or no reply gives undefined: the line stays as it is.
 */
export function refusedMessage(reply: HttpResult<unknown>): string | undefined {
  if (reply === undefined || !('code' in reply)) return undefined;
  return typeof reply.message === 'string' ? reply.message : '';
}
