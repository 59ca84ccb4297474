import { StyleSheet } from 'react-native';

import { commonColor, fSize, h, mr, mt, pl, pr, radiusA } from '../../core/style';

/** The choice items' title, its "(单选)"/"多选" hint and their option chips. */
export const chipStyles = StyleSheet.create({
  title: { ...fSize(18), color: commonColor.titleColor },
  hint: { color: commonColor.colorTheme },
  chips: { flexDirection: 'row', flexWrap: 'wrap', ...mt(6) },
  chip: { ...h(30), justifyContent: 'center', ...pl(12), ...pr(12), ...radiusA(15), ...mr(10), ...mt(8) },
  chipOn: { backgroundColor: commonColor.colorTheme },
  chipOff: { backgroundColor: '#f5f5f5' },
  chipText: { ...fSize(13) },
  chipTextOn: { color: commonColor.whiteColor },
  chipTextOff: { color: '#666666' },
});
