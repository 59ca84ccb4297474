import { type HttpResult, isSuccess } from '../../core/http/HttpClient';
import { encode } from '../../core/storage/encode';
import type { VerificationCodeRequest } from './LoginApi';
import { refusedMessage } from './refusedMessage';

/**
 * Asks for a verification code (text message or voice call) to `mobile`, encoded. A refusal hands
 * the server's message to `onRefused`; after an HTTP failure the client has reported it already.
 */
export function sendCode(
  request: (query: VerificationCodeRequest) => Promise<HttpResult<unknown>>,
  mobile: string,
  onSent: () => void,
  onRefused?: (message: string) => void,
): void {
  encode(mobile, (encodedMobile) => {
    void request({ mobile: encodedMobile }).then((reply) => {
      if (isSuccess(reply)) {
        onSent();
        return;
      }
      const message = refusedMessage(reply);
      if (message !== undefined) onRefused?.(message);
    });
  });
}
