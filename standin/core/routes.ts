import type { Endpoint } from '../../src/core/http/endpoint';

/** A route as the log and the scenarios name it: a method, or "*" for every method, and a path. */
export interface Route {
  method: string;
  path: string;
}

/** Every API route some handler answers: the endpoints and the client's probe. */
const known: Route[] = [];

export function knowRoute(route: Route): void {
  known.push({ method: route.method.toUpperCase(), path: route.path });
}

export function isEndpoint(target: unknown): target is Endpoint {
  return typeof target === 'object' && target !== null && 'method' in target && 'path' in target;
}

/** "GET /a/b", "/a/b" (every method), or an endpoint, as a route. */
export function routeFrom(target: Endpoint | string): Route {
  if (isEndpoint(target)) return { method: target.method, path: target.path };
  const [first = '', ...rest] = target.trim().split(/\s+/);
  return rest.length > 0
    ? { method: first.toUpperCase(), path: rest.join(' ') }
    : { method: '*', path: first };
}

export const routeText = ({ method, path }: Route) => (method === '*' ? path : `${method} ${path}`);

/**
 * Why no handler answers an API route ("GET /rbac-app/account/info" when only a POST exists), or
 * undefined when one does. Full addresses (the buckets) are not API routes and always pass.
 */
export function unknownRouteReason(route: Route): string | undefined {
  if (!route.path.startsWith('/')) return undefined;
  const samePath = known.filter((r) => r.path === route.path);
  const answered =
    route.method === '*'
      ? samePath.length > 0
      : samePath.some((r) => r.method === '*' || r.method === route.method);
  if (answered) return undefined;
  const others = samePath.map((r) => routeText(r)).join(', ');
  return `no stand-in endpoint is ${routeText(route)}${others ? ` (there is ${others})` : ''}`;
}
