import { Settings } from '../../src/core/config/settings';

/** The API's root without its trailing slash; handlers add paths that start with "/". */
export const API_ROOT = Settings.apiBaseUrl.replace(/\/+$/, '');
export const EXPECTED_AUTHORIZATION = `Basic ${Settings.basicAuthCredential}`;

/** The request's path below the API root, starting with "/". */
export function apiPath(url: URL): string {
  const rootPath = new URL(`${API_ROOT}/`).pathname.replace(/\/+$/, '');
  const path = url.pathname.startsWith(rootPath) ? url.pathname.slice(rootPath.length) : url.pathname;
  return path.startsWith('/') ? path : `/${path}`;
}

/** Carried by every stand-in reply and seed, so the production bundle check can spot the stand-in. */
export const STANDIN_MARKER = 'kestova-standin-marker';
