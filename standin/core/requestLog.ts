import type { Endpoint } from '../../src/core/http/endpoint';
import { isEndpoint } from './routes';

/** One request as the stand-in received it. Header names are lower case. */
export interface LoggedRequest {
  method: string;
  /** Path below the API root, e.g. "/rbac-app/account/info"; for other hosts the full address. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON bodies parsed, other bodies as text, no body undefined. */
  body: unknown;
}

let entries: LoggedRequest[] = [];

/** Requests to an endpoint (its verb and path), or to a path, of one method when given. */
function matching(target: Endpoint | string, method?: string): LoggedRequest[] {
  const [path, verb] = isEndpoint(target) ? [target.path, target.method] : [target, method];
  return entries.filter((e) => e.path === path && (verb === undefined || e.method === verb.toUpperCase()));
}

export const requestLog = {
  record(entry: LoggedRequest) {
    entries.push(entry);
  },
  /** Every request since the last reset, oldest first. */
  all: (): readonly LoggedRequest[] => entries,
  /** Requests to an endpoint (`requestLog.to(LoginEndpoints.info)`), or to a path of any or one method. */
  to(target: Endpoint | string, method?: string): LoggedRequest[] {
    return matching(target, method);
  },
  last(target?: Endpoint | string): LoggedRequest | undefined {
    const list = target === undefined ? entries : matching(target);
    return list[list.length - 1];
  },
  clear() {
    entries = [];
  },
};
