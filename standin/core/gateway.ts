import { HttpResponse, delay, http } from 'msw';

import { API_ROOT, EXPECTED_AUTHORIZATION, STANDIN_MARKER, apiPath } from './env';
import { envelope } from './envelope';
import { type LoggedRequest, requestLog } from './requestLog';
import { type Scenario, takeScenario } from './scenarios';

async function readBody(request: Request): Promise<unknown> {
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function answer(scenario: Scenario, request: LoggedRequest): Promise<Response | undefined> {
  switch (scenario.kind) {
    case 'refuse':
      return HttpResponse.json(envelope(scenario.data ?? null, scenario.code ?? 1, scenario.message));
    case 'status':
      return HttpResponse.json((scenario.body ?? null) as never, { status: scenario.status });
    case 'noReply':
      return HttpResponse.error();
    case 'delay':
      await delay(scenario.ms);
      return undefined;
    case 'hold':
      await delay('infinite');
      return undefined;
    case 'notJson':
      return new HttpResponse('<html>502 Bad Gateway</html>', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'dataMissing':
      return HttpResponse.json({ code: 0, message: '成功' });
    case 'wrongTypes':
      return HttpResponse.json({ code: '0', message: 0, data: 'not-a-record' });
    case 'reply':
      return HttpResponse.json(scenario.body as never);
    case 'answer':
      if (scenario.ms) await delay(scenario.ms);
      return HttpResponse.json(scenario.body(request) as never);
    case 'text':
      return new HttpResponse(scenario.body, {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
  }
}

/**
 * First handler for every API request: logs it, refuses it with 401 without the app's
 * `Authorization`, and applies the route's scenario. Returning nothing hands the request on to the
 * area's own handler.
 */
export const gateway = http.all(`${API_ROOT}/*`, async ({ request }) => {
  const url = new URL(request.url);
  const path = apiPath(url);
  const logged: LoggedRequest = {
    method: request.method.toUpperCase(),
    path,
    query: Object.fromEntries(url.searchParams),
    headers: Object.fromEntries(request.headers),
    body: await readBody(request),
  };
  requestLog.record(logged);
  if (request.headers.get('authorization') !== EXPECTED_AUTHORIZATION) {
    return HttpResponse.json(
      { status: 401, error: 'Unauthorized' },
      { status: 401, headers: { 'X-Standin': STANDIN_MARKER } },
    );
  }
  const scenario = takeScenario(request.method, path);
  return scenario ? answer(scenario, logged) : undefined;
});

/** Last API handler: an API path no area answers is a 404, as the real back end does. */
export const notFound = http.all(`${API_ROOT}/*`, () =>
  HttpResponse.json(
    { status: 404, error: 'Not Found' },
    { status: 404, headers: { 'X-Standin': STANDIN_MARKER } },
  ),
);
