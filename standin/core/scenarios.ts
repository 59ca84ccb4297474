import type { Endpoint } from '../../src/core/http/endpoint';
import type { LoggedRequest } from './requestLog';
import { type Route, routeFrom, routeText, unknownRouteReason } from './routes';

/** What a route answers instead of its normal reply, until the test ends. */
export type Scenario =
  /** code ≠ 0 with the server's message. */
  | { kind: 'refuse'; message: string; code?: number; data?: unknown }
  /** Any HTTP status, with an optional JSON body. */
  | { kind: 'status'; status: number; body?: unknown }
  /** The connection fails: no response at all. */
  | { kind: 'noReply' }
  /** Waits, then answers normally (or times the client out). */
  | { kind: 'delay'; ms: number }
  /** Never answers: the request hangs until the client gives up (a stalled upload). */
  | { kind: 'hold' }
  /** Status 200 with a body that is not JSON. */
  | { kind: 'notJson' }
  /** An envelope without `data`. */
  | { kind: 'dataMissing' }
  /** An envelope whose fields have the wrong types. */
  | { kind: 'wrongTypes' }
  /** Status 200 with this exact JSON body. */
  | { kind: 'reply'; body: unknown }
  /** Status 200 with this exact text (an empty body, a proxy's page), sent as JSON. */
  | { kind: 'text'; body: string }
  /** Status 200 with the JSON `body` makes of the request, after `ms` (replies out of order). */
  | { kind: 'answer'; body: (request: LoggedRequest) => unknown; ms?: number };

interface Active {
  route: Route;
  scenario: Scenario;
  /** Requests left to answer this way; undefined = all. */
  remaining?: number;
  /** Requests answered this way so far. */
  taken: number;
}

const active = new Map<string, Active>();
/** Scenarios of this test that are used up or replaced, kept for the end-of-test check. */
let retired: Active[] = [];

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/**
 * Switches a route to a scenario until the test ends: `useScenario(LoginEndpoints.info, { kind:
 * 'noReply' })`. Also takes "METHOD /path", "/path" (every method) and full bucket addresses. An API
 * route that no stand-in endpoint has throws at once; a scenario no request takes fails the test
 * (jest.setup.ts checks `untakenScenarios` after each test). `times` limits it to the next n requests.
 */
export function useScenario(target: Endpoint | string, scenario: Scenario, times?: number): void {
  const route = routeFrom(target);
  const unknown = unknownRouteReason(route);
  if (unknown) throw new Error(`useScenario: ${unknown}`);
  const k = key(route.method, route.path);
  const replaced = active.get(k);
  if (replaced) retired.push(replaced);
  active.set(k, { route, scenario, remaining: times, taken: 0 });
}

/** The scenario for a request, counting it down. */
export function takeScenario(method: string, path: string): Scenario | undefined {
  for (const k of [key(method, path), key('*', path)]) {
    const entry = active.get(k);
    if (!entry) continue;
    entry.taken += 1;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) {
        active.delete(k);
        retired.push(entry);
      }
    }
    return entry.scenario;
  }
  return undefined;
}

/** The routes whose scenario no request took since the last clear ("GET /a/b"). */
export function untakenScenarios(): string[] {
  return [...retired, ...active.values()].filter((e) => e.taken === 0).map((e) => routeText(e.route));
}

export function clearScenarios(): void {
  active.clear();
  retired = [];
}
