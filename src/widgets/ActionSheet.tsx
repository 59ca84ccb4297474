/*
 * Draws a modal sheet with a column of buttons, one for each string in `actions`, and a cancel
 * button below. The host owns visibility through `show`: a press only calls back, and the sheet
 * stays up until the host changes that prop. Backdrop and cancel button share `cancelChoose`,
 * while an action hands its own text to `chooseBack`. Each button's place in the list picks its
 * rounded corners and the line under it.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  absB,
  absL,
  color,
  commonColor,
  fSize,
  h,
  isIPhoneX,
  mt,
  radiusA,
  radiusBL,
  radiusBR,
  radiusTL,
  radiusTR,
  scaleSize,
  styles,
  width,
} from '../core/style';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

export interface ActionSheetProps {
  show: boolean;
  actions: readonly string[];
  /**
   * Gets the pressed string itself, not its index, so the host has to tell the actions apart by
   * their text.
   */
  chooseBack: (action: string) => void;
  cancelChoose: () => void;
  testID?: string;
}

type Place = 'first' | 'last' | 'middle';

/**
 * Index 0 is tested before the end of the list. With three actions the places are first, middle,
 * last, so lines are drawn under buttons 0 and 1 and none under button 2.
 */
function placeOf(i: number, count: number): Place {
  if (i === 0) return 'first';
  return i === count - 1 ? 'last' : 'middle';
}

/** Choice buttons at the bottom of the screen with "取消" under them. */
export function ActionSheet({
  show,
  actions,
  chooseBack,
  cancelChoose,
  testID = 'widget.actionSheet',
}: ActionSheetProps) {
  // The system's close request (Android's back button) is deliberately a no-op here, so it calls
  // neither callback. The inline `bottom` comes after `local.column` in the style array and
  // therefore wins over the `absB(10)` set there.
  return (
    <Modal
      testID={`${testID}.modal`}
      transparent
      animationType="fade"
      visible={show}
      onRequestClose={() => undefined}
    >
      <TouchableOpacity
        testID={`${testID}.backdrop`}
        activeOpacity={1}
        style={local.backdrop}
        onPress={cancelChoose}
      />
      <View style={[local.column, { bottom: scaleSize(isIPhoneX ? 34 : 10) }]}>
        {actions.map((action, i) => {
          const place = placeOf(i, actions.length);
          // The index in the key keeps two actions with equal text from clashing as React
          // siblings.
          return (
            <View key={`${i}-${action}`}>
              <QelCommonButton
                testID={`${testID}.action.${i}`}
                style={[local.button, local.white, corners[place]]}
                onPress={() => chooseBack(action)}
              >
                <AppText style={local.actionText}>{action}</AppText>
              </QelCommonButton>
              {place === 'last' ? null : (
                <View
                  testID={`${testID}.divider.${i}`}
                  style={[
                    local.divider,
                    {
                      backgroundColor: place === 'first' ? commonColor.divideLine : commonColor.colorTheme,
                    },
                  ]}
                />
              )}
            </View>
          );
        })}
        <QelCommonButton
          testID={`${testID}.cancel`}
          style={[local.button, local.cancel]}
          onPress={cancelChoose}
        >
          <AppText style={local.cancelText}>取消</AppText>
        </QelCommonButton>
      </View>
    </Modal>
  );
}

const corners = StyleSheet.create({
  first: { ...radiusTL(5), ...radiusTR(5) },
  last: { ...radiusBL(5), ...radiusBR(5) },
  middle: {},
});

const local = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.3,
  },
  column: { ...styles.upa, ...absL(10), ...absB(10), width: width - scaleSize(20) },
  button: { ...h(46), ...styles.ujc, ...styles.uac },
  white: { backgroundColor: '#fff' },
  divider: { ...h(0.5) },
  actionText: { ...fSize(18), ...color(commonColor.colorTheme) },
  cancel: { ...mt(5), backgroundColor: commonColor.colorTheme, ...radiusA(5) },
  cancelText: { ...fSize(18), ...color('#fff') },
});
