import { useCallback, useEffect, useRef } from 'react';

import { callApi } from '../http/callApi';
import type { ReplyOutcome, Refusal } from '../http/outcome';
import type { ApiReply, HttpResult } from '../http/types';
import { useInFlight } from './useInFlight';

type NotOk<T> = Exclude<ReplyOutcome<T>, { kind: 'ok' }>;

export interface FormSubmitOptions<T, R> {
  /**
   * The required-item check of one record (the form engine's `filterNotNull`, which shows its own
   * message); records are checked in order and the first failure stops the submission.
   */
  checkRecord?: (record: R) => boolean;
  /**
   * Sends the request. Nothing returned: the screen's own checks stopped it (they said why). A
   * promise that gives no reply counts as a failure, so a credential encoding that failed may end
   * it that way.
   */
  send: () => Promise<HttpResult<T>> | undefined;
  /** What the screen does with a success, in its own order (pop then call back, toast or not). */
  onOk: (data: T, reply: ApiReply<T>) => void;
  /** Refusals toast their `message` unless the screen stays silent. */
  onRefusal?: Refusal;
  /** A refusal or failure, after the toast the settings above give. */
  onNotOk?: (outcome: NotOk<T>) => void;
}

export interface FormSubmit<R> {
  /** Checks `records` (unless `skipCheck`, as for a draft), sends, and goes on; presses meanwhile are ignored. */
  submit: (records?: readonly R[], skipCheck?: boolean) => void;
  submitting: boolean;
}

/**
 * A form's submission: the required-item check over its records in order, the request, then the
 * screen's continuation. Guarded against double presses until the reply.
 */
export function useFormSubmit<T, R = never>(options: FormSubmitOptions<T, R>): FormSubmit<R> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const guard = useInFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run } = guard;
  const submit = useCallback(
    (records: readonly R[] = [], skipCheck = false) =>
      run(() => {
        const { checkRecord, send } = latest.current;
        if (!skipCheck && checkRecord && !records.every((record) => checkRecord(record))) return;
        const sent = send();
        if (!sent) return;
        return callApi(sent, latest.current.onRefusal).then((outcome) => {
          // A screen that has gone away takes no continuation.
          if (!mounted.current) return;
          if (outcome.kind === 'ok') latest.current.onOk(outcome.data, outcome.reply);
          else latest.current.onNotOk?.(outcome);
        });
      }),
    [run],
  );

  return { submit, submitting: guard.busy };
}
