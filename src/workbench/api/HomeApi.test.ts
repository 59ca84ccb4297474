/*
 * Tests `HomeApi` from both sides: the requests its methods send, and what a caller gets for
 * replies of the wrong shape or a refusal. The first suite makes one call and reads it back from
 * `requestLog`. The second sets the reply of an endpoint with `useScenario`, makes the call and
 * sorts the result with `readReply`. Both run with a token stored beforehand.
 */
import { SEED_TOKEN, requestLog, useScenario } from '../../../standin';
import { readReply } from '../../core/http/outcome';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { HomeEndpoints } from './endpoints';
import { HomeApi } from './HomeApi';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

type Wire = { method: string; path: string; query: Record<string, string>; body: unknown };

/**
 * Takes a function, not a promise, so the request starts in here. Exactly one entry may be in the
 * log afterwards; a method that sent two requests would fail here even if the first were right.
 */
async function wire(call: () => Promise<unknown>): Promise<Wire> {
  await call();
  const all = requestLog.all();
  expect(all).toHaveLength(1);
  const { method, path, query, body } = all[0]!;
  return { method, path, query, body };
}

/**
 * The second entry of the `saveHomeApp` case is a copy with `id` 602. As the two differ in nothing
 * else, swapping them is caught by `toEqual`, which compares lists by position.
 */
const entry = { collectCenterId: 1201, servicerId: 1101, id: 601, enterpriseId: 301 };

// The verb, path and form of every method, written out in full: this checks the table against the
// back end.
describe('HomeApi on the wire', () => {
  // An `undefined` field must vanish from the query: `enterpriseTaskList` is given two fields, and
  // just `servicerId` is expected, as the text '1101'.
  test.each<[string, () => Promise<unknown>, Wire]>([
    [
      'enterpriseTaskList',
      () => HomeApi.enterpriseTaskList({ servicerId: 1101, collectCenterId: undefined }),
      {
        method: 'GET',
        path: '/app/crm/config/enterpriseTaskList',
        query: { servicerId: '1101' },
        body: undefined,
      },
    ],
    [
      'homeAppList sends no query',
      () => HomeApi.homeAppList(),
      { method: 'GET', path: '/app/crm/config/list', query: {}, body: undefined },
    ],
    [
      'saveHomeApp sends the entries in their order as the body',
      () => HomeApi.saveHomeApp({ ids: [entry, { ...entry, id: 602 }] }),
      {
        method: 'POST',
        path: '/app/crm/config/save',
        query: {},
        body: { ids: [entry, { ...entry, id: 602 }] },
      },
    ],
    [
      'dataBoard sends no query',
      () => HomeApi.dataBoard(),
      { method: 'GET', path: '/app/home/dataBoard', query: {}, body: undefined },
    ],
    [
      'searchDate',
      () => HomeApi.searchDate({ keyword: '拜访' }),
      { method: 'GET', path: '/app/home/searchDate', query: { keyword: '拜访' }, body: undefined },
    ],
    [
      'listCollectCenter',
      () => HomeApi.listCollectCenter({ servicerId: 1102 }),
      {
        method: 'GET',
        path: '/app/crm/config/listCollectCenter',
        query: { servicerId: '1102' },
        body: undefined,
      },
    ],
    [
      'listServicer',
      () => HomeApi.listServicer({ collectCenterId: 1201 }),
      {
        method: 'GET',
        path: '/app/crm/config/listServicer',
        query: { collectCenterId: '1201' },
        body: undefined,
      },
    ],
    [
      'taskCount',
      () => HomeApi.taskCount(),
      { method: 'GET', path: '/app/stats/task_count', query: {}, body: undefined },
    ],
  ])('%s', async (_, call, expected) => {
    expect(await wire(call)).toEqual(expected);
    expect(requestLog.all()[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});

// `typeof` says 'object' for a record, a list and `null` alike, so a check by `typeof` alone would
// let some of these rows through. That is why lists and `null` stand here beside a number and a
// text.
describe('a success that is not the record a screen reads', () => {
  // A list where a record belongs, or the reverse: the screen gets an unreported failure instead.
  test.each<[string, keyof typeof HomeEndpoints, () => Promise<unknown>, unknown]>([
    ['homeAppList with a record', 'homeAppList', () => HomeApi.homeAppList(), { id: 601 }],
    ['homeAppList with nothing', 'homeAppList', () => HomeApi.homeAppList(), null],
    ['dataBoard with a list', 'dataBoard', () => HomeApi.dataBoard(), [1, 2]],
    ['dataBoard with a number', 'dataBoard', () => HomeApi.dataBoard(), 7],
    ['taskCount with a text', 'taskCount', () => HomeApi.taskCount(), 'none'],
    ['searchDate with nothing', 'searchDate', () => HomeApi.searchDate({ keyword: '' }), null],
    ['listServicer with a record', 'listServicer', () => HomeApi.listServicer({}), {}],
  ])('%s fails unreported', async (_, method, call, data) => {
    // Has to come before the call, and `method` must name the endpoint that `call` uses, or the
    // set reply would not reach it. `code: 0` makes the envelope a success, so the failure
    // expected below can come from `data` alone.
    useScenario(HomeEndpoints[method], { kind: 'reply', body: { code: 0, message: '成功', data } });
    expect(readReply(await call())).toEqual({ kind: 'failed', reported: false });
  });

  // A refusal carries no record, so the shape check has to let it pass. Otherwise it would turn
  // into a plain 'failed' and the message '无权限' would be lost.
  test('a refusal still comes back as the envelope', async () => {
    useScenario(HomeEndpoints.dataBoard, { kind: 'refuse', message: '无权限' });
    // `toMatchObject` leaves further fields of the outcome free, where the `toEqual` above pins
    // the whole of it.
    expect(readReply(await HomeApi.dataBoard())).toMatchObject({ kind: 'refused', message: '无权限' });
  });
});
