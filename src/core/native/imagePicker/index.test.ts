/*
 * Drives the phone pickers with `expo-image-picker` mocked, covering both directions: which
 * options reach the system picker, and how its answer becomes a picked file or null. Permissions
 * are granted before every case, so a case arranges only what differs from a plain successful
 * pick.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as PhonePicker from './index';

// The file system reports 777 bytes for any address, a size that no asset here carries, so seeing
// it proves the fallback was used.
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true, size: 777 })),
}));
jest.mock('expo-image-picker', () => ({
  UIImagePickerControllerQualityType: { High: 0 },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const { MediaPicker } = jest.requireActual<typeof PhonePicker>('./index');
const picker = jest.mocked(ImagePicker);
/**
 * Only `granted` steers the code in these cases; the cast to `never` lets one object satisfy the
 * permission types of both the camera and the library.
 */
const granted = { granted: true, status: 'granted', expires: 'never', canAskAgain: true } as never;
const refused = { granted: false, status: 'denied', expires: 'never', canAskAgain: false } as never;
const asset = (uri: string, more: object = {}) => ({ uri, width: 10, height: 10, ...more });

beforeEach(() => {
  // Set again before each case because the refused row replaces the camera's answer, which would
  // otherwise carry over into later cases.
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

describe('the phone pickers', () => {
  it('hand over the picked photos with path, name and size (read from the file when missing)', async () => {
    // The second asset has neither name nor size: its name must come from the end of the address
    // and its size from the file system.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        asset('file:///tmp/a.jpg', { fileName: 'IMG_1.jpg', fileSize: 10 }),
        asset('file:///tmp/b.png'),
      ],
    } as never);
    expect(await MediaPicker.pickImages(9)).toMatchObject([
      { path: 'file:///tmp/a.jpg', name: 'IMG_1.jpg', size: 10 },
      { path: 'file:///tmp/b.png', name: 'b.png', size: 777 },
    ]);
    expect(picker.launchImageLibraryAsync.mock.calls[0]?.[0]).toMatchObject({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 9,
    });
  });

  // A cancel, a thrown error and a refusal look the same to the caller: null, with no rejection.
  test.each([
    ['a cancel', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a camera error', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
    ['a refused permission', () => picker.requestCameraPermissionsAsync.mockResolvedValue(refused)],
  ])('answer nothing after %s', async (_, arrange) => {
    arrange();
    expect(await MediaPicker.takePhoto(0.8)).toBeNull();
  });

  it('take the photo at the asked quality', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///c/p.jpg', { fileSize: 5 })],
    } as never);
    expect(await MediaPicker.takePhoto(0.8)).toMatchObject({ path: 'file:///c/p.jpg', size: 5 });
    expect(picker.launchCameraAsync.mock.calls[0]?.[0]).toMatchObject({
      quality: 0.8,
      mediaTypes: ['images'],
    });
  });

  // The last column names an option that must be missing altogether, or is null when there is
  // nothing to check.
  test.each([
    ['as it is by default', undefined, { allowsEditing: false }, 'videoQuality'],
    [
      'trimmed in high quality when asked',
      { allowsEditing: true, highQuality: true },
      { allowsEditing: true, videoQuality: 0 },
      null,
    ],
  ])('pick a library video %s', async (_, options, expected, absent) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset('file:///v/clip.mp4', { fileSize: 9 })],
    } as never);
    expect(await MediaPicker.pickVideo(options)).toMatchObject({ path: 'file:///v/clip.mp4', size: 9 });
    const asked = picker.launchImageLibraryAsync.mock.lastCall?.[0];
    expect(asked).toMatchObject({ mediaTypes: ['videos'], allowsMultipleSelection: false, ...expected });
    // `toMatchObject` ignores extra keys, so the absence of `videoQuality` needs its own check.
    if (absent) expect(asked).not.toHaveProperty(absent);
  });
});
