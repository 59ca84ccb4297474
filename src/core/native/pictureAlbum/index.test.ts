/*
 * Checks that the phone album asks for write-only access and hands the picture's address to
 * expo-media-library unchanged. The mocked library reads its answer from mockLibrary and logs its
 * calls there, and the state is put back after each test.
 */
import { PermissionsAndroid } from 'react-native';

import type * as PhoneAlbum from './index';

// The phone variant over expo-media-library.
const mockLibrary = { asked: [] as unknown[][], created: [] as string[], granted: true };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock".
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async (...args: unknown[]) => {
    mockLibrary.asked.push(args);
    return { granted: mockLibrary.granted, status: mockLibrary.granted ? 'granted' : 'denied' };
  },
  Asset: {
    create: async (uri: string) => {
      mockLibrary.created.push(uri);
      return { id: '1' };
    },
  },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const { PhotoAlbum } = jest.requireActual<typeof PhoneAlbum>('./index');

afterEach(() => {
  mockLibrary.asked = [];
  mockLibrary.created = [];
  mockLibrary.granted = true;
});

test.each([true, false])('asks only to add pictures (write-only) and answers %p', async (granted) => {
  mockLibrary.granted = granted;
  const storage = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await expect(PhotoAlbum.requestAddPermission()).resolves.toBe(granted);
  // One call with the single argument true, which is the library's write-only flag.
  expect(mockLibrary.asked).toEqual([[true]]);
  // The old Android storage permissions must stay out of this path.
  expect(storage).not.toHaveBeenCalled();
});

test('saves the captured file to the album', async () => {
  await PhotoAlbum.save('file:///tmp/capture.jpg');
  expect(mockLibrary.created).toEqual(['file:///tmp/capture.jpg']);
});
