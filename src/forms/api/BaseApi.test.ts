/*
 * Drives the lookup calls from both ends: what goes out is read from `requestLog`, and what comes
 * back is the envelope the caller gets. A user with a token is stored before each test, and the
 * wire checks expect that same token in the request header. Where a test needs a particular reply,
 * `useScenario` sets it for one endpoint ahead of the call; the other tests rely on the default
 * lists.
 */
import { SEED_TOKEN, requestLog, useScenario } from '../../../standin';
import { isSuccess } from '../../core/http/HttpClient';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { BaseApi } from './BaseApi';
import { BaseEndpoints } from './endpoints';
import { OssEndpoints } from '../../core/oss/endpoints';

beforeEach(() => {
  saveQueryUserInfo({
    token: SEED_TOKEN,
    account: { id: 1001, name: '张三', account: 'zs', mobile: '13800000001' },
  });
});

describe('BaseApi on the wire', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // declared, before `beforeEach` has stored the token.
  test.each([
    ['hospital', () => BaseApi.hospital({}), '/app/select/hospital'],
    ['department', () => BaseApi.department({}), '/app/select/department'],
    ['serverContent', () => BaseApi.serverContent({}), '/app/select/serverContent'],
  ])('%s sends a GET with no query and no body', async (_, call, path) => {
    await call();
    const sent = requestLog.all();
    expect(sent.map(({ method, path: p, query, body }) => ({ method, path: p, query, body }))).toEqual([
      { method: 'GET', path, query: {}, body: undefined },
    ]);
    expect(sent[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });

  test('sign_url sends the address as its one query value, encoded', async () => {
    // The space, the Chinese text, the `&` and the `?` need encoding: sent raw, `&v=1.pdf?x=1`
    // would split off as a second query value named `v`.
    const url = 'https://tavre.example.com/accessory/2026-05-10 报告&v=1.pdf?x=1';
    useScenario(OssEndpoints.sign_url, {
      kind: 'reply',
      body: { code: 0, message: '成功', data: `${url}&sig=abc` },
    });
    const reply = await BaseApi.sign_url({ url });
    const sent = requestLog.to(OssEndpoints.sign_url);
    expect(sent.map((r) => r.query)).toEqual([{ url }]);
    expect(isSuccess(reply) && reply.data).toBe(`${url}&sig=abc`);
  });
});

describe('BaseApi replies from the stand-in', () => {
  test('hospitals come by the hundred with names and grades', async () => {
    const reply = await BaseApi.hospital();
    if (!isSuccess(reply)) throw new Error('no hospital list');
    expect(reply.data.length).toBeGreaterThanOrEqual(200);
    // A set drops repeats, so equal sizes mean that no two hospitals share a key.
    expect(new Set(reply.data.map((h) => h.key)).size).toBe(reply.data.length);
    expect(reply.data[0]).toEqual({
      key: expect.any(Number),
      value: expect.stringMatching(/医院|保健院/),
      level: expect.any(String),
    });
    expect(new Set(reply.data.map((h) => h.level))).toContain('三级甲等');
  });

  test('departments and service contents carry their Chinese names', async () => {
    const departments = await BaseApi.department();
    const contents = await BaseApi.serverContent();
    if (!isSuccess(departments) || !isSuccess(contents)) throw new Error('no lists');
    expect(departments.data.map((d) => d.value)).toContain('心血管内科');
    expect(contents.data[0]).toEqual({
      name: '学术拜访',
      lowPrice: 100,
      highPrice: 300,
      remark: expect.any(String),
    });
  });

  test('a refusal reaches the caller as the envelope', async () => {
    // The refusal resolves with code 1 instead of throwing, so a caller has to test `isSuccess`
    // before it reads `data`.
    useScenario(BaseEndpoints.department, { kind: 'refuse', message: '暂无数据' });
    const reply = await BaseApi.department();
    expect(reply).toMatchObject({ code: 1, message: '暂无数据' });
    expect(isSuccess(reply)).toBe(false);
  });
});
