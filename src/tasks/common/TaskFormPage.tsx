import { useCallback, useRef, useState } from 'react';

import { SharePageUrls, type TaskFormPageName } from '../../core/config/sharePageUrls';
import { AppWebView, type WebViewHandle } from '../../core/native/webView';
import { scaleSize, width } from '../../core/style';

/** What the app hands a task-form page: the content to render and, for health publicity, its unit. */
export interface SetDataPayload {
  data: unknown;
  unit?: unknown;
}

/** Before the page has told its height. */
export const TASK_FORM_START_HEIGHT = 200;

/** The height a task-form page posted: the JSON text of one number above 0; anything else is none. */
export function readPostedHeight(text: string): number | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export interface TaskFormPageProps {
  page: TaskFormPageName;
  payload: SetDataPayload;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A page of the task-form site, which renders a task's questions: after each load end (a failed
 * load ends too) the page's `setData` gets the payload, and the view takes the height the page
 * posts. Nothing else passes between them.
 */
export function TaskFormPage({
  page,
  payload,
  onLoadStart,
  onLoadEnd,
  testID = 'taskForm',
}: TaskFormPageProps) {
  const view = useRef<WebViewHandle>(null);
  const [height, setHeight] = useState(() => scaleSize(TASK_FORM_START_HEIGHT));
  // The record the tab was first given.
  const [sent] = useState(payload);
  const ended = useCallback(() => {
    view.current?.callFunction('setData', sent);
    onLoadEnd?.();
  }, [sent, onLoadEnd]);
  const posted = useCallback((text: string) => {
    const next = readPostedHeight(text);
    if (next !== undefined) setHeight(next);
  }, []);

  return (
    <AppWebView
      ref={view}
      url={SharePageUrls.taskFormPage(page)}
      scrollEnabled={false}
      onLoadStart={onLoadStart}
      onLoadEnd={ended}
      onMessage={posted}
      style={{ width, height }}
      testID={testID}
    />
  );
}
