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
  /** Status 200 with a body that is not JSON. */
  | { kind: 'notJson' }
  /** An envelope without `data`. */
  | { kind: 'dataMissing' }
  /** An envelope whose fields have the wrong types. */
  | { kind: 'wrongTypes' }
  /** Status 200 with this exact JSON body. */
  | { kind: 'reply'; body: unknown };

interface Active {
  scenario: Scenario;
  /** Requests left to answer this way; undefined = all. */
  remaining?: number;
}

const active = new Map<string, Active>();

function key(method: string, path: string) {
  return `${method.toUpperCase()} ${path}`;
}

/**
 * Switches a route to a scenario: `useScenario('GET /rbac-app/account/info', { kind: 'noReply' })`.
 * A route without a method ("/app/home/count") matches every method. `times` limits it to the next
 * n requests.
 */
export function useScenario(route: string, scenario: Scenario, times?: number): void {
  const [first, ...rest] = route.trim().split(/\s+/);
  const target = rest.length > 0 ? key(first ?? '', rest.join(' ')) : key('*', first ?? '');
  active.set(target, { scenario, remaining: times });
}

/** The scenario for a request, counting it down. */
export function takeScenario(method: string, path: string): Scenario | undefined {
  for (const k of [key(method, path), key('*', path)]) {
    const entry = active.get(k);
    if (!entry) continue;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) active.delete(k);
    }
    return entry.scenario;
  }
  return undefined;
}

export function clearScenarios(): void {
  active.clear();
}
