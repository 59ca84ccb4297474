import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { bdColor, bl, color, commonColor, pl, styles } from '../core/style';
import { codeLinkRight, loginInputProps, loginInputStyles } from './loginInputStyles';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

export interface QelLoginCheckCodeTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  codeText?: string;
  getCode?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with a link at its right: the text-message code ("获取验证码") or the password ("忘记密码？"). */
export function QelLoginCheckCodeTextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  clearButtonMode = 'while-editing',
  codeText = '',
  getCode,
  containerStyle,
  testID = 'widget.loginCheckCodeTextInput',
}: QelLoginCheckCodeTextInputProps) {
  return (
    <View style={[loginInputStyles.frame, styles.hidden, containerStyle]} testID={`${testID}.frame`}>
      <AppTextInput
        testID={`${testID}.input`}
        {...loginInputProps}
        style={[loginInputStyles.field, local.field]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        clearButtonMode={clearButtonMode}
      />
      {/* Drawn even with an empty text: the area and its left border stay. */}
      <TouchableOpacity
        testID={`${testID}.code`}
        onPress={getCode}
        style={[loginInputStyles.codeLink, local.code, { right: codeLinkRight(codeText) }]}
      >
        <AppText style={local.codeText}>{codeText}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const local = StyleSheet.create({
  field: { width: '60%', ...pl(16) },
  code: { width: '30%', ...bl(1), ...bdColor(commonColor.divideLine) },
  codeText: { ...color(commonColor.color333), ...styles.utxr },
});
