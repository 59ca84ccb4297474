import { http } from 'msw';

import { API_ROOT } from './env';
import { ok } from './envelope';
import { knowRoute } from './routes';

/**
 * A route that no API object has: the HTTP client's own tests send any verb and form to it. It
 * answers `{ n: 1 }`.
 */
export const PROBE_PATH = '/standin/probe';

knowRoute({ method: '*', path: PROBE_PATH });

export const probe = http.all(`${API_ROOT}${PROBE_PATH}`, () => ok({ n: 1 }));
