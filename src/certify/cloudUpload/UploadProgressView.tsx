/*
 * Draws the waiting screen of an upload from a single number. It holds no state and starts
 * nothing, so the bar moves when the parent renders it with a new value.
 */
import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, mt, radiusA, scaleSize, w } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { UploadPicture } from './pictures';

/** The running upload of a shared-in document: "正在上传" and a bar of `percent` (0 to 100). */
export function UploadProgressView({ percent }: { percent: number }) {
  // The factor 2.41 is the track's 241 units divided by 100: 50 percent gives 120.5 units and 100
  // gives the full 241.
  return (
    <View style={local.page} testID="cloudUpload.uploading">
      <UploadPicture />
      <AppText style={local.title}>正在上传</AppText>
      <AppText style={local.hint}>请停留在当前页面等候上传结果</AppText>
      <View style={local.track}>
        <View
          testID="cloudUpload.uploading.fill"
          style={[local.fill, { width: scaleSize(2.41 * percent) }]}
        />
      </View>
    </View>
  );
}

/**
 * Hidden overflow cuts the fill at the track's rounded ends, also when the percentage exceeds 100.
 */
const local = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', ...mt(60) },
  title: { ...fSize(22), color: commonColor.color333, ...mt(20) },
  hint: { ...fSize(16), color: commonColor.redColor, ...mt(10) },
  track: {
    ...w(241),
    ...h(6),
    ...radiusA(3),
    backgroundColor: commonColor.bgColor,
    ...mt(30),
    overflow: 'hidden',
  },
  fill: { ...h(6), ...radiusA(3), backgroundColor: commonColor.colorTheme },
});
