import { toast } from '../toast';
import { type ReplyOutcome, type Refusal, readReply } from './outcome';
import type { HttpResult } from './types';

/**
 * Awaits an API method's reply and reads it; a refusal's `message` is toasted unless the caller's
 * screen stays silent on refusals. Failures are not toasted here: the client has reported them.
 * Offline the request never completes, and neither does this.
 */
export async function callApi<T>(
  sent: Promise<HttpResult<T>>,
  onRefusal: Refusal = 'toast',
): Promise<ReplyOutcome<T>> {
  const outcome = readReply<T>(await sent);
  if (outcome.kind === 'refused' && onRefusal === 'toast') toast(outcome.message);
  return outcome;
}
