import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { pickedFiles } from '../imagePicker/pickedFiles';
import type { CameraFacing, CameraPreviewProps, CapturedPicture } from './types';

/** The next shot: a picture file (its name and bytes), or null for a shot that fails. */
export interface FakeShot {
  name: string;
  bytes?: Uint8Array;
}

const DEFAULT_SHOT: FakeShot = { name: 'camera.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) };

let next: FakeShot | null | undefined;

/** Tests say what the next shot gives; by default every shot gives a small JPEG. */
export const cameraFake = {
  /** The preview reports ready as soon as it is drawn; false keeps it starting up. */
  startsReady: true,
  /** The camera of every preview drawn, in order. */
  previews: [] as CameraFacing[],
  /** Shots asked for, ready or not. */
  shots: 0,
  nextShot(shot: FakeShot | null) {
    next = shot;
  },
  reset() {
    this.startsReady = true;
    this.previews = [];
    this.shots = 0;
    next = undefined;
  },
};

function shoot(): CapturedPicture | null {
  const shot = next === undefined ? DEFAULT_SHOT : next;
  next = undefined;
  if (!shot) return null;
  const blob = new Blob([(shot.bytes ?? DEFAULT_SHOT.bytes!) as BlobPart], { type: 'image/jpeg' });
  return { path: pickedFiles.add(shot.name, blob), width: 4, height: 3 };
}

export function CameraPreview({ facing = 'back', style, onReady, testID, ref }: CameraPreviewProps) {
  const ready = cameraFake.startsReady;
  // A camera starts once per preview, with what it was first drawn with.
  const start = useRef({ facing, onReady, ready });
  useEffect(() => {
    const first = start.current;
    cameraFake.previews.push(first.facing);
    if (first.ready) first.onReady?.();
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        cameraFake.shots += 1;
        return ready ? shoot() : null;
      },
    }),
    [ready],
  );
  return <View style={style} testID={testID ?? 'native.camera.preview'} accessibilityLabel={facing} />;
}
