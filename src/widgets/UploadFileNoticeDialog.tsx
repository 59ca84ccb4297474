/*
 * Shows a two-button question in a modal while the host sets `showModal`. It holds no state and
 * does not close itself: both buttons only call the host, which has to set `showModal` to false. A
 * tap on the backdrop just dismisses the keyboard, so the question stays until the host reacts to
 * a button.
 */
import { Keyboard, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { color, commonColor, fSize, h, pl, pr, radiusA, styles, w } from '../core/style';
import { Divider } from './Divider';
import { AppText } from './text/AppText';

export interface UploadFileNoticeDialogProps {
  showModal: boolean;
  cancleCallback: () => void;
  /**
   * Optional: without it the confirm button can be pressed but does nothing.
   */
  confirmCallback?: () => void;
  testID?: string;
}

/** Asks whether a document shared into the app goes to the attachment library. */
export function UploadFileNoticeDialog({
  showModal,
  cancleCallback,
  confirmCallback,
  testID = 'widget.uploadNotice',
}: UploadFileNoticeDialogProps) {
  // Nothing stays mounted while hidden, which is why `visible` below can be constant.
  if (!showModal) return null;
  // `onRequestClose` is deliberately empty, so Android's back button does not close the dialog or
  // count as a cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <TouchableWithoutFeedback testID={`${testID}.backdrop`} onPress={() => Keyboard.dismiss()}>
        <View style={local.backdrop}>
          <View style={local.box}>
            <View style={local.textArea}>
              <AppText style={local.text}>将此文件作为附件文件上传到KestovaApp？</AppText>
            </View>
            <Divider style={{ backgroundColor: commonColor.divideLine }} />
            <View style={local.buttons}>
              <TouchableOpacity testID={`${testID}.cancel`} style={local.button} onPress={cancleCallback}>
                <AppText style={local.cancel}>取消</AppText>
              </TouchableOpacity>
              <View style={local.split} />
              <TouchableOpacity
                testID={`${testID}.confirm`}
                style={local.button}
                onPress={() => confirmCallback?.()}
              >
                <AppText style={local.confirm}>确定</AppText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

/**
 * The box is 120 design units high and the button row takes 44, leaving 76 for the text and the
 * divider.
 */
const local = StyleSheet.create({
  backdrop: { ...styles.uf1, backgroundColor: 'rgba(0,0,0,0.5)', ...styles.ujc, ...styles.uac },
  box: { ...w(270), ...h(120), backgroundColor: '#fff', ...radiusA(5), ...styles.hidden },
  textArea: { ...styles.uf1, ...styles.ujc, ...pl(15), ...pr(15) },
  text: { ...fSize(15), ...color(commonColor.color333), ...styles.utxc },
  buttons: { ...styles.udr, ...h(44) },
  button: { ...styles.uf1, ...styles.ujc, ...styles.uac },
  split: { ...w(0.5), backgroundColor: commonColor.divideLine },
  cancel: { ...fSize(16), ...color(commonColor.color666) },
  confirm: { ...fSize(16), ...color(commonColor.colorTheme) },
});
