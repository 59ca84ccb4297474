import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid } from 'react-native';

import type * as Variant from './index';

jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), getMicrophonePermissionsAsync: jest.fn() },
}));
jest.mock('expo-image-picker', () => ({ getMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const { PermissionService } = jest.requireActual<typeof Variant>('./index');

test('Android: one system request for all the permissions, answered per permission', async () => {
  const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    'android.permission.ACCESS_FINE_LOCATION': 'denied',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  const answers = await PermissionService.requestAndroid(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']);
  expect(ask).toHaveBeenCalledTimes(1);
  expect(ask.mock.calls[0]?.[0]).toEqual([
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ]);
  expect(answers).toEqual({ ACCESS_COARSE_LOCATION: 'granted', ACCESS_FINE_LOCATION: 'denied' });
});

test.each([
  ['photo', () => jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync)],
  ['camera', () => jest.mocked(Camera.getCameraPermissionsAsync)],
  ['microphone', () => jest.mocked(Camera.getMicrophonePermissionsAsync)],
  ['location', () => jest.mocked(Location.getForegroundPermissionsAsync)],
] as const)('the %s state is read without asking', async (kind, reader) => {
  reader().mockResolvedValue({ status: 'denied' } as never);
  await expect(PermissionService.getState(kind)).resolves.toBe('denied');
  reader().mockResolvedValue({ status: 'undetermined' } as never);
  await expect(PermissionService.getState(kind)).resolves.toBe('undetermined');
});

test('"去设置" opens the app page of the system settings', () => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  PermissionService.openSettings();
  expect(open).toHaveBeenCalledTimes(1);
});
