/*
 * Drives the rendered sign-in screen by test ID and checks what the user sees, what goes out and
 * what is stored. Most cases share one path: open the page on the login root layout, fill and tick
 * it, press a button, then read the toasts, the request log, the root layout or the storage. The
 * exact-list checks rely on toasts and the request log starting empty in each test. Countdown
 * cases install the test clock before opening the page and move it by hand, so they wait with
 * whenIdle where a moving clock would spoil the count.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { decodeCredential, requestLog, useScenario } from '../../../standin';
import { DEMO_CODE, DEMO_PASSWORD, SEEDED_ACCOUNTS, sentCode } from '../../../standin/areas/account';
import type { AccountUserInfo } from '../../core/account/types';
import { accountValues } from '../../core/account/accountValues';
import { RsaAndBase64 } from '../../core/native/rsa';
import { currentRootLayout, setLoginStack } from '../../core/navigation/rootLayout';
import { getAccountList, readAccountUserInfo } from '../../core/storage/Storage';
import { advance, lastToast, toasts, useAppClock, whenIdle } from '../../test/drive';
import { PRESS_GUARD_MS } from '../../widgets/QelCommonButton';
import { LoginEndpoints } from '../api/endpoints';
import { LoginPage } from './LoginPage';

/**
 * The two seeded accounts differ in certification state: signing in with B is expected to leave
 * certifyState 10 in accountValues.
 */
const A = SEEDED_ACCOUNTS.underReview.account;
const B = SEEDED_ACCOUNTS.rejected.account;

/**
 * The login layout is set first, so a later 'app' layout proves that a sign-in succeeded and
 * 'login' that it did not.
 */
function open() {
  setLoginStack();
  render(<LoginPage componentId="LoginPage-1" />);
}

/**
 * Callers pass the field's base ID; the editable element inside it carries the '.input' suffix.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looks the label up again on every call, so it reads what is rendered now, not an element held
 * from before a tick.
 */
const codeLabel = () => screen.getByTestId('login.form.code.code');
const tick = () => press('login.agreement.tick');
const toPasswordMode = () => press('login.header.modeSwitch');

/** Asks for a code and waits for the reply (without moving a fake clock, as waitFor would). */
async function requestCode(mobile: string) {
  // On return the countdown is already running, because the page starts it in the same callback
  // that shows this toast. The label still has its idle text until 1000 ms have passed.
  type('login.form.mobile', mobile);
  press('login.form.code.code');
  await whenIdle();
  expect(lastToast()).toBe('验证码已发送，注意查收！');
}

/**
 * The agreement must be ticked before this is called, otherwise the submit stops at the agreement
 * check and the wait for 'app' runs out. The code can be read only after the request has been
 * answered, hence the order.
 */
async function signInByCode(mobile: string) {
  await requestCode(mobile);
  type('login.form.code', sentCode(mobile) ?? '');
  press('login.form.submit');
  await waitFor(() => expect(currentRootLayout().kind).toBe('app'));
}

describe('validation before anything is sent', () => {
  // Each row gives a name, the one toast expected and the steps before the submit: 'tick',
  // 'password', or a pair of field and text. The first row is also unticked yet expects the
  // empty-field message, which fixes the order of the checks: fields first, agreement second. The
  // values '1' and '2' pass the field check, so emptiness alone is tested there, not length.
  test.each([
    ['code mode, nothing typed', '手机号和验证码不能为空!', []],
    [
      'code mode, mobile only, ticked',
      '手机号和验证码不能为空!',
      [['login.form.mobile', '13800000005'], 'tick'],
    ],
    [
      'code mode, both filled, not ticked',
      '请勾选注册协议!',
      [
        ['login.form.mobile', '1'],
        ['login.form.code', '2'],
      ],
    ],
    ['password mode, nothing typed, ticked', '账号和密码不能为空!', ['password', 'tick']],
    [
      'password mode, password only, ticked',
      '账号和密码不能为空!',
      ['password', ['login.form.password', 'x'], 'tick'],
    ],
    [
      'password mode, both filled, not ticked',
      '请勾选注册协议!',
      ['password', ['login.form.account', 'lisi'], ['login.form.password', 'x']],
    ],
  ] as const)('%s toasts "%s"', (_case, expected, steps) => {
    open();
    // Steps run in the order given. In the rows that use it, 'password' comes before any typing,
    // because a mode switch empties the fields.
    for (const step of steps) {
      if (step === 'tick') tick();
      else if (step === 'password') toPasswordMode();
      else type(step[0], step[1]);
    }
    press('login.form.submit');
    // Comparing the whole list also proves that the first failed check ends the submit: with two
    // faults at once there is still one toast.
    expect(toasts()).toEqual([expected]);
    expect(requestLog.all()).toHaveLength(0);
  });

  test('a code press without a mobile toasts "请输入手机号!" and sends nothing', () => {
    open();
    press('login.form.code.code');
    expect(toasts()).toEqual(['请输入手机号!']);
    expect(requestLog.all()).toHaveLength(0);
  });
});

describe('the code countdown', () => {
  // The clock has to be in place before the page creates its interval, or advance would not move
  // the countdown.
  beforeEach(() => useAppClock());

  test('runs from 59s to 1s a second apart, then offers the code again', async () => {
    open();
    await requestCode(A.mobile);
    // The interval fires first after a full second, so nothing has changed yet at second 0.
    expect(codeLabel()).toHaveTextContent('获取验证码');
    // The count starts at 60 and is lowered before it is shown: tick 1 gives 59s, tick 59 gives
    // 1s, and tick 60 reaches 0 and restores the idle label.
    for (let left = 59; left >= 1; left -= 1) {
      advance(1000);
      expect(codeLabel()).toHaveTextContent(`${left}s`);
    }
    advance(1000);
    expect(codeLabel()).toHaveTextContent('获取验证码');
    advance(5000);
    expect(codeLabel()).toHaveTextContent('获取验证码');
  });

  test('stops when the screen goes away', async () => {
    open();
    await requestCode(A.mobile);
    // 600 ms is short of the first tick, so the screen goes away with the interval still pending.
    // The timer count reaches 0 only if the unmount cleared it.
    advance(600);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a press during the countdown toasts and sends nothing more', async () => {
    open();
    await requestCode(A.mobile);
    // The page recognises a running countdown by its label, so one tick must pass before a second
    // press is turned away.
    advance(1000);
    expect(codeLabel()).toHaveTextContent('59s');
    press('login.form.code.code');
    expect(lastToast()).toBe('验证码已发送，请不要重复提交！');
    await whenIdle();
    expect(requestLog.to(LoginEndpoints.code)).toHaveLength(1);
  });

  test('two presses before the first tick send two requests but run one countdown', async () => {
    open();
    type('login.form.mobile', A.mobile);
    press('login.form.code.code');
    // The label is still idle at both presses, so both pass the guard and send. The later reply
    // finds the timer already set and starts no second one.
    press('login.form.code.code');
    await whenIdle();
    expect(requestLog.to(LoginEndpoints.code)).toHaveLength(2);
    advance(1000);
    expect(codeLabel()).toHaveTextContent('59s');
    advance(1000);
    expect(codeLabel()).toHaveTextContent('58s');
    // Both replies toast the same text at once: it shows once while it is on screen.
    expect(toasts().filter((t) => t === '验证码已发送，注意查收！')).toHaveLength(1);
  });

  test('a refused code request shows nothing and starts no countdown', async () => {
    // The message of this refusal must not surface: the page leaves the reply handler on any
    // outcome other than 'ok', before the toast and the countdown.
    useScenario(LoginEndpoints.code, { kind: 'refuse', message: '发送过于频繁' });
    open();
    type('login.form.mobile', A.mobile);
    press('login.form.code.code');
    await whenIdle();
    expect(requestLog.to(LoginEndpoints.code)).toHaveLength(1);
    // A countdown started by mistake would show 59s after this second.
    advance(1000);
    expect(toasts()).toEqual([]);
    expect(codeLabel()).toHaveTextContent('获取验证码');
  });

  test('the request carries the mobile encoded, as typed', async () => {
    open();
    // Three digits are enough, since the page asks only for a mobile that is not empty. Decoding
    // the logged query value must give back exactly the typed text.
    type('login.form.mobile', '138');
    press('login.form.code.code');
    await waitFor(() => expect(requestLog.to(LoginEndpoints.code)).toHaveLength(1));
    expect(decodeCredential(requestLog.last(LoginEndpoints.code)?.query.mobile)?.value).toBe('138');
  });
});

// Follows two switches and back again. Inputs of the other mode are not rendered, so whether a
// field was emptied can be checked only after returning to its mode.
test('a mode switch empties the fields and keeps the tick and the countdown', async () => {
  useAppClock();
  open();
  await requestCode(A.mobile);
  type('login.form.code', '12');
  tick();
  advance(1000);
  expect(codeLabel()).toHaveTextContent('59s');
  toPasswordMode();
  // The button names the mode it leads to, not the current one: in password mode it offers the
  // mobile sign-in.
  expect(screen.getByTestId('login.header.modeSwitch')).toHaveTextContent('手机号登录');
  type('login.form.account', 'lisi');
  // The switch takes one press per 500 ms (the button's own guard).
  advance(PRESS_GUARD_MS);
  press('login.header.modeSwitch');
  expect(screen.getByTestId('login.form.mobile.input').props.value).toBe('');
  expect(screen.getByTestId('login.form.code.input').props.value).toBe('');
  // Matches any number of seconds, so the check does not depend on how far the guard's pause moved
  // the count.
  expect(codeLabel()).toHaveTextContent(/^\d+s$/);
  expect(screen.getByTestId('login.agreement.tick.on')).toBeTruthy();
  advance(PRESS_GUARD_MS);
  toPasswordMode();
  expect(screen.getByTestId('login.form.account.input').props.value).toBe('');
});

test('the tick picture and "已阅读并同意" each flip the tick', () => {
  open();
  tick();
  expect(screen.getByTestId('login.agreement.tick.on')).toBeTruthy();
  press('login.agreement.read');
  expect(screen.getByTestId('login.agreement.tick.off')).toBeTruthy();
});

describe('signing in', () => {
  test('by code encodes the mobile, then the code, and sends only encoded texts', async () => {
    // The spy still calls the real encoder; it only records the texts and their order.
    const encodeSpy = jest.spyOn(RsaAndBase64, 'rsaAndBase64Encode');
    open();
    await requestCode(A.mobile);
    type('login.form.code', DEMO_CODE);
    tick();
    // Asking for the code encoded the mobile as well. Forgetting those calls leaves just the two
    // made by the submit.
    encodeSpy.mockClear();
    press('login.form.submit');
    await waitFor(() => expect(currentRootLayout().kind).toBe('app'));
    // Only the part before the first '@' is compared; whatever follows it in the text handed to
    // the encoder is ignored here.
    expect(encodeSpy.mock.calls.map(([text]) => text.split('@')[0])).toEqual([A.mobile, DEMO_CODE]);
    const { query } = requestLog.last(LoginEndpoints.mobile)!;
    expect([decodeCredential(query.mobile)?.value, decodeCredential(query.code)?.value]).toEqual([
      A.mobile,
      DEMO_CODE,
    ]);
    // The query as a whole must not hold the mobile in plain form under any key.
    expect(JSON.stringify(query)).not.toContain(A.mobile);
    encodeSpy.mockRestore();
  });

  test('by password encodes the password, then the account, and stores the record', async () => {
    const encodeSpy = jest.spyOn(RsaAndBase64, 'rsaAndBase64Encode');
    open();
    toPasswordMode();
    type('login.form.account', B.account);
    type('login.form.password', DEMO_PASSWORD);
    tick();
    press('login.form.submit');
    await waitFor(() => expect(currentRootLayout().kind).toBe('app'));
    // The password comes first here, although the request object lists the account first. No
    // earlier calls need clearing, since this mode asks for no code.
    expect(encodeSpy.mock.calls.map(([text]) => text.split('@')[0])).toEqual([DEMO_PASSWORD, B.account]);
    const { query } = requestLog.last(LoginEndpoints.password)!;
    expect(decodeCredential(query.password)?.value).toBe(DEMO_PASSWORD);
    // The record can be read as soon as the layout is 'app', because the page saves it before
    // switching the stack.
    const record = await readAccountUserInfo();
    expect(record?.account?.account).toBe(B.account);
    expect(accountValues.CertifyInfo?.certifyState).toBe(10);
    encodeSpy.mockRestore();
  });

  test('A, B, then A again leaves [A with its new token, B] under "ACCOUNT_LIST_KEY1"', async () => {
    open();
    tick();
    await signInByCode(A.mobile);
    // Kept to prove later that A's entry was really replaced and did not merely stay in its place.
    const firstToken = (await readAccountUserInfo())?.token;
    for (const mobile of [B.mobile, A.mobile]) {
      // Each round needs a fresh page, which starts unticked and with empty fields; hence the tick
      // is repeated.
      screen.unmount();
      open();
      tick();
      await signInByCode(mobile);
    }
    // The page does not wait for the remembered list to be written, so the layout may change
    // before the write is done.
    await whenIdle();
    const list = JSON.parse((await getAccountList()) ?? '[]') as AccountUserInfo[];
    const latest = await readAccountUserInfo();
    // A returns to index 0, where its first sign-in put it, instead of moving behind B or
    // appearing twice.
    expect(list.map((e) => e.account?.mobile)).toEqual([A.mobile, B.mobile]);
    expect(list[0]?.token).toBe(latest?.token);
    expect(list[0]?.token).not.toBe(firstToken);
  });

  // The expected texts are not among the page's own messages: they come from the refused reply,
  // and a refusal must not be replaced by the page's general failure text.
  test.each([
    ['a wrong code', 'code', '验证码错误'],
    ['a wrong password', 'password', '账号或密码错误'],
  ])('%s toasts the message and keeps the state', async (_case, mode, message) => {
    open();
    tick();
    if (mode === 'password') {
      toPasswordMode();
      type('login.form.account', A.account);
      type('login.form.password', 'wrong');
    } else {
      type('login.form.mobile', A.mobile);
      type('login.form.code', '0000');
    }
    press('login.form.submit');
    await waitFor(() => expect(lastToast()).toBe(message));
    expect(currentRootLayout().kind).toBe('login');
    expect(await readAccountUserInfo()).toBeUndefined();
    expect(screen.getByTestId('login.agreement.tick.on')).toBeTruthy();
    const field = mode === 'password' ? 'login.form.password.input' : 'login.form.code.input';
    // The typed value stays, so the user can correct it without filling in the form again.
    expect(screen.getByTestId(field).props.value).toBe(mode === 'password' ? 'wrong' : '0000');
  });

  test('after an HTTP failure only the client reports it', async () => {
    // The page adds its own failure toast only when the failure has not been reported yet. Here
    // the client has already spoken, so a second toast would be a duplicate.
    useScenario(LoginEndpoints.mobile, { kind: 'status', status: 500 });
    open();
    tick();
    type('login.form.mobile', A.mobile);
    type('login.form.code', '1');
    press('login.form.submit');
    await whenIdle();
    expect(toasts()).toEqual(['服务器异常']);
    expect(currentRootLayout().kind).toBe('login');
  });

  test('a success without an account record stays on the sign-in screen', async () => {
    useScenario(LoginEndpoints.mobile, { kind: 'dataMissing' });
    open();
    tick();
    type('login.form.mobile', A.mobile);
    type('login.form.code', '1');
    press('login.form.submit');
    await waitFor(() => expect(lastToast()).toBe('登录失败，请稍后重试'));
    expect(currentRootLayout().kind).toBe('login');
    // Null rather than an empty list: remembering the account was not even attempted.
    expect(await getAccountList()).toBeNull();
  });

  // All three replies have code 0 and so count as a success at the outer level; what they lack is
  // a token that is a non-empty text. The account part alone must not sign anyone in.
  test.each([
    ['without a token', { account: { id: 1002, name: '李四', account: 'lisi', mobile: A.mobile } }],
    ['with an empty token', { token: '', account: { id: 1002 } }],
    ['with a token that is no text', { token: 12345, account: { id: 1002 } }],
  ])('a success %s is a failed sign-in: its toast, nothing stored', async (_case, data) => {
    useScenario(LoginEndpoints.password, { kind: 'reply', body: { code: 0, message: '成功', data } });
    open();
    tick();
    toPasswordMode();
    type('login.form.account', A.account);
    type('login.form.password', DEMO_PASSWORD);
    press('login.form.submit');
    // The exact list rules out a double report from the form hook and the page.
    await waitFor(() => expect(toasts()).toEqual(['登录失败，请稍后重试']));
    expect(currentRootLayout().kind).toBe('login');
    expect(await readAccountUserInfo()).toBeUndefined();
    expect(await getAccountList()).toBeNull();
  });
});
