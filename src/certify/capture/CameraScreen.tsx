/*
 * Runs the chain from shot to compression to upload to hand-back under one in-flight guard. The
 * loading box goes up before the shot, so each path that leaves the screen open has to take it
 * down again.
 */
import { useRef } from 'react';

import { useInFlight } from '../../core/hooks/useInFlight';
import { compressPhoto, upLoadImage } from '../../core/media';
import type { CameraHandle } from '../../core/native/camera';
import { pop, type ScreenProps } from '../../core/navigation';
import type { PageContainerHandle } from '../../widgets/PageContainer';
import { CaptureLayout } from './CaptureLayout';
import { handBackUpload, useHandBackOnce } from './useHandBackOnce';

/**
 * The photobox's camera: the front camera for a bare-headed photo; "确认" takes one photo, stores
 * it in the second bucket and hands its address back once before it closes.
 */
export function CameraScreen({ componentId, refreshMianGuan }: ScreenProps<'CameraScreen'>) {
  const camera = useRef<CameraHandle>(null);
  const container = useRef<PageContainerHandle>(null);
  const guard = useInFlight();
  const { handBack, handedBack } = useHandBackOnce(componentId, refreshMianGuan);

  const shoot = () =>
    guard.run(async () => {
      // The guard is free again once an upload has settled, so this check stops a press that
      // arrives after the address was handed back.
      if (handedBack()) return;
      container.current?.showLoading();
      const picture = await camera.current?.takePicture();
      // No picture comes from a failed shot or from a camera ref that is still unset; both end
      // quietly, without an upload.
      if (!picture) {
        container.current?.hideLoading();
        return;
      }
      const path = await compressPhoto(picture.path);
      // The upload reports through callbacks, so it is wrapped in a promise that `settled`
      // resolves; without that the guard would open while the upload was still running.
      await new Promise<void>((settled) =>
        upLoadImage({
          uris: [path],
          ...handBackUpload(handBack, () => container.current?.hideLoading(), settled),
        }),
      );
    });

  return (
    <CaptureLayout
      componentId={componentId}
      id="cameraScreen"
      container={container}
      camera={camera}
      facing="front"
      onCancel={() => pop(componentId)}
      onConfirm={shoot}
    />
  );
}

export default CameraScreen;
