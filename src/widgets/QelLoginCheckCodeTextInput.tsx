import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { bdColor, bl, color, commonColor, pl, styles } from '../core/style';
import { CodeLink, LoginField, type LoginFieldProps } from './LoginField';
import { loginInputStyles } from './loginInputStyles';

export interface QelLoginCheckCodeTextInputProps extends LoginFieldProps {
  codeText?: string;
  getCode?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box with a link at its right: the text-message code ("获取验证码") or the password ("忘记密码？"). */
export function QelLoginCheckCodeTextInput({
  codeText = '',
  getCode,
  containerStyle,
  testID = 'widget.loginCheckCodeTextInput',
  ...field
}: QelLoginCheckCodeTextInputProps) {
  return (
    <View style={[loginInputStyles.frame, styles.hidden, containerStyle]} testID={`${testID}.frame`}>
      <LoginField testID={`${testID}.input`} {...field} style={local.field} />
      {/* Drawn even with an empty text: the area and its left border stay. */}
      <CodeLink
        testID={`${testID}.code`}
        codeText={codeText}
        getCode={getCode}
        style={local.code}
        textStyle={local.codeText}
      />
    </View>
  );
}

const local = StyleSheet.create({
  field: { width: '60%', ...pl(16) },
  code: { width: '30%', ...bl(1), ...bdColor(commonColor.divideLine) },
  codeText: { ...color(commonColor.color333), ...styles.utxr },
});
