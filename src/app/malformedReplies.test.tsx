/*
 * Runs each caller of the back end against replies it cannot use. For one caller and one body, the
 * test installs the scenario for the caller's endpoint, prepares storage, snapshots the stored
 * record, drives the screen, and waits until one request has gone out and its reply is handled.
 * Then the screen must still stand, no success text may have been shown, and the stored record
 * must equal the snapshot. The table of callers supplies the steps that differ, and its flags
 * choose which bodies apply.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type Scenario, SEED_TOKEN, requestLog, useScenario } from '../../standin';
import { LoginEndpoints } from '../account/api/endpoints';
import type { Endpoint } from '../core/http/endpoint';
import { lookFile } from '../core/media/lookFile';
import { OssEndpoints } from '../core/oss/endpoints';
import { documentViewerFake } from '../core/native/documentViewer/fake';
import { downloadFake } from '../core/native/download/fake';
import { currentRootLayout, setLaunchStack } from '../core/navigation/rootLayout';
import { ACCOUNT_INFO_KEY, setItem } from '../core/storage/Storage';
import { eventually, press, toasts, type, whenIdle } from '../test/drive';
import { seededRecord, signIn, storedRecord } from '../test/records';
import { renderScreen } from '../test/renderScreen';
import App from './App';

/**
 * Every caller of the back end built so far, fed replies that are not what it asks for: nothing
 * throws (Jest fails a test on an error thrown in a reply's handler), the screen stays drawn, and
 * no success is shown.
 */

const SUCCESS_TEXTS = ['验证码已发送，注意查收！', '即将来电, 请注意查收', '修改成功', '注销账号成功'];

/** Bodies of a 200 reply that are no envelope at all. */
const NOT_ENVELOPES: [string, Scenario][] = [
  ['an HTML page', { kind: 'notJson' }],
  ['an empty body', { kind: 'text', body: '' }],
  ['null', { kind: 'reply', body: null }],
  ['a number', { kind: 'reply', body: 502 }],
  ['a text', { kind: 'reply', body: 'success' }],
  ['a list', { kind: 'reply', body: [{ code: 0 }] }],
  ['an envelope whose code is a text', { kind: 'wrongTypes' }],
];

/** Successes whose `data` the caller cannot use. */
const BAD_DATA: [string, Scenario][] = [
  ['data missing', { kind: 'dataMissing' }],
  ['data of the wrong type', { kind: 'reply', body: { code: 0, message: '成功', data: ['record'] } }],
];

/** A sign-in's record must bring a token to sign in with. */
const NO_TOKEN: [string, Scenario][] = [
  [
    'a record whose token is no text',
    { kind: 'reply', body: { code: 0, message: '成功', data: { token: 7 } } },
  ],
  ['a record without a token', { kind: 'reply', body: { code: 0, message: '成功', data: { account: {} } } }],
];

/**
 * One row of the table. `setup` runs before the stored record is snapshotted, `drive` after it, so
 * whatever `drive` causes to be stored counts as a change. `drive` must lead to exactly one
 * request to `endpoint`; `stillShown` runs once the reply has been handled.
 */
interface Caller {
  name: string;
  endpoint: Endpoint;
  /** Whether the caller reads `data` (the others take any success as one). */
  readsData: boolean;
  /** Bodies only this caller refuses. */
  also?: [string, Scenario][];
  /** What is stored before the request: the signed-in account, the remembered ones. */
  setup?: () => Promise<void> | void;
  /** Opens the screen and sends the request. */
  drive: () => Promise<void>;
  /** The screen is still there, in one piece. */
  stillShown: () => void;
}

// The root layout is module state: without this, a root changed by one case would carry over into
// the next.
afterEach(() => act(() => setLaunchStack()));

const visible = (testID: string) => expect(screen.getByTestId(testID)).toBeVisible();

/**
 * Both sign-in callers tick the agreement here before they fill in the form and submit.
 */
async function signInScreen() {
  await renderScreen('LoginPage');
  press('login.agreement.tick');
}

const callers: Caller[] = [
  {
    name: 'the code sign-in',
    endpoint: LoginEndpoints.mobile,
    readsData: true,
    also: NO_TOKEN,
    drive: async () => {
      await signInScreen();
      type('login.form.mobile.input', '13800000005');
      type('login.form.code.input', '2468');
      press('login.form.submit');
    },
    // A reply without a usable token must not bring up the app root, even when its code says
    // success.
    stillShown: () => {
      visible('login.form.submit');
      expect(currentRootLayout().kind).not.toBe('app');
    },
  },
  {
    name: 'the password sign-in',
    endpoint: LoginEndpoints.password,
    readsData: true,
    also: NO_TOKEN,
    drive: async () => {
      await signInScreen();
      press('login.header.modeSwitch');
      type('login.form.account.input', 'lisi');
      type('login.form.password.input', 'kestova123');
      press('login.form.submit');
    },
    stillShown: () => {
      visible('login.form.submit');
      expect(currentRootLayout().kind).not.toBe('app');
    },
  },
  {
    name: 'the code request of the sign-in',
    endpoint: LoginEndpoints.code,
    readsData: false,
    drive: async () => {
      await renderScreen('LoginPage');
      type('login.form.mobile.input', '13800000005');
      press('login.form.code.code');
    },
    // The button must still offer to request a code, as it did before the press.
    stillShown: () => expect(screen.getByTestId('login.form.code.code')).toHaveTextContent('获取验证码'),
  },
  {
    name: 'the code request of the recovery',
    endpoint: LoginEndpoints.code,
    readsData: false,
    drive: async () => {
      await renderScreen('ForgetPasswordPage', { mobile: '13800000005' });
      press('forgetPassword.form.next');
    },
    // A refused code request must not lead on to the code entry, so its input has to be absent.
    stillShown: () => {
      visible('forgetPassword.form.next');
      expect(screen.queryByTestId('checkCode.form.input')).toBeNull();
    },
  },
  {
    name: 'the voice code',
    endpoint: LoginEndpoints.voice_code,
    readsData: false,
    drive: async () => {
      await renderScreen('CheckCodePage', { mobile: '13800000005' });
      press('checkCode.form.voice');
    },
    stillShown: () => visible('checkCode.form.voice'),
  },
  {
    name: 'the password change',
    endpoint: LoginEndpoints.resetPassword,
    readsData: false,
    setup: () => signIn(),
    // Both inputs get the same password, so the form has a matching pair to send.
    drive: async () => {
      await renderScreen('UpdatePasswordPage', { type: 'updatePassword' });
      type('updatePassword.form.first.input', 'abc123');
      type('updatePassword.form.second.input', 'abc123');
      press('updatePassword.form.submit');
    },
    stillShown: () => visible('updatePassword.form.submit'),
  },
  {
    name: 'the deactivation application',
    endpoint: LoginEndpoints.logout,
    readsData: false,
    setup: () => signIn(),
    drive: async () => {
      await renderScreen('LogoutPage');
      press('logout.agreement.tick');
      press('logout.form.apply');
      press('logout.confirm.confirm');
    },
    stillShown: () => visible('logout.confirm.confirm'),
  },
  {
    name: 'the account switch',
    endpoint: LoginEndpoints.info,
    readsData: true,
    // Account 1003 is signed in and 1002 is remembered ahead of it, which gives the screen another
    // account to switch to.
    setup: () => {
      const [signedIn, other] = [seededRecord(1003), seededRecord(1002)];
      signIn(signedIn, [other, signedIn]);
    },
    drive: async () => {
      await renderScreen('ChangeAccountPage');
      await screen.findByTestId('changeAccount.cards.0');
      press('changeAccount.cards.0');
      press('changeAccount.bar.confirm');
    },
    // A completed switch would bring up the app root, so its absence shows that the switch did not
    // go through.
    stillShown: () => {
      visible('changeAccount.bar.confirm');
      expect(currentRootLayout().kind).not.toBe('app');
    },
  },
  {
    name: 'the launch check',
    endpoint: LoginEndpoints.info,
    readsData: true,
    // A stored token is what makes the start page ask the server; without one there would be no
    // request to answer badly.
    setup: () => setItem(ACCOUNT_INFO_KEY, JSON.stringify({ token: SEED_TOKEN })),
    drive: async () => {
      render(<App />);
    },
    // The sign-in (a refused check) or the retry view: never the white page.
    stillShown: () =>
      expect(
        screen.queryByTestId('login.form.submit') ?? screen.queryByTestId('welcome.failure.noData'),
      ).toBeVisible(),
  },
  {
    name: "the document viewer's signing",
    endpoint: OssEndpoints.sign_url,
    readsData: true,
    // No screen is rendered here: the call itself starts the signing, and the shared wait for one
    // request takes over from there.
    drive: async () => {
      lookFile('https://files.example/contracts/a.pdf');
    },
    // With no usable signed address, nothing may have been downloaded or handed to the viewer.
    stillShown: () => {
      expect(downloadFake.files()).toEqual([]);
      expect(documentViewerFake.opened).toEqual([]);
    },
  },
];

describe.each(callers)('$name', ({ endpoint, readsData, also = [], setup, drive, stillShown }) => {
  // Callers that ignore `data` get the 7 bodies that are no envelope. Those that read it get 2
  // more, making 9, and the two sign-ins add the 2 records without a usable token, making 11.
  // Giving the bad data to the others would be wrong, since they rightly take it as a success.
  const bodies = [...NOT_ENVELOPES, ...(readsData ? BAD_DATA : []), ...also];
  test.each(bodies)('answered with %s', async (body, scenario) => {
    // Installed before `setup` and `drive`, so the first request to the endpoint already meets the
    // bad reply.
    useScenario(endpoint, scenario);
    await setup?.();
    // Taken after `setup`, so that what `setup` stored belongs to the expected state.
    const before = await storedRecord();
    await drive();
    // Proves that the request really went out; otherwise a `drive` that sent nothing would pass
    // the checks below.
    await eventually(() => expect(requestLog.to(endpoint)).toHaveLength(1));
    // The request is logged before its reply is necessarily dealt with, so the checks wait for the
    // handlers to finish.
    await whenIdle();
    stillShown();
    expect(toasts().filter((text) => SUCCESS_TEXTS.includes(text))).toEqual([]);
    // A reply that is no envelope is a failed request, and says so.
    if (NOT_ENVELOPES.some(([name]) => name === body)) expect(toasts()).toContain('连接服务器失败');
    // A bad reply may neither sign anyone in nor damage or drop the record that was there.
    expect(await storedRecord()).toEqual(before);
  });
});
