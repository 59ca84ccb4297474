/*
 * Checks the browser variants of the alert, controller, address search, permissions and update
 * modules. They are loaded by their .web paths, since Jest would not pick those files by itself
 * here. Results are observed where the app would see them: in hostStore, as NativeEvents, or as
 * calls on spied React Native modules. The address tests install their own navigator, which is
 * removed after each test.
 */
import { BackHandler, Linking } from 'react-native';

import { Settings } from '../config/settings';
import type * as AlertModule from './alert/index.web';
import type * as AmapModule from './amap/index.web';
import type * as AppUpdateModule from './appUpdate/index';
import type * as ControllerModule from './controller/index.web';
import { hostStore } from './host/hostStore';
import { NativeEvents, type FormattedAddressEvent } from './NativeEvents';
import type * as PermissionModule from './permissionService/index.web';

// What the browser build does for each capability, as the table in README.md gives it.
const web = {
  alert: jest.requireActual<typeof AlertModule>('./alert/index.web'),
  amap: jest.requireActual<typeof AmapModule>('./amap/index.web'),
  controller: jest.requireActual<typeof ControllerModule>('./controller/index.web'),
  permissions: jest.requireActual<typeof PermissionModule>('./permissionService/index.web'),
};

/**
 * A zero timer fires after the promise callbacks already queued, so an answer given through them
 * has arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // Works only because the tests define navigator as configurable.
  Reflect.deleteProperty(globalThis, 'navigator');
});

test("the alert is the app's own modal, and a button runs its action after closing it", () => {
  // The button's action notes whether the alert is still in the store when it runs, which makes
  // the order of closing and acting visible.
  const pressed: string[] = [];
  web.alert.showAlert('相机授权未开启', '请在系统去设置中开启授权', [
    { text: '暂不', style: 'cancel' },
    { text: '去设置', onPress: () => pressed.push(hostStore.getState().alert ? 'open' : 'closed') },
  ]);
  expect(hostStore.getState().alert).toMatchObject({
    title: '相机授权未开启',
    message: '请在系统去设置中开启授权',
    buttons: [{ text: '暂不' }, { text: '去设置' }],
  });
  // Buttons are addressed by position from 0, so 1 is the second one. The alert must be cleared
  // before its action, or an alert opened by that action could be cleared with it.
  hostStore.pressAlertButton(1);
  expect(pressed).toEqual(['closed']);
});

describe('the controller', () => {
  test("a toast goes to the app's own overlay", () => {
    web.controller.NativeController.showToast('已复制');
    expect(hostStore.shownToasts()).toEqual(['已复制']);
  });

  test('a call opens a tel: address; a page neither exits nor listens for shared documents', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The exit and listener spies are expected to stay untouched: both calls below must return
    // without doing anything.
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const listen = jest.spyOn(Linking, 'addEventListener');
    web.controller.NativeController.callPhone('400-000-0001');
    web.controller.NativeController.exitApp();
    web.controller.NativeController.initNotifycation();
    expect(open).toHaveBeenCalledWith('tel:400-000-0001');
    expect(exit).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('the address search', () => {
  // Runs one address search with the given geolocation object and returns the events it sent. It
  // subscribes before starting the search, so an answer sent at once is not lost, and unsubscribes
  // before returning so that later searches add nothing to this list.
  async function locate(geolocation: unknown): Promise<FormattedAddressEvent[]> {
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    const got: FormattedAddressEvent[] = [];
    const off = NativeEvents.on('getFormattedAddress', (e) => got.push(e));
    web.amap.AmapNotice.initAmapSearchServer();
    await settle();
    off();
    return got;
  }

  // The address text is the latitude, a comma and the longitude, while the same two numbers are
  // also sent as separate fields.
  test('names the place by its coordinates', async () => {
    const geolocation = {
      getCurrentPosition: (ok: (p: { coords: { latitude: number; longitude: number } }) => void) =>
        ok({ coords: { latitude: 30.274151, longitude: 120.155153 } }),
    };
    expect(await locate(geolocation)).toEqual([
      { address: '30.274151,120.155153', latitude: 30.274151, longitude: 120.155153 },
    ]);
  });

  // The first case calls the failure callback; the second has no geolocation object at all, so the
  // search must check for it before use.
  test.each([
    ['a refused locate', { getCurrentPosition: (_ok: unknown, fail: () => void) => fail() }],
    ['a browser without geolocation', undefined],
  ])('%s answers "定位失败"', async (_n, geolocation) => {
    // A failure arrives as a normal event with both coordinates 0, so a listener has to tell it by
    // the address text.
    expect(await locate(geolocation)).toEqual([{ address: '定位失败', latitude: 0, longitude: 0 }]);
  });
});

test('permission requests are all granted and every check reads "not asked"', async () => {
  const { PermissionService } = web.permissions;
  // The answer holds just the permissions that were asked for, under the same names.
  await expect(PermissionService.requestAndroid(['CAMERA', 'RECORD_AUDIO'])).resolves.toEqual({
    CAMERA: 'granted',
    RECORD_AUDIO: 'granted',
  });
  for (const kind of ['photo', 'camera', 'location', 'microphone'] as const) {
    await expect(PermissionService.getState(kind)).resolves.toBe('undetermined');
  }
});

// The last column lists the addresses in the order of the two calls: the package first, then the
// store page. The web row is empty because neither call may open anything there.
test.each([
  ['phones', './appUpdate/index', ['https://example.test/kestova.apk', Settings.appStoreUrl]],
  ['the web', './appUpdate/index.web', []],
])('an update on %s opens %p', (_n, variant, opened) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Both variants are read through the phone module's type, so they have to offer the same two
  // exports.
  const { ApkDownloadModule, AppJumpAppstore } = jest.requireActual<typeof AppUpdateModule>(variant);
  ApkDownloadModule.downloadNewVersionApk('https://example.test/kestova.apk');
  AppJumpAppstore.jumpToAppstore();
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
});
