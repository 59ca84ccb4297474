import { create } from 'axios';

import { Settings } from '../../src/core/config/settings';
import { encryptToBase64 } from '../../src/core/native/rsa/forgeRsa';
import { LoginEndpoints } from '../../src/account/api/endpoints';
import type { Endpoint } from '../../src/core/http/endpoint';
import {
  answer,
  clearScenarios,
  decodeCredential,
  localMidnight,
  ok,
  pageOf,
  PROBE_PATH,
  readPaging,
  requestLog,
  SEED_TOKEN,
  untakenScenarios,
  useScenario,
  withUser,
} from '..';
import { server } from '../server';

const api = create({ baseURL: Settings.apiBaseUrl, validateStatus: () => true });
const auth = { Authorization: `Basic ${Settings.basicAuthCredential}` };

test('a request without the app credential is refused with 401 and still logged', async () => {
  const reply = await api.get('/app/anything', { params: { a: 1 } });
  expect(reply.status).toBe(401);
  expect(requestLog.all()).toEqual([
    { method: 'GET', path: '/app/anything', query: { a: '1' }, headers: expect.any(Object), body: undefined },
  ]);
});

test('an API path that no area answers is a 404', async () => {
  expect((await api.get('/app/none', { headers: auth })).status).toBe(404);
});

test('a scenario limited to one request answers once, then the route is back to normal', async () => {
  useScenario(`POST ${PROBE_PATH}`, { kind: 'refuse', message: '不行', code: 7 }, 1);
  const first = await api.post(PROBE_PATH, { k: 1 }, { headers: auth });
  const second = await api.post(PROBE_PATH, { k: 2 }, { headers: auth });
  expect(first.data).toEqual({ code: 7, message: '不行', data: null });
  expect(second.data).toMatchObject({ code: 0, data: { n: 1 } });
  expect(requestLog.to(PROBE_PATH, 'POST').map((r) => r.body)).toEqual([{ k: 1 }, { k: 2 }]);
});

test('a scenario with a method leaves the other methods alone', async () => {
  useScenario(`GET ${PROBE_PATH}`, { kind: 'dataMissing' });
  expect((await api.get(PROBE_PATH, { headers: auth })).data).toEqual({ code: 0, message: '成功' });
  expect((await api.post(PROBE_PATH, {}, { headers: auth })).data).toMatchObject({ data: { n: 1 } });
});

describe('scenarios name real routes', () => {
  test.each([
    [
      'a verb the endpoint does not have',
      'GET /rbac-app/account/info',
      /is GET \/rbac-app\/account\/info \(there is POST/,
    ],
    ['a path no endpoint has', 'POST /rbac-app/account/infos', /is POST \/rbac-app\/account\/infos$/],
    ['a path without verb that no endpoint has', '/app/none', /is \/app\/none$/],
  ])('%s throws at once', (_name, route, reason) => {
    expect(() => useScenario(route, { kind: 'noReply' })).toThrow(reason);
  });

  test('a scenario no request took is reported for the end-of-test check; a taken one is not', async () => {
    useScenario(LoginEndpoints.info, { kind: 'noReply' });
    useScenario(LoginEndpoints.code, { kind: 'noReply' });
    // Replaced before any request: the first one was never taken either.
    useScenario(`POST ${PROBE_PATH}`, { kind: 'refuse', message: 'a' });
    useScenario(`POST ${PROBE_PATH}`, { kind: 'refuse', message: 'b' });
    await api.post(PROBE_PATH, {}, { headers: auth });
    await api.get('/rbac-app/login/code', { headers: auth }).catch(() => undefined);
    expect(untakenScenarios()).toEqual([`POST ${PROBE_PATH}`, 'POST /rbac-app/account/info']);
    // jest.setup.ts would fail this test on them; the check itself is what is tested here.
    clearScenarios();
  });
});

describe('an endpoint handler', () => {
  const BODY: Endpoint = { method: 'POST', path: '/standin/test/body', form: 'body' };
  const echo = answer(BODY, ({ body }) => ok(body));
  // Put before the gateway: only the handler's own form check is under test here.
  beforeEach(() => server.use(echo));

  test.each([
    ['a body to a query endpoint', () => api.post('/rbac-app/account/info', { a: 1 }, { headers: auth })],
    ['a query to a body endpoint', () => api.post(BODY.path, { a: 1 }, { params: { a: 1 }, headers: auth })],
  ])('refuses %s with 400', async (_name, send) => {
    expect((await send()).status).toBe(400);
  });

  test('hands a body endpoint its parsed body', async () => {
    expect((await api.post(BODY.path, { a: 1 }, { headers: auth })).data).toMatchObject({ data: { a: 1 } });
  });

  test('an endpoint answered twice is a mistake in the stand-in', () => {
    expect(() => answer(LoginEndpoints.info, () => ok(null))).toThrow(
      'POST /rbac-app/account/info is answered twice',
    );
  });
});

test('withUser answers -35 for a missing or unknown token', async () => {
  const body = async (token?: string) => {
    const request = new Request('https://api.kestova.test/x', {
      headers: token ? { 'Qelmar-Auth': token } : {},
    });
    const response = await withUser(request, (user) => Response.json({ id: user.account.id }));
    return response.json() as Promise<unknown>;
  };
  expect(await body()).toMatchObject({ code: -35 });
  expect(await body('made-up')).toMatchObject({ code: -35 });
  expect(await body(SEED_TOKEN)).toEqual({ id: 1001 });
});

test.each([
  [
    { pageNo: 1, pageSize: 2 },
    { result: [1, 2], total: 5, totalPage: 3 },
  ],
  [
    { pageNo: 3, pageSize: 2 },
    { result: [5], total: 5, totalPage: 3 },
  ],
  [
    { pageNo: 4, pageSize: 2 },
    { result: [], total: 5, totalPage: 3 },
  ],
])('pageOf %p', (paging, expected) => {
  expect(pageOf([1, 2, 3, 4, 5], paging)).toEqual(expected);
});

test('paging read from a query defaults to page 1 of 20', () => {
  expect(readPaging(new URLSearchParams('pageNo=2&pageSize=10'))).toEqual({ pageNo: 2, pageSize: 10 });
  expect(readPaging(new URLSearchParams(''))).toEqual({ pageNo: 1, pageSize: 20 });
});

describe('decodeCredential', () => {
  const now = new Date(2026, 0, 5, 10, 0, 0);
  test.each([
    ['no suffix', 'abc'],
    ['yesterday', `abc@${localMidnight(now) - 86400000}`],
    ['a suffix that is no number', 'abc@tomorrow'],
  ])('refuses a value with %s', (_n, clear) => {
    expect(decodeCredential(encryptToBase64(clear), now)).toBeUndefined();
  });

  test.each([['not Base64 at all'], [''], [42]])('refuses %p', (text) => {
    expect(decodeCredential(text, now)).toBeUndefined();
  });

  test('keeps an "@" inside the value', () => {
    const midnight = localMidnight(now);
    expect(decodeCredential(encryptToBase64(`a@b@${midnight}`), now)).toEqual({ value: 'a@b', midnight });
  });
});
