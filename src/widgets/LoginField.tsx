import {
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { commonColor } from '../core/style';
import { loginInputStyles } from './loginInputStyles';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

/** The input settings a sign-in box hands through from its host. */
export interface LoginFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
}

/** The input inside every sign-in box: no underline, theme cursor, grey hint. */
export function LoginField({
  secureTextEntry = false,
  clearButtonMode = 'while-editing',
  style,
  testID,
  ...field
}: LoginFieldProps & { style?: StyleProp<TextStyle>; testID: string }) {
  return (
    <AppTextInput
      testID={testID}
      underlineColorAndroid={commonColor.transparent}
      selectionColor={commonColor.colorTheme}
      cursorColor={commonColor.colorTheme}
      placeholderTextColor="#999"
      {...field}
      secureTextEntry={secureTextEntry}
      clearButtonMode={clearButtonMode}
      style={[loginInputStyles.field, style]}
    />
  );
}

/** The text link at a box's right end: "获取验证码" sits flush right, any other text 10 in. */
export function CodeLink({
  codeText,
  getCode,
  style,
  textStyle,
  testID,
}: {
  codeText: string;
  getCode?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const right = codeText === '获取验证码' ? loginInputStyles.flush : loginInputStyles.inset;
  return (
    <TouchableOpacity testID={testID} onPress={getCode} style={[loginInputStyles.codeLink, style, right]}>
      <AppText style={textStyle}>{codeText}</AppText>
    </TouchableOpacity>
  );
}
