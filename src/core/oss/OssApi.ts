import { HttpClient } from '../http/HttpClient';
import { OssEndpoints } from './endpoints';

export type SignUrlQuery = { url: string };

/** Object storage as the back end serves it. */
export const OssApi = {
  /** `data` is the signed address of the stored file. */
  sign_url: (query: SignUrlQuery) => HttpClient.send<string>(OssEndpoints.sign_url, query),
};
