/*
 * Drives the password screens through rendered navigation stacks against a simulated server, and
 * checks what the user sees as well as what was sent. The helpers build on each other:
 * openRecovery, then toCheckCode, then toNewPassword, so a test starts at the step it is about.
 * Those steps leave their own traces, a code request and a success toast, which later assertions
 * have to count in. Requests are read from requestLog, with credentials decoded before comparison.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { decodeCredential, requestLog, useScenario } from '../../../standin';
import { passwordOf, sentCode } from '../../../standin/areas/account';
import { RsaAndBase64 } from '../../core/native/rsa';
import { eventually, lastToast, pause, press, PRESS_GUARD, toasts, type, whenIdle } from '../../test/drive';
import { seededRecord, signIn, storedRecord } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';
import { LoginEndpoints } from '../api/endpoints';

/**
 * Used where only the sending and display of a number matter; SEED_MOBILE belongs to account 1001,
 * whose stored password the recovery tests check.
 */
const MOBILE = '13800008000';
const SEED_MOBILE = '13800000001';

/** The recovery's first step over the sign-in, with the empty number the sign-in passes. */
async function openRecovery() {
  // The sign-in screen lies at the root so that popToRoot at the end of a recovery has somewhere
  // to return to.
  await renderStack(route('LoginPage'), route('ForgetPasswordPage', { mobile: '' }));
}

/**
 * A function rather than a constant, because the element has to be looked up again after each
 * render.
 */
const mobileBox = () => screen.getByTestId('forgetPassword.form.mobile.input');

async function toCheckCode(mobile: string) {
  await openRecovery();
  type('forgetPassword.form.mobile.input', mobile);
  press('forgetPassword.form.next');
  // The push happens only after the code request has been answered, so the next screen has to be
  // awaited.
  await screen.findByTestId('checkCode.form.input');
}

async function toNewPassword(mobile = SEED_MOBILE, code?: string) {
  await toCheckCode(mobile);
  // Falls back to the code the server issued for this number. If there is none, '' is typed, the
  // next screen never opens and the lookup below fails the test.
  type('checkCode.form.input', code ?? sentCode(mobile) ?? '');
  await screen.findByTestId('updatePassword.form.submit');
}

/**
 * Does not submit, so a test can install its spy between filling in and pressing.
 */
function fillPasswords(first: string, second: string) {
  type('updatePassword.form.first.input', first);
  type('updatePassword.form.second.input', second);
}

describe('the mobile number step', () => {
  test.each([
    ['the empty number the sign-in screen passes', ''],
    ['a number', MOBILE],
  ])('opens with %s', async (_case, mobile) => {
    await renderScreen('ForgetPasswordPage', { mobile });
    expect(mobileBox().props.value).toBe(mobile);
  });

  // The third row holds a full-width mark, symbols and letters, so nothing is left; the last row
  // shows that a plain number passes unchanged.
  test.each([
    ['138a0b0c', '13800'],
    ['+86 138-0000', '861380000'],
    ['！@#abc', ''],
    ['13800008000', '13800008000'],
  ])('typing %p keeps %p', async (typed, kept) => {
    await openRecovery();
    type('forgetPassword.form.mobile.input', typed);
    expect(mobileBox().props.value).toBe(kept);
  });

  test('an empty number toasts "手机号不能为空" and sends nothing', async () => {
    await openRecovery();
    press('forgetPassword.form.next');
    // Compares the whole toast list, so an additional toast would fail the test too.
    expect(toasts()).toEqual(['手机号不能为空']);
    expect(requestLog.to(LoginEndpoints.code)).toHaveLength(0);
  });

  test('sends the number encoded, toasts and opens the code step with the number in clear', async () => {
    await toCheckCode(MOBILE);
    const sent = requestLog.to(LoginEndpoints.code);
    expect(sent).toHaveLength(1);
    // The decoded value proves that the right number was sent; the next assertion proves that it
    // did not travel in clear.
    expect(decodeCredential(sent[0]?.query.mobile)?.value).toBe(MOBILE);
    expect(sent[0]?.query.mobile).not.toContain(MOBILE);
    expect(lastToast()).toBe('验证码已发送，注意查收！');
    expect(screen.getByTestId('checkCode.form.sentTo')).toHaveTextContent('验证码已发送至+86138****8000');
  });

  // Only an empty number is stopped on the client, so '13800' reaches the server, and the message
  // shown is the server's own.
  test('a short number is sent; the refusal goes into the red line and a later success keeps it', async () => {
    await openRecovery();
    type('forgetPassword.form.mobile.input', '13800');
    press('forgetPassword.form.next');
    await waitFor(() =>
      expect(screen.getByTestId('forgetPassword.form.error')).toHaveTextContent('请输入正确的手机号'),
    );
    expect(decodeCredential(requestLog.last(LoginEndpoints.code)?.query.mobile)?.value).toBe('13800');
    // A refusal must not open the code step.
    expect(screen.queryByTestId('checkCode.form.input')).toBeNull();

    // Waits out PRESS_GUARD before the same button is pressed a second time.
    await pause(PRESS_GUARD);
    type('forgetPassword.form.mobile.input', MOBILE);
    press('forgetPassword.form.next');
    await screen.findByTestId('checkCode.form.input');
    press('checkCode.header.back');
    // The first screen stayed mounted below the code step, and a successful send does not touch
    // its error state, so the earlier message is still there.
    expect(await screen.findByTestId('forgetPassword.form.error')).toHaveTextContent('请输入正确的手机号');
  });
});

describe('the code step', () => {
  test('a number that is not 11 digits is shown unmasked', async () => {
    // Forces a success reply, so that the code step opens for a five-digit number.
    useScenario(LoginEndpoints.code, { kind: 'reply', body: { code: 0, message: '', data: null } });
    await toCheckCode('12345');
    expect(screen.getByTestId('checkCode.form.sentTo')).toHaveTextContent('验证码已发送至+8612345');
  });

  test('the boxes show the characters typed so far', async () => {
    await toCheckCode(MOBILE);
    type('checkCode.form.input', '24');
    const boxes = [0, 1, 2, 3].map((i) => screen.getByTestId(`checkCode.form.box.${i}`));
    expect(boxes[0]).toHaveTextContent('2');
    expect(boxes[1]).toHaveTextContent('4');
    // The empty text matters as much as the digits: boxes beyond the typed length must exist but
    // show nothing.
    expect(boxes[2]).toHaveTextContent('');
    expect(boxes[3]).toHaveTextContent('');
  });

  // Each step is the full content of the input after a change, as onChangeText delivers it, not
  // the single character added.
  test.each([
    ['pasted at once', ['2468']],
    ['typed one by one', ['2', '24', '246', '2468']],
  ])('four digits %s open the new-password step with the code and the number', async (_how, steps) => {
    await toCheckCode(MOBILE);
    for (const text of steps) {
      // Checked before every change, so lengths 0 to 3 are shown not to open the next screen; only
      // '2468' does.
      expect(screen.queryByTestId('updatePassword.form.submit')).toBeNull();
      type('checkCode.form.input', text);
    }
    await screen.findByTestId('updatePassword.form.submit');
    // These two texts belong to the 'forgetPassword' variant, which proves that the right type was
    // passed along.
    expect(screen.getByTestId('updatePassword.header.title')).toHaveTextContent('忘记密码');
    expect(screen.getByTestId('updatePassword.form.heading')).toHaveTextContent('请重新设置密码');
  });

  test('the voice code goes to the encoded number and toasts the coming call', async () => {
    await toCheckCode(MOBILE);
    press('checkCode.form.voice');
    await waitFor(() => expect(lastToast()).toBe('即将来电, 请注意查收'));
    // Voice requests have their own endpoint, so the code request made by toCheckCode is not
    // counted here.
    const sent = requestLog.to(LoginEndpoints.voice_code);
    expect(sent).toHaveLength(1);
    expect(decodeCredential(sent[0]?.query.mobile)?.value).toBe(MOBILE);
  });

  test('a refused voice code shows the message in the red line', async () => {
    // Set before the screens open, but bound to the voice endpoint, so the ordinary code request
    // still succeeds.
    useScenario(LoginEndpoints.voice_code, { kind: 'refuse', message: '语音验证码发送失败' });
    await toCheckCode(MOBILE);
    press('checkCode.form.voice');
    await waitFor(() =>
      expect(screen.getByTestId('checkCode.form.error')).toHaveTextContent('语音验证码发送失败'),
    );
    // The last toast is still the one from the first step: the refusal appears in the error line
    // only.
    expect(lastToast()).toBe('验证码已发送，注意查收！');
  });
});

describe('the new password after a recovery', () => {
  test('sends the code as typed with the number and password encoded, then shows the sign-in again', async () => {
    await toNewPassword();
    fillPasswords('newpass1', 'newpass1');
    // Installed after the earlier steps, so that only the encodings made by the submit are
    // recorded. The assertion on the calls compares the part of each text before the '@'.
    const encodeSpy = jest.spyOn(RsaAndBase64, 'rsaAndBase64Encode');
    press('updatePassword.form.submit');
    // The first step sits directly above the sign-in, so its disappearance shows that the whole
    // recovery was popped, not just the top screen.
    await waitFor(() => expect(screen.queryByTestId('forgetPassword.form.next')).toBeNull());
    // The new password is encoded first, then the mobile; the code is never encoded.
    expect(encodeSpy.mock.calls.map(([text]) => text.split('@')[0])).toEqual(['newpass1', SEED_MOBILE]);
    encodeSpy.mockRestore();
    expect(screen.queryByTestId('checkCode.form.input')).toBeNull();
    expect(screen.queryByTestId('updatePassword.form.submit')).toBeNull();
    expect(screen.getByTestId('login.form.submit')).toBeVisible();

    const sent = requestLog.to(LoginEndpoints.forgetPassword);
    expect(sent).toHaveLength(1);
    // Sorted, so the test fixes which parameters are sent but not their order.
    expect(Object.keys(sent[0]?.query ?? {}).sort()).toEqual(['code', 'mobile', 'newPassword']);
    expect(sent[0]?.query.code).toBe('2468');
    expect(decodeCredential(sent[0]?.query.mobile)?.value).toBe(SEED_MOBILE);
    expect(decodeCredential(sent[0]?.query.newPassword)?.value).toBe('newpass1');
    // Reads the password held by the server, so the change is confirmed beyond the request itself.
    expect(passwordOf(1001)).toBe('newpass1');
    // The one toast comes from sending the code; a finished recovery returns to the sign-in
    // without a toast of its own.
    expect(toasts()).toEqual(['验证码已发送，注意查收！']);
  });

  test('a wrong code shows nothing and keeps the screen with its entries', async () => {
    // Any four characters open the password step, so a wrong code is noticed only when the form is
    // submitted.
    await toNewPassword(SEED_MOBILE, '1111');
    fillPasswords('newpass1', 'newpass1');
    press('updatePassword.form.submit');
    // A silent refusal leaves nothing on the screen to wait for, so the test waits until the work
    // has settled.
    await whenIdle();
    // One logged request shows that the server refused; without it, a submit stopped on the client
    // would look the same.
    expect(requestLog.to(LoginEndpoints.forgetPassword)).toHaveLength(1);
    expect(toasts()).toEqual(['验证码已发送，注意查收！']);
    expect(screen.getByTestId('updatePassword.form.first.input').props.value).toBe('newpass1');
    expect(passwordOf(1001)).toBe('kestova123');
  });

  // The rows follow the order of the checks: with both fields empty the first message wins, and
  // 'abc123' against 'abc124' gets past both empty checks to the comparison.
  test.each([
    ['both empty', '第一次密码不能为空', '', ''],
    ['the first empty', '第一次密码不能为空', '', 'abc'],
    ['the second empty', '确认新密码不能为空', 'abc', ''],
    ['two different entries', '两次输入的密码不一致', 'abc123', 'abc124'],
  ])('%s toasts "%s" and sends nothing', async (_case, expected, first, second) => {
    await toNewPassword();
    fillPasswords(first, second);
    const encodeSpy = jest.spyOn(RsaAndBase64, 'rsaAndBase64Encode');
    press('updatePassword.form.submit');
    await whenIdle();
    // Looks at the last toast only, because the code step has already left one in the list.
    expect(lastToast()).toBe(expected);
    // The checks run before any encoding, so a rejected form must not even reach the native
    // encoder.
    expect(encodeSpy).not.toHaveBeenCalled();
    expect(requestLog.to(LoginEndpoints.forgetPassword)).toHaveLength(0);
    encodeSpy.mockRestore();
  });
});

describe('the password change of a signed-in user', () => {
  // Signs in before rendering and puts MinePage underneath, which is where pop leads after a
  // successful change.
  async function openChange() {
    signIn();
    await renderStack(route('MinePage'), route('UpdatePasswordPage', { type: 'updatePassword' }));
  }

  test('opens as "修改密码" with its own heading', async () => {
    await openChange();
    expect(screen.getByTestId('updatePassword.header.title')).toHaveTextContent('修改密码');
    expect(screen.getByTestId('updatePassword.form.heading')).toHaveTextContent('请先设置密码');
  });

  test('sends only the encoded new password under the token, toasts and closes', async () => {
    await openChange();
    // Taken before the change, to compare both the token sent and the record left afterwards.
    const before = await storedRecord();
    fillPasswords('changed9', 'changed9');
    press('updatePassword.form.submit');
    await eventually(() => expect(screen.queryByTestId('updatePassword.form.submit')).toBeNull());
    expect(screen.getByTestId('mine.page.body')).toBeVisible();
    expect(lastToast()).toBe('修改成功');

    const sent = requestLog.to(LoginEndpoints.resetPassword);
    expect(sent).toHaveLength(1);
    // No mobile number and no code: the account is identified by the token header checked below.
    expect(Object.keys(sent[0]?.query ?? {})).toEqual(['newPassword']);
    expect(decodeCredential(sent[0]?.query.newPassword)?.value).toBe('changed9');
    expect(sent[0]?.headers['qelmar-auth']).toBe(before?.token);
    expect(passwordOf(1001)).toBe('changed9');
    // Still signed in as before.
    expect(await storedRecord()).toEqual(before);
  });

  test.each([
    ['the first empty', '第一次密码不能为空', '', 'x'],
    ['the second empty', '确认新密码不能为空', 'x', ''],
    ['two different entries', '两次输入的密码不一致', 'x1', 'x2'],
  ])('%s toasts "%s" and sends nothing', async (_case, expected, first, second) => {
    await openChange();
    fillPasswords(first, second);
    press('updatePassword.form.submit');
    await whenIdle();
    // The full list can be compared here, since no code step ran before and left a toast.
    expect(toasts()).toEqual([expected]);
    expect(requestLog.to(LoginEndpoints.resetPassword)).toHaveLength(0);
  });

  test('a refused change shows nothing and stays', async () => {
    // The refusal carries a message, so the empty toast list below proves that it was deliberately
    // not shown.
    useScenario(LoginEndpoints.resetPassword, { kind: 'refuse', message: '密码过于简单' });
    await openChange();
    fillPasswords('a', 'a');
    press('updatePassword.form.submit');
    await whenIdle();
    // Confirms that even the one-letter password 'a' was sent; the form checks only for empty and
    // differing entries.
    expect(requestLog.to(LoginEndpoints.resetPassword)).toHaveLength(1);
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('updatePassword.form.submit')).toBeVisible();
  });

  test('an uncertified user gets the certify-first dialog instead', async () => {
    // Record 1002 is the uncertified user. The test goes through the row on MinePage, because the
    // dialog appears there and the password screen is never opened.
    signIn(seededRecord(1002));
    await renderScreen('MinePage');
    press('mine.rows.password.row');
    expect(await screen.findByTestId('mine.certifyFirst.card')).toHaveTextContent(/请先去认证信息/);
    expect(screen.queryByTestId('updatePassword.form.submit')).toBeNull();
  });
});
