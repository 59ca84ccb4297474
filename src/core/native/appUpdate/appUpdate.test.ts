/*
 * Checks which address, if any, each system opens for an update. Linking.openURL is replaced by a
 * spy, so nothing really opens and its calls can be compared.
 */
import { Linking, Platform } from 'react-native';

import { Settings } from '../../config/settings';
import type * as AppUpdateModule from './index';

afterEach(() => {
  jest.clearAllMocks();
  // Also puts back the Platform.OS that variantOn replaced.
  jest.restoreAllMocks();
});

/** The variant the build picks for the system `os`, running on it. */
function variantOn(os: 'ios' | 'android' | 'web'): typeof AppUpdateModule {
  jest.replaceProperty(Platform, 'OS', os);
  // The phone module serves both iOS and Android: it reads Platform.OS on each use, so replacing
  // the value is enough.
  return jest.requireActual<typeof AppUpdateModule>(os === 'web' ? './index.web' : './index');
}

const PACKAGE = 'https://oss.kestova.test/app/kestova-1.1.0.apk';

test.each([
  ['iOS', 'ios', 'iOS', [Settings.appStoreUrl]],
  ['Android', 'android', 'Android', [PACKAGE]],
  ['the web', 'web', 'Android', []],
] as const)('on %s the check says %s and "立刻更新" opens %p', (_n, os, checkType, opened) => {
  // Must give a promise, because the code under test calls catch on the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { AppUpdateRoad } = variantOn(os);
  expect(AppUpdateRoad.checkType).toBe(checkType);
  AppUpdateRoad.startUpdate(PACKAGE);
  expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
});

test.each(['http://oss.kestova.test/app/kestova.apk', 'intent://install#Intent;end', ''])(
  'a package address that is not HTTPS (%p) is not opened',
  (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Run as Android, since iOS ignores the package address and would open the store page.
    variantOn('android').AppUpdateRoad.startUpdate(url);
    expect(open).not.toHaveBeenCalled();
  },
);
