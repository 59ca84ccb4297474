import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { pop, popToRoot, type ScreenProps } from '../../core/navigation';
import { mt } from '../../core/style';
import { toast } from '../../core/toast';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelLoginTextInput } from '../../widgets/QelLoginTextInput';
import { encodeInTurn } from '../api/encodeInTurn';
import { LoginApi } from '../api/LoginApi';
import { PasswordFrame, passwordStyles } from './PasswordFrame';

const TEXTS = {
  updatePassword: { header: '修改密码', heading: '请先设置密码' },
  forgetPassword: { header: '忘记密码', heading: '请重新设置密码' },
} as const;

/**
 * The new password: a signed-in change ("updatePassword", the token names the account) or the last
 * step of a recovery ("forgetPassword", with the mobile number and the code in the params).
 */
export function UpdatePasswordPage(props: ScreenProps<'UpdatePasswordPage'>) {
  const { componentId } = props;
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');

  const filled = () => {
    if (first === '') {
      toast('第一次密码不能为空');
      return false;
    }
    if (second === '') {
      toast('确认新密码不能为空');
      return false;
    }
    // Checked before anything is encoded: a typo must not become the new password.
    if (first !== second) {
      toast('两次输入的密码不一致');
      return false;
    }
    return true;
  };

  // A refusal (a wrong or expired code) shows nothing: the user may go back for a new code. A failed
  // encoding has said so and sends nothing.
  const change = useFormSubmit<unknown>({
    onRefusal: 'silent',
    send: () => {
      if (!filled()) return undefined;
      if (props.type === 'updatePassword') {
        return encodeInTurn(second).then(
          (encoded) => encoded && LoginApi.resetPassword({ newPassword: encoded[0] }),
        );
      }
      const { mobile, code } = props;
      // The back end expects the new password encoded first, then the mobile; the code goes as typed.
      return encodeInTurn(second, mobile).then(
        (encoded) =>
          encoded && LoginApi.forgetPassword({ mobile: encoded[1], code, newPassword: encoded[0] }),
      );
    },
    onOk: () => {
      if (props.type === 'forgetPassword') {
        popToRoot(componentId);
        return;
      }
      toast('修改成功');
      pop(componentId);
    },
  });

  const texts = TEXTS[props.type];
  return (
    <PasswordFrame
      componentId={componentId}
      title={texts.header}
      heading={texts.heading}
      testID="updatePassword"
    >
      <QelLoginTextInput
        testID="updatePassword.form.first"
        value={first}
        onChangeText={setFirst}
        placeholder="请输入密码"
        secureTextEntry
      />
      <QelLoginTextInput
        testID="updatePassword.form.second"
        value={second}
        onChangeText={setSecond}
        placeholder="请输入确认密码"
        secureTextEntry
        boxStyles={local.second}
      />
      <QelCommonButton
        testID="updatePassword.form.submit"
        title="修改密码"
        onPress={() => change.submit()}
        style={passwordStyles.button}
      />
    </PasswordFrame>
  );
}

const local = StyleSheet.create({ second: { ...mt(20) } });
