import type { PhotoAlbumModule } from './types';

export { CaptureFrame } from './captureFrame';
export type { CaptureFrameHandle, CaptureFrameProps, CaptureOptions, PhotoAlbumModule } from './types';

let saved = 0;

/** The browser has no album: a saved picture is downloaded as a file. */
export const PhotoAlbum: PhotoAlbumModule = {
  requestAddPermission: async () => true,
  save: async (picture) => {
    saved += 1;
    const link = document.createElement('a');
    link.href = picture;
    link.download = `kestova-${Date.now()}-${saved}.${picture.startsWith('data:image/png') ? 'png' : 'jpg'}`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
