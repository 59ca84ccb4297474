import { Platform } from 'react-native';

import { showAlert } from '../native/alert';
import { PermissionService } from '../native/permissionService';
import type { AndroidPermission, PermissionKind } from '../native/permissionService/types';

type Callback = () => void;

/** Where the phones differ, the web follows Android. */
const isIos = () => Platform.OS === 'ios';

/**
 * Android: one request for all the permissions; every one granted runs onGranted, any refusal
 * onDenied; a request that fails runs neither.
 */
function requestAndroid(
  permissions: readonly AndroidPermission[],
  onGranted?: Callback,
  onDenied?: Callback,
): void {
  PermissionService.requestAndroid(permissions).then(
    (answers) => {
      if (permissions.every((p) => answers[p] === 'granted')) onGranted?.();
      else onDenied?.();
    },
    () => {},
  );
}

/**
 * Reads a permission's state without asking. Granted or never asked: go on. Refused: an alert that
 * offers the system settings, and the caller does not go on. Restricted: nothing.
 */
function check(kind: PermissionKind, label: string, onAllowed?: Callback): void {
  PermissionService.getState(kind).then(
    (state) => {
      if (state === 'granted' || state === 'undetermined') {
        onAllowed?.();
        return;
      }
      if (state !== 'denied') return;
      showAlert(`${label}授权未开启`, '请在系统去设置中开启授权', [
        { text: '暂不', style: 'cancel' },
        { text: '去设置', onPress: () => PermissionService.openSettings() },
      ]);
    },
    () => {},
  );
}

export function permissionsPhoto(onAllowed?: Callback): void {
  check('photo', '相册', onAllowed);
}

export function permissionsCamera(onAllowed?: Callback): void {
  check('camera', '相机', onAllowed);
}

export function permissionsLocation(onAllowed?: Callback): void {
  check('location', '定位', onAllowed);
}

export function permissionsMicrophone(onAllowed?: Callback): void {
  check('microphone', '麦克风', onAllowed);
}

export function requestReadAndWritePermission(onGranted?: Callback, onDenied?: Callback): void {
  if (isIos()) onGranted?.();
  else requestAndroid(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'], onGranted, onDenied);
}

export function requestLocationPermission(onGranted?: Callback, onDenied?: Callback): void {
  if (isIos()) permissionsLocation(onGranted);
  else requestAndroid(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'], onGranted, onDenied);
}

export function requestCallPhonePermission(onGranted?: Callback, onDenied?: Callback): void {
  if (isIos()) onGranted?.();
  else requestAndroid(['CALL_PHONE'], onGranted, onDenied);
}

/** iOS: camera, then microphone; the chain stops at the first refused check. */
export function requestVideoRecordPermission(onGranted?: Callback, onDenied?: Callback): void {
  if (isIos()) permissionsCamera(() => permissionsMicrophone(onGranted));
  else requestAndroid(['CAMERA', 'RECORD_AUDIO'], onGranted, onDenied);
}

/** On iOS a still photo needs the microphone too, as the video recorder does. */
export function requestCameraPermission(onGranted?: Callback, onDenied?: Callback): void {
  if (isIos()) permissionsCamera(() => permissionsMicrophone(onGranted));
  else requestAndroid(['CAMERA'], onGranted, onDenied);
}
