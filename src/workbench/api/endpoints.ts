import type { EndpointTable } from '../../core/http/endpoint';

/** One endpoint serves both lists: the allotments and the cases (whose query carries `taskAllotId`). */
const crmPage = { method: 'GET', path: '/app/task/crm/page', form: 'query' } as const;

/** `CrmApi`'s endpoints: GETs carry their record in the query, POSTs as a JSON body. */
export const CrmEndpoints = {
  page: crmPage,
  casePage: crmPage,
  auditPage: { method: 'GET', path: '/app/task/crm/audit/page', form: 'query' },
  filterList: { method: 'GET', path: '/app/task/crm/filterList', form: 'query' },
  template: { method: 'GET', path: '/app/task/crm/content/template', form: 'query' },
  templateDetail: { method: 'GET', path: '/app/task/crm/template/detail', form: 'query' },
  crmDetail: { method: 'GET', path: '/app/task/crm/detail', form: 'query' },
  todoPage: { method: 'GET', path: '/app/home/todoPage', form: 'query' },
  process: { method: 'POST', path: '/app/task/crm/submit', form: 'body' },
  recall: { method: 'POST', path: '/app/task/crm/cancel', form: 'body' },
  reject: { method: 'POST', path: '/app/task/crm/audit/reject', form: 'body' },
  pass: { method: 'POST', path: '/app/task/crm/audit/pass', form: 'body' },
  collectCenterList: { method: 'GET', path: '/app/task/crm/select/collectCenter', form: 'query' },
  enterpriseList: { method: 'GET', path: '/app/task/crm/select/enterprise', form: 'query' },
  productList: { method: 'GET', path: '/app/task/crm/select/product', form: 'query' },
  regionList: { method: 'GET', path: '/app/task/crm/select/region', form: 'query' },
  detail: { method: 'GET', path: '/app/task/crm/form/detail', form: 'query' },
  modify: { method: 'POST', path: '/app/task/crm/form/modify', form: 'body' },
  waitAudit: { method: 'GET', path: '/app/home/waitAudit', form: 'query' },
} as const satisfies EndpointTable;

/** `HomeApi`'s endpoints: the workbench's app entries, counts, search and statistics. */
export const HomeEndpoints = {
  enterpriseTaskList: { method: 'GET', path: '/app/crm/config/enterpriseTaskList', form: 'query' },
  homeAppList: { method: 'GET', path: '/app/crm/config/list', form: 'query' },
  saveHomeApp: { method: 'POST', path: '/app/crm/config/save', form: 'body' },
  dataBoard: { method: 'GET', path: '/app/home/dataBoard', form: 'query' },
  searchDate: { method: 'GET', path: '/app/home/searchDate', form: 'query' },
  listCollectCenter: { method: 'GET', path: '/app/crm/config/listCollectCenter', form: 'query' },
  listServicer: { method: 'GET', path: '/app/crm/config/listServicer', form: 'query' },
  taskCount: { method: 'GET', path: '/app/stats/task_count', form: 'query' },
} as const satisfies EndpointTable;
