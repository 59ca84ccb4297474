import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import type { PageQuery, PageResult, QueryRecord } from '../../core/http/types';
import { CrmEndpoints as E } from './endpoints';
import type {
  AllotmentPageQuery,
  CaseRecallRequest,
  CaseRejectRequest,
  CasePageQuery,
  CasePassRequest,
  CRMAuditRecord,
  CRMFilterLists,
  IdQuery,
  TaskAllotmentRecord,
  TaskCaseDetail,
  TaskCaseRecord,
  TaskCaseSubmission,
  TaskTemplateDetail,
  TaskTemplateEntry,
  TaskTrackingLists,
} from './records';

/** A record the screens read fields of: a success carrying anything else reaches them as a failure. */
const isObject = <T>(data: unknown): data is T =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/**
 * The CRM endpoints, one method per endpoint (their verbs, paths and forms: `CrmEndpoints`). No
 * state, no retry: each hands its record to the client and returns the reply as it comes.
 */
export const CrmApi = {
  page: (query: AllotmentPageQuery) => HttpClient.send<PageResult<TaskAllotmentRecord>>(E.page, query),
  /** The same endpoint as `page`; the rows are cases because the query carries `taskAllotId`. */
  casePage: (query: CasePageQuery) => HttpClient.send<PageResult<TaskCaseRecord>>(E.casePage, query),
  auditPage: (query: PageQuery) => HttpClient.send<PageResult<CRMAuditRecord>>(E.auditPage, query),
  filterList: () => HttpClient.send<CRMFilterLists>(E.filterList),
  template: (query: IdQuery) => HttpClient.send<TaskTemplateEntry[]>(E.template, query),
  templateDetail: (query: IdQuery) =>
    checkedReply(HttpClient.send<unknown>(E.templateDetail, query), isObject<TaskTemplateDetail>),
  crmDetail: (query: IdQuery) =>
    checkedReply(HttpClient.send<unknown>(E.crmDetail, query), isObject<TaskCaseDetail>),
  todoPage: () => HttpClient.send<TaskTrackingLists>(E.todoPage, {}),
  process: (body: TaskCaseSubmission) => HttpClient.send<unknown>(E.process, body),
  recall: (body: CaseRecallRequest) => HttpClient.send<unknown>(E.recall, body),
  reject: (body: CaseRejectRequest) => HttpClient.send<unknown>(E.reject, body),
  pass: (body: CasePassRequest) => HttpClient.send<unknown>(E.pass, body),
  // No screen calls these; they stand with their paths and forms.
  collectCenterList: () => HttpClient.send<unknown>(E.collectCenterList),
  enterpriseList: () => HttpClient.send<unknown>(E.enterpriseList),
  productList: () => HttpClient.send<unknown>(E.productList),
  regionList: () => HttpClient.send<unknown>(E.regionList),
  detail: (query: QueryRecord) => HttpClient.send<unknown>(E.detail, query),
  modify: (body: QueryRecord) => HttpClient.send<unknown>(E.modify, body),
  waitAudit: (query: QueryRecord) => HttpClient.send<unknown>(E.waitAudit, query),
};
