import { checkedReply, HttpClient } from '../http/HttpClient';
import { OssEndpoints } from './endpoints';

export type SignUrlQuery = { url: string };

const isAddress = (data: unknown): data is string => typeof data === 'string' && data !== '';

/** Object storage as the back end serves it. */
export const OssApi = {
  /** `data` is the signed address of the stored file: a success without one is a failure. */
  sign_url: (query: SignUrlQuery) => checkedReply(HttpClient.send(OssEndpoints.sign_url, query), isAddress),
};
