import { type KeyboardTypeOptions, StyleSheet, type TextInputProps, View } from 'react-native';

import { color, commonColor, fSize, styles } from '../core/style';
import { loginInputProps, loginInputStyles } from './loginInputStyles';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

export interface QelLoginMobileTextInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  testID?: string;
}

/** The mobile-number box with its fixed "+86" prefix. */
export function QelLoginMobileTextInput({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  secureTextEntry = false,
  clearButtonMode = 'while-editing',
  testID = 'widget.loginMobileTextInput',
}: QelLoginMobileTextInputProps) {
  return (
    <View style={[loginInputStyles.frame, styles.hidden]} testID={`${testID}.frame`}>
      <AppText style={local.prefix}>+86</AppText>
      <AppTextInput
        testID={`${testID}.input`}
        {...loginInputProps}
        style={[loginInputStyles.field, loginInputStyles.mobileField]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        clearButtonMode={clearButtonMode}
      />
    </View>
  );
}

const local = StyleSheet.create({
  prefix: { width: '20%', ...styles.utxc, ...color(commonColor.color111), ...fSize(18) },
});
