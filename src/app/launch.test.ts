/*
 * Checks the launch steps from the outside, through the console, the WeChat fake's registrations
 * and the current root layout. The console cases set the two globals that `silenceConsole` reads
 * and compare functions by identity; the entry case loads the real index in a fresh module
 * registry; the root cases store a record, run `chooseFirstRoot` and read the resulting root.
 * These globals and the root outlive a test, so the `afterEach` hooks put them back.
 */
import { Settings } from '../core/config/settings';
import { wechatFake } from '../core/native/wechat/fake';
import { currentRootLayout, setLaunchStack } from '../core/navigation/rootLayout';
import { ACCOUNT_INFO_KEY, setItem } from '../core/storage/Storage';
import { chooseFirstRoot, prepareLaunch, silenceConsole } from './launch';

const levels = ['info', 'log', 'warn', 'debug', 'error'] as const;
const original = Object.fromEntries(levels.map((l) => [l, console[l]]));
const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
const worker = process.env.JEST_WORKER_ID;

afterEach(() => {
  for (const l of levels) console[l] = original[l]!;
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  process.env.JEST_WORKER_ID = worker;
});

test.each([
  ['a development build', false, true, undefined],
  ['a test run', false, false, '1'],
  ['a release build', true, false, undefined],
])('%s: console silenced = %s', (_what, silenced, isDev, jestWorker) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
  // Node's `process.env` turns an assigned undefined into text, which `silenceConsole` would take
  // for a test run.
  if (jestWorker === undefined) delete process.env.JEST_WORKER_ID;
  else process.env.JEST_WORKER_ID = jestWorker;
  silenceConsole();
  for (const l of levels) expect(console[l] === original[l]).toBe(!silenced);
});

test('the launch registers the app with WeChat once, with its identifier and universal link', () => {
  prepareLaunch();
  expect(wechatFake.registrations).toEqual([
    { appId: Settings.wechatAppId, universalLink: Settings.wechatUniversalLink },
  ]);
});

test('the entry registers WeChat before the screen registry loads', () => {
  // Starts undefined, so the final check also fails if the screen registry is never loaded.
  let registrationsWhenScreensLoad: number | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ registerRootComponent: () => {} }));
    jest.doMock('kestova-standin', () => ({ startStandin: () => Promise.resolve() }), { virtual: true });
    jest.doMock('./ScreenRegistry', () => {
      // The WeChat module as the app sees it: Jest hands out its fake.
      const used = jest.requireMock<{ wechatFake: typeof wechatFake }>('../core/native/wechat');
      registrationsWhenScreensLoad = used.wechatFake.registrations.length;
      return { ScreenRegistry: {} };
    });
    jest.requireActual('../../index');
  });
  expect(registrationsWhenScreensLoad).toBe(1);
});

describe('the first root', () => {
  afterEach(() => setLaunchStack());

  test.each([
    ['nothing stored', undefined, 'login'],
    ['a record without token', JSON.stringify({ account: { id: 1 } }), 'login'],
    ['an empty token', JSON.stringify({ token: '' }), 'login'],
    ['unreadable text', '{not json', 'login'],
    ['a stored token, left to the start page to check', JSON.stringify({ token: 't-1' }), 'launch'],
  ])('%s: %s', async (_what, stored, kind) => {
    // `chooseFirstRoot` sets no launch root itself: 'launch' below means it left this one alone.
    // Unreadable text must therefore read as no record, since a rejected read would also stay on
    // 'launch'.
    setLaunchStack();
    if (stored !== undefined) await setItem(ACCOUNT_INFO_KEY, stored);
    const whenSignedIn = jest.fn();
    await chooseFirstRoot(whenSignedIn);
    expect(currentRootLayout().kind).toBe(kind);
    // Only a start that checks a sign-in begins loading the first tab's code.
    expect(whenSignedIn).toHaveBeenCalledTimes(kind === 'launch' ? 1 : 0);
  });
});
