/*
 * Lays out a camera page and leaves all behaviour to the screen that uses it. The caller owns both
 * refs: through `container` it shows and hides the loading box, through `camera` it takes the
 * picture. Presses are passed straight on, so ignoring repeated ones is the caller's job.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CameraPreview, type CameraFacing, type CameraHandle } from '../../core/native/camera';
import { commonColor, fSize, h, pl, pr } from '../../core/style';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { AppText } from '../../widgets/text/AppText';

export interface CaptureLayoutProps {
  componentId: string;
  /** Test ids start with it: `<id>.page`, `<id>.camera`, `<id>.cancel`, `<id>.confirm`. */
  id: string;
  /**
   * Attached to the page container, whose handle the caller uses for the loading box.
   */
  container: Ref<PageContainerHandle>;
  camera: Ref<CameraHandle>;
  facing: CameraFacing;
  /** At the right end of the top bar. */
  topRight?: ReactNode;
  /** Drawn centred over the preview; it takes no touches. */
  overlay?: ReactNode;
  /**
   * Called on each press of "取消"; the layout does not close the page itself.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/** A black camera page: a top bar 45 high, the live preview, and "取消" / "确认" in a bar 127 high. */
export function CaptureLayout({
  componentId,
  id,
  container,
  camera,
  facing,
  topRight,
  overlay,
  onCancel,
  onConfirm,
}: CaptureLayoutProps) {
  // The page style is given to both wrappers, so the safe-area insets around the container are
  // black as well. The top bar is rendered even without `topRight`, which keeps the preview the
  // same size on each screen. The overlay follows the camera in the tree and is therefore painted
  // above it.
  return (
    <SafeAreaView style={local.page}>
      <PageContainer ref={container} componentId={componentId} style={local.page} testID={`${id}.page`}>
        <View style={local.topBar}>{topRight}</View>
        <View style={local.preview}>
          <CameraPreview
            ref={camera}
            facing={facing}
            style={StyleSheet.absoluteFill}
            testID={`${id}.camera`}
          />
          {overlay ? (
            <View style={local.overlay} pointerEvents="none">
              {overlay}
            </View>
          ) : null}
        </View>
        <View style={local.bottomBar}>
          <Pressable testID={`${id}.cancel`} onPress={onCancel} hitSlop={10}>
            <AppText style={local.barText}>取消</AppText>
          </Pressable>
          <Pressable testID={`${id}.confirm`} onPress={onConfirm} hitSlop={10}>
            <AppText style={local.barText}>确认</AppText>
          </Pressable>
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The two bars have fixed heights and the preview's `flex: 1` takes what is left between them.
 * `overflow: 'hidden'` clips the camera picture and the overlay to that area, so neither spills
 * over the bars. The overlay fills the preview and centres its content there.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  topBar: { ...h(45), flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', ...pr(15) },
  preview: { flex: 1, overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottomBar: {
    ...h(127),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...pl(30),
    ...pr(30),
  },
  barText: { ...fSize(18), color: commonColor.whiteColor },
});
