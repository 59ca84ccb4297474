/*
 * Shows the meeting account held in accountValues, or two ways to get one when bindMeeting is
 * falsy. The sync button only raises a question; its confirmation runs LoginApi.sync, and a reply
 * with a truthy bind goes through rememberLink and then refreshAccount, whose answer decides
 * whether the page closes. The bind button hands over to BindMeetingAccount and does nothing else
 * here. No copy of the link is kept in state, so a change in accountValues becomes visible at the
 * next render and not before.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginApi } from '../../account/api/LoginApi';
import { accountValues } from '../../core/account/accountValues';
import { useInFlight } from '../../core/hooks/useInFlight';
import { callApi } from '../../core/http/callApi';
import { pop, push, type ScreenProps, useIsScreenFocused } from '../../core/navigation';
import { Settings } from '../../core/config/settings';
import { color, commonColor, fSize, fWeight, h, lh, mt, padding, radiusA, styles } from '../../core/style';
import { toast } from '../../core/toast';
import { isRecord } from '../../core/utils/payload';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { KestovaLogo } from '../../widgets/KestovaLogo';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { LinkSymbol, MeetingServiceLogo } from './meetingArt';
import { refreshAccount, rememberLink } from './meetingLink';

/**
 * Listed while no account is linked; the linked view has one tip of its own. The text doubles as
 * the React key, so two equal tips would clash. The fourth string is built once, when the module
 * loads, so a later change to Settings.meetingInitialPassword would not reach it.
 */
const TIPS = [
  '1、如果您没有Kesto云会议账号，请选择“同步Kestova账号"',
  '2、如果您有Kesto云会议账号,请选择直接去绑定“',
  '3、若使用“Kestova账号登录”，今后无论使用Vorna或者云会议，均可使用同一账号登录Kesto云会议App或KestovaApp',
  `4、登录后同步注册到Kesto云会议，初始密码${Settings.meetingInitialPassword}`,
];

/**
 * "账号关联": the linked meeting-service account, or the two ways to get one, synchronising the
 * app account or binding an existing one. Drawn from the account values each time it is shown.
 */
export function CloudMeetingLinkPage({ componentId }: ScreenProps<'CloudMeetingLinkPage'>) {
  // Focus redraws the screen, so coming back from a binding shows the link.
  useIsScreenFocused();
  // Read during render instead of being copied into state. The scroll view's testID, the upper
  // block and the tips all branch on this one constant, so they agree within a render.
  const linked = Boolean(accountValues.bindMeeting);
  // True while the confirmation is up. Opening it sends nothing: both answers set it back to
  // false, and the confirming one goes on to the request.
  const [asking, setAsking] = useState(false);
  // The loading indicator is driven through this handle. It is null until the container has
  // mounted and again after it unmounts, hence the optional calls in sync.
  const container = useRef<PageContainerHandle>(null);
  const syncing = useInFlight();

  // Runs on confirmation, closing the question before the request starts. There are four endings:
  // a failed call leaves the page as it was, a reply without bind toasts, a bound reply whose
  // refresh fails stays on the page, and a bound reply with a successful refresh pops it.
  const sync = () => {
    setAsking(false);
    syncing.run(async () => {
      container.current?.showLoading();
      // The outcome is inspected below through its kind, so hideLoading comes before the early
      // returns; placed after them, a failed call would leave the indicator showing.
      const outcome = await callApi(LoginApi.sync(), 'silent');
      container.current?.hideLoading();
      if (outcome.kind !== 'ok') return;
      // Data of an unexpected shape becomes undefined, which the optional chain below treats like
      // { bind: false }: the user is told to bind by hand and nothing is remembered.
      const meetingAccount = isRecord(outcome.data) ? outcome.data : undefined;
      if (!meetingAccount?.bind) {
        toast('同步失败,请去输入云会议账号密码绑定');
        return;
      }
      // Awaited first, so the refresh does not start until the link has been remembered.
      await rememberLink(meetingAccount);
      // A falsy answer keeps the page open, with the link already remembered by the step above.
      if (await refreshAccount()) pop(componentId);
    });
  };

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId} ref={container}>
        <PageHeader componentId={componentId} title="账号关联" testID="meetingLink.header" />
        <ScrollView
          contentContainerStyle={local.body}
          testID={linked ? 'meetingLink.linked' : 'meetingLink.unlinked'}
        >
          {linked ? (
            <View style={local.linked}>
              <MeetingServiceLogo size={70} />
              <AppText testID="meetingLink.account" style={local.account}>
                Kesto云会议账号：{accountValues.bindMeetingInfo?.account ?? ''}
              </AppText>
            </View>
          ) : (
            <>
              <View style={local.logos}>
                <View style={local.logo}>
                  <KestovaLogo size={60} />
                  <AppText style={local.caption}>Kestova</AppText>
                </View>
                <View style={local.link}>
                  <LinkSymbol />
                </View>
                <View style={local.logo}>
                  <MeetingServiceLogo size={60} />
                  <AppText style={local.caption}>Kesto云会议</AppText>
                </View>
              </View>
              <QelCommonButton
                testID="meetingLink.sync"
                style={[local.button, local.syncButton]}
                onPress={() => setAsking(true)}
              >
                <AppText style={local.syncText}>没有云会议账号，同步到Kestova账号&gt;</AppText>
              </QelCommonButton>
              <QelCommonButton
                testID="meetingLink.bind"
                style={[local.button, local.bindButton]}
                onPress={() => push(componentId, 'BindMeetingAccount')}
              >
                <AppText style={local.bindText}>已有云会议账号，直接去绑定&gt;</AppText>
              </QelCommonButton>
            </>
          )}
          <AppText style={local.heading}>温馨提示</AppText>
          {linked ? (
            <AppText style={local.tip}>您可以使用绑定云会议账号登录Kestovaapp和云会议app</AppText>
          ) : (
            TIPS.map((tip, index) => (
              <AppText key={tip} testID={`meetingLink.tip.${index}`} style={local.tip}>
                {tip}
              </AppText>
            ))
          )}
        </ScrollView>
      </PageContainer>
      <ConfirmModal
        testID="meetingLink.confirm"
        showModal={asking}
        title="确认要同步吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setAsking(false)}
        confirmCallback={sync}
      />
    </SafeAreaView>
  );
}

/**
 * The button radius of 22 is half its height of 44, which gives fully round ends; change the two
 * together. Where spreads and plain keys set the same property, the later one wins. The bottom
 * margin of link makes up for the captions that the logo columns on either side have under their
 * pictures.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  body: { ...padding([30, 20, 30, 20]) },
  linked: { ...styles.uac },
  account: { ...fSize(16), ...color(commonColor.color333), ...mt(20) },
  logos: { ...styles.udr, ...styles.uac, ...styles.ujc },
  logo: { ...styles.uac },
  link: { marginHorizontal: 20, marginBottom: 20 },
  caption: { ...fSize(14), ...color(commonColor.color666), ...mt(8) },
  button: { ...h(44), ...radiusA(22), ...styles.ujc, ...styles.uac, ...mt(24) },
  syncButton: {
    backgroundColor: commonColor.whiteColor,
    borderWidth: 1,
    borderColor: commonColor.colorTheme,
  },
  bindButton: { backgroundColor: commonColor.colorTheme },
  syncText: { ...fSize(15), ...color(commonColor.colorTheme) },
  bindText: { ...fSize(15), ...color(commonColor.whiteColor) },
  heading: { ...fSize(16), ...fWeight('bold'), ...color('#CD2C2C'), ...mt(40) },
  tip: { ...fSize(14), ...color(commonColor.color666), ...lh(22), ...mt(8) },
});
