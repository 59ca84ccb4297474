/*
 * Shows the phone's camera through expo-camera and answers the handle's photo and recording calls.
 * The view's ready and mount-error callbacks set a flag that gates photos and starts. A recording
 * is kept as one pending promise: starting creates it, stopping the view's recording makes it
 * resolve, and finishing awaits its file.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

type Recording = Promise<{ uri: string } | undefined>;

/** expo-camera's preview. Its default focus mode ("off") is the continuous automatic one. */
export function CameraPreview({
  facing = 'back',
  mode = 'picture',
  style,
  onReady,
  testID,
  ref,
}: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  // Set from the start until a finish or reset. `paused` mirrors the camera, because
  // toggleRecordingAsync only flips between paused and running.
  const recording = useRef<{ file: Recording; paused: boolean } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (!ready.current || !camera.current) return null;
        try {
          // With processing on, the module turns the picture upright by its orientation data.
          const shot = await camera.current.takePictureAsync({
            quality: 1,
            exif: false,
            skipProcessing: false,
          });
          return shot?.uri ? { path: shot.uri, width: shot.width, height: shot.height } : null;
        } catch {
          return null;
        }
      },
      startRecording() {
        const view = camera.current;
        // A start before the camera is ready is dropped, not remembered, so the caller must ask
        // again.
        if (!ready.current || !view) return;
        const now = recording.current;
        if (now) {
          if (now.paused) {
            now.paused = false;
            view.toggleRecordingAsync().catch(() => {});
          }
          return;
        }
        // Resolves with the file once stopRecording is called.
        recording.current = { file: view.recordAsync().catch(() => undefined), paused: false };
      },
      pauseRecording() {
        const view = camera.current;
        const now = recording.current;
        if (!view || !now || now.paused) return false;
        if (!view.getSupportedFeatures().toggleRecordingAsyncAvailable) return false;
        now.paused = true;
        view.toggleRecordingAsync().catch(() => {});
        return true;
      },
      async finishRecording() {
        const now = recording.current;
        // Cleared before the await, so a second finish gets null and a start made meanwhile opens
        // a new recording.
        recording.current = null;
        if (!now) return null;
        camera.current?.stopRecording();
        const result = await now.file;
        return result?.uri ?? null;
      },
      resetRecording() {
        const now = recording.current;
        recording.current = null;
        // Nobody awaits the dropped file; the catch attached at the start keeps a failed recording
        // from becoming an unhandled rejection.
        if (now) camera.current?.stopRecording();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode={mode}
      mute={false}
      videoQuality={mode === 'video' ? '1080p' : undefined}
      testID={testID}
      onCameraReady={() => {
        ready.current = true;
        onReady?.();
      }}
      onMountError={() => {
        ready.current = false;
      }}
    />
  );
}
