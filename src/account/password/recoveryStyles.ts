import { StyleSheet } from 'react-native';

import { color, commonColor, fSize, fWeight, mb, ml, mr, mt } from '../../core/style';

/** What the three password screens share: the white page, the large heading and the red line. */
export const recoveryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  body: { flex: 1, backgroundColor: commonColor.whiteColor },
  heading: {
    ...fSize(26),
    ...fWeight('bold'),
    ...color(commonColor.color111),
    ...mt(40),
    ...ml(30),
    ...mb(30),
  },
  error: { ...fSize(13), ...color(commonColor.redColor), ...mt(10), ...ml(30), ...mr(30), minHeight: 18 },
  button: { ...mt(40) },
});
