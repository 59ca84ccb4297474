/*
 * Lays out a short tutorial as a horizontal pager. The texts come from a constant table, and the
 * picture for a page is chosen by the entry's position in it, so reordering the table also changes
 * which picture goes with which text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonColor, fSize, mt, scaleSize, width } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { GuideStepPicture } from './pictures';

/**
 * Rendering reads exactly two lines per step, so a third would not appear. The title doubles as
 * the React key and must stay unique.
 */
const STEPS = [
  {
    title: '步骤1',
    lines: [
      '在微信、百度网盘或文件管理应用中打开文件分享',
      '支持doc、 pdf、 xls、xlsx、ppt、pptx 格式附件，文件大小不超过10M',
    ],
  },
  { title: '步骤2', lines: ['选择「 在其他应用中打开 」-「更多」', '打开 Kestova 开关'] },
  { title: '步骤3', lines: ['回到「 在其他应用中打开 」', '用「 Kestova 」打开'] },
] as const;

/** How to share a document into the app: three pages side by side, no loop, no dots. */
export function UploadGuide() {
  // Paging stops at multiples of the scroll view's own width. Index 0 becomes picture step 1; the
  // cast is needed because index is a plain number to TypeScript.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="cloudUpload.guide">
      {STEPS.map((step, index) => (
        <View key={step.title} style={local.page} testID={`cloudUpload.guide.${index}`}>
          <AppText style={local.title}>{step.title}</AppText>
          <AppText style={local.line}>{step.lines[0]}</AppText>
          <AppText style={local.line}>{step.lines[1]}</AppText>
          <View style={local.picture}>
            <GuideStepPicture step={(index + 1) as 1 | 2 | 3} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The page takes the full `width` so that one step fills one paging stop; a narrower page would
 * drift out of line with the stops.
 */
const local = StyleSheet.create({
  page: { width, alignItems: 'center', paddingHorizontal: scaleSize(20), ...mt(30) },
  title: { ...fSize(22), fontWeight: 'bold', color: commonColor.color333 },
  line: { ...fSize(14), color: commonColor.color666, ...mt(10), textAlign: 'center' },
  picture: { ...mt(20) },
});
