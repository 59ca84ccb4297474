import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents } from '../events/AppEvents';

export interface InFlight {
  /**
   * Runs `action` unless one is still out; presses meanwhile are ignored. The guard opens when the
   * returned promise settles, at once when nothing is returned (the action's own checks stopped it).
   */
  run(action: () => Promise<unknown> | void): void;
  /** An action is out: a screen may show it on its button. */
  busy: boolean;
}

/**
 * Guards a request-sending action against presses until its reply. Offline a request never
 * completes, so the network check's "hideIndicator" opens the guard too: a press once the network
 * is back asks again.
 */
export function useInFlight(): InFlight {
  const [busy, setBusy] = useState(false);
  // A ref, so two presses within one drawing cannot both pass.
  const current = useRef(0);
  const out = useRef(false);
  const mounted = useRef(true);

  const release = useCallback((ticket: number) => {
    // A late reply of an action the guard already gave up on leaves the newer one guarded.
    if (ticket !== current.current || !out.current) return;
    out.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const off = AppEvents.on('hideIndicator', () => release(current.current));
    return () => {
      mounted.current = false;
      off();
    };
  }, [release]);

  const run = useCallback(
    (action: () => Promise<unknown> | void) => {
      if (out.current) return;
      current.current += 1;
      const ticket = current.current;
      out.current = true;
      setBusy(true);
      let pending: Promise<unknown> | void;
      try {
        pending = action();
      } catch (error) {
        release(ticket);
        throw error;
      }
      // `finally`, so a fault in the action still surfaces as the error it is.
      if (pending === undefined) release(ticket);
      else void pending.finally(() => release(ticket));
    },
    [release],
  );

  return { run, busy };
}
