/*
 * Collects the recovery code and carries it, with the clear mobile number from the params, to
 * UpdatePasswordPage. The code makes no request of its own here: the fourth character opens the
 * next screen, and the code is sent only together with the new password. The voice link is the one
 * request of this screen; its refusal message lands in the error line, while the typed code stays
 * untouched.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useInFlight } from '../../core/hooks/useInFlight';
import { push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, ml, mr, mt, radiusA, w } from '../../core/style';
import { toast } from '../../core/toast';
import { hidePhone } from '../../core/utils/text';
import { AppText } from '../../widgets/text/AppText';
import { AppTextInput } from '../../widgets/text/AppTextInput';
import { LoginApi } from '../api/LoginApi';
import { sendCode } from '../api/sendCode';
import { PasswordFrame, passwordStyles } from './PasswordFrame';

/**
 * Sets the number of boxes, the input's maxLength and the length that opens the next screen, so
 * the three cannot drift apart.
 */
const CODE_LENGTH = 4;
/**
 * Gives [0, 1, 2, 3]; each index serves as key, testID suffix and position in the code. charAt
 * returns '' past the end, so with '24' typed boxes 2 and 3 stay blank.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Second step of the recovery: the 4-character code, typed into one hidden input over four boxes. */
export function CheckCodePage({ componentId, mobile }: ScreenProps<'CheckCodePage'>) {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

  const changeCode = (text: string) => {
    // Stored even when the code is complete, so the last box fills too. Deleting a character after
    // coming back only shortens the code; typing a fourth again opens the next screen once more.
    setCode(text);
    // Typed one by one or pasted at once: the fourth character goes on to the new password.
    if (text.length === CODE_LENGTH) {
      // The hidden input takes the focus on mount, so the keyboard has to be closed explicitly.
      Keyboard.dismiss();
      // Passes text, not code: the state set above is not visible in this closure, where code
      // still holds the previous value, such as '246' for '2468'.
      push(componentId, 'UpdatePasswordPage', { type: 'forgetPassword', code: text, mobile });
    }
  };

  const calling = useInFlight();

  const voiceCode = () => {
    Keyboard.dismiss();
    calling.run(() =>
      sendCode(LoginApi.voice_code, mobile).then((outcome) => {
        // An outcome that is neither 'ok' nor 'refused' changes nothing on this screen.
        if (outcome.kind === 'ok') toast('即将来电, 请注意查收');
        else if (outcome.kind === 'refused') setError(outcome.message);
      }),
    );
  };

  return (
    <PasswordFrame componentId={componentId} title="忘记密码" heading="找回密码?" testID="checkCode">
      <AppText testID="checkCode.form.sentTo" style={local.sentTo}>
        {`验证码已发送至+86${hidePhone(mobile)}`}
      </AppText>
      <View style={local.boxes}>
        {BOXES.map((i) => (
          <View key={i} style={local.box} testID={`checkCode.form.box.${i}`}>
            <AppText style={local.digit}>{code.charAt(i)}</AppText>
          </View>
        ))}
        <AppTextInput
          testID="checkCode.form.input"
          style={local.hiddenInput}
          value={code}
          onChangeText={changeCode}
          maxLength={CODE_LENGTH}
          keyboardType="numeric"
          caretHidden
          autoFocus
        />
      </View>
      <AppText testID="checkCode.form.error" style={passwordStyles.error}>
        {error}
      </AppText>
      <TouchableOpacity testID="checkCode.form.voice" onPress={voiceCode} style={local.voice}>
        <AppText style={local.voiceGrey}>
          收不到验证码？<AppText style={local.voiceLink}>试试语音验证</AppText>
        </AppText>
      </TouchableOpacity>
    </PasswordFrame>
  );
}

/**
 * hiddenInput fills the row and is rendered after the boxes, so a tap on a box reaches the input
 * and brings the keyboard back.
 */
const local = StyleSheet.create({
  sentTo: { ...fSize(14), ...color(commonColor.color666), ...ml(30), ...mr(30) },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    ...mt(30),
    ...ml(30),
    ...mr(30),
  },
  box: {
    ...w(60),
    ...h(60),
    ...radiusA(6),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { ...fSize(26), ...color(commonColor.color111) },
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  voice: { ...mt(20), ...ml(30) },
  voiceGrey: { ...fSize(14), ...color(commonColor.color999) },
  voiceLink: { ...color(commonColor.colorTheme) },
});
