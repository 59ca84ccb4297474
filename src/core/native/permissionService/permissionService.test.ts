/*
 * Checks the phone permission service against mocked Expo modules and spies on React Native, so no
 * system dialog or settings page is involved. The request tests feed
 * PermissionsAndroid.requestMultiple an answer keyed by full Android names and expect one keyed by
 * the app's short names. The state tests set what a reader resolves to and expect that status
 * back. Spies and replaced platform values are undone after each test, so a test that needs
 * Android must set it itself.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type * as Variant from './index';

// Only the two readers exist on this Camera, so a state check that tried to request access would
// throw.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), getMicrophonePermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ getMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

afterEach(() => {
  jest.clearAllMocks();
  // Restoring also puts back Platform.OS and the Version getter, which the Android tests replace.
  jest.restoreAllMocks();
});

/**
 * requireActual loads the real module even where a mock is registered for it.
 */
const { PermissionService } = jest.requireActual<typeof Variant>('./index');

test('Android: one system request for all the permissions, answered per permission', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    'android.permission.ACCESS_FINE_LOCATION': 'denied',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  const answers = await PermissionService.requestAndroid(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']);
  expect(ask).toHaveBeenCalledTimes(1);
  // The prefix is added on the way out and taken off the answer: ACCESS_FINE_LOCATION goes out as
  // android.permission.ACCESS_FINE_LOCATION.
  expect(ask.mock.calls[0]?.[0]).toEqual([
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ]);
  expect(answers).toEqual({ ACCESS_COARSE_LOCATION: 'granted', ACCESS_FINE_LOCATION: 'denied' });
});

// The second column lists the expected requests, each a list of names: on 29 one request with both
// names, on 33 and 35 no request.
test.each([
  [29, [['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']]],
  [33, []],
  [35, []],
])('Android %i: the storage pair is asked for only while the system still has it', async (version, asked) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is spied on as a getter, since the service reads it as a property.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.READ_EXTERNAL_STORAGE': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'granted',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  const answers = await PermissionService.requestAndroid(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']);
  expect(ask.mock.calls.map(([names]) => names)).toEqual(asked);
  // On 33 and 35 the spy is never called, so these grants come from the service itself and a
  // caller may go on as if the user had agreed.
  expect(answers).toEqual({ READ_EXTERNAL_STORAGE: 'granted', WRITE_EXTERNAL_STORAGE: 'granted' });
});

test('Android 14 still asks for the other permissions', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // API level 34 is Android 14, past the level where the storage pair stops being asked for.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.CAMERA': 'denied',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  expect(await PermissionService.requestAndroid(['CAMERA'])).toEqual({ CAMERA: 'denied' });
  expect(ask).toHaveBeenCalledTimes(1);
});

test.each([
  ['photo', () => jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync)],
  ['camera', () => jest.mocked(Camera.getCameraPermissionsAsync)],
  ['microphone', () => jest.mocked(Camera.getMicrophonePermissionsAsync)],
  ['location', () => jest.mocked(Location.getForegroundPermissionsAsync)],
] as const)('the %s state is read without asking', async (kind, reader) => {
  reader().mockResolvedValue({ status: 'denied' } as never);
  await expect(PermissionService.getState(kind)).resolves.toBe('denied');
  // A different second answer shows that the state is read again and not kept from the first call.
  reader().mockResolvedValue({ status: 'undetermined' } as never);
  await expect(PermissionService.getState(kind)).resolves.toBe('undetermined');
});

test('"去设置" opens the app page of the system settings', () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  PermissionService.openSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
