/*
 * Builds the framed login box from a LoginField and up to three extras: a title on the left, an
 * eye that masks or shows the text, and a link on the right. Each extra appears only when its prop
 * asks for it, and the other field props pass straight through. The masking state is held here, so
 * the caller need not track it.
 */
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { absR, color, commonColor, fSize, h, mr, pl, styles, w } from '../core/style';
import { CodeLink, LoginField, type LoginFieldProps } from './LoginField';
import { loginInputStyles } from './loginInputStyles';
import { QelCommonButton } from './QelCommonButton';
import { AppText } from './text/AppText';

export interface QelLoginTextInputProps extends LoginFieldProps {
  leftTitle?: string;
  showEye?: boolean;
  /**
   * The link is drawn only when this has text; getCode alone shows nothing.
   */
  codeText?: string;
  getCode?: () => void;
  boxStyles?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the width chosen for the field.
   */
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The icon shows the present state, not what a press will do: hide while the eye masks the text,
 * show once it is revealed.
 */
const hideIcon = require('../assets/login/hide.png') as number;
const showIcon = require('../assets/login/show.png') as number;

/** One-line text box in a white rounded frame: account, password and plain fields. */
export function QelLoginTextInput({
  secureTextEntry = false,
  leftTitle,
  showEye = false,
  codeText,
  getCode,
  boxStyles,
  inputStyle,
  testID = 'widget.loginTextInput',
  ...field
}: QelLoginTextInputProps) {
  // A box with an eye starts masked; without one this stays false and secureTextEntry alone
  // decides. As either of them masks the text, a box whose eye should reveal it takes showEye
  // without secureTextEntry. showEye sets the start value on the first render only.
  const [textHidden, setTextHidden] = useState(showEye);
  return (
    <View style={[loginInputStyles.frame, local.frame, boxStyles]} testID={`${testID}.frame`}>
      {leftTitle ? <AppText style={local.leftTitle}>{leftTitle}</AppText> : null}
      <LoginField
        testID={`${testID}.input`}
        {...field}
        secureTextEntry={textHidden || secureTextEntry}
        style={[leftTitle ? local.besideTitle : local.alone, inputStyle]}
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
        <CodeLink
          testID={`${testID}.code`}
          codeText={codeText}
          getCode={getCode}
          textStyle={local.codeText}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { ...pl(15) },
  leftTitle: { ...fSize(16), ...color(commonColor.color333), ...mr(11) },
  besideTitle: { width: '85%' },
  alone: { width: '100%' },
  eye: { ...styles.upa, ...absR(10), ...mr(10) },
  eyeIcon: { ...w(24), ...h(20), resizeMode: 'contain' },
  codeText: { ...color(commonColor.colorTheme), ...styles.utxr },
});
