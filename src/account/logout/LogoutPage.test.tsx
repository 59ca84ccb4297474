/*
 * Exercises the deactivation screen on a real stack, with the settings below it, so that closing
 * it can be seen as the settings coming back. The tests move through the tick, the apply button
 * and the confirm dialog, and check that a request leaves only from the last of these. They also
 * pin what each outcome leaves behind: an accepted application closes the screen but keeps the
 * sign-in, while a refusal or an HTTP failure keeps the dialog open.
 */
import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { deactivationApplications } from '../../../standin/areas/account';
import { getItem } from '../../core/storage/Storage';
import { eventually, lastToast, pause, press, PRESS_GUARD, toasts, whenIdle } from '../../test/drive';
import { seedUserRecord, signIn, storedRecord } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { LoginEndpoints } from '../api/endpoints';

/**
 * The request behind the deactivation goes to the endpoint named logout.
 */
const DESTROY = LoginEndpoints.logout;

/** Signed in, on the deactivation screen opened from the settings. */
async function openDeactivation() {
  // The record is seeded both as the current user and as the one remembered account; later checks
  // compare both stores for change.
  signIn(seedUserRecord(), [seedUserRecord()]);
  await renderStack(route('SystemSettingPage', { type: '' }), route('LogoutPage'));
}

/**
 * Uses a query that gives null when nothing matches, so the same helper can assert that the dialog
 * is closed.
 */
const dialog = () => screen.queryByTestId('logout.confirm.card');

test('lists the three checks in order', async () => {
  await openDeactivation();
  // The title and content of a row are matched as one joined text, without a separator.
  expect(screen.getByTestId('logout.conditions.0')).toHaveTextContent(
    '1.账号处于安全状态账号处于正常使用状态，无被盗风险',
  );
  expect(screen.getByTestId('logout.conditions.1')).toHaveTextContent(
    '2.账号权限解除账号已解除与其他产品的授权登录与绑定关系',
  );
  expect(screen.getByTestId('logout.conditions.2')).toHaveTextContent(
    '3.账号财产已结清，账号无纠纷，包括投诉本账号及通过本账号接入的第三方中没有完成',
  );
});

test('without the tick the button only toasts "请勾选注销协议"', async () => {
  await openDeactivation();
  press('logout.form.apply');
  // The missing tick ends the press: no dialog opens, so there is nothing to confirm and nothing
  // to send.
  expect(toasts()).toEqual(['请勾选注销协议']);
  expect(dialog()).toBeNull();
  expect(requestLog.to(DESTROY)).toHaveLength(0);
});

test.each([
  ['the picture', 'logout.agreement.tick'],
  ['"我阅读并同意"', 'logout.agreement.read'],
])('%s flips the tick; ticked, the button asks once more', async (_what, tickId) => {
  await openDeactivation();
  press(tickId);
  // Two presses return the tick to off, which shows that each press flips it and does not merely
  // set it.
  press(tickId);
  press('logout.form.apply');
  expect(lastToast()).toBe('请勾选注销协议');
  expect(dialog()).toBeNull();

  // The apply button was just pressed and ignores another press for a short while; without the
  // pause the next one would be lost.
  await pause(PRESS_GUARD);
  press(tickId);
  press('logout.form.apply');
  expect(dialog()).toHaveTextContent(/确认要注销吗\?/);
  press('logout.confirm.cancel');
  expect(dialog()).toBeNull();
  // Opening and cancelling the dialog must leave no request behind.
  expect(requestLog.to(DESTROY)).toHaveLength(0);
});

// The agreement opens on top of this screen, which stays mounted, so its tick is still set on
// return.
test('the tick survives a look at the deactivation agreement', async () => {
  await openDeactivation();
  press('logout.agreement.tick');
  press('logout.agreement.open');
  expect(await screen.findByTestId('widget.pageHeader.title')).toHaveTextContent('注销协议');
  press('widget.pageHeader.back');
  await screen.findByTestId('logout.form.apply');
  press('logout.form.apply');
  expect(dialog()).not.toBeNull();
});

test('an accepted application toasts, closes the screen and leaves the user signed in', async () => {
  await openDeactivation();
  // Snapshots taken before the application, for the proof below that applying changes neither the
  // user record nor the remembered list.
  const before = await storedRecord();
  const list = await getItem('ACCOUNT_LIST_KEY1');
  press('logout.agreement.tick');
  press('logout.form.apply');
  press('logout.confirm.confirm');
  await eventually(() => expect(screen.queryByTestId('logout.form.apply')).toBeNull());
  expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible();
  expect(lastToast()).toBe('注销账号成功');

  const sent = requestLog.to(DESTROY);
  expect(sent).toHaveLength(1);
  // The request carries no parameters and no body; the account is known from the token in the
  // header alone.
  expect(sent[0]?.query).toEqual({});
  expect(sent[0]?.body ?? null).toBeNull();
  expect(sent[0]?.headers['qelmar-auth']).toBe(before?.token);
  expect(deactivationApplications()).toEqual([{ accountId: 1001 }]);
  expect(await storedRecord()).toEqual(before);
  expect(await getItem('ACCOUNT_LIST_KEY1')).toBe(list);

  // Opened again, it starts unticked.
  await pause(PRESS_GUARD);
  press('settings.rows.deactivate.row');
  await screen.findByTestId('logout.form.apply');
  // The screen was closed by the success, so this is a new instance whose tick has its initial
  // value.
  press('logout.form.apply');
  expect(lastToast()).toBe('请勾选注销协议');
});

test('a refused application keeps the dialog for another try', async () => {
  await openDeactivation();
  // The final 1 limits the refusal to one request, so the second confirmation below gets the
  // normal reply.
  useScenario(DESTROY, { kind: 'refuse', message: '存在未结算的任务' }, 1);
  press('logout.agreement.tick');
  press('logout.form.apply');
  press('logout.confirm.confirm');
  await whenIdle();
  expect(requestLog.to(DESTROY)).toHaveLength(1);
  expect(dialog()).not.toBeNull();
  // The screen asks for silent refusals, so even the message in the reply is not shown.
  expect(toasts()).toEqual([]);
  expect(deactivationApplications()).toEqual([]);

  // The confirm button needs the same pause between two presses as the apply button.
  await pause(PRESS_GUARD);
  press('logout.confirm.confirm');
  await eventually(() => expect(screen.queryByTestId('logout.form.apply')).toBeNull());
  expect(requestLog.to(DESTROY)).toHaveLength(2);
  expect(deactivationApplications()).toEqual([{ accountId: 1001 }]);
});

test('an HTTP failure keeps the dialog and shows only the client\u2019s toast', async () => {
  await openDeactivation();
  useScenario(DESTROY, { kind: 'status', status: 500 });
  press('logout.agreement.tick');
  press('logout.form.apply');
  press('logout.confirm.confirm');
  // One toast in the whole list: the screen adds none of its own to the client's report.
  await eventually(() => expect(toasts()).toEqual(['服务器异常']));
  expect(dialog()).not.toBeNull();
});
