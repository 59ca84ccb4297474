import type { EndpointTable } from '../../core/http/endpoint';
import { OssEndpoints } from '../../core/oss/endpoints';

/** `BaseApi`'s endpoints: GETs whose record is the query. */
export const BaseEndpoints = {
  sign_url: OssEndpoints.sign_url,
  hospital: { method: 'GET', path: '/app/select/hospital', form: 'query' },
  department: { method: 'GET', path: '/app/select/department', form: 'query' },
  serverContent: { method: 'GET', path: '/app/select/serverContent', form: 'query' },
} as const satisfies EndpointTable;
