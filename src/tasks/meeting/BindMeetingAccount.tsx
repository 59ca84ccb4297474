/*
 * Links an existing meeting-service account to the signed-in user. The two typed values are
 * checked, encoded and sent; a confirmed bind is then recorded, the account is refreshed and the
 * screen closes. The steps run strictly in that order, each waiting for the one before it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { encodeInTurn } from '../../account/api/encodeInTurn';
import { LoginApi } from '../../account/api/LoginApi';
import { useInFlight } from '../../core/hooks/useInFlight';
import { readReply } from '../../core/http/outcome';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, mt, padding } from '../../core/style';
import { toast } from '../../core/toast';
import { isRecord } from '../../core/utils/payload';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelLoginTextInput } from '../../widgets/QelLoginTextInput';
import { refreshAccount, rememberLink } from './meetingLink';

/**
 * Shown for any answered request that did not bind, in place of the server's own message. The
 * typed values stay in the fields for another try.
 */
const BIND_FAILED_TEXT = '绑定失败,请检查账号和密码是否输入正确';

/** "绑定云会议账号": an existing meeting-service account, named and proven by its password. */
export function BindMeetingAccount({ componentId }: ScreenProps<'BindMeetingAccount'>) {
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const container = useRef<PageContainerHandle>(null);
  const binding = useInFlight();

  const bind = () =>
    binding.run(async () => {
      // Sent exactly as typed: blanks are part of an account name.
      if (account === '') return toast('账号不能为空');
      // Both checks come before the loading state is shown, so returning from them leaves nothing
      // to hide.
      if (password === '') return toast('密码不能为空');
      container.current?.showLoading();
      const encoded = await encodeInTurn(account, password);
      // Without an encoded pair nothing is sent. This path has to hide the loading state itself,
      // as it returns before the common call below.
      if (!encoded) {
        container.current?.hideLoading();
        return;
      }
      // The pair keeps the order of the arguments: account first, password second.
      const result = await LoginApi.bind({ account: encoded[0], password: encoded[1] });
      // Hidden before the reply is judged, so success and failure both leave the screen usable.
      container.current?.hideLoading();
      const outcome = readReply(result);
      // An ok reply is not enough: its data must be a record with a truthy bind, so an ok reply
      // with bind false is a failure too.
      if (outcome.kind !== 'ok' || !isRecord(outcome.data) || !outcome.data.bind) {
        // A request that got no answer at all leaves the screen as it was.
        if (result !== undefined) toast(BIND_FAILED_TEXT);
        return;
      }
      toast('绑定成功');
      await rememberLink();
      // The link is remembered before the refresh starts. If the refresh does not succeed the
      // screen stays open, although the account is already bound.
      if (await refreshAccount()) pop(componentId);
    });

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId} ref={container}>
        <PageHeader componentId={componentId} title="绑定云会议账号" testID="meetingBind.header" />
        <View style={local.form}>
          <QelLoginTextInput
            testID="meetingBind.account"
            placeholder="请输入云会议账号"
            value={account}
            onChangeText={setAccount}
          />
          <QelLoginTextInput
            testID="meetingBind.password"
            placeholder="请输入云会议密码"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            boxStyles={local.second}
          />
          <QelCommonButton testID="meetingBind.submit" title="绑定" style={local.submit} onPress={bind} />
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  form: { ...padding([30, 0, 0, 0]) },
  second: { ...mt(20) },
  submit: { ...mt(40) },
});
