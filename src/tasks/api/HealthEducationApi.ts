import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import { HealthEducationEndpoints as E } from './endpoints';
import type { HealthPublicityTask, HealthPublicityTaskDetail, Id, TaskListQuery } from './records';

const isRecord = (data: unknown): data is HealthPublicityTaskDetail =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The health-publicity tasks' endpoints, one method each (`HealthEducationEndpoints`). */
export const HealthEducationApi = {
  page: (query: TaskListQuery) => HttpClient.send<PageResult<HealthPublicityTask>>(E.page, query),
  /** A success whose `data` is no record reaches the screen as a failure. */
  detail: (query: { id: Id }) => checkedReply(HttpClient.send<unknown>(E.detail, query), isRecord),
};
