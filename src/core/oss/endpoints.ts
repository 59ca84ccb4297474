import type { EndpointTable } from '../http/endpoint';

/** `OssApi`'s endpoints. */
export const OssEndpoints = {
  sign_url: { method: 'GET', path: '/common/oss/sign_url', form: 'query' },
} as const satisfies EndpointTable;
