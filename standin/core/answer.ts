import { HttpResponse, http, type RequestHandler } from 'msw';

import { type Endpoint, routeOf } from '../../src/core/http/endpoint';
import { API_ROOT, STANDIN_MARKER } from './env';
import { knowRoute } from './routes';

/** What an endpoint's handler gets: the request and its record in the endpoint's form. */
export interface EndpointCall {
  request: Request;
  /** The URL parameters (a `query` endpoint's record). */
  query: URLSearchParams;
  /** The parsed JSON body (a `body` endpoint's record); undefined without one. */
  body: unknown;
}

const answered = new Set<string>();

function wrongForm(endpoint: Endpoint, found: string) {
  return HttpResponse.json(
    { status: 400, error: `${routeOf(endpoint)} takes its record as ${endpoint.form}, not ${found}` },
    { status: 400, headers: { 'X-Standin': STANDIN_MARKER } },
  );
}

/**
 * The handler of one endpoint: answers its verb and path, and refuses with 400 a request that carries
 * its record in the other form (a body where the endpoint takes a query, or the reverse).
 */
export function answer(
  endpoint: Endpoint,
  resolve: (call: EndpointCall) => Response | Promise<Response>,
): RequestHandler {
  const route = routeOf(endpoint);
  if (answered.has(route)) throw new Error(`stand-in: ${route} is answered twice`);
  answered.add(route);
  knowRoute(endpoint);
  const on = endpoint.method === 'GET' ? http.get : http.post;
  return on(`${API_ROOT}${endpoint.path}`, async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    if (endpoint.form === 'query' && text !== '') return wrongForm(endpoint, 'a body');
    if (endpoint.form === 'body' && url.search !== '') return wrongForm(endpoint, 'a query');
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      return wrongForm(endpoint, 'a body that is not JSON');
    }
    return resolve({ request, query: url.searchParams, body });
  });
}
