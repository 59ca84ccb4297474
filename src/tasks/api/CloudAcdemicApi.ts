import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageResult } from '../../core/http/types';
import type { CRMFilterLists } from '../../workbench/api/records';
import { CloudAcdemicEndpoints as E } from './endpoints';
import type { Id, QuestionShareEntry, QuestionTask, TaskListQuery } from './records';

const isRecord = (data: unknown): data is QuestionTask =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
const isList = (data: unknown): data is QuestionShareEntry[] => Array.isArray(data);

/** The cloud-academic tasks' endpoints, one method each (`CloudAcdemicEndpoints`). */
export const CloudAcdemicApi = {
  page: (query: TaskListQuery) => HttpClient.send<PageResult<QuestionTask>>(E.page, query),
  /** The enterprise and product choices, the CRM's record; the health-publicity list asks it too. */
  filterList: () => HttpClient.send<CRMFilterLists>(E.filterList),
  /** A success whose `data` is no record reaches the screen as a failure. */
  detail: (query: { id: Id }) => checkedReply(HttpClient.send<unknown>(E.detail, query), isRecord),
  /** A success whose `data` is no list reaches the screen as a failure. */
  shareList: (query: { questionId: Id }) =>
    checkedReply(HttpClient.send<unknown>(E.shareList, query), isList),
};
