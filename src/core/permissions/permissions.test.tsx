/*
 * Runs the permission functions against a fake native service and checks which callback fires,
 * what was read or requested, and which alert shows. Android goes through a single request whose
 * answers decide; iOS either goes on at once or reads states one after another. Each test sets the
 * fake's answers first, runs the request through `outcome`, then looks at the fake's logs and the
 * drawn alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NativeHost } from '../../widgets/NativeHost';
import { permissionFake } from '../native/permissionService/fake';
import {
  permissionsPhoto,
  requestCallPhonePermission,
  requestCameraPermission,
  requestLocationPermission,
  requestReadAndWritePermission,
  requestVideoRecordPermission,
} from './permissions';

type Request = (onGranted: () => void, onDenied: () => void) => void;

/** Runs a request and reports which callback ran once the answers are in. */
async function outcome(request: Request): Promise<string[]> {
  // An empty list at the end means neither callback ran, which is a result of its own here.
  const calls: string[] = [];
  request(
    () => calls.push('granted'),
    () => calls.push('denied'),
  );
  // The request functions return nothing to await. The zero timer fires after the pending promise
  // callbacks, and `act` also flushes the redraw of an alert they raise.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return calls;
}

describe('Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['storage', requestReadAndWritePermission, ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']],
    ['location', requestLocationPermission, ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']],
    ['telephone', requestCallPhonePermission, ['CALL_PHONE']],
    ['video', requestVideoRecordPermission, ['CAMERA', 'RECORD_AUDIO']],
    ['camera', requestCameraPermission, ['CAMERA']],
  ])(
    '%s asks for its permissions in one request and goes on when all are granted',
    async (_n, request, asked) => {
      expect(await outcome(request)).toEqual(['granted']);
      // The log holds one list per request, so a single inner list proves the permissions were
      // asked together and in this order.
      expect(permissionFake.requests).toEqual([asked]);
    },
  );

  test.each([
    ['location granted coarse but not fine', requestLocationPermission, { ACCESS_FINE_LOCATION: 'denied' }],
    [
      'storage with write refused',
      requestReadAndWritePermission,
      { WRITE_EXTERNAL_STORAGE: 'never_ask_again' },
    ],
    ['video with the microphone refused', requestVideoRecordPermission, { RECORD_AUDIO: 'denied' }],
  ] as const)('%s calls onDenied', async (_n, request, answers) => {
    // Only the refused permission is named; those left out count as granted, as the cases above
    // show. For location the answers are coarse granted and fine denied, so not every one is
    // granted and `onDenied` runs.
    permissionFake.android = answers;
    expect(await outcome(request)).toEqual(['denied']);
  });

  test('a request that fails calls neither', async () => {
    permissionFake.failNextRequest = true;
    expect(await outcome(requestCallPhonePermission)).toEqual([]);
  });
});

describe('iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test.each([
    ['storage', requestReadAndWritePermission],
    ['telephone', requestCallPhonePermission],
  ])('%s goes on at once without any check', async (_n, request) => {
    expect(await outcome(request)).toEqual(['granted']);
    // Both logs must be empty: `reads` would show an iOS state check, `requests` an Android
    // request.
    expect(permissionFake.reads).toEqual([]);
    expect(permissionFake.requests).toEqual([]);
  });

  test('a still photo needs the microphone too: refused, its alert shows and the camera stays shut', async () => {
    permissionFake.states = { camera: 'granted', microphone: 'denied' };
    // The host draws the alerts, so it has to be mounted before the request raises one.
    render(<NativeHost />);
    // Not even 'denied' appears: the iOS chain passes on `onGranted` alone, and a refusal is
    // answered by the alert.
    expect(await outcome(requestCameraPermission)).toEqual([]);
    expect(permissionFake.reads).toEqual(['camera', 'microphone']);
    expect(screen.getByTestId('native.alert.title')).toHaveTextContent('麦克风授权未开启');
    expect(screen.getByTestId('native.alert.message')).toHaveTextContent('请在系统去设置中开启授权');
  });

  test('a refused camera stops the chain before the microphone is read', async () => {
    // With the camera refused the callback that reads the microphone never runs, so its state
    // needs no value here.
    permissionFake.states = { camera: 'denied' };
    render(<NativeHost />);
    expect(await outcome(requestVideoRecordPermission)).toEqual([]);
    expect(permissionFake.reads).toEqual(['camera']);
    expect(screen.getByTestId('native.alert.title')).toHaveTextContent('相机授权未开启');
  });

  // A state never asked for goes on like a granted one. A restricted one ends silently, with
  // neither a callback nor an alert.
  test.each([
    ['never asked', 'undetermined', ['granted']],
    ['granted', 'granted', ['granted']],
    ['restricted', 'restricted', []],
  ] as const)('location %s: %p', async (_n, state, expected) => {
    permissionFake.states = { location: state };
    render(<NativeHost />);
    expect(await outcome(requestLocationPermission)).toEqual(expected);
    expect(screen.queryByTestId('native.alert')).toBeNull();
  });
});

describe('the refused-permission alert', () => {
  // The columns after the name are the index of the button pressed and how often the settings must
  // have opened.
  test.each([
    ['"去设置" opens the system settings', 1, 1],
    ['"暂不" only closes it', 0, 0],
  ])('%s', async (_n, buttonIndex, settingsOpened) => {
    permissionFake.states = { photo: 'denied' };
    render(<NativeHost />);
    const allowed = jest.fn();
    permissionsPhoto(allowed);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('native.alert.title')).toHaveTextContent('相册授权未开启');
    expect(screen.getByTestId('native.alert.button.0')).toHaveTextContent('暂不');
    expect(screen.getByTestId('native.alert.button.1')).toHaveTextContent('去设置');
    fireEvent.press(screen.getByTestId(`native.alert.button.${buttonIndex}`));
    expect(screen.queryByTestId('native.alert')).toBeNull();
    expect(permissionFake.settingsOpened).toBe(settingsOpened);
    // Coming back from the alert does not resume the action, whichever button was pressed.
    expect(allowed).not.toHaveBeenCalled();
  });
});
