import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { chooseImageByLibrary, UPLOAD_FAILED, uploadCardPhoto } from '../../core/media';
import type { CameraHandle } from '../../core/native/camera';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, fSize, scaleSize } from '../../core/style';
import { toast } from '../../core/toast';
import type { PageContainerHandle } from '../../widgets/PageContainer';
import { AppText } from '../../widgets/text/AppText';
import { CaptureLayout } from './CaptureLayout';
import { CardFrame, LibraryIcon } from './captureArt';
import { handBackUpload, useHandBackOnce } from './useHandBackOnce';

const HINTS = { front: '请将人像面置于相框内', back: '请将国徽面置于相框内' } as const;

/** A missing or empty side, and "front", is the portrait side; any other text the emblem side. */
function sideOf(type: unknown): 'front' | 'back' {
  return typeof type === 'string' && type !== '' && type !== 'front' ? 'back' : 'front';
}

/**
 * Photographs one side of an identity card inside its frame, or takes a library picture instead,
 * and hands the stored photo's address back once before it closes.
 */
export function ShenFenAuth({ componentId, type, refreshShenFenData }: ScreenProps<'ShenFenAuth'>) {
  // The side is read once, when the screen opens.
  const [side] = useState(() => sideOf(type));
  const camera = useRef<CameraHandle>(null);
  const container = useRef<PageContainerHandle>(null);
  // The shot and the library share one guard: a press while either uploads does nothing.
  const guard = useInFlight();
  const { handBack, handedBack } = useHandBackOnce(componentId, refreshShenFenData);

  const shoot = () =>
    guard.run(async () => {
      if (handedBack()) return;
      container.current?.showLoading();
      const picture = await camera.current?.takePicture();
      const url = picture ? await uploadCardPhoto(picture.path) : undefined;
      if (url) {
        handBack(url);
        return;
      }
      container.current?.hideLoading();
      if (picture) toast(UPLOAD_FAILED);
    });

  const pickFromLibrary = () =>
    guard.run(() => {
      if (handedBack()) return undefined;
      return new Promise<void>((settled) =>
        chooseImageByLibrary({
          count: 1,
          onStart: () => container.current?.showLoading(),
          ...handBackUpload(handBack, () => container.current?.hideLoading(), settled),
          onCancel: settled,
        }),
      );
    });

  return (
    <CaptureLayout
      componentId={componentId}
      id="shenFen"
      container={container}
      camera={camera}
      facing="back"
      topRight={
        <Pressable testID="shenFen.library" onPress={pickFromLibrary} style={local.library} hitSlop={10}>
          <LibraryIcon />
        </Pressable>
      }
      overlay={
        <>
          <CardFrame side={side} />
          <AppText testID="shenFen.hint" style={local.hint}>
            {HINTS[side]}
          </AppText>
        </>
      }
      onCancel={() => pop(componentId)}
      onConfirm={shoot}
    />
  );
}

const local = StyleSheet.create({
  library: { transform: [{ rotate: '270deg' }] },
  // Turned to read along the upright frame, as the card lies in it.
  hint: {
    position: 'absolute',
    ...fSize(18),
    color: commonColor.colorTheme,
    width: scaleSize(300),
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
  },
});

export default ShenFenAuth;
