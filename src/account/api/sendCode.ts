import type { HttpResult, ReplyOutcome } from '../../core/http/HttpClient';
import { callApi } from '../../core/http/HttpClient';
import { encodeInTurn } from './encodeInTurn';
import type { VerificationCodeRequest } from './LoginApi';

/**
 * Asks for a verification code (text message or voice call) to `mobile`, encoded. The screens show
 * a refusal their own way (a red line, or nothing), so nothing is toasted here; after an HTTP
 * failure the client has reported it already.
 */
export async function sendCode(
  request: (query: VerificationCodeRequest) => Promise<HttpResult<unknown>>,
  mobile: string,
): Promise<ReplyOutcome<unknown>> {
  const encoded = await encodeInTurn(mobile);
  // A failed encoding has said so: nothing is sent.
  if (!encoded) return { kind: 'failed', reported: true };
  return callApi(request({ mobile: encoded[0] }), 'silent');
}
