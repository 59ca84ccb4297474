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
/** Requests the stand-in has received and not yet answered, by the interceptor's id. */
const answering = new Set<string>();
/** Counts of requests begun on the app's side that the stand-in may not see (yet, or ever). */
const outsideCounts: (() => number)[] = [];

// Captured before any test can swap in fake timers: the wait below must keep turning.
const nextTurn = (() => {
  const realSetImmediate = globalThis.setImmediate;
  const realSetTimeout = globalThis.setTimeout;
  return () =>
    new Promise<void>((resolve) =>
      realSetImmediate ? realSetImmediate(resolve) : realSetTimeout(resolve, 0),
    );
})();

// Captured too: tests stub Date.now.
const clock = Date.now.bind(Date);

// Turns in a row with nothing in flight before the log counts as settled: a reply's handler may
// start the next request a few promise steps later.
const QUIET_TURNS = 3;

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

  /** The server tells when it starts and ends answering a request (standin/server.ts). */
  began(requestId: string) {
    answering.add(requestId);
  },
  ended(requestId: string) {
    answering.delete(requestId);
  },
  /**
   * Adds a count of requests the app has begun: the HTTP client's, which also covers a request it
   * ends without sending (offline) and the steps before and after the stand-in sees one.
   */
  countAlso(source: () => number) {
    outsideCounts.push(source);
  },
  /**
   * Requests begun and not yet answered. The client's count takes in those the stand-in is
   * answering, so the larger count is the number; the stand-in's alone covers other senders.
   */
  inFlight(): number {
    return outsideCounts.reduce((most, count) => Math.max(most, count()), answering.size);
  },
  /**
   * Resolves once nothing has been in flight for a few turns of the event loop: every request a
   * press started has been answered (or ended offline) and its reply handed back. Rejects after
   * `timeoutMs` with the count still in flight.
   */
  async settled(timeoutMs = 5000): Promise<void> {
    const started = clock();
    for (let quiet = 0; quiet < QUIET_TURNS; ) {
      await nextTurn();
      quiet = requestLog.inFlight() === 0 ? quiet + 1 : 0;
      if (quiet === 0 && clock() - started > timeoutMs) {
        throw new Error(`${requestLog.inFlight()} request(s) still in flight after ${timeoutMs} ms`);
      }
    }
  },
};
