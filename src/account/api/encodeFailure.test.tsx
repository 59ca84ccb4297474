/*
 * Runs every listed screen action whose credentials must be encoded through the same scenario: the
 * encoding fails, the user sees one toast, nothing is sent, and a second press succeeds once the
 * cause is gone. Each row of `callers` supplies the steps that differ, and the single test at the
 * end runs them in order. Failures come either from a password that is really too long or from a
 * spy on the native encoder.
 */
import { requestLog } from '../../../standin';
import type { Endpoint } from '../../core/http/endpoint';
import { RsaAndBase64 } from '../../core/native/rsa';
import { ENCODE_FAILED_TEXT } from '../../core/storage/encode';
import { eventually, pause, press, PRESS_GUARD, toasts, type, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { LoginEndpoints } from './endpoints';

/** Too long for a 2048-bit key once "@" and the midnight are added: the real encoder fails on it. */
const TOO_LONG = 'p'.repeat(232);
const MOBILE = '13800000001';

// Also covers a test that fails before its `mend` step, so that no broken encoder leaks into the
// next row.
afterEach(() => jest.restoreAllMocks());

/** From the `from`-th value on, the encoder answers "" as it does for a text it cannot encode. */
function encoderFails(from = 1) {
  // Taken before the spy is installed; read afterwards, it would be the spy itself and the
  // fallback below would call itself forever.
  const real = RsaAndBase64.rsaAndBase64Encode;
  let count = 0;
  jest.spyOn(RsaAndBase64, 'rsaAndBase64Encode').mockImplementation((text, callback) => {
    // Counts values, not presses. With `from` = 2 the first value is really encoded, and the
    // second and all later ones get "".
    count += 1;
    if (count >= from) callback('');
    else real(text, callback);
  });
}

/**
 * Both fields receive the same text, so the two entries agree and the encoding is what decides the
 * outcome.
 */
function newPasswords(text: string) {
  type('updatePassword.form.first.input', text);
  type('updatePassword.form.second.input', text);
}

interface Caller {
  name: string;
  /** Opens the screen and fills it so that the press's encoding fails. */
  prepare(): Promise<void>;
  /** Mends what made the encoding fail. */
  mend(): void;
  /**
   * The testID of the control that is pressed twice, first to fail and then to succeed.
   */
  button: string;
  /**
   * Must have received nothing after the first press and exactly one request after the second.
   */
  endpoint: Endpoint;
}

const restoreEncoder = () => jest.restoreAllMocks();

const callers: Caller[] = [
  {
    name: 'sign-in by password, a password too long for the key',
    // The password fields are reached through the mode switch, and the agreement is ticked so that
    // the press gets as far as encoding.
    async prepare() {
      await renderScreen('LoginPage');
      press('login.header.modeSwitch');
      press('login.agreement.tick');
      type('login.form.account.input', 'zhangsan');
      type('login.form.password.input', TOO_LONG);
    },
    mend: () => type('login.form.password.input', 'kestova123'),
    button: 'login.form.submit',
    endpoint: LoginEndpoints.password,
  },
  {
    name: 'sign-in by code, the code failing after the mobile',
    // The mobile is encoded first and succeeds, then the code fails. This is the case where one
    // finished value must not go out alone.
    async prepare() {
      await renderScreen('LoginPage');
      press('login.agreement.tick');
      type('login.form.mobile.input', MOBILE);
      type('login.form.code.input', '2468');
      encoderFails(2);
    },
    mend: restoreEncoder,
    button: 'login.form.submit',
    endpoint: LoginEndpoints.mobile,
  },
  {
    name: "the sign-in's code request",
    async prepare() {
      await renderScreen('LoginPage');
      type('login.form.mobile.input', MOBILE);
      encoderFails();
    },
    mend: restoreEncoder,
    button: 'login.form.code.code',
    endpoint: LoginEndpoints.code,
  },
  {
    name: "the recovery's code request",
    async prepare() {
      await renderScreen('ForgetPasswordPage', { mobile: '' });
      type('forgetPassword.form.mobile.input', MOBILE);
      encoderFails();
    },
    mend: restoreEncoder,
    button: 'forgetPassword.form.next',
    endpoint: LoginEndpoints.code,
  },
  {
    name: 'the voice code request',
    // Nothing is typed here: the number comes in as a screen parameter, so only the encoder can be
    // made to fail.
    async prepare() {
      await renderScreen('CheckCodePage', { mobile: MOBILE });
      encoderFails();
    },
    mend: restoreEncoder,
    button: 'checkCode.form.voice',
    endpoint: LoginEndpoints.voice_code,
  },
  {
    name: 'a password change too long for the key',
    // Changing a password needs an account, hence `signIn`; the recovery row below passes a mobile
    // and a code instead.
    async prepare() {
      signIn();
      await renderScreen('UpdatePasswordPage', { type: 'updatePassword' });
      newPasswords(TOO_LONG);
    },
    mend: () => newPasswords('newpass1'),
    button: 'updatePassword.form.submit',
    endpoint: LoginEndpoints.resetPassword,
  },
  {
    name: "a recovery's new password too long for the key",
    async prepare() {
      await renderScreen('UpdatePasswordPage', { type: 'forgetPassword', mobile: MOBILE, code: '2468' });
      newPasswords(TOO_LONG);
    },
    mend: () => newPasswords('newpass1'),
    button: 'updatePassword.form.submit',
    endpoint: LoginEndpoints.forgetPassword,
  },
];

test.each(callers.map((caller) => [caller.name, caller] as const))(
  '%s toasts, sends nothing and lets the user try again',
  async (_name, { prepare, mend, button, endpoint }) => {
    await prepare();
    press(button);
    // Lets the failed attempt settle, so that the empty request list is not just a matter of
    // looking too early.
    await whenIdle();
    expect(toasts()).toEqual([ENCODE_FAILED_TEXT]);
    expect(requestLog.to(endpoint)).toEqual([]);

    // Nothing is left waiting for the failed encoding: the same press works once the input is mended.
    mend();
    // Waits out the press guard, so that the second press is not dropped as a repeat of the first.
    await pause(PRESS_GUARD);
    press(button);
    // A length of one also shows that the failed attempt was not sent late, alongside the new one.
    await eventually(() => expect(requestLog.to(endpoint)).toHaveLength(1));
    // An empty string is what a failed encoding delivers, so none of the query's values may be
    // one.
    expect(Object.values(requestLog.to(endpoint)[0]?.query ?? {})).not.toContain('');
  },
);
