import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { AppEvents } from '../../core/events/AppEvents';

import { Settings } from '../../core/config/settings';
import { readReply, type ReplyOutcome } from '../../core/http/outcome';
import type { HttpResult } from '../../core/http/types';
import { MessageApi } from '../../mine/api/MessageApi';
import type { MessageRecord } from '../../mine/api/records';
import type { HealthPublicityTask, MeetingTask, QuestionTask } from '../../tasks/api/records';
import { CrmApi } from '../api/CrmApi';
import { HomeApi } from '../api/HomeApi';
import type { DataBoardCounts, HomeAppEntry, TaskCaseRecord } from '../api/records';

/** The grid's fixed last entry: it opens the app centre. */
export const MORE_ENTRY: HomeAppEntry = {
  name: '更多',
  id: 999999,
  enterpriseId: '8888888',
  icon: Settings.homeMoreIconUrl,
};

/** The to-do area: at most two tasks of each kind, in the server's order. */
export interface HomeTodoLists {
  crm: TaskCaseRecord[];
  question: QuestionTask[];
  meeting: MeetingTask[];
  health: HealthPublicityTask[];
}

export const NO_TODO: HomeTodoLists = { crm: [], question: [], meeting: [], health: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list as sent, without entries that are no record; anything else is no list. */
function rowsOf<T>(list: unknown, most?: number): T[] {
  const rows = Array.isArray(list) ? list.filter(isRecord) : [];
  return (most === undefined ? rows : rows.slice(0, most)) as T[];
}

/** The first nine entries the server lists, then "更多". */
export function gridEntries(entries: unknown): HomeAppEntry[] {
  const rows = rowsOf<HomeAppEntry>(entries);
  return [...(rows.length < 10 ? rows : rows.slice(0, 9)), MORE_ENTRY];
}

export function todoLists(data: unknown): HomeTodoLists {
  const lists = isRecord(data) ? data : {};
  return {
    crm: rowsOf(lists.crmList, 2),
    question: rowsOf(lists.questionList, 2),
    meeting: rowsOf(lists.meetingList, 2),
    health: rowsOf(lists.healthPublicityTaskList, 2),
  };
}

/**
 * What a loader does with a reply: a good one is applied; a success whose data is no such record
 * empties the area (it must not keep what it showed as if it were current, nor break the tab); a
 * refusal or a failed request leaves it as it was.
 */
function applied<T>(outcome: ReplyOutcome<unknown>, read: (data: unknown) => T, empty: T): T | undefined {
  if (outcome.kind === 'ok') return read(outcome.data);
  if (outcome.kind === 'failed' && !outcome.reported) return empty;
  return undefined;
}

export interface HomeLoadHooks {
  /** The to-do loader starts (the scroll view shows its spinner). */
  onTodoStart?: () => void;
  /** Its reply is in, good or bad (the spinner stops). */
  onTodoSettled?: () => void;
}

export interface HomeLoads {
  apps: HomeAppEntry[];
  board: DataBoardCounts;
  messages: MessageRecord[];
  todo: HomeTodoLists;
  /**
   * Every load of the creation has had its reply, good or bad (or the network is down, so none
   * will come): the areas can draw in one pass instead of pushing each other down one by one.
   */
  firstRoundIn: boolean;
  /** The to-do, latest-messages, app-list and board loaders, side by side. */
  reload: () => void;
  loadTodo: () => void;
  loadMessages: () => void;
}

/**
 * The home tab's four loads, started together when the tab is created and again on `reload`; each
 * reply replaces only its own area, whenever it comes. No toast of their own: the client reports
 * HTTP failures.
 */
export function useHomeLoads(hooks: HomeLoadHooks = {}): HomeLoads {
  const [apps, setApps] = useState<HomeAppEntry[]>([]);
  const [board, setBoard] = useState<DataBoardCounts>({});
  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const [todo, setTodo] = useState<HomeTodoLists>(NO_TODO);
  const [pendingFirst, setPendingFirst] = useState(4);
  const latestHooks = useRef(hooks);
  useEffect(() => {
    latestHooks.current = hooks;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every reply of a load applies, the later arrival last.
  const load = useCallback(
    (send: () => Promise<HttpResult<unknown>>, apply: (outcome: ReplyOutcome<unknown>) => void) => {
      void send().then((result) => {
        if (!mounted.current) return;
        // Drawn in slices, so the areas' render leaves the main thread free in between.
        startTransition(() => {
          apply(readReply(result));
          setPendingFirst((left) => left - 1);
        });
      });
    },
    [],
  );

  const loadTodo = useCallback(() => {
    latestHooks.current.onTodoStart?.();
    load(CrmApi.todoPage, (outcome) => {
      latestHooks.current.onTodoSettled?.();
      const next = applied(outcome, todoLists, NO_TODO);
      if (next) setTodo(next);
    });
  }, [load]);

  const loadMessages = useCallback(() => {
    load(
      () => MessageApi.page({ pageNo: 1, pageSize: 2 }),
      (outcome) => {
        const read = (data: unknown) => rowsOf<MessageRecord>(isRecord(data) ? data.result : undefined, 2);
        const next = applied(outcome, read, []);
        if (next) setMessages(next);
      },
    );
  }, [load]);

  const loadBoard = useCallback(() => {
    load(HomeApi.dataBoard, (outcome) => {
      const next = applied(outcome, (data) => (isRecord(data) ? (data as DataBoardCounts) : {}), {});
      if (next) setBoard(next);
    });
  }, [load]);

  const loadApps = useCallback(() => {
    load(HomeApi.homeAppList, (outcome) => {
      const next = applied(outcome, gridEntries, gridEntries([]));
      if (next) setApps(next);
    });
  }, [load]);

  const reload = useCallback(() => {
    loadTodo();
    loadMessages();
    loadApps();
    loadBoard();
  }, [loadTodo, loadMessages, loadApps, loadBoard]);

  // At creation the board goes out before the app list (the reload asks them the other way round).
  // Sent as the tab commits, not after the browser has painted it.
  useLayoutEffect(() => {
    loadTodo();
    loadMessages();
    loadBoard();
    loadApps();
  }, [loadTodo, loadMessages, loadBoard, loadApps]);
  useEffect(() => AppEvents.on('hideIndicator', () => setPendingFirst(0)), []);

  return {
    apps,
    board,
    messages,
    todo,
    firstRoundIn: pendingFirst <= 0,
    reload,
    loadTodo,
    loadMessages,
  };
}
