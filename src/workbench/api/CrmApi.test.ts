/*
 * Calls each `CrmApi` method and compares the request that went out with one written by hand.
 * `wire` runs the call, takes the single entry from `requestLog` and keeps its verb, path, query
 * and body. A token is stored before each test, because each case also checks that it travels in
 * the `qelmar-auth` header. The replies themselves are not looked at.
 */
import { SEED_TOKEN, requestLog } from '../../../standin';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { CrmApi } from './CrmApi';

// The arrow returns the call's result, so Jest waits for it if it is a promise; the token has to
// be in place before a request goes out.
beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * Query values are text, so a `productId` of 401 is expected as '401', while a body keeps its
 * numbers and booleans.
 */
type Wire = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Needs an empty log at the start of the test. A leftover entry, a repeated request or none at all
 * fails on the length before any field is compared.
 */
async function wire(call: () => Promise<unknown>): Promise<Wire> {
  await call();
  const all = requestLog.all();
  expect(all).toHaveLength(1);
  // The `!` is for the compiler alone: the length check has already thrown if there is no entry.
  const { method, path, query, body } = all[0]!;
  return { method, path, query, body };
}

/**
 * Shared by the `process` and `modify` cases, both of which must pass the nested list on
 * unchanged.
 */
const forms = [{ type: 'SingleInput', title: '拜访对象', content: '王主任' }];

// The verb, path and form of every operation, written out in full: this checks the table against
// the back end.
describe('CrmApi on the wire', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has stored a token. Empty and absent values differ on the wire: in the
  // `casePage` row `taskAllotId: ''` goes out as an empty field, while `state: undefined` is left
  // out. Dropping empty fields too would take away the one that sets `casePage` apart from `page`,
  // as both use the same path.
  test.each<[string, () => Promise<unknown>, Wire]>([
    [
      'page',
      () => CrmApi.page({ pageNo: 1, pageSize: 20, productId: 401 }),
      {
        method: 'GET',
        path: '/app/task/crm/page',
        query: { pageNo: '1', pageSize: '20', productId: '401' },
        body: undefined,
      },
    ],
    [
      'casePage without an allotment sends taskAllotId empty',
      () => CrmApi.casePage({ pageNo: 2, pageSize: 20, taskAllotId: '', state: undefined, keyword: '' }),
      {
        method: 'GET',
        path: '/app/task/crm/page',
        query: { pageNo: '2', pageSize: '20', taskAllotId: '', keyword: '' },
        body: undefined,
      },
    ],
    [
      'auditPage',
      () => CrmApi.auditPage({ pageNo: 1, pageSize: 20 }),
      {
        method: 'GET',
        path: '/app/task/crm/audit/page',
        query: { pageNo: '1', pageSize: '20' },
        body: undefined,
      },
    ],
    [
      'filterList',
      () => CrmApi.filterList(),
      { method: 'GET', path: '/app/task/crm/filterList', query: {}, body: undefined },
    ],
    [
      'template',
      () => CrmApi.template({ id: 501 }),
      { method: 'GET', path: '/app/task/crm/content/template', query: { id: '501' }, body: undefined },
    ],
    [
      'templateDetail',
      () => CrmApi.templateDetail({ id: 601 }),
      { method: 'GET', path: '/app/task/crm/template/detail', query: { id: '601' }, body: undefined },
    ],
    [
      'crmDetail',
      () => CrmApi.crmDetail({ id: 701 }),
      { method: 'GET', path: '/app/task/crm/detail', query: { id: '701' }, body: undefined },
    ],
    [
      'todoPage sends no query at all',
      () => CrmApi.todoPage(),
      { method: 'GET', path: '/app/home/todoPage', query: {}, body: undefined },
    ],
    [
      'process leaves absent fields out of the body',
      () => CrmApi.process({ draft: true, templateId: 601, taskAllotId: undefined, forms }),
      {
        method: 'POST',
        path: '/app/task/crm/submit',
        query: {},
        body: { draft: true, templateId: 601, forms },
      },
    ],
    [
      'recall',
      () => CrmApi.recall({ id: 702 }),
      { method: 'POST', path: '/app/task/crm/cancel', query: {}, body: { id: 702 } },
    ],
    [
      'reject',
      () => CrmApi.reject({ id: 702, remark: '照片模糊' }),
      {
        method: 'POST',
        path: '/app/task/crm/audit/reject',
        query: {},
        body: { id: 702, remark: '照片模糊' },
      },
    ],
    [
      'pass sends remark empty',
      () => CrmApi.pass({ id: 702, remark: '', price: 300 }),
      {
        method: 'POST',
        path: '/app/task/crm/audit/pass',
        query: {},
        body: { id: 702, remark: '', price: 300 },
      },
    ],
    [
      'collectCenterList',
      () => CrmApi.collectCenterList(),
      { method: 'GET', path: '/app/task/crm/select/collectCenter', query: {}, body: undefined },
    ],
    [
      'enterpriseList',
      () => CrmApi.enterpriseList(),
      { method: 'GET', path: '/app/task/crm/select/enterprise', query: {}, body: undefined },
    ],
    [
      'productList',
      () => CrmApi.productList(),
      { method: 'GET', path: '/app/task/crm/select/product', query: {}, body: undefined },
    ],
    [
      'regionList',
      () => CrmApi.regionList(),
      { method: 'GET', path: '/app/task/crm/select/region', query: {}, body: undefined },
    ],
    [
      'detail',
      () => CrmApi.detail({ id: 701 }),
      { method: 'GET', path: '/app/task/crm/form/detail', query: { id: '701' }, body: undefined },
    ],
    [
      'modify',
      () => CrmApi.modify({ id: 701, forms }),
      { method: 'POST', path: '/app/task/crm/form/modify', query: {}, body: { id: 701, forms } },
    ],
    [
      'waitAudit',
      () => CrmApi.waitAudit({ pageNo: 1 }),
      { method: 'GET', path: '/app/home/waitAudit', query: { pageNo: '1' }, body: undefined },
    ],
  ])('%s', async (_, call, expected) => {
    // `toEqual` ignores keys that hold `undefined`, so `body: undefined` also matches an entry
    // that has no body key.
    expect(await wire(call)).toEqual(expected);
    // `wire` leaves the headers out, so the log is read again; it still holds just this call's
    // entry.
    expect(requestLog.all()[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});
