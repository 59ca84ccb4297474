import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents } from '../events/AppEvents';
import { callApi } from '../http/callApi';
import type { Refusal, ReplyOutcome } from '../http/outcome';
import type { HttpResult } from '../http/types';

export interface DetailLoadOptions<T> {
  /** Whether the page container's "重新加载" loads again (some screens leave it to the user). */
  reloadOnRetry: boolean;
  /** False: the screen calls `reload` itself when it knows what to ask (after a storage read). */
  loadOnMount?: boolean;
  /** Refusals toast their `message` unless the screen stays silent. */
  onRefusal?: Refusal;
  /** Each load's outcome, once, for screens that go on from it (navigate, fill their fields). */
  onOutcome?: (outcome: ReplyOutcome<T>) => void;
}

export interface DetailLoad<T> {
  /** The data of the last successful load; kept when a later load fails. */
  data: T | undefined;
  /** The last load's outcome; undefined before the first reply. */
  outcome: ReplyOutcome<T> | undefined;
  loading: boolean;
  reload: () => void;
  /** For `PageContainer`'s `callbackRefresh`: the reload, or nothing when the screen does not reload there. */
  callbackRefresh: (() => void) | undefined;
}

/**
 * One screen's load of its record: on mount (unless told otherwise) and on `reload`. Only the
 * latest load's reply is applied; offline the request never completes, so "hideIndicator" ends
 * `loading`.
 */
export function useDetailLoad<T>(
  load: () => Promise<HttpResult<T>>,
  options: DetailLoadOptions<T>,
): DetailLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [outcome, setOutcome] = useState<ReplyOutcome<T> | undefined>(undefined);
  const [loading, setLoading] = useState(options.loadOnMount !== false);
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });
  const ticket = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(() => {
    ticket.current += 1;
    const mine = ticket.current;
    const { load: send, options: now } = latest.current;
    setLoading(true);
    void callApi(send(), now.onRefusal).then((result) => {
      if (!mounted.current || mine !== ticket.current) return;
      setLoading(false);
      setOutcome(result);
      if (result.kind === 'ok') setData(result.data);
      latest.current.options.onOutcome?.(result);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (latest.current.options.loadOnMount !== false) reload();
    const off = AppEvents.on('hideIndicator', () => setLoading(false));
    return () => {
      mounted.current = false;
      off();
    };
  }, [reload]);

  return {
    data,
    outcome,
    loading,
    reload,
    callbackRefresh: options.reloadOnRetry ? reload : undefined,
  };
}
