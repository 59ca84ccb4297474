import { HttpClient } from '../http/HttpClient';

/** GET "/common/oss/sign_url": the signed address of a stored file. */
export function signUrl(url: string) {
  return HttpClient.get<string>('/common/oss/sign_url', { url });
}
