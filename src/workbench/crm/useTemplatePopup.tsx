import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents } from '../../core/events/AppEvents';
import { callApi } from '../../core/http/callApi';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskTemplateEntry } from '../api/records';
import { TaskTemplatePopup } from './TaskTemplatePopup';

/** "去执行" shows the pop-up this long after the tap. */
export const POPUP_SHOW_DELAY_MS = 500;

interface PopupState {
  shown: boolean;
  taskId?: Id;
  templates: readonly TaskTemplateEntry[];
  loading: boolean;
}

const CLOSED: PopupState = { shown: false, templates: [], loading: false };

/**
 * The template pop-up of an allotment list. Each "去执行" clears it and asks that allotment's
 * templates; a late reply for an allotment tapped before is dropped, so a tile never starts a case
 * with another allotment's template.
 */
export function useTemplatePopup(componentId: string) {
  const [state, setState] = useState<PopupState>(CLOSED);
  const ticket = useRef(0);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(showTimer.current), []);
  // Offline the reply never comes: stop waiting for it.
  useEffect(
    () =>
      AppEvents.on('hideIndicator', () =>
        setState((now) => (now.loading ? { ...now, loading: false } : now)),
      ),
    [],
  );

  const execute = useCallback((taskId: Id) => {
    ticket.current += 1;
    const mine = ticket.current;
    setState({ shown: false, taskId, templates: [], loading: true });
    void callApi(CrmApi.template({ id: taskId }), 'silent').then((outcome) => {
      if (mine !== ticket.current) return;
      const templates = outcome.kind === 'ok' && Array.isArray(outcome.data) ? outcome.data : [];
      setState((now) => ({ ...now, templates, loading: false }));
    });
    clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => setState((now) => ({ ...now, shown: true })), POPUP_SHOW_DELAY_MS);
  }, []);

  const hide = useCallback(() => setState((now) => ({ ...now, shown: false })), []);

  const popup =
    state.shown && state.taskId !== undefined ? (
      <TaskTemplatePopup
        taskTemplateList={state.templates}
        taskId={state.taskId}
        componentId={componentId}
        popViewHeight={300}
        loading={state.loading}
        hidePopView={hide}
        onHide={hide}
      />
    ) : null;

  return { execute, popup };
}
