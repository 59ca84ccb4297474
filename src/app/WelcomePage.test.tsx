/*
 * Launches the whole app over a chosen stored text and follows the first screen to the sign-in,
 * the app root or a retry view. Storage, network and server scenario are set before the render,
 * because the page reads the stored record as soon as it mounts. Each test then waits for a view
 * and compares the request log, the toasts or the saved record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { requestLog, type Scenario, SEED_TOKEN, useScenario } from '../../standin';
import { setLaunchStack } from '../core/navigation/rootLayout';
import { networkFake } from '../core/native/network/fake';
import { hostStore } from '../core/native/host/hostStore';
import { ACCOUNT_INFO_KEY, getItem, setItem } from '../core/storage/Storage';
import App from './App';
import { LoginEndpoints } from '../account/api/endpoints';

const INFO = LoginEndpoints.info;
/**
 * The old name differs from the one the server replies with, so a replaced record can be told from
 * a kept one.
 */
const stale = { token: SEED_TOKEN, account: { id: 1001, name: '旧名字' } };

// The root layout outlives the rendered tree, so without this reset the next test would start
// where the last one ended.
afterEach(() => act(() => setLaunchStack()));

async function launchWith(stored: string | undefined) {
  if (stored !== undefined) await setItem(ACCOUNT_INFO_KEY, stored);
  render(<App />);
}

const signInShown = () => screen.findByText('密码登录');
const appRootShown = () => screen.findByTestId('tabs.bar.HomeTab');

// Each row stops at the token test, before the page calls reload, which is why the request count
// stays 0.
test.each([
  ['nothing stored', undefined],
  ['a record without token', JSON.stringify({ account: { id: 1 } })],
  ['an empty token', JSON.stringify({ token: '' })],
  ['unreadable text', '{not json'],
])('%s: the sign-in shows and no request is sent', async (_what, stored) => {
  await launchWith(stored);
  await signInShown();
  expect(requestLog.to(INFO)).toHaveLength(0);
});

test('a stored token that checks out replaces the record before the app root shows', async () => {
  await launchWith(JSON.stringify(stale));
  await appRootShown();
  const sent = requestLog.to(INFO);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  const saved = JSON.parse((await getItem(ACCOUNT_INFO_KEY)) ?? '{}') as typeof stale;
  expect(saved.account.name).toBe('张三');
});

test('a check whose record brings no token of its own keeps the one it was made with', async () => {
  // The reply is the record without its token; the page hands the stored token to the save, which
  // fills the gap.
  const { token: _token, ...noToken } = { ...stale, account: { id: 1001, name: '张三' } };
  useScenario(INFO, { kind: 'reply', body: { code: 0, message: '成功', data: noToken } });
  await launchWith(JSON.stringify(stale));
  await appRootShown();
  const saved = JSON.parse((await getItem(ACCOUNT_INFO_KEY)) ?? '{}') as typeof stale;
  expect(saved).toEqual({ ...noToken, token: SEED_TOKEN });
});

test('a refused check toasts the server message and goes to the sign-in', async () => {
  useScenario(INFO, { kind: 'refuse', message: '登录已失效', code: -35 });
  await launchWith(JSON.stringify(stale));
  await signInShown();
  // The check runs silent on refusals, so this toast is the page's own, made from the outcome's
  // message.
  expect(hostStore.shownToasts()).toContain('登录已失效');
});

/** An object nested deeper than JSON.stringify can walk, as the text a server would send. */
const tooDeep = `{"code":0,"message":"成功","data":{"token":"${SEED_TOKEN}","deep":${'['.repeat(100000)}${']'.repeat(100000)}}}`;

test.each<[string, Scenario]>([
  ['no data', { kind: 'dataMissing' }],
  ['data that is a text', { kind: 'reply', body: { code: 0, message: '成功', data: 'account' } }],
  ['a record nested deeper than JSON can write', { kind: 'text', body: tooDeep }],
])('a check answered with %s counts as refused: the sign-in, not the app', async (_what, scenario) => {
  useScenario(INFO, scenario);
  await launchWith(JSON.stringify(stale));
  await signInShown();
  expect(screen.queryByTestId('tabs.bar.HomeTab')).toBeNull();
  expect(hostStore.shownToasts()).toEqual([]);
  // Nothing was saved over the stored record, so the stale one is still there after the sign-in
  // shows.
  expect(JSON.parse((await getItem(ACCOUNT_INFO_KEY)) ?? '{}')).toEqual(stale);
});

test.each([
  ['an HTTP failure', { kind: 'status', status: 500 } as const],
  ['no reply', { kind: 'noReply' } as const],
])('after %s the page offers a retry that reaches the app root', async (_what, scenario) => {
  // The scenario covers one request: the launch check fails, the retry gets the normal reply, and
  // the log ends at 2.
  useScenario(INFO, scenario, 1);
  await launchWith(JSON.stringify(stale));
  const retry = await screen.findByTestId('welcome.failure.noData');
  expect(screen.getByText('加载失败，点击重新加载')).toBeVisible();
  fireEvent.press(retry);
  await appRootShown();
  expect(requestLog.to(INFO)).toHaveLength(2);
});

test('offline: the no-network view, and "重新加载" with the network back reaches the app root', async () => {
  networkFake.setOnline(false);
  await launchWith(JSON.stringify(stale));
  const retry = await screen.findByText('重新加载');
  expect(hostStore.shownToasts()).toContain('请检查网络连接');
  // Offline, the check ends before anything is sent, so the retry below is the first request and
  // the final count is 1, not 2.
  expect(requestLog.to(INFO)).toHaveLength(0);
  networkFake.setOnline(true);
  fireEvent.press(retry);
  await appRootShown();
  await waitFor(() => expect(requestLog.to(INFO)).toHaveLength(1));
});
