import { useState } from 'react';
import {
  Image,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { color, commonColor, fSize, h, mr, pl, styles, w } from '../core/style';
import { codeLinkRight, loginInputProps, loginInputStyles } from './loginInputStyles';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

export interface QelLoginTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  leftTitle?: string;
  showEye?: boolean;
  codeText?: string;
  getCode?: () => void;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const hideIcon = require('../assets/login/hide.png') as number;
const showIcon = require('../assets/login/show.png') as number;

/** One-line text box in a white rounded frame: account, password and plain fields. */
export function QelLoginTextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  clearButtonMode = 'while-editing',
  leftTitle,
  showEye = false,
  codeText,
  getCode,
  boxStyles,
  inputStyle,
  testID = 'widget.loginTextInput',
}: QelLoginTextInputProps) {
  const [textHidden, setTextHidden] = useState(showEye);
  return (
    <View style={[loginInputStyles.frame, local.frame, boxStyles]} testID={`${testID}.frame`}>
      {leftTitle ? <AppText style={local.leftTitle}>{leftTitle}</AppText> : null}
      <AppTextInput
        testID={`${testID}.input`}
        {...loginInputProps}
        style={[loginInputStyles.field, { width: leftTitle ? '85%' : '100%' }, inputStyle]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        clearButtonMode={clearButtonMode}
        secureTextEntry={textHidden || secureTextEntry}
      />
      {showEye ? (
        <QelCommonButton
          testID={`${testID}.eye`}
          style={local.eye}
          onPress={() => setTextHidden((hidden) => !hidden)}
        >
          <Image source={textHidden ? hideIcon : showIcon} style={local.eyeIcon} />
        </QelCommonButton>
      ) : null}
      {codeText ? (
        <TouchableOpacity
          testID={`${testID}.code`}
          onPress={getCode}
          style={[loginInputStyles.codeLink, { right: codeLinkRight(codeText) }]}
        >
          <AppText style={local.codeText}>{codeText}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { ...pl(15) },
  leftTitle: { ...fSize(16), ...color(commonColor.color333), ...mr(11) },
  eye: { position: 'absolute', right: h(10).height, ...mr(10) },
  eyeIcon: { ...w(24), ...h(20), resizeMode: 'contain' },
  codeText: { ...color(commonColor.colorTheme), ...styles.utxr },
});
