import { create } from 'axios';

import { Settings } from '../../src/core/config/settings';
import { encryptToBase64 } from '../../src/core/native/rsa/forgeRsa';
import {
  decodeCredential,
  localMidnight,
  pageOf,
  readPaging,
  requestLog,
  SEED_TOKEN,
  useScenario,
  withUser,
} from '..';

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
  useScenario('POST /app/x', { kind: 'refuse', message: '不行', code: 7 }, 1);
  const first = await api.post('/app/x', { k: 1 }, { headers: auth });
  const second = await api.post('/app/x', { k: 2 }, { headers: auth });
  expect(first.data).toEqual({ code: 7, message: '不行', data: null });
  expect(second.status).toBe(404);
  expect(requestLog.to('/app/x', 'POST').map((r) => r.body)).toEqual([{ k: 1 }, { k: 2 }]);
});

test('a scenario with a method leaves the other methods alone', async () => {
  useScenario('GET /app/y', { kind: 'dataMissing' });
  expect((await api.get('/app/y', { headers: auth })).data).toEqual({ code: 0, message: '成功' });
  expect((await api.post('/app/y', {}, { headers: auth })).status).toBe(404);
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
