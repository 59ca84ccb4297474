/*
 * Checks the mine area's methods in two ways. The first table runs each method once and compares
 * the request it logged with a hand-written verb, path, query and body. The second part prepares a
 * reply for `biddingDetail` before calling it and checks how `readReply` classes the result: a
 * success without a record fails, while a refusal keeps its message. Both parts need the token
 * that is stored before each test.
 */
import { SEED_TOKEN, requestLog, useScenario } from '../../../standin';
import { readReply } from '../../core/http/outcome';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { MineEndpoints } from './endpoints';
import { MineApi } from './MineApi';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * `query` holds text only, while `body` keeps the types it was sent with; the helpers below build
 * expectations on that difference.
 */
type Wire = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Returns the four compared fields of the one request that the call logged. It awaits the call
 * before reading the log, and the length check fails the test if the method sent nothing or sent
 * twice.
 */
async function wire(call: () => Promise<unknown>): Promise<Wire> {
  await call();
  const all = requestLog.all();
  expect(all).toHaveLength(1);
  const { method, path, query, body } = all[0]!;
  return { method, path, query, body };
}

/**
 * The expected ids and page numbers are given as strings, since they travel in the address: `{ id:
 * 41 }` is expected as `{ id: '41' }`.
 */
const get = (path: string, query: Record<string, string> = {}): Wire => ({
  method: 'GET',
  path,
  query,
  body: undefined,
});
// A POST whose record travels in the address: no body.
const postQuery = (path: string, query: Record<string, string>): Wire => ({
  method: 'POST',
  path,
  query,
  body: undefined,
});
/**
 * A JSON body keeps its types, so `{ id: 51 }` is expected as the number 51 and `{ id: '51' }` as
 * text. The query must stay empty.
 */
const postBody = (path: string, body: unknown): Wire => ({ method: 'POST', path, query: {}, body });

const page = { pageNo: 2, pageSize: 20 };
/**
 * `page` as it reads in the address; the two constants have to change together.
 */
const paged = { pageNo: '2', pageSize: '20' };
/**
 * One row has an id and prices as text, the other has no id and numeric prices. The same object
 * serves as argument and as expected body, so converting '100' to a number or adding an id to the
 * second row would fail the case.
 */
const saveRequest = {
  businessScopeIdList: [110101, 4444],
  contentList: [
    { id: 31, name: '学术推广', lowPrice: '100', highPrice: '300', remark: '' },
    { name: '市场调研', lowPrice: 0, highPrice: 0, remark: '' },
  ],
};

// The verb, path and form of every method, written out in full: this checks the table against the
// back end.
describe('MineApi on the wire', () => {
  test.each<[string, () => Promise<unknown>, Wire]>([
    ['contractList', () => MineApi.contractList(page), get('/app/contract/page', paged)],
    [
      'contractReject',
      () => MineApi.contractReject({ id: 41 }),
      postQuery('/app/contract/not', { id: '41' }),
    ],
    ['contractAgree', () => MineApi.contractAgree({ id: '41' }), postQuery('/app/contract/ok', { id: '41' })],
    ['contractDetail', () => MineApi.contractDetail({ id: 41 }), get('/app/contract/detail', { id: '41' })],
    ['productList', () => MineApi.productList({ key: 'A' }), get('/app/mine/productList', { key: 'A' })],
    [
      'companyPage sends an empty search text',
      () => MineApi.companyPage({ ...page, contactPhone: '' }),
      get('/app/relation/companyPage', { ...paged, contactPhone: '' }),
    ],
    ['agree', () => MineApi.agree({ id: 51 }), postBody('/app/relation/agree', { id: 51 })],
    ['reject', () => MineApi.reject({ id: 51 }), postBody('/app/relation/reject', { id: 51 })],
    ['unbind', () => MineApi.unbind({ id: 51 }), postBody('/app/relation/unbind', { id: 51 })],
    ['remove', () => MineApi.remove({ id: '51' }), postBody('/app/relation/delete', { id: '51' })],
    [
      'serverContentSave sends the rows unchanged',
      () => MineApi.serverContentSave(saveRequest),
      postBody('/app/mine/serverContent/save', saveRequest),
    ],
    ['serverContentDetail', () => MineApi.serverContentDetail(), get('/app/mine/serverContent/detail')],
    [
      'serverContentDelete',
      () => MineApi.serverContentDelete({ id: 31 }),
      postBody('/app/mine/serverContent/delete', { id: 31 }),
    ],
    ['summary', () => MineApi.summary(), get('/app/mine/summary')],
    [
      'getBiddingList sends the search text also when empty',
      () => MineApi.getBiddingList({ pageNo: 1, pageSize: 20, name: '' }),
      get('/app/bidding/submitList', { pageNo: '1', pageSize: '20', name: '' }),
    ],
    [
      'submitBidding',
      () => MineApi.submitBidding({ bidAmount: 12000, id: 801 }),
      postBody('/app/bidding/submit', { bidAmount: 12000, id: 801 }),
    ],
    ['abandon', () => MineApi.abandon({ id: 801 }), postBody('/app/bidding/abandon', { id: 801 })],
    ['biddingDetail', () => MineApi.biddingDetail({ id: 801 }), get('/app/bidding/detail', { id: '801' })],
  ])('%s', async (_, call, expected) => {
    expect(await wire(call)).toEqual(expected);
    // The log still holds only the request that `wire` has just checked, so the first entry is the
    // one whose token matters.
    expect(requestLog.all()[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});

// `biddingDetail` passes its reply through `checkedReply` with a record test. Null, a list and a
// number each arrive under the success code 0, so only that test can turn them into failures.
describe('a success that is not the record a screen reads', () => {
  test.each<[string, keyof typeof MineEndpoints, () => Promise<unknown>, unknown]>([
    ['biddingDetail with nothing', 'biddingDetail', () => MineApi.biddingDetail({ id: 801 }), null],
    ['biddingDetail with a list', 'biddingDetail', () => MineApi.biddingDetail({ id: 801 }), [801]],
    ['biddingDetail with a number', 'biddingDetail', () => MineApi.biddingDetail({ id: 801 }), 30],
  ])('%s fails unreported', async (_, method, call, data) => {
    // The reply has to be in place before the call below sends its request.
    useScenario(MineEndpoints[method], { kind: 'reply', body: { code: 0, message: '成功', data } });
    // `reported: false` is part of the expectation: the outcome itself must say that this failure
    // has not been reported.
    expect(readReply(await call())).toEqual({ kind: 'failed', reported: false });
  });

  // The shape check must not swallow a refusal: it stays `refused` with its message instead of
  // becoming `failed`. `toMatchObject` leaves further fields of the outcome open.
  test('a refusal comes back as the envelope', async () => {
    useScenario(MineEndpoints.biddingDetail, { kind: 'refuse', message: '招标不存在' });
    expect(readReply(await MineApi.biddingDetail({ id: 1 }))).toMatchObject({
      kind: 'refused',
      message: '招标不存在',
    });
  });
});
