/*
 * Tests the test helpers themselves, since the screen tests rest on them. It checks that screens
 * open, stack and close as in the app, that `whenIdle` waits neither too briefly nor forever, that
 * a native call lands in its fake, and that a failing matcher prints briefly. The waiting tests
 * start a request without awaiting it, so that `whenIdle` is what has to hold the test back.
 */
import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../standin';
import { LoginApi } from '../account/api/LoginApi';
import { createHttpClient } from '../core/http/HttpClient';
import { SecureTokenStore } from '../core/native/secureStore';
import { WeChat } from '../core/native/wechat';
import { wechatFake } from '../core/native/wechat/fake';
import { networkFake } from '../core/native/network/fake';
import { currentRootLayout } from '../core/navigation/rootLayout';
import { lastToast, press, whenIdle } from './drive';
import { signIn } from './records';
import { renderScreen, renderStack, route } from './renderScreen';

const INFO = '/rbac-app/account/info';

describe('renderScreen', () => {
  test('opens a lazy screen first, drawn, with its params, and push and pop act for real', async () => {
    signIn();
    const { componentId } = await renderScreen('SystemSettingPage', { type: '' });
    expect(componentId).not.toBe('');
    expect(screen.getByTestId('settings.header.title')).toHaveTextContent('系统设置');
    // Nothing of the launch ran: no sign-in check went out.
    expect(requestLog.to(INFO)).toHaveLength(0);

    // Goes through the app's own navigation: the row pushes the about screen and its back button
    // pops it, uncovering the settings again.
    press('settings.rows.about.row');
    expect(await screen.findByTestId('about.body.version')).toBeVisible();
    press('about.header.back');
    expect(await screen.findByTestId('settings.buttons.signOut')).toBeVisible();
    expect(screen.queryByTestId('about.body.version')).toBeNull();
  });

  test('renderStack puts the screens a user came by below, so the top one can close', async () => {
    await renderStack(route('SystemSettingPage', { type: '' }), route('AboutUsPage'));
    expect(screen.getByTestId('about.body.version')).toBeVisible();
    press('about.header.back');
    expect(await screen.findByTestId('settings.buttons.signOut')).toBeVisible();
  });

  test('the root switches of the app still happen: signing out shows the sign-in', async () => {
    signIn();
    await renderScreen('SystemSettingPage', { type: '' });
    press('settings.buttons.signOut');
    expect(await screen.findByTestId('login.form.submit')).toBeVisible();
    // The layout kind shows that the root itself was replaced, not that a sign-in screen was
    // pushed on top.
    expect(currentRootLayout().kind).toBe('login');
  });
});

describe('whenIdle', () => {
  test('waits for a slow reply to come back', async () => {
    useScenario(`POST ${INFO}`, { kind: 'delay', ms: 150 });
    let answered = false;
    // The flag turns true only when the reply is in, so reading it right after `whenIdle` proves
    // that the 150 ms were waited for.
    void LoginApi.info().then(() => (answered = true));
    await whenIdle();
    expect(answered).toBe(true);
    expect(requestLog.to(INFO, 'POST')).toHaveLength(1);
  });

  test('ends on an offline request, which is never sent and never answered', async () => {
    networkFake.setOnline(false);
    let answered = false;
    void LoginApi.info().then(() => (answered = true));
    await whenIdle();
    expect(lastToast()).toBe('请检查网络连接');
    expect(answered).toBe(false);
    expect(requestLog.all()).toHaveLength(0);
  });

  test('covers the steps before the request reaches the stand-in', async () => {
    // The client reads the stored token first; a slow read keeps the stand-in from seeing it a while.
    jest
      .spyOn(SecureTokenStore, 'getItem')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(null), 60)));
    void LoginApi.info();
    await whenIdle();
    expect(requestLog.to(INFO, 'POST')).toHaveLength(1);
    jest.restoreAllMocks();
  });

  test('ends on a request the client gave up on, while the stand-in still holds it', async () => {
    useScenario(INFO, { kind: 'delay', ms: 2000 });
    // The client gives up after 40 ms, long before the 2000 ms reply. The awaited call must settle
    // without rejecting, or the test would end here.
    await createHttpClient({ timeout: 40 }).post(INFO);
    await whenIdle();
    expect(requestLog.inFlight()).toBe(0);
    expect(lastToast()).toBe('网络连接失败，请检查你的网络');
  });

  test('fails, naming the count, when a request stays in flight', async () => {
    useScenario(`POST ${INFO}`, { kind: 'delay', ms: 400 });
    void LoginApi.info();
    // Calls `settled` directly to set a limit: 100 ms run out while the reply needs 400.
    await expect(requestLog.settled(100)).rejects.toThrow('1 request(s) still in flight');
    // Waits for the rest of the delay, so the request does not run on into the next test.
    await whenIdle();
  });
});

test('every capability with a fake runs its fake', () => {
  WeChat.registerApp('wx-test');
  expect(wechatFake.registrations).toEqual([{ appId: 'wx-test' }]);
});

test('a failing matcher prints an element as its type and test id, not its whole tree', async () => {
  await renderScreen('AboutUsPage');
  const shown = screen.getByTestId('about.body.version');
  // The inner matcher has to fail, because the element exists; the outer one then checks the
  // message. The text inside the element is left out of it.
  expect(() => expect(shown).toBeNull()).toThrow('Received: <Text testID="about.body.version" />');
});
