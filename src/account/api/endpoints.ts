import type { EndpointTable } from '../../core/http/endpoint';

/** `LoginApi`'s endpoints. Only `bind` takes a JSON body; every other POST carries its record in the query. */
export const LoginEndpoints = {
  password: { method: 'POST', path: '/rbac-app/login/password', form: 'query' },
  mobile: { method: 'POST', path: '/rbac-app/login/mobile', form: 'query' },
  code: { method: 'GET', path: '/rbac-app/login/code', form: 'query' },
  voice_code: { method: 'GET', path: '/rbac-app/login/voice_code', form: 'query' },
  info: { method: 'POST', path: '/rbac-app/account/info', form: 'query' },
  resetPassword: { method: 'POST', path: '/rbac-app/account/resetPassword', form: 'query' },
  forgetPassword: { method: 'POST', path: '/rbac-app/login/forgetPassword', form: 'query' },
  checkUpdate: { method: 'GET', path: '/app/version/update', form: 'query' },
  sync: { method: 'POST', path: '/rbac-app/meeting/sync', form: 'query' },
  bind: { method: 'POST', path: '/rbac-app/meeting/bind', form: 'body' },
  logout: { method: 'POST', path: '/rbac-app/account/apply_destroy', form: 'query' },
} as const satisfies EndpointTable;
