import { RESPONSE_STATUS } from './envelope';
import type { ApiReply, FailedResponse, HttpResult } from './types';

/** What a reply amounts to for the screen that asked. */
export type ReplyOutcome<T> =
  /** An envelope with code SUCCESS; `reply` is the envelope as the server sent it. */
  | { kind: 'ok'; data: T; reply: ApiReply<T> }
  /** An envelope with any other code; `message` is "" when the server sent no text. */
  | { kind: 'refused'; code: number; message: string; reply: ApiReply<unknown> }
  /**
   * No usable reply: an HTTP error, no reply, a body that is not an envelope, or a success whose
   * `data` is not the endpoint's record. `reported` tells whether the client has shown a toast.
   */
  | { kind: 'failed'; reported: boolean };

export type Refusal = 'toast' | 'silent';

/** A reply body that is the back end's envelope: a record with a numeric `code`. */
export function isEnvelope(body: unknown): body is ApiReply<unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const code = (body as { code?: unknown }).code;
  return typeof code === 'number' && Number.isFinite(code);
}

/** A success whose data an API module refused: nothing has been shown to the user yet. */
interface RejectedData extends FailedResponse {
  rejectedData: true;
}

function isRejectedData(result: unknown): result is RejectedData {
  return (result as Partial<RejectedData> | undefined)?.rejectedData === true;
}

/** Reads a client result. The one place that looks at `code`; never throws. */
export function readReply<T>(result: HttpResult<T> | unknown): ReplyOutcome<T> {
  if (!isEnvelope(result)) return { kind: 'failed', reported: !isRejectedData(result) };
  if (result.code === RESPONSE_STATUS.SUCCESS) {
    const reply = result as ApiReply<T>;
    return { kind: 'ok', data: reply.data, reply };
  }
  const message = typeof result.message === 'string' ? result.message : '';
  return { kind: 'refused', code: result.code, message, reply: result };
}

/** True only for an envelope whose `code` is SUCCESS; anything else, whatever its shape, is not. */
export function isSuccess<T = unknown>(reply: unknown): reply is ApiReply<T> {
  return readReply(reply).kind === 'ok';
}

/**
 * An API module's one check of the record it returns: a success whose `data` fails `accepts`
 * reaches callers as a failure (unreported, so a screen may say it in its own words), and callers
 * can trust the type of `data`. Every other reply passes unchanged.
 */
export async function checkedReply<T>(
  sent: Promise<HttpResult<unknown>>,
  accepts: (data: unknown) => data is T,
): Promise<HttpResult<T>> {
  const result = await sent;
  if (!isEnvelope(result) || result.code !== RESPONSE_STATUS.SUCCESS) return result as HttpResult<T>;
  if (accepts(result.data)) return result as ApiReply<T>;
  const rejected: RejectedData = { status: 200, headers: {}, data: result, rejectedData: true };
  return rejected;
}
