/*
 * Runs the same permission functions over the browser's permission service instead of the fake,
 * with the platform set to web. Requests take the Android branch and the single checks read a
 * state; both must go on without raising an alert. Spies only record the calls, so the answers
 * come from the browser service itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeHost } from '../../widgets/NativeHost';
import { PermissionService } from '../native/permissionService';
import {
  permissionsCamera,
  permissionsLocation,
  permissionsMicrophone,
  permissionsPhoto,
  requestCallPhonePermission,
  requestCameraPermission,
  requestLocationPermission,
  requestReadAndWritePermission,
  requestVideoRecordPermission,
} from './permissions';

// The browser build's permission service under the permission functions, as the page runs them.
jest.mock('../native/permissionService', () => jest.requireActual('../native/permissionService/index.web'));

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
// The spies sit on one shared service object; left in place, they would carry calls of earlier
// rows into the exact call lists below.
afterEach(() => jest.restoreAllMocks());

async function outcome(run: (onGranted: () => void, onDenied: () => void) => void): Promise<string[]> {
  const calls: string[] = [];
  run(
    () => calls.push('granted'),
    () => calls.push('denied'),
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return calls;
}

test.each([
  ['storage', requestReadAndWritePermission, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
  ['location', requestLocationPermission, ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']],
  ['telephone', requestCallPhonePermission, ['CALL_PHONE']],
  ['video', requestVideoRecordPermission, ['CAMERA', 'RECORD_AUDIO']],
  ['camera', requestCameraPermission, ['CAMERA']],
])('%s follows the Android road and goes on, with no alert', async (_n, run, asked) => {
  const request = jest.spyOn(PermissionService, 'requestAndroid');
  render(<NativeHost />);
  expect(await outcome(run)).toEqual(['granted']);
  // One call with one argument, the whole list of permissions, hence the nested brackets.
  expect(request.mock.calls).toEqual([[asked]]);
  expect(screen.queryByTestId('native.alert')).toBeNull();
});

test.each([
  ['photo', permissionsPhoto],
  ['camera', permissionsCamera],
  ['location', permissionsLocation],
  ['microphone', permissionsMicrophone],
] as const)('the %s check reads "not asked" and goes on, with no alert', async (kind, run) => {
  const read = jest.spyOn(PermissionService, 'getState');
  render(<NativeHost />);
  // The checks take a single callback, so 'granted' here means `onAllowed` ran and the second
  // callback is ignored.
  expect(await outcome(run)).toEqual(['granted']);
  expect(read.mock.calls).toEqual([[kind]]);
  // The recorded result is the promise the service returned. Its value is checked too, because a
  // 'granted' state would have let the caller go on just the same.
  await expect(read.mock.results[0]?.value).resolves.toBe('undetermined');
  expect(screen.queryByTestId('native.alert')).toBeNull();
});
