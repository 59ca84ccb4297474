/*
 * Draws a checkbox, its label and two links in one centred row, and reports presses to the parent
 * through callbacks. The tick and the label share one handler, while each link has its own. The
 * row keeps no state: what it shows depends entirely on the `seleted` prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, h, ml, mt, styles, w } from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { CheckboxTick } from '../../widgets/CheckboxTick';

/**
 * Every prop is optional; a press whose callback is absent simply has no effect.
 */
export interface AgreementCheckRowProps {
  seleted?: boolean;
  /** Receives the new tick state, always the opposite of `seleted`. */
  callback?: (seleted: boolean) => void;
  protocolCallback?: () => void;
  privacyCallback?: () => void;
}

/** The agreement tick under the sign-in button, with the two agreement links. */
export function AgreementCheckRow({
  seleted = false,
  callback,
  protocolCallback,
  privacyCallback,
}: AgreementCheckRowProps) {
  // Only asks for the change. With `seleted` false the parent receives `true`, and the tick
  // appears once the parent passes that value back.
  const flip = () => callback?.(!seleted);
  return (
    <View style={local.row} testID="login.agreement.row">
      <QelCommonButton testID="login.agreement.tick" onPress={flip} style={local.tick}>
        <View testID={seleted ? 'login.agreement.tick.on' : 'login.agreement.tick.off'}>
          <CheckboxTick checked={seleted} />
        </View>
      </QelCommonButton>
      <QelCommonButton testID="login.agreement.read" onPress={flip}>
        <AppText style={local.grey}>已阅读并同意</AppText>
      </QelCommonButton>
      <TouchableOpacity testID="login.agreement.protocol" onPress={protocolCallback}>
        <AppText style={local.link}>《用户协议》</AppText>
      </TouchableOpacity>
      <AppText style={local.grey}>和</AppText>
      <TouchableOpacity testID="login.agreement.privacy" onPress={privacyCallback}>
        <AppText style={local.link}>《隐私政策》</AppText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tick's own area is sized at 24 by 24 and centres its content.
 */
const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.uac, ...styles.ujc, ...mt(20) },
  tick: { ...styles.ujc, ...styles.uac, ...w(24), ...h(24) },
  grey: { ...fSize(13), ...color(commonColor.color999), ...ml(2) },
  link: { ...fSize(13), ...color(commonColor.colorTheme) },
});
