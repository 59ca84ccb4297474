/**
 * How an endpoint carries its record, fixed per endpoint by the back end: `query` as URL parameters
 * with no body (every GET, and the POSTs that take their record in the address), `body` as the JSON
 * body of a POST with no URL parameters.
 */
export type EndpointForm = 'query' | 'body';

/** A path below the API root. */
export type EndpointPath = `/${string}`;

/**
 * One back-end endpoint: its verb, path and form, written once in its area's endpoint table and
 * used by the API object, the stand-in's handler and the tests.
 */
export type Endpoint =
  | { readonly method: 'GET'; readonly path: EndpointPath; readonly form: 'query' }
  | { readonly method: 'POST'; readonly path: EndpointPath; readonly form: EndpointForm };

/** An API object's endpoints under its method names. */
export type EndpointTable = Readonly<Record<string, Endpoint>>;

/** "POST /rbac-app/account/info": how logs and scenarios name an endpoint. */
export function routeOf(endpoint: Endpoint): string {
  return `${endpoint.method} ${endpoint.path}`;
}
