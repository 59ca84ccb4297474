/*
 * Asks for and reads device permissions, and opens the app's settings. `requestAndroid` answers
 * for the retired storage permissions itself, sends the rest to the system in one request and maps
 * the answers back to the app's short names. `getState` picks the expo reader for the kind and
 * passes its answer through `stateOf`. A failed request or read reaches the caller as a rejection,
 * while a failure to open the settings is dropped.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  AndroidGrant,
  AndroidPermission,
  PermissionKind,
  PermissionServiceModule,
  PermissionState,
} from './types';

/**
 * React Native takes and answers with the full permission strings, so this table serves both for
 * sending a request and for looking up its answers.
 */
const ANDROID_NAMES: Record<AndroidPermission, Permission> = {
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ACCESS_COARSE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  CALL_PHONE: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  RECORD_AUDIO: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
};

/** expo's answer as the check's state; expo folds "restricted" into "denied" on iOS. */
export function stateOf(response: Pick<PermissionResponse, 'status'>): PermissionState {
  switch (response.status) {
    case 'granted':
      return 'granted';
    case 'undetermined':
      return 'undetermined';
    case 'denied':
      return 'denied';
    default:
      return 'restricted';
  }
}

/**
 * These calls read the current state without showing a prompt.
 */
const READERS: Record<PermissionKind, () => Promise<Pick<PermissionResponse, 'status'>>> = {
  photo: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
  microphone: () => Camera.getMicrophonePermissionsAsync(),
  location: () => Location.getForegroundPermissionsAsync(),
};

// From Android 13 the storage pair is retired: the system refuses it without asking, and saving to
// the album goes through the media library's own permission. Asking would block saving for good.
const RETIRED_FROM_ANDROID_13: ReadonlySet<AndroidPermission> = new Set([
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
]);

/**
 * API level 33 is Android 13: a phone at 32 still asks, one at 33 does not. `Platform.Version` is
 * a string on iOS, hence `Number`.
 */
function isRetired(permission: AndroidPermission): boolean {
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= 33 && RETIRED_FROM_ANDROID_13.has(permission)
  );
}

export const PermissionService: PermissionServiceModule = {
  async requestAndroid(permissions) {
    const out: Partial<Record<AndroidPermission, AndroidGrant>> = {};
    const asked = permissions.filter((p) => !isRetired(p));
    // On Android 13, a request for WRITE_EXTERNAL_STORAGE and CAMERA reports the first as granted
    // here and asks the system for CAMERA alone.
    for (const permission of permissions) if (isRetired(permission)) out[permission] = 'granted';
    if (asked.length === 0) return out;
    const answers = await PermissionsAndroid.requestMultiple(asked.map((p) => ANDROID_NAMES[p]));
    for (const permission of asked) {
      const answer = answers[ANDROID_NAMES[permission]];
      // A permission the system gave no answer for stays out of the result, so callers must expect
      // missing keys.
      if (answer !== undefined) out[permission] = answer as AndroidGrant;
    }
    return out;
  },
  async getState(kind) {
    return stateOf(await READERS[kind]());
  },
  openSettings() {
    Linking.openSettings().catch(() => {});
  },
};
