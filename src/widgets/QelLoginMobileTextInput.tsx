/*
 * Puts a fixed country prefix before a LoginField in the shared login frame. The remaining props
 * pass straight through to the field, and the prefix is only drawn: nothing here joins it to the
 * field's value.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, styles } from '../core/style';
import { LoginField, type LoginFieldProps } from './LoginField';
import { loginInputStyles } from './loginInputStyles';
import { AppText } from './text/AppText';

export interface QelLoginMobileTextInputProps extends LoginFieldProps {
  testID?: string;
}

/** The mobile-number box with its fixed "+86" prefix. */
export function QelLoginMobileTextInput({
  testID = 'widget.loginMobileTextInput',
  ...field
}: QelLoginMobileTextInputProps) {
  // The field's style follows the spread, so the shared mobile width cannot be replaced through
  // the props.
  return (
    <View style={[loginInputStyles.frame, styles.hidden]} testID={`${testID}.frame`}>
      <AppText style={local.prefix}>+86</AppText>
      <LoginField testID={`${testID}.input`} {...field} style={loginInputStyles.mobileField} />
    </View>
  );
}

const local = StyleSheet.create({
  prefix: { width: '20%', ...styles.utxc, ...color(commonColor.color111), ...fSize(18) },
});
