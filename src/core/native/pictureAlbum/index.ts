import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { PhotoAlbumModule } from './types';

export { CaptureFrame } from './captureFrame';
export type { CaptureFrameHandle, CaptureFrameProps, CaptureOptions, PhotoAlbumModule } from './types';

/** expo-media-library with write-only access: adding a picture needs no right to read the album. */
export const PhotoAlbum: PhotoAlbumModule = {
  requestAddPermission: () =>
    requestPermissionsAsync(true).then(
      (answer) => answer.granted,
      () => false,
    ),
  save: async (picture) => {
    await Asset.create(picture);
  },
};
