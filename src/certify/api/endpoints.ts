import type { EndpointTable } from '../../core/http/endpoint';

/** `FileApi`'s endpoints: the account's attachment library. */
export const FileEndpoints = {
  getAccountFile: { method: 'GET', path: '/rbac-app/accountFile/page', form: 'query' },
  saveFile: { method: 'POST', path: '/rbac-app/accountFile/save', form: 'body' },
  deleteFile: { method: 'POST', path: '/rbac-app/accountFile/delete', form: 'query' },
} as const satisfies EndpointTable;

/** `AuthApi`'s endpoints: the applications, the product list and the service-content record. */
export const AuthEndpoints = {
  applyPersonal: { method: 'POST', path: '/app/certify/applyPersonal', form: 'body' },
  applyIndividual: { method: 'POST', path: '/app/certify/applyIndividual', form: 'body' },
  productList: { method: 'GET', path: '/app/product/list', form: 'query' },
  save: { method: 'POST', path: '/app/serverContent/save', form: 'body' },
  delete: { method: 'POST', path: '/app/serverContent/delete', form: 'body' },
  detail: { method: 'GET', path: '/app/serverContent/detail', form: 'query' },
} as const satisfies EndpointTable;
