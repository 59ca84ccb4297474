/*
 * Lets a signed-in user apply for deactivation in three guarded steps: tick the agreement, press
 * apply, confirm in the dialog. Two flags hold the state, one for the tick and one for the dialog,
 * and the request starts from the dialog's confirm button. Success shows a toast and pops the
 * screen; it clears no stored user data and leaves the root stack alone. The dialog is closed by
 * its cancel button or by the screen going away, not by a failed request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { pop, push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, lh, ma, mb, ml, mt, pa, radiusA } from '../../core/style';
import { toast } from '../../core/toast';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { LoginApi } from '../api/LoginApi';
import { CheckboxTick } from '../../widgets/CheckboxTick';
import { KestovaLogo } from '../../widgets/KestovaLogo';

/** The checks the back end makes before a deactivation takes effect, in this order. */
export const deactivationConditions = [
  { title: '1.账号处于安全状态', content: '账号处于正常使用状态，无被盗风险' },
  { title: '2.账号权限解除', content: '账号已解除与其他产品的授权登录与绑定关系' },
  { title: '3.账号财产已结清，账号无纠纷，包括投诉', content: '本账号及通过本账号接入的第三方中没有完成' },
] as const;

/**
 * The application for deactivating the signed-in account. The app only applies: it stays signed in,
 * and the back end decides.
 */
export function LogoutPage({ componentId }: ScreenProps<'LogoutPage'>) {
  // Starts off for every new instance of the screen. Since the screen stays mounted under the
  // agreement page, reading the agreement does not lose it.
  const [ticked, setTicked] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);

  // Sends nothing itself. It only decides between the reminder and the dialog, so a request always
  // takes a tick and two separate presses.
  const apply = () => {
    if (!ticked) {
      toast('请勾选注销协议');
      return;
    }
    setDialogShown(true);
  };

  // Anything but a success leaves the dialog up for another try or a cancel; a second "确认"
  // while the application is out sends nothing.
  const application = useFormSubmit<unknown>({
    onRefusal: 'silent',
    // Takes no arguments: the application concerns whichever account is signed in, and nothing
    // entered on this screen goes with it.
    send: () => LoginApi.logout(),
    // The dialog flag is not reset here, because popping the screen removes the dialog with it. A
    // change that keeps the screen open after a success would have to close the dialog as well.
    onOk: () => {
      toast('注销账号成功');
      pop(componentId);
    },
  });

  // Works from the latest value and not the rendered one, so two quick presses cancel out: off,
  // on, off. The tick picture and the text beside it share it.
  const flip = () => setTicked((on) => !on);

  // The condition rows are rendered in array order and numbered from 0 in their test IDs, while
  // the titles carry their own numbers from 1; reordering the array therefore means renumbering
  // the titles. The agreement link is a separate touch target, so opening it does not flip the
  // tick. The dialog sits outside the scrolling content and is shown or hidden by its flag alone.
  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="注销账号" testID="logout.header" />
        <Divider style={local.spacer} />
        <ScrollView style={local.scroll} showsVerticalScrollIndicator={false}>
          <View style={local.head}>
            <KestovaLogo size={50} />
            <AppText style={local.headTitle}>申请注销Kestova账号</AppText>
            <AppText style={local.headHint}>
              你提交的注销申请生效前，Kestova团队将进行以下验证，以保证你的账号安全：
            </AppText>
          </View>
          <View style={local.panel}>
            {deactivationConditions.map((row, i) => (
              <View key={row.title} style={local.condition} testID={`logout.conditions.${i}`}>
                <AppText style={local.conditionTitle}>{row.title}</AppText>
                <AppText style={local.conditionText}>{row.content}</AppText>
              </View>
            ))}
            <AppText style={local.greyLine}>注销审核通过，3天后帐号将自动注销。请认</AppText>
            <AppText style={local.conditionText}>
              重要为防止误操作，请再次确认是否注销账号并确认注销后的影响。在此善意提醒，注销账号为不可恢复的操作
            </AppText>
          </View>
          <View style={local.tickRow}>
            <TouchableOpacity testID="logout.agreement.tick" onPress={flip} style={local.tick}>
              <CheckboxTick checked={ticked} />
            </TouchableOpacity>
            <TouchableOpacity testID="logout.agreement.read" onPress={flip}>
              <AppText style={local.tickText}>我阅读并同意</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              testID="logout.agreement.open"
              onPress={() => push(componentId, 'MyProtocalPage', { title: '注销协议', type: 3 })}
            >
              <AppText style={local.link}>《注销协议》</AppText>
            </TouchableOpacity>
          </View>
          <QelCommonButton testID="logout.form.apply" title="我已知悉，申请注销" onPress={apply} />
          <View style={local.bottom} />
        </ScrollView>
      </PageContainer>
      <ConfirmModal
        testID="logout.confirm"
        showModal={dialogShown}
        title="确认要注销吗?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setDialogShown(false)}
        confirmCallback={() => application.submit()}
      />
    </SafeAreaView>
  );
}

/**
 * conditionText styles both the condition rows and the closing paragraph of the panel, so a change
 * to it shows in both places.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  spacer: { ...h(6) },
  scroll: { flex: 1, backgroundColor: commonColor.whiteColor },
  head: { alignItems: 'center', ...pa(20) },
  headTitle: { ...fSize(18), ...color(commonColor.color333), ...mt(12) },
  headHint: { ...fSize(13), ...color(commonColor.color999), ...mt(10), textAlign: 'center', ...lh(20) },
  panel: { backgroundColor: '#F7F7F7', ...ma(15), ...mt(0), ...pa(15), ...radiusA(6) },
  condition: { ...mb(12) },
  conditionTitle: { ...fSize(14), ...color(commonColor.redColor), ...mb(4) },
  conditionText: { ...fSize(13), ...color(commonColor.color333), ...lh(20) },
  greyLine: { ...fSize(13), ...color(commonColor.color999), ...mb(8), ...lh(20) },
  tickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...mt(10), ...mb(20) },
  tick: { ...pa(4) },
  tickText: { ...fSize(13), ...color(commonColor.color999), ...ml(2) },
  link: { ...fSize(13), ...color(commonColor.colorTheme) },
  bottom: { ...h(40) },
});
