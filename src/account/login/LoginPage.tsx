/*
 * Shows the sign-in form in one of two modes and turns a successful reply into a signed-in app. A
 * submit checks the fields and the agreement, encodes both credentials one after the other, and
 * sends them through the API of the current mode. An accepted record is saved first, then added to
 * the remembered accounts, and then the root switches to the app stack. Beside this runs the code
 * countdown: a granted code starts one interval, whose label also serves as the guard against
 * asking again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { PrivacyConsentModal } from '../../widgets/PrivacyConsentModal';
import type { AccountUserInfo } from '../../core/account/types';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { push, setAppStack } from '../../core/navigation';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { color, commonColor, fSize, h, mr, mt, pa, styles } from '../../core/style';
import { toast } from '../../core/toast';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelLoginCheckCodeTextInput } from '../../widgets/QelLoginCheckCodeTextInput';
import { QelLoginMobileTextInput } from '../../widgets/QelLoginMobileTextInput';
import { QelLoginTextInput } from '../../widgets/QelLoginTextInput';
import { AppText } from '../../widgets/text/AppText';
import { encodeInTurn } from '../api/encodeInTurn';
import { LoginApi } from '../api/LoginApi';
import { sendCode } from '../api/sendCode';
import { AgreementCheckRow } from './AgreementCheckRow';
import { KestovaLogo } from '../../widgets/KestovaLogo';
import { rememberAccount } from './rememberAccount';

/**
 * The two mode names are both the values of the mode state and the texts on the switch button, so
 * changing one changes what the user reads.
 */
export const CODE_MODE = '手机号登录';
export const PASSWORD_MODE = '密码登录';
/**
 * Also the idle marker of the countdown: getCode sends only while the label equals this text.
 */
export const GET_CODE_LABEL = '获取验证码';
/** The code countdown: 60 ticks of 1000 ms. */
const COUNTDOWN_SECONDS = 60;
/**
 * The label changes once per tick, so the idle text returns 60 × 1000 ms = 60 s after a code is
 * granted.
 */
const TICK_MS = 1000;
/** A success that brought no account to sign in with. */
const SIGN_IN_FAILED = '登录失败，请稍后重试';

type Mode = typeof CODE_MODE | typeof PASSWORD_MODE;

/** The sign-in screen: by text-message code or by account and password. */
export function LoginPage({ componentId }: { componentId: string }) {
  const [mode, setMode] = useState<Mode>(CODE_MODE);
  const [account, setAccount] = useState('');
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // Lives in the page and not in either form, so a mode switch leaves it alone.
  const [ticked, setTicked] = useState(false);
  const [codeLabel, setCodeLabel] = useState(GET_CODE_LABEL);
  // Non-null exactly while a countdown runs. A ref lets the callbacks see the current handle at
  // once and without a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The countdown belongs to the screen: it stops when the screen goes away.
  useEffect(
    () => () => {
      // Without this the interval would go on setting state for a screen that is gone.
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  // Starts at most one countdown. When two requests are answered, the second call finds the timer
  // set and leaves the running count as it is.
  const startCountdown = useCallback(() => {
    if (timer.current) return;
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      // Lowered before it is shown, so the first text is 59s and 0s does not appear; at 0 the idle
      // label comes back.
      left -= 1;
      if (left <= 0) {
        if (timer.current) clearInterval(timer.current);
        // Must be reset along with clearing the interval, otherwise the next granted code would
        // find a timer and start no countdown.
        timer.current = null;
        setCodeLabel(GET_CODE_LABEL);
      } else {
        setCodeLabel(`${left}s`);
      }
    }, TICK_MS);
  }, []);

  const getCode = () => {
    if (mobile === '') {
      toast('请输入手机号!');
      return;
    }
    // The label first changes one second after the countdown starts. Until then a further press
    // passes this check and sends another request.
    if (codeLabel !== GET_CODE_LABEL) {
      toast('验证码已发送，请不要重复提交！');
      return;
    }
    // No in-flight guard here: the label is the only guard, and a refusal stays silent.
    void sendCode(LoginApi.code, mobile).then((outcome) => {
      if (outcome.kind !== 'ok') return;
      toast('验证码已发送，注意查收！');
      startCountdown();
    });
  };

  // The save decides: if it does not accept the record, the sign-in counts as failed, and neither
  // the remembered list nor the stack is touched.
  const signedIn = (record: AccountUserInfo) => {
    if (!saveQueryUserInfo(record)) {
      toast(SIGN_IN_FAILED);
      return;
    }
    // Not awaited, so storing the list does not delay entering the app.
    void rememberAccount(record);
    setAppStack();
  };

  // Returning undefined from send means that nothing goes out, which is how the checks below stop
  // a submit after their own toast. The mode is read at the moment of the submit, so one hook
  // serves both forms.
  const signIn = useFormSubmit<AccountUserInfo>({
    send: () => {
      Keyboard.dismiss();
      // The back end expects the password encoded before the account, and the mobile before the code.
      const { first, second, emptyMessage, send } =
        mode === PASSWORD_MODE
          ? {
              first: password,
              second: account,
              emptyMessage: '账号和密码不能为空!',
              // The parameters follow the encoding order, password first, and are put back under
              // their names here. Swapping them would send each value under the other's key
              // without a type error, as both are strings.
              send: (encodedPassword: string, encodedAccount: string) =>
                LoginApi.password({ account: encodedAccount, password: encodedPassword }),
            }
          : {
              first: mobile,
              second: code,
              emptyMessage: '手机号和验证码不能为空!',
              send: (encodedMobile: string, encodedCode: string) =>
                LoginApi.mobile({ mobile: encodedMobile, code: encodedCode }),
            };
      // Empty fields are reported before a missing tick, so a user with both faults sees one
      // message at a time.
      if (first === '' || second === '') {
        toast(emptyMessage);
        return undefined;
      }
      if (!ticked) {
        toast('请勾选注册协议!');
        return undefined;
      }
      // A failed encoding has said so and sends nothing.
      return encodeInTurn(first, second).then((encoded) => encoded && send(...encoded));
    },
    onOk: signedIn,
    // A success without a usable record (no token, no record) is a failed sign-in in our words.
    onNotOk: (outcome) => {
      if (outcome.kind === 'failed' && !outcome.reported) toast(SIGN_IN_FAILED);
    },
  });

  // Clears the fields of both modes, so nothing typed earlier reappears on the way back. The tick,
  // the label and a running countdown are left untouched.
  const switchMode = () => {
    setAccount('');
    setMobile('');
    setPassword('');
    setCode('');
    setMode(mode === CODE_MODE ? PASSWORD_MODE : CODE_MODE);
  };

  // The mode decides only which pair of inputs is mounted; the submit button and the agreement row
  // stay in place around them. The second input of each pair has a text button at its side: it
  // asks for a code in one mode and opens the forgotten-password page in the other. Taps that a
  // child handles still reach it while the keyboard is open.
  return (
    <View style={local.page}>
      <LinearGradient colors={['#DCEBFF', '#F5F9FF', '#FFFFFF']} style={StyleSheet.absoluteFill} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={local.content}>
        <View style={local.topRow}>
          <QelCommonButton testID="login.header.modeSwitch" onPress={switchMode} style={local.modeSwitch}>
            <AppText style={local.modeText}>{mode === CODE_MODE ? PASSWORD_MODE : CODE_MODE}</AppText>
          </QelCommonButton>
        </View>
        <View style={local.logo}>
          <KestovaLogo />
        </View>
        {mode === CODE_MODE ? (
          <>
            <QelLoginMobileTextInput
              testID="login.form.mobile"
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入手机号"
              maxLength={11}
              keyboardType="numeric"
            />
            <QelLoginCheckCodeTextInput
              testID="login.form.code"
              value={code}
              onChangeText={setCode}
              placeholder="请输入验证码"
              maxLength={4}
              keyboardType="numeric"
              clearButtonMode="never"
              codeText={codeLabel}
              getCode={getCode}
            />
          </>
        ) : (
          <>
            <QelLoginTextInput
              testID="login.form.account"
              value={account}
              onChangeText={setAccount}
              placeholder="请输入账号"
              maxLength={32}
            />
            <QelLoginCheckCodeTextInput
              testID="login.form.password"
              value={password}
              onChangeText={setPassword}
              placeholder="请输入密码"
              secureTextEntry
              clearButtonMode="never"
              codeText="忘记密码？"
              getCode={() => push(componentId, 'ForgetPasswordPage', { mobile })}
            />
          </>
        )}
        <QelCommonButton
          testID="login.form.submit"
          title="立刻登录"
          onPress={() => signIn.submit()}
          style={local.submit}
        />
        <AgreementCheckRow
          seleted={ticked}
          callback={setTicked}
          protocolCallback={() => push(componentId, 'MyProtocalPage', { title: '用户协议', type: 1 })}
          privacyCallback={() => push(componentId, 'MyProtocalPage', { title: '隐私政策', type: 2 })}
        />
      </ScrollView>
      <PrivacyConsentModal componentId={componentId} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, ...styles.hidden },
  content: { ...pa(0), paddingBottom: 40 },
  topRow: { ...styles.udr, ...styles.uje, ...mt(44), ...h(44), ...styles.uac },
  modeSwitch: { ...mr(20), ...styles.ujc },
  modeText: { ...fSize(15), ...color(commonColor.colorTheme) },
  logo: { ...styles.uac, ...mt(30), marginBottom: 30 },
  submit: { ...mt(40) },
});
