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
  /** A browser without a camera: the preview reports itself unavailable. */
  unavailable: false,
  /** The camera pauses a recording; false is a phone that cannot (the recorder finishes instead). */
  canPause: true,
  /** A finish that fails hands back no file. */
  finishFails: false,
  /** The recording operations asked for, in order ("start", "pause", "finish", "reset"). */
  recording: [] as string[],
  /** Files the finished recordings gave, in order. */
  recorded: [] as string[],
  nextShot(shot: FakeShot | null) {
    next = shot;
  },
  reset() {
    this.startsReady = true;
    this.previews = [];
    this.shots = 0;
    this.unavailable = false;
    this.canPause = true;
    this.finishFails = false;
    this.recording = [];
    this.recorded = [];
    next = undefined;
  },
};

/** A recording as the fake camera keeps it: running, paused, or none. */
let take: 'none' | 'running' | 'paused' = 'none';

function finish(): string | null {
  const had = take !== 'none';
  take = 'none';
  if (!had || cameraFake.finishFails) return null;
  const path = pickedFiles.add(
    'recording.mp4',
    new Blob([new Uint8Array([0, 0, 0, 24])], { type: 'video/mp4' }),
  );
  cameraFake.recorded.push(path);
  return path;
}

function shoot(): CapturedPicture | null {
  const shot = next === undefined ? DEFAULT_SHOT : next;
  next = undefined;
  if (!shot) return null;
  const blob = new Blob([(shot.bytes ?? DEFAULT_SHOT.bytes!) as BlobPart], { type: 'image/jpeg' });
  return { path: pickedFiles.add(shot.name, blob), width: 4, height: 3 };
}

export function CameraPreview({
  facing = 'back',
  style,
  onReady,
  onUnavailable,
  testID,
  ref,
}: CameraPreviewProps) {
  const ready = cameraFake.startsReady;
  // A camera starts once per preview, with what it was first drawn with.
  const start = useRef({ facing, onReady, onUnavailable, ready });
  useEffect(() => {
    const first = start.current;
    take = 'none';
    if (cameraFake.unavailable) {
      first.onUnavailable?.();
      return;
    }
    cameraFake.previews.push(first.facing);
    if (first.ready) first.onReady?.();
  }, []);
  // A turned camera is a new preview.
  const shown = useRef(facing);
  useEffect(() => {
    if (shown.current === facing) return;
    shown.current = facing;
    cameraFake.previews.push(facing);
  }, [facing]);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        cameraFake.shots += 1;
        return ready ? shoot() : null;
      },
      startRecording() {
        cameraFake.recording.push('start');
        if (ready) take = 'running';
      },
      pauseRecording() {
        cameraFake.recording.push('pause');
        if (take !== 'running' || !cameraFake.canPause) return false;
        take = 'paused';
        return true;
      },
      async finishRecording() {
        cameraFake.recording.push('finish');
        return finish();
      },
      resetRecording() {
        cameraFake.recording.push('reset');
        take = 'none';
      },
    }),
    [ready],
  );
  return <View style={style} testID={testID ?? 'native.camera.preview'} accessibilityLabel={facing} />;
}
