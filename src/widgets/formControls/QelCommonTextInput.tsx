/*
 * Draws a text box with an optional title, character count and error line. The text belongs to the
 * host: `value` comes in, and typing goes out through `onChangeText` cut to `maxLength`. Focus is
 * the only state kept here, and it only picks the border colour. The error is also the host's
 * decision, since no check of the text happens here.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { color, commonColor, fSize, padding, radiusA, scaleSize, styles } from '../../core/style';
import { AppText } from '../text/AppText';
import { AppTextInput } from '../text/AppTextInput';
import { ErrorLine } from './ErrorLine';
import { FieldTitle } from './FieldTitle';

export interface QelCommonTextInputProps {
  title?: string;
  redStart?: boolean;
  placeholder?: string;
  value?: string;
  /**
   * Receives at most `maxLength` characters: with the default 30, a pasted text of 35 arrives as
   * its first 30. Length is counted in UTF-16 units, so many emoji count as two or more.
   */
  onChangeText?: (text: string) => void;
  /** Characters beyond it cannot be typed. */
  maxLength?: number;
  multiline?: boolean;
  /**
   * Used only when `multiline` is set.
   */
  numberOfLines?: number;
  /**
   * False also gives the box its disabled background.
   */
  editable?: boolean;
  /** The box's height in design units. */
  textInputHeight?: number;
  selfStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the box's own text styles, so it overrides them.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * True shows `errorMsg` below the box; with an empty message nothing appears.
   */
  validate?: boolean;
  errorMsg?: string;
  /** Shows the count typed, "/" and `max` at the box's bottom right. */
  isShow?: boolean;
  /**
   * Only the number after the slash, so 12 typed characters read "12/200"; the limit on typing is
   * `maxLength`.
   */
  max?: number;
  testID?: string;
}

/** A titled text box of the form controls; its border takes the theme colour while it has focus. */
export function QelCommonTextInput({
  title,
  redStart = false,
  placeholder,
  value,
  onChangeText,
  maxLength = 30,
  multiline = false,
  numberOfLines = 4,
  editable = true,
  textInputHeight = 40,
  selfStyle,
  inputStyle,
  validate = false,
  errorMsg = '',
  isShow = false,
  max = 200,
  testID = 'widget.commonTextInput',
}: QelCommonTextInputProps) {
  const [focused, setFocused] = useState(false);
  const boxColor = focused ? commonColor.colorTheme : '#e5e5e5';
  return (
    <View style={[local.item, selfStyle]} testID={testID}>
      {title ? <FieldTitle title={title} redStart={redStart} testID={`${testID}.title`} /> : null}
      <View
        style={[
          local.box,
          { height: scaleSize(textInputHeight), borderColor: boxColor },
          editable ? null : local.disabled,
        ]}
      >
        <AppTextInput
          testID={`${testID}.input`}
          style={[local.input, multiline ? local.lines : null, inputStyle]}
          placeholder={placeholder}
          placeholderTextColor={commonColor.color999}
          value={value}
          // Pasted text and engines that ignore `maxLength` are cut here too.
          onChangeText={(text) => onChangeText?.(text.slice(0, maxLength))}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          editable={editable}
          clearButtonMode="while-editing"
          underlineColorAndroid={commonColor.transparent}
          selectionColor={commonColor.colorTheme}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {isShow ? (
          <AppText testID={`${testID}.count`} style={local.count}>
            {`${(value ?? '').length}/${max}`}
          </AppText>
        ) : null}
      </View>
      <ErrorLine text={errorMsg} shown={validate} testID={`${testID}.error`} />
    </View>
  );
}

const local = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor, ...padding([15, 15, 15, 15]) },
  box: { borderWidth: 1, ...radiusA(4), ...styles.upr },
  disabled: { backgroundColor: commonColor.disabledColor },
  input: { flex: 1, ...fSize(15), ...color(commonColor.color333), ...padding([0, 10, 0, 10]) },
  // On Android a multi-line box starts at the top.
  lines: { ...styles.utxvt, ...padding([8, 10, 8, 10]) },
  count: {
    ...styles.upa,
    right: scaleSize(8),
    bottom: scaleSize(6),
    ...fSize(12),
    ...color(commonColor.color999),
  },
});
