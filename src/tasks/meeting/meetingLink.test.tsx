import { screen } from '@testing-library/react-native';

import { decodeCredential, requestLog, sessions, useScenario } from '../../../standin';
import { meetingAccounts } from '../../../standin/areas/meeting';
import { LoginEndpoints } from '../../account/api/endpoints';
import { accountValues } from '../../core/account/accountValues';
import type { Endpoint } from '../../core/http/endpoint';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn, storedRecord } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';

/**
 * `find` hands out the array's own element, so assigning to it changes that user in place. The `!`
 * only quiets the compiler: an unknown id still gives undefined, and `Object.assign` on it throws.
 */
const user = (id: number) => sessions().users.find((u) => u.account.id === id)!;
const openLink = () => renderScreen('CloudMeetingLinkPage', { type: '' });
/**
 * The link screen lies below the bind screen, so a successful bind has somewhere to return to and
 * the test can read the new link there.
 */
const openBind = () => renderStack(route('CloudMeetingLinkPage', { type: '' }), route('BindMeetingAccount'));
const sent = (endpoint: Endpoint) => requestLog.to(endpoint);
/**
 * Both presses are synchronous and `getByTestId` throws on a missing element, so the question must
 * be up right after the first press. Nothing here waits for the reply; the caller does.
 */
const confirmSync = () => {
  press('meetingLink.sync');
  press('meetingLink.confirm.confirm');
};

describe('the link screen', () => {
  test('a linked account shows its name and the note, and no way to link', async () => {
    // The link must be in place before the sign-in and the first drawing, since this test presses
    // nothing that would fetch it later.
    Object.assign(user(1001), { bindMeeting: true, bindMeetingInfo: { account: 'kesto_zs' } });
    signIn(seededRecord(1001));
    await openLink();
    expect(screen.getByTestId('meetingLink.account')).toHaveTextContent('Kesto云会议账号：kesto_zs');
    expect(screen.getByText('您可以使用绑定云会议账号登录Kestovaapp和云会议app')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be asserted.
    expect(screen.queryByTestId('meetingLink.sync')).toBeNull();
    expect(screen.queryByTestId('meetingLink.bind')).toBeNull();
  });

  test('unlinked, it offers both ways and the four tips with the initial password', async () => {
    signIn();
    await openLink();
    expect(screen.getByTestId('meetingLink.sync')).toHaveTextContent('没有云会议账号，同步到Kestova账号>');
    expect(screen.getByTestId('meetingLink.bind')).toHaveTextContent('已有云会议账号，直接去绑定>');
    expect(screen.getByTestId('meetingLink.tip.0')).toHaveTextContent(
      '1、如果您没有Kesto云会议账号，请选择“同步Kestova账号"',
    );
    expect(screen.getByTestId('meetingLink.tip.3')).toHaveTextContent(
      '4、登录后同步注册到Kesto云会议，初始密码908172',
    );
  });

  test('"取消" closes the question and sends nothing', async () => {
    signIn();
    await openLink();
    press('meetingLink.sync');
    expect(screen.getByText('确认要同步吗?')).toBeOnTheScreen();
    press('meetingLink.confirm.cancel');
    await whenIdle();
    expect(screen.queryByText('确认要同步吗?')).toBeNull();
    // The whole log is compared, so signing in through the helper and opening the screen must not
    // send a request either.
    expect(requestLog.all()).toEqual([]);
  });

  test('a sync links the account, stores the new record and closes the screen', async () => {
    signIn();
    await renderStack(route('AboutUsPage'), route('CloudMeetingLinkPage', { type: '' }));
    confirmSync();
    await eventually(() => expect(screen.queryByTestId('meetingLink.unlinked')).toBeNull());
    // Picking out query and body leaves the other fields of the log entry out of the comparison:
    // the sync carries no parameters.
    expect(sent(LoginEndpoints.sync).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: {}, body: undefined },
    ]);
    expect(sent(LoginEndpoints.info)).toHaveLength(1);
    expect(accountValues.bindMeetingInfo).toEqual({ bind: true, account: 'kesto_13800000001' });
    // `toMatchObject` pins these two fields and lets the rest of the record be whatever the
    // refresh brought.
    expect(await storedRecord()).toMatchObject({
      bindMeeting: true,
      bindMeetingInfo: { account: 'kesto_13800000001' },
    });
  });

  test('a sync the meeting service could not link says so and sends no account refresh', async () => {
    // An account without a mobile cannot be synchronised.
    signIn(seededRecord(1005));
    await openLink();
    confirmSync();
    await whenIdle();
    expect(toasts()).toEqual(['同步失败,请去输入云会议账号密码绑定']);
    expect(sent(LoginEndpoints.info)).toEqual([]);
    expect(screen.getByTestId('meetingLink.unlinked')).toBeOnTheScreen();
  });

  test('a refused sync says nothing and stays', async () => {
    signIn();
    // The refusal carries a text on purpose: the empty toast list below then proves that the
    // screen swallows it.
    useScenario(LoginEndpoints.sync, { kind: 'refuse', message: '服务繁忙' });
    await openLink();
    confirmSync();
    await whenIdle();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('meetingLink.unlinked')).toBeOnTheScreen();
  });

  test('once synchronised, a refused account refresh leaves the stored record linked', async () => {
    signIn();
    // With the refresh refused, `refreshAccount` returns false before it saves, so the linked
    // record found below can only come from `rememberLink`.
    useScenario(LoginEndpoints.info, { kind: 'refuse', message: '' });
    await openLink();
    confirmSync();
    await whenIdle();
    expect(await storedRecord()).toMatchObject({ bindMeeting: true, bindMeetingInfo: { bind: true } });
    expect(accountValues.bindMeeting).toBe(true);
    expect(screen.getByTestId('meetingLink.header.body')).toBeOnTheScreen();
  });

  test('a second "确认" while the sync is out sends nothing more', async () => {
    signIn();
    useScenario(LoginEndpoints.sync, { kind: 'delay', ms: 1500 }, 1);
    await openLink();
    confirmSync();
    // With a 500 ms guard this waits 550 ms of the 1500 ms delay. The second round therefore gets
    // past the button's guard while the first reply is still about 950 ms away, and something
    // other than the guard has to stop it.
    await pause(PRESS_GUARD);
    confirmSync();
    await whenIdle();
    expect(sent(LoginEndpoints.sync)).toHaveLength(1);
  });
});

describe('the bind screen', () => {
  const bindWith = (account: string, password: string) => {
    type('meetingBind.account.input', account);
    type('meetingBind.password.input', password);
    press('meetingBind.submit');
  };

  // Both cases end before a request is made. With both fields empty one toast appears, so the
  // account is checked first and the check stops there.
  test.each([
    ['both empty: only the account is named', '', '', '账号不能为空'],
    ['no password', 'kesto_meeting', '', '密码不能为空'],
  ])('%s', async (_case, account, password, message) => {
    signIn();
    await openBind();
    bindWith(account, password);
    await whenIdle();
    expect(toasts()).toEqual([message]);
    expect(requestLog.all()).toEqual([]);
  });

  test('binds with both texts encoded as typed; the link screen then shows the link', async () => {
    signIn();
    await openBind();
    bindWith('kesto_meeting', 'meet2468');
    await eventually(() => expect(screen.queryByTestId('meetingBind.submit')).toBeNull());
    expect(toasts()).toEqual(['绑定成功']);
    const body = sent(LoginEndpoints.bind)[0]?.body as { account: string; password: string };
    expect([decodeCredential(body.account)?.value, decodeCredential(body.password)?.value]).toEqual([
      'kesto_meeting',
      'meet2468',
    ]);
    expect(sent(LoginEndpoints.info)).toHaveLength(1);
    // A second wait, because the link screen may redraw with the new account later than the bind
    // screen disappears.
    await eventually(() =>
      expect(screen.getByTestId('meetingLink.account')).toHaveTextContent('Kesto云会议账号：kesto_meeting'),
    );
    // Looks at the service's side: its meeting account now points to user 1001, so the link is
    // more than a change inside the app.
    expect(meetingAccounts()[0]?.linkedTo).toBe(1001);
  });

  test('an account of blanks is no empty account and goes out as typed', async () => {
    signIn();
    await openBind();
    // Two blanks pass the check that stops an empty string and are not trimmed, so the failure
    // toast comes from the reply and not from the form.
    bindWith('  ', 'x');
    await whenIdle();
    const body = sent(LoginEndpoints.bind)[0]?.body as { account: string };
    expect(decodeCredential(body.account)?.value).toBe('  ');
    expect(toasts()).toEqual(['绑定失败,请检查账号和密码是否输入正确']);
  });

  // Toasts are compared in order: an HTTP error shows the general message and then the bind
  // failure, while a missing reply shows the connection message alone.
  test.each([
    ['a wrong password', undefined, ['绑定失败,请检查账号和密码是否输入正确']],
    [
      'a success without bind',
      { kind: 'reply', body: { code: 0, message: '', data: {} } },
      ['绑定失败,请检查账号和密码是否输入正确'],
    ],
    [
      'a refusal',
      { kind: 'refuse', message: '该云会议账号已关联其他账号' },
      ['绑定失败,请检查账号和密码是否输入正确'],
    ],
    [
      'an HTTP error',
      { kind: 'status', status: 500 },
      ['服务器异常', '绑定失败,请检查账号和密码是否输入正确'],
    ],
    ['no reply at all', { kind: 'noReply' }, ['连接服务器失败']],
  ] as const)('%s shows %j and keeps the texts', async (_case, scenario, shown) => {
    signIn();
    if (scenario) useScenario(LoginEndpoints.bind, scenario);
    await openBind();
    bindWith('kesto_meeting', scenario ? 'meet2468' : 'wrong');
    await whenIdle();
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('meetingBind.account.input').props.value).toBe('kesto_meeting');
    // A failed bind must not reach `rememberLink`, which would set this to true.
    expect(accountValues.bindMeeting).toBe(false);
  });

  test('once bound, a refused account refresh keeps the screen and the stored record linked', async () => {
    signIn();
    useScenario(LoginEndpoints.info, { kind: 'refuse', message: '' });
    await openBind();
    bindWith('kesto_meeting', 'meet2468');
    await whenIdle();
    expect((await storedRecord())?.bindMeeting).toBe(true);
    // The link screen lies below, so this screen could have closed; it stays because the refresh
    // failed, although the link is already stored.
    expect(screen.getByTestId('meetingBind.submit')).toBeOnTheScreen();
  });

  test('presses on "绑定" while the binding is out are ignored', async () => {
    signIn();
    useScenario(LoginEndpoints.bind, { kind: 'delay', ms: 1500 }, 1);
    await openBind();
    bindWith('kesto_meeting', 'meet2468');
    // Waits out the button's guard, about 550 of the 1500 ms, so the next press is refused because
    // the binding is out and not because it came too soon.
    await pause(PRESS_GUARD);
    press('meetingBind.submit');
    await eventually(() => expect(screen.queryByTestId('meetingBind.submit')).toBeNull());
    expect(sent(LoginEndpoints.bind)).toHaveLength(1);
  });
});
