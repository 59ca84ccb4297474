import type { HttpResult } from '../../core/http/HttpClient';

/**
 * The server's message of a refused reply. An HTTP failure (the client has toasted it already) or no
 * reply gives undefined: the caller shows nothing more.
 */
export function refusedMessage(reply: HttpResult<unknown>): string | undefined {
  if (reply === undefined || !('code' in reply)) return undefined;
  return typeof reply.message === 'string' ? reply.message : '';
}
