import { StyleSheet } from 'react-native';

import { bdColor, bl, bo, commonColor, fSize, h, ml, mr, mt, pl, radiusA, styles } from '../core/style';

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
  codeLink: {
    position: 'absolute',
    ...mr(10),
    paddingTop: h(10).height,
    paddingBottom: h(10).height,
    ...pl(20),
  },
});

/** Input settings every sign-in box shares: no underline, theme cursor, grey hint. */
export const loginInputProps = {
  underlineColorAndroid: commonColor.transparent,
  selectionColor: commonColor.colorTheme,
  cursorColor: commonColor.colorTheme,
  placeholderTextColor: '#999',
} as const;

/** "获取验证码" sits flush right; a countdown text sits 10 in from the edge. */
export function codeLinkRight(codeText: string): number {
  return codeText === '获取验证码' ? 0 : h(10).height;
}
