import { CameraView } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { MediaPicker } from '../imagePicker';
import { pickedFiles } from '../imagePicker/pickedFiles';
import { NO_RECORDING } from './recording';
import type { CameraPreviewProps, CapturedPicture } from './types';
import { WebVideoCamera } from './webVideoCamera';

/** The browser hands the shot over as a Base64 data address; it is kept like a picked file. */
function keepShot(dataUrl: string): CapturedPicture | null {
  const found = /^data:([^;,]*);base64,(.*)$/.exec(dataUrl);
  if (!found) return null;
  try {
    const bytes = Uint8Array.from(atob(found[2]!), (c) => c.charCodeAt(0));
    return { path: pickedFiles.add('camera.jpg', new Blob([bytes], { type: found[1] || 'image/jpeg' })) };
  } catch {
    return null;
  }
}

/**
 * expo-camera's web preview (getUserMedia) where the browser offers a camera; otherwise, or when
 * the camera is refused, a dark box, and a shot opens the file input instead.
 */
export function CameraPreview(props: CameraPreviewProps) {
  return props.mode === 'video' ? <WebVideoCamera {...props} /> : <WebPhotoCamera {...props} />;
}

function WebPhotoCamera({ facing = 'back', style, onReady, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const ready = useRef(false);
  const [live, setLive] = useState<boolean | null>(null);

  useEffect(() => {
    let on = true;
    CameraView.isAvailableAsync().then(
      (available) => on && setLive(available),
      () => on && setLive(false),
    );
    return () => {
      on = false;
    };
  }, []);

  // Without a camera the file input is always there to take the picture.
  useEffect(() => {
    if (live === false) onReady?.();
  }, [live, onReady]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        if (live && ready.current && camera.current) {
          try {
            const shot = await camera.current.takePictureAsync({ quality: 0.92, imageType: 'jpg' });
            return shot?.uri ? keepShot(shot.uri) : null;
          } catch {
            return null;
          }
        }
        if (live === false) {
          const photo = await MediaPicker.takePhoto(1);
          return photo ? { path: photo.path, width: photo.width, height: photo.height } : null;
        }
        return null;
      },
      ...NO_RECORDING,
    }),
    [live],
  );

  if (!live) return <View style={[style, { backgroundColor: '#000' }]} testID={testID} />;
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
        setLive(false);
      }}
    />
  );
}
