import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewProps } from './types';

/** expo-camera's preview. Its default focus mode ("off") is the continuous automatic one. */
export function CameraPreview({ facing = 'back', style, onReady, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);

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
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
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
