/*
 * Takes a mobile number, has a code sent to it and opens CheckCodePage once the send succeeds. The
 * field holds digits only, and an empty field is the one case stopped locally; the length is left
 * to the server, whose refusal message goes into the error line.
 */
import { useState } from 'react';

import { useInFlight } from '../../core/hooks/useInFlight';
import { push, type ScreenProps } from '../../core/navigation';
import { toast } from '../../core/toast';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelLoginMobileTextInput } from '../../widgets/QelLoginMobileTextInput';
import { AppText } from '../../widgets/text/AppText';
import { LoginApi } from '../api/LoginApi';
import { sendCode } from '../api/sendCode';
import { PasswordFrame, passwordStyles as local } from './PasswordFrame';

/** Keeps only the digits 0 to 9. */
export function digitsOnly(text: string): string {
  // Only ASCII digits survive: '+86 138-0000' becomes '861380000', so a pasted country code stays
  // in front.
  return text.replace(/[^0-9]/g, '');
}

/** First step of the recovery: the mobile number that receives the code. */
export function ForgetPasswordPage({ componentId, mobile: given }: ScreenProps<'ForgetPasswordPage'>) {
  // The param only seeds the field; a missing one becomes '' because the input is controlled and
  // next compares with ''.
  const [mobile, setMobile] = useState(given ?? '');
  const [error, setError] = useState('');

  const sending = useInFlight();

  const next = () => {
    if (mobile === '') {
      toast('手机号不能为空');
      return;
    }
    // The next step gets the number in clear, as typed here.
    sending.run(() =>
      sendCode(LoginApi.code, mobile).then((outcome) => {
        if (outcome.kind === 'refused') setError(outcome.message);
        // Navigation depends on 'ok' alone, so any other outcome leaves the user here with the
        // number still in the field.
        if (outcome.kind !== 'ok') return;
        toast('验证码已发送，注意查收！');
        push(componentId, 'CheckCodePage', { mobile });
      }),
    );
  };

  return (
    <PasswordFrame componentId={componentId} title="忘记密码" heading="找回密码?" testID="forgetPassword">
      <QelLoginMobileTextInput
        testID="forgetPassword.form.mobile"
        value={mobile}
        onChangeText={(text) => setMobile(digitsOnly(text))}
        placeholder="请输入常用手机号"
        maxLength={11}
        keyboardType="numeric"
      />
      <AppText testID="forgetPassword.form.error" style={local.error}>
        {error}
      </AppText>
      <QelCommonButton testID="forgetPassword.form.next" title="下一步" onPress={next} style={local.button} />
    </PasswordFrame>
  );
}
