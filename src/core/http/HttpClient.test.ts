import { PROBE_PATH, requestLog, type Scenario, SEED_TOKEN, useScenario } from '../../../standin';
import { LoginEndpoints } from '../../account/api/endpoints';
import { AppEvents } from '../events/AppEvents';
import { hostStore } from '../native/host/hostStore';
import { networkFake } from '../native/network/fake';
import { ACCOUNT_INFO_KEY, removeItem, saveQueryUserInfo, setItem } from '../storage/Storage';
import { createHttpClient, HttpClient, isSuccess, RESPONSE_STATUS } from './HttpClient';

// The stand-in's probe answers any verb and form with `{ n: 1 }`.
const PATH = PROBE_PATH;
const AUTHORIZATION = 'Basic a2VzdG92YTpzdGFuZGluMQ==';

/** Lets queued promise steps and short timers run. */

describe('headers', () => {
  test('Authorization goes with every request; Qelmar-Auth only once a token is stored', async () => {
    await HttpClient.get(PATH);
    saveQueryUserInfo({ token: SEED_TOKEN, account: { id: 1, name: 'a', account: 'a', mobile: '1' } });
    await HttpClient.post(PATH, undefined, { a: 1 });
    await removeItem(ACCOUNT_INFO_KEY);
    await HttpClient.post(PATH, { q: 1 });

    const sent = requestLog.to(PATH);
    expect(sent.map((r) => r.headers.authorization)).toEqual([AUTHORIZATION, AUTHORIZATION, AUTHORIZATION]);
    expect(sent.map((r) => r.headers['qelmar-auth'])).toEqual([undefined, SEED_TOKEN, undefined]);
  });

  test.each([
    ['a record without token', JSON.stringify({ account: { id: 1 } })],
    ['an empty token', JSON.stringify({ token: '' })],
    ['a record that is not JSON', '{"token": "abc"'],
    ['a JSON list', '["abc"]'],
  ])('%s sends no Qelmar-Auth and still answers', async (_name, stored) => {
    await setItem(ACCOUNT_INFO_KEY, stored);
    const reply = await HttpClient.get(PATH);
    expect(isSuccess(reply)).toBe(true);
    expect(requestLog.last(PATH)?.headers).not.toHaveProperty('qelmar-auth');
  });

  test('a request given its own token speaks for it alone and leaves the stored account alone', async () => {
    saveQueryUserInfo({ token: 'stored' });
    await HttpClient.post(PATH, undefined, undefined, { token: SEED_TOKEN });
    await HttpClient.get(PATH);
    expect(requestLog.to(PATH).map((r) => r.headers['qelmar-auth'])).toEqual([SEED_TOKEN, 'stored']);
  });

  test('a save that is not awaited is seen by the very next request', async () => {
    saveQueryUserInfo({ token: 'first' });
    saveQueryUserInfo({ token: SEED_TOKEN });
    await HttpClient.get(PATH);
    expect(requestLog.last(PATH)?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});

describe('wire form', () => {
  test('absent and null query fields are left out; the body goes as JSON', async () => {
    await HttpClient.get(PATH, { pageNo: 1, pageSize: 20, type: null, keyword: undefined, name: '张 三&' });
    await HttpClient.post(PATH, undefined, { ids: [1, 2], note: null });
    const [get, post] = requestLog.to(PATH);
    expect(get?.query).toEqual({ pageNo: '1', pageSize: '20', name: '张 三&' });
    expect(post?.method).toBe('POST');
    expect(post?.query).toEqual({});
    expect(post?.body).toEqual({ ids: [1, 2], note: null });
  });

  test.each([
    [
      'a query endpoint sends its record as the query of a POST, with no body',
      'query',
      { q: '1' },
      undefined,
    ],
    ['a body endpoint sends its record as the JSON body, with no query', 'body', {}, { q: 1, none: null }],
  ] as const)('%s', async (_name, form, query, body) => {
    await HttpClient.send(
      { method: 'POST', path: PATH, form },
      { q: 1, none: form === 'body' ? null : undefined },
    );
    expect(requestLog.to(PATH, 'POST').map((r) => [r.query, r.body])).toEqual([[query, body]]);
  });

  test('the path joins the base address with one slash', async () => {
    await HttpClient.get(PATH.slice(1));
    await HttpClient.get(PATH);
    expect(requestLog.to(PATH)).toHaveLength(2);
  });
});

describe('replies', () => {
  test('a reply with code -35 reaches the caller unchanged and shows nothing', async () => {
    useScenario(PATH, { kind: 'refuse', code: RESPONSE_STATUS.UNAUTHORIZED, message: '登录已过期' });
    const reply = await HttpClient.get(PATH);
    expect(reply).toEqual({ code: -35, message: '登录已过期', data: null });
    expect(hostStore.shownToasts()).toEqual([]);
  });

  test.each([
    [400, '业务异常'],
    [401, '未登陆授权'],
    [404, '未找到请求'],
    [405, '不支持当前请求方法'],
    [415, '不支持当前媒体类型'],
    [418, '连接错误418'],
    [500, '服务器异常'],
    [504, '网络超时'],
  ])('status %i toasts "%s" and hands back the failed response', async (status, text) => {
    useScenario(PATH, { kind: 'status', status, body: { error: 'x' } });
    const reply = await HttpClient.get(PATH);
    expect(hostStore.shownToasts()).toEqual([text]);
    expect(reply).toMatchObject({ status, data: { error: 'x' } });
    expect(isSuccess(reply)).toBe(false);
  });

  test('the failed response carries status, headers and body only, never the credentials', async () => {
    saveQueryUserInfo({ token: SEED_TOKEN });
    useScenario(PATH, { kind: 'status', status: 500, body: { error: 'boom' } });
    const reply = await HttpClient.get(PATH);
    expect(Object.keys(reply ?? {}).sort()).toEqual(['data', 'headers', 'status']);
    const text = JSON.stringify(reply);
    expect(text).not.toContain(SEED_TOKEN);
    expect(text).not.toContain('a2VzdG92YTpzdGFuZGluMQ==');
  });

  test('a time-out toasts "网络连接失败，请检查你的网络" and delivers nothing', async () => {
    useScenario(PATH, { kind: 'delay', ms: 400 });
    const client = createHttpClient({ timeout: 40 });
    await expect(client.get(PATH)).resolves.toBeUndefined();
    expect(hostStore.shownToasts()).toEqual(['网络连接失败，请检查你的网络']);
  });

  test('the app’s client gives up after 200000 ms, not before', async () => {
    jest.useFakeTimers();
    try {
      useScenario(PATH, { kind: 'delay', ms: 300_000 });
      let settled = false;
      const reply = HttpClient.get(PATH).finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(199_990);
      expect(settled).toBe(false);
      expect(hostStore.shownToasts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(20);
      expect(settled).toBe(true);
      await expect(reply).resolves.toBeUndefined();
      expect(hostStore.shownToasts()).toEqual(['网络连接失败，请检查你的网络']);
      await jest.advanceTimersByTimeAsync(100_000);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('each stand-in scenario reaches the caller as the back end answered it', () => {
  const cases: [string, Scenario, unknown, boolean, string[]][] = [
    [
      'a refusal',
      { kind: 'refuse', message: '任务已撤回', code: 1 },
      { code: 1, message: '任务已撤回', data: null },
      false,
      [],
    ],
    [
      'an HTTP status',
      { kind: 'status', status: 503, body: { error: 'down' } },
      expect.objectContaining({ status: 503, data: { error: 'down' } }),
      false,
      ['服务不可用'],
    ],
    ['no reply', { kind: 'noReply' }, undefined, false, ['连接服务器失败']],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      expect.objectContaining({ status: 200, data: '<html>502 Bad Gateway</html>' }),
      false,
      ['连接服务器失败'],
    ],
    ['an envelope without data', { kind: 'dataMissing' }, { code: 0, message: '成功' }, true, []],
    [
      'an envelope with the wrong types',
      { kind: 'wrongTypes' },
      expect.objectContaining({ status: 200, data: { code: '0', message: 0, data: 'not-a-record' } }),
      false,
      ['连接服务器失败'],
    ],
  ];

  test.each(cases)('%s', async (_name, scenario, expected, success, toasts) => {
    useScenario(PATH, scenario);
    const reply = await HttpClient.get(PATH);
    expect(reply).toEqual(expected);
    expect(isSuccess(reply)).toBe(success);
    expect(hostStore.shownToasts()).toEqual(toasts);
  });

  test('a delay holds the reply back, then the route answers as usual', async () => {
    saveQueryUserInfo({ token: SEED_TOKEN });
    useScenario(LoginEndpoints.info, { kind: 'delay', ms: 150 });
    const started = Date.now();
    const reply = await HttpClient.send<{ account: { id: number } }>(LoginEndpoints.info);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(isSuccess(reply) ? reply.data.account.id : undefined).toBe(1001);
    expect(hostStore.shownToasts()).toEqual([]);
  });
});

describe('a 200 reply that is not an envelope', () => {
  test.each<[string, Scenario]>([
    ['an HTML page', { kind: 'text', body: '<html><body>维护中</body></html>' }],
    ['an empty body', { kind: 'text', body: '' }],
    ['a plain text', { kind: 'text', body: 'OK' }],
    ['null', { kind: 'reply', body: null }],
    ['a number', { kind: 'reply', body: 42 }],
    ['a text', { kind: 'reply', body: 'success' }],
    ['a list', { kind: 'reply', body: [{ code: 0, data: {} }] }],
    ['a record without code', { kind: 'reply', body: { message: '成功', data: {} } }],
    ['a code that is no number', { kind: 'reply', body: { code: null, message: '', data: {} } }],
  ])('%s is a failed request with one toast, and nothing throws', async (_name, scenario) => {
    useScenario(PATH, scenario);
    const reply = await HttpClient.post(PATH);
    expect(reply).toMatchObject({ status: 200 });
    expect(reply).not.toHaveProperty('code');
    expect(isSuccess(reply)).toBe(false);
    expect(hostStore.shownToasts()).toEqual(['连接服务器失败']);
  });
});

describe('offline', () => {
  test('nothing is sent, the indicators stop before the no-network views and the caller waits', async () => {
    networkFake.setOnline(false);
    const events: string[] = [];
    const offs = [
      AppEvents.on('hideIndicator', () => events.push('hideIndicator')),
      AppEvents.on('networkChange', (up) => events.push(`networkChange:${up}`)),
    ];
    let continued = false;
    void HttpClient.get(PATH).then(() => {
      continued = true;
    });
    await requestLog.settled();
    offs.forEach((off) => off());

    expect(requestLog.all()).toEqual([]);
    expect(events).toEqual(['hideIndicator', 'networkChange:false']);
    expect(hostStore.shownToasts()).toEqual(['请检查网络连接']);
    expect(continued).toBe(false);
  });

  test('online, "networkChange" true goes out before the request', async () => {
    const seen: number[] = [];
    const off = AppEvents.on('networkChange', () => seen.push(requestLog.all().length));
    await HttpClient.get(PATH);
    off();
    expect(seen).toEqual([0]);
    expect(requestLog.all()).toHaveLength(1);
  });
});
