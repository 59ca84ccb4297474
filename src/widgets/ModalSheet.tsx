/*
 * Draws a transparent modal with a header, two optional slots and a scrolling body at the top, and
 * a dimmed backdrop below them. The caller owns the visibility: a press on the backdrop and the
 * platform's own close request both just call onRequestClose, and the sheet stays up until visible
 * turns false.
 */
import { type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { height, isIPhoneX, scaleSize, styles } from '../core/style';
import { PageHeader } from './PageHeader';

export interface ModalSheetProps {
  visible: boolean;
  /**
   * Left out, the backdrop and the platform's close request do nothing, and the sheet closes only
   * through visible.
   */
  onRequestClose?: () => void;
  title?: string;
  /** The host screen; its header's back control closes that screen. */
  componentId?: string;
  children?: ReactNode;
  extraComponent?: ReactNode;
  searchComponent?: ReactNode;
  /** The body's height in design units. */
  customHeight?: number;
  testID?: string;
}

/** A panel hanging from the top of the screen: header, optional search row, scrolling body. */
export function ModalSheet({
  visible,
  onRequestClose,
  title,
  componentId,
  children,
  extraComponent,
  searchComponent,
  customHeight,
  testID = 'widget.modalSheet',
}: ModalSheetProps) {
  // The cap applies on top of customHeight as well, because in layout a maximum wins over a set
  // height. A customHeight larger than the cap is therefore cut to it, and the content scrolls
  // inside.
  const maxHeight = height - scaleSize(isIPhoneX ? 160 : 100);
  return (
    <Modal
      testID={`${testID}.modal`}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.uf1}>
        <SafeAreaView edges={['top']} style={local.column}>
          <PageHeader componentId={componentId} title={title} testID={`${testID}.header`} />
          {extraComponent}
          {searchComponent}
          <ScrollView
            testID={`${testID}.body`}
            style={[
              local.body,
              { maxHeight },
              customHeight === undefined ? null : { height: scaleSize(customHeight) },
            ]}
          >
            {children}
          </ScrollView>
        </SafeAreaView>
        <TouchableOpacity
          testID={`${testID}.backdrop`}
          activeOpacity={1}
          style={local.backdrop}
          onPress={() => onRequestClose?.()}
        />
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  column: { backgroundColor: '#fff' },
  body: { width: '100%', backgroundColor: '#fff' },
  backdrop: { ...styles.uf1, backgroundColor: 'rgba(0,0,0,0.3)' },
});
