import { PROBE_PATH, useScenario } from '../../../standin';
import { hostStore } from '../native/host/hostStore';
import { callApi } from './callApi';
import { HttpClient } from './HttpClient';
import { checkedReply, readReply } from './outcome';

const PATH = PROBE_PATH;
const isCount = (data: unknown): data is { n: number } =>
  typeof data === 'object' && data !== null && typeof (data as { n?: unknown }).n === 'number';

describe('readReply', () => {
  test.each<[string, unknown, unknown]>([
    ['a success', { code: 0, message: '成功', data: { n: 1 } }, { kind: 'ok', data: { n: 1 } }],
    ['a success without data', { code: 0, message: '成功' }, { kind: 'ok', data: undefined }],
    [
      'a refusal',
      { code: 1, message: '任务已撤回', data: null },
      { kind: 'refused', code: 1, message: '任务已撤回' },
    ],
    ['code -35', { code: -35, message: '登录已过期' }, { kind: 'refused', code: -35, message: '登录已过期' }],
    [
      'a refusal whose message is no text',
      { code: 1, message: { a: 1 } },
      { kind: 'refused', code: 1, message: '' },
    ],
    ['no reply', undefined, { kind: 'failed', reported: true }],
    [
      'a failed response',
      { status: 500, headers: {}, data: { code: 0 } },
      { kind: 'failed', reported: true },
    ],
    ['null', null, { kind: 'failed', reported: true }],
    ['a text', '<html></html>', { kind: 'failed', reported: true }],
    ['a number', 0, { kind: 'failed', reported: true }],
    ['a list', [{ code: 0 }], { kind: 'failed', reported: true }],
    ['a code as text', { code: '0', data: {} }, { kind: 'failed', reported: true }],
    ['a code that is NaN', { code: Number.NaN }, { kind: 'failed', reported: true }],
  ])('%s', (_name, result, expected) => {
    expect(readReply(result)).toMatchObject(expected as object);
  });

  test('the envelope reaches the caller unchanged with its outcome', () => {
    const reply = { code: 0, message: '成功', data: { n: 1 }, extra: 'kept' };
    const outcome = readReply(reply);
    expect(outcome.kind === 'ok' && outcome.reply).toBe(reply);
  });
});

describe('checkedReply', () => {
  test.each<[string, unknown, string, boolean]>([
    ['a success with the record', { code: 0, message: '', data: { n: 2 } }, 'ok', true],
    ['a success with the wrong record', { code: 0, message: '', data: { n: '2' } }, 'failed', false],
    ['a success without data', { code: 0, message: '' }, 'failed', false],
    ['a refusal with any data', { code: 1, message: '不行', data: 'x' }, 'refused', true],
  ])('%s', async (_name, body, kind, reported) => {
    useScenario(PATH, { kind: 'reply', body });
    const outcome = readReply(await checkedReply(HttpClient.get(PATH), isCount));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'failed') expect(outcome.reported).toBe(reported);
    expect(hostStore.shownToasts()).toEqual([]);
  });

  test('a body that is no envelope stays a failure the client reported', async () => {
    useScenario(PATH, { kind: 'notJson' });
    const outcome = readReply(await checkedReply(HttpClient.get(PATH), isCount));
    expect(outcome).toEqual({ kind: 'failed', reported: true });
    expect(hostStore.shownToasts()).toEqual(['连接服务器失败']);
  });
});

describe('callApi', () => {
  test.each([
    ['toast', ['账号已停用']],
    ['silent', []],
  ] as const)('a refusal with "%s" shows %j', async (onRefusal, shown) => {
    useScenario(PATH, { kind: 'refuse', message: '账号已停用' });
    const outcome = await callApi(HttpClient.get(PATH), onRefusal);
    expect(outcome).toMatchObject({ kind: 'refused', message: '账号已停用' });
    expect(hostStore.shownToasts()).toEqual(shown);
  });

  test('a success and an HTTP failure add no toast of their own', async () => {
    useScenario(PATH, { kind: 'reply', body: { code: 0, message: '成功', data: 1 } }, 1);
    expect(await callApi(HttpClient.get(PATH))).toMatchObject({ kind: 'ok', data: 1 });
    useScenario(PATH, { kind: 'status', status: 500 });
    expect(await callApi(HttpClient.get(PATH))).toEqual({ kind: 'failed', reported: true });
    expect(hostStore.shownToasts()).toEqual(['服务器异常']);
  });
});
