import { HttpResponse } from 'msw';

import { envelope } from './envelope';
import { type StandinUser, userForToken } from './sessions';

/** The envelope the back end sends for a missing or unknown token. */
export const UNAUTHORIZED_REPLY = envelope(null, -35, '登录已过期，请重新登录');

/**
 * Runs `handle` with the user the request's `Qelmar-Auth` token signs in; an unknown or missing
 * token answers code -35.
 */
export function withUser(
  request: Request,
  handle: (user: StandinUser, token: string) => Response | Promise<Response>,
): Response | Promise<Response> {
  const token = request.headers.get('qelmar-auth') ?? '';
  const user = userForToken(token);
  if (!user) return HttpResponse.json(UNAUTHORIZED_REPLY);
  return handle(user, token);
}
