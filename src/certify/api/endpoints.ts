import type { EndpointTable } from '../../core/http/endpoint';

/** `FileApi`'s endpoints: the account's attachment library. */
export const FileEndpoints = {
  getAccountFile: { method: 'GET', path: '/rbac-app/accountFile/page', form: 'query' },
  saveFile: { method: 'POST', path: '/rbac-app/accountFile/save', form: 'body' },
  deleteFile: { method: 'POST', path: '/rbac-app/accountFile/delete', form: 'query' },
} as const satisfies EndpointTable;
