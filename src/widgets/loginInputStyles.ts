import { StyleSheet } from 'react-native';

import {
  absR,
  bdColor,
  bl,
  bo,
  commonColor,
  fSize,
  h,
  ml,
  mr,
  mt,
  pb,
  pl,
  pt,
  radiusA,
  styles,
} from '../core/style';

/** The frame and field look shared by the sign-in style input boxes. */
export const loginInputStyles = StyleSheet.create({
  frame: {
    ...styles.udr,
    ...styles.uac,
    backgroundColor: '#fff',
    ...bo(0.5),
    ...bdColor(commonColor.borderColor),
    ...radiusA(5),
    ...ml(20),
    ...mr(20),
    ...mt(15),
  },
  field: { ...fSize(16), ...h(50), padding: 0 },
  mobileField: { width: '80%', ...pl(16), ...bl(0.5), ...bdColor(commonColor.borderColor) },
  codeLink: { ...styles.upa, ...mr(10), ...pt(10), ...pb(10), ...pl(20) },
  flush: { right: 0 },
  inset: { ...absR(10) },
});
