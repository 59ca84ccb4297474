/*
 * Mounts the version check hook and its update dialog together in a small host and runs them
 * against a simulated server and a fake of the native update hand-over. What the server answers
 * has to be set before `open`, because the hook sends its request once, at mount. The tests then
 * judge the result by the dialog on screen, the request log and the package addresses the fake
 * received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { releases } from '../../../standin/areas/home';
import { LoginEndpoints } from '../../account/api/endpoints';
import { appVersionName } from '../../core/device/appVersion';
import { appUpdateFake } from '../../core/native/appUpdate/fake';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { AppUpdateDialog } from './AppUpdateDialog';
import { useVersionCheck } from './useVersionCheck';

/** What the home tab does with the check: the dialog over its content. */
function Host() {
  return <AppUpdateDialog {...useVersionCheck()} />;
}

const PACKAGE = 'https://oss.kestova.test/app/kestova-9.0.0.apk';
const publish = (force: boolean) =>
  releases().push({
    id: 7,
    type: 'Android',
    version: '9.0.0',
    title: '新版本',
    remark: '1. 新增数据看板\n2. 修复已知问题',
    force,
    url: PACKAGE,
  });

const dialog = () => screen.queryByTestId('home.update.panel');

/**
 * Waits for idle after rendering, so the reply has been handled by the time a test looks; without
 * the wait, a missing dialog could just mean that no answer had come yet.
 */
async function open() {
  signIn();
  const view = render(<Host />);
  await whenIdle();
  return view;
}

test('asks once with the app’s version, its system and the app code; `{}` shows no dialog', async () => {
  const { rerender } = await open();
  // The same host stays mounted here, so the hook's effect, which has no dependencies, must not
  // run again; a second request would make the log's length 2.
  rerender(<Host />);
  await whenIdle();
  const asked = requestLog.to(LoginEndpoints.checkUpdate);
  expect(asked).toHaveLength(1);
  expect(asked[0]?.query).toEqual({ version: appVersionName(), type: 'Android', app: 'VUVARARODERUV' });
  expect(appVersionName()).not.toBe('');
  expect(dialog()).toBeNull();
});

test('an optional update shows its version and notes; "以后再说" closes it and hands nothing over', async () => {
  publish(false);
  await open();
  expect(screen.getByTestId('home.update.version')).toHaveTextContent('V9.0.0');
  // The matcher collapses whitespace, so the line break in the published remark is compared as one
  // space.
  expect(screen.getByTestId('home.update.remark')).toHaveTextContent('1. 新增数据看板 2. 修复已知问题');
  expect(screen.getByText('wifi环境下更新更快哦')).toBeTruthy();
  press('home.update.later');
  expect(dialog()).toBeNull();
  expect(appUpdateFake.updates).toEqual([]);
});

test('a record with `available` false shows the dialog all the same; "立刻更新" hands the package over and closes', async () => {
  // The hook tests only that the record has at least one field: these three keys pass, and the
  // value of `available` is not consulted.
  useScenario(LoginEndpoints.checkUpdate, {
    kind: 'reply',
    body: { code: 0, message: '成功', data: { available: false, version: '2.0.0', url: PACKAGE } },
  });
  await open();
  expect(screen.getByTestId('home.update.later')).toBeTruthy();
  press('home.update.now');
  expect(appUpdateFake.updates).toEqual([PACKAGE]);
  expect(dialog()).toBeNull();
});

test('a forced update offers only "立刻更新", which closes the dialog too; the back key leaves it open', async () => {
  publish(true);
  await open();
  expect(screen.queryByTestId('home.update.later')).toBeNull();
  // React Native's Modal raises this event for Android's back key.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(dialog()).not.toBeNull();
  press('home.update.now');
  expect(dialog()).toBeNull();
  expect(appUpdateFake.updates).toEqual([PACKAGE]);
});

// The list case needs the hook's explicit array check: a one-element array has one key, "0", and
// would otherwise pass as a record with a field.
test.each([
  ['a refusal', { kind: 'refuse', message: '版本服务维护中' }],
  ['an HTTP failure', { kind: 'status', status: 500 }],
  ['a reply without data', { kind: 'dataMissing' }],
  ['data that is a list', { kind: 'reply', body: { code: 0, message: '成功', data: [{ version: '9' }] } }],
] as const)('%s shows no dialog and no toast of its own', async (_n, scenario) => {
  useScenario(LoginEndpoints.checkUpdate, scenario);
  await open();
  expect(dialog()).toBeNull();
  await eventually(() => expect(requestLog.to(LoginEndpoints.checkUpdate)).toHaveLength(1));
  // Only the client's own report of an HTTP failure.
  expect(toasts().filter((text) => text !== '服务器异常')).toEqual([]);
});
