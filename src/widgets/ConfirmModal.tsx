/*
 * Shows a centred card with a title, a remark and two buttons over a dimmed screen. It holds no
 * state: `showModal` alone decides whether it is visible, and the buttons only run the host's
 * callbacks. Neither the system's close request nor a tap on the backdrop has any effect, so the
 * user has to answer with one of the two buttons.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  color,
  commonColor,
  fSize,
  h,
  lh,
  margin,
  ma,
  radiusA,
  radiusBL,
  radiusBR,
  styles,
  w,
} from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

export interface ConfirmModalProps {
  /**
   * Must be set to false by the host after either callback, since a press does not hide the dialog
   * by itself.
   */
  showModal: boolean;
  title?: string;
  remark?: string;
  /**
   * Has no default text, like `confirmText`: when it is left out, the button is drawn without a
   * label.
   */
  cancleText?: string;
  confirmText?: string;
  cancleCallback?: () => void;
  confirmCallback?: () => void;
  testID?: string;
}

/** The two-button question dialog; only the host closes it. */
export function ConfirmModal({
  showModal,
  title,
  remark,
  cancleText,
  confirmText,
  cancleCallback,
  confirmCallback,
  testID = 'widget.confirmModal',
}: ConfirmModalProps) {
  // The card sits inside the backdrop's Pressable, so a tap on its title or remark also ends in
  // that empty handler, while the two buttons, nested deeper, take their own touches first.
  return (
    <Modal transparent animationType="fade" visible={showModal} onRequestClose={() => undefined}>
      {/* The backdrop swallows taps: a tap beside the card must not close the dialog. */}
      <Pressable testID={`${testID}.backdrop`} style={local.backdrop} onPress={() => undefined}>
        <View style={local.card} testID={`${testID}.card`}>
          <View style={local.upper}>
            <AppText style={local.title}>{title}</AppText>
            <AppText style={local.remark}>{remark ?? ''}</AppText>
          </View>
          <View style={local.buttons}>
            <QelCommonButton
              testID={`${testID}.cancel`}
              style={[local.button, local.cancel]}
              onPress={cancleCallback}
            >
              <AppText style={local.cancelText}>{cancleText}</AppText>
            </QelCommonButton>
            <QelCommonButton
              testID={`${testID}.confirm`}
              style={[local.button, local.confirm]}
              onPress={confirmCallback}
            >
              <AppText style={local.confirmText}>{confirmText}</AppText>
            </QelCommonButton>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card has a fixed height: the button row takes `h(44)` and `upper` fills what is left, so a
 * long remark does not make the card grow. The outer bottom corners of the buttons repeat the
 * card's radius of 10, because the card sets no `overflow` to clip their backgrounds.
 */
const local = StyleSheet.create({
  backdrop: { ...styles.uf1, backgroundColor: 'rgba(0,0,0,0.5)', ...styles.ujc, ...styles.uac },
  card: { ...w(260), ...h(180), backgroundColor: '#fff', ...radiusA(10) },
  upper: { ...styles.uf1, ...styles.ujc },
  title: {
    ...ma(10),
    ...fSize(15),
    ...color(commonColor.textBlackColor),
    ...styles.utxc,
    ...lh(24),
  },
  remark: {
    ...margin([0, 10, 15, 10]),
    ...fSize(15),
    ...color(commonColor.redColor),
    ...styles.utxl,
    ...lh(24),
  },
  buttons: { ...styles.udr, ...h(44) },
  button: { ...styles.uf1, ...h(44), ...styles.ujc, ...styles.uac },
  cancel: { backgroundColor: '#fff', ...radiusBL(10) },
  confirm: { backgroundColor: commonColor.colorTheme, ...radiusBR(10) },
  cancelText: { ...fSize(15), ...color(commonColor.colorTheme) },
  confirmText: { ...fSize(15), ...color('#fff') },
});
