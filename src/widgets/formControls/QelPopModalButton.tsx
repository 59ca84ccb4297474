import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, h, padding, radiusA, scaleSize, styles } from '../../core/style';
import { AppText } from '../text/AppText';
import { ErrorLine } from './ErrorLine';
import { FieldTitle } from './FieldTitle';

export interface QelPopModalButtonProps {
  title?: string;
  redStart?: boolean;
  value?: string;
  placeholder?: string;
  /** A press on the box: the host opens its picker. */
  setCallback?: () => void;
  disabled?: boolean;
  /** "right" draws a right arrow, anything else a down arrow. */
  iconDirection?: string;
  validate?: boolean;
  errorMsg?: string;
  testID?: string;
}

/** A titled box that shows a picked value (or its placeholder) and opens the host's picker. */
export function QelPopModalButton({
  title,
  redStart = false,
  value,
  placeholder,
  setCallback,
  disabled = false,
  iconDirection = 'right',
  validate = false,
  errorMsg = '',
  testID = 'widget.popModalButton',
}: QelPopModalButtonProps) {
  const shown = value !== undefined && value !== '';
  return (
    <View style={local.item} testID={testID}>
      {title ? <FieldTitle title={title} redStart={redStart} testID={`${testID}.title`} /> : null}
      <TouchableOpacity
        testID={`${testID}.box`}
        disabled={disabled}
        onPress={setCallback}
        style={[local.box, disabled ? local.disabled : null]}
      >
        <AppText
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[local.text, shown ? local.value : local.placeholder]}
        >
          {shown ? value : (placeholder ?? '')}
        </AppText>
        <View style={[local.arrow, iconDirection === 'right' ? local.right : local.down]} />
      </TouchableOpacity>
      <ErrorLine text={errorMsg} shown={validate} testID={`${testID}.error`} />
    </View>
  );
}

const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor, ...padding([15, 15, 15, 15]) },
  box: {
    ...h(40),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    ...radiusA(4),
    ...styles.udr,
    ...styles.uac,
    ...padding([0, 12, 0, 10]),
  },
  disabled: { backgroundColor: commonColor.disabledColor },
  text: { flex: 1, ...fSize(15) },
  value: { ...color('#333333') },
  placeholder: { ...color('#999999') },
  // Drawn with borders: a picture per row costs a loader on the web.
  arrow: {
    width: scaleSize(8),
    height: scaleSize(8),
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: commonColor.color999,
  },
  right: { transform: [{ rotate: '45deg' }] },
  down: { transform: [{ rotate: '135deg' }] },
});
