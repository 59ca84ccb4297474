/*
 * Replaces the capture frame and the photo album with versions that touch no device. Both read
 * their answers from pictureAlbumFake at the time of the call and record there what they were
 * given, so a test sets the answers first, acts, then reads the records. The state is shared by
 * the whole module, so reset is needed between tests.
 */
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CaptureFrameProps, CaptureOptions, PhotoAlbumModule } from './types';

export type { CaptureFrameHandle, CaptureFrameProps, CaptureOptions, PhotoAlbumModule } from './types';

/**
 * Tests choose what the capture, the permission and the save answer, and read what was captured
 * (with its options) and saved.
 */
export const pictureAlbumFake = {
  captures: [] as CaptureOptions[],
  captureError: undefined as string | undefined,
  granted: true,
  permissionRequests: 0,
  saveError: undefined as string | undefined,
  saved: [] as string[],
  reset() {
    this.captures = [];
    this.captureError = undefined;
    this.granted = true;
    this.permissionRequests = 0;
    this.saveError = undefined;
    this.saved = [];
  },
};

export function CaptureFrame({ options, children, style, testID, ref }: CaptureFrameProps) {
  useImperativeHandle(
    ref,
    () => ({
      capture: async () => {
        // The error is checked first, so a failed capture leaves no record.
        if (pictureAlbumFake.captureError !== undefined) throw new Error(pictureAlbumFake.captureError);
        pictureAlbumFake.captures.push(options);
        return `file:///tmp/capture-${pictureAlbumFake.captures.length}.${options.format}`;
      },
    }),
    [options],
  );
  return createElement(View, { style, testID }, children);
}

export const PhotoAlbum: PhotoAlbumModule = {
  requestAddPermission: async () => {
    // Refused requests count too.
    pictureAlbumFake.permissionRequests += 1;
    return pictureAlbumFake.granted;
  },
  save: async (picture) => {
    if (pictureAlbumFake.saveError !== undefined) throw new Error(pictureAlbumFake.saveError);
    pictureAlbumFake.saved.push(picture);
  },
};
