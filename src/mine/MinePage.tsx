/*
 * Combines two sources: the account values left by the sign-in and the summary fetched when the
 * page is built. The certification record decides both the grid's entries and whether a press
 * navigates or opens the dialog. That choice is made in one wrapper around the press handlers, so
 * a new guarded row has to go through it. The dialog's confirm button then picks the certification
 * screen from the same record.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountValues } from '../core/account/accountValues';
import { CertifyStateEnum, CertifyTypeEnum } from '../core/enums/certify';
import { useDetailLoad } from '../core/hooks/useDetailLoad';
import { push, type ScreenProps, useOnBackPress } from '../core/navigation';
import { commonColor, h } from '../core/style';
import { ConfirmModal } from '../widgets/ConfirmModal';
import { ListRowItem } from '../widgets/ListRowItem';
import { MineApi } from './api/MineApi';
import { FeatureGrid } from './home/FeatureGrid';
import { HistoryCard } from './home/HistoryCard';
import { MineHeader } from './home/MineHeader';
import { countOf, mineGrid } from './home/mineGrid';
import { RowIcon } from './pictures';

/**
 * The mine tab: the profile and certification, the summary's counts, the features of the user's
 * certification type and the settings rows. Everything but the history and "更多设置" waits for a
 * passed certification; until then a press shows the certify-first dialog.
 */
export function MinePage({ componentId }: ScreenProps<'MinePage'>) {
  useOnBackPress(componentId);
  // Read when the tab root is built; every sign-in, switch and passed certification builds a new one.
  const [account] = useState(() => accountValues.AccountInfo);
  // The initializer runs on the first render only, so a later change to the account values does
  // not alter what this instance treats as certified.
  const [certify] = useState(() => accountValues.CertifyInfo);
  const [dialogShown, setDialogShown] = useState(false);
  // The page draws without waiting for this: until data arrives, or if it does not, the counts
  // show 0.
  const summary = useDetailLoad(() => MineApi.summary(), { reloadOnRetry: false, onRefusal: 'silent' });

  // A missing record makes all three flags false, so such a user is drawn as a gig worker who is
  // not certified.
  const certified = certify?.certifyState === CertifyStateEnum.通过;
  const rejected = certify?.certifyState === CertifyStateEnum.不通过;
  const provider = certify?.certifyType === CertifyTypeEnum.个人服务商;
  const counts = summary.data;
  const grid = mineGrid(provider, counts);
  // Read on each draw, unlike the record in state. The back end may send something other than
  // text, hence the typeof check where the dialog takes it.
  const remark = accountValues.CertifyInfo?.certifyInfo?.remark;

  /** Opens a screen for a certified user; anyone else gets the dialog. */
  const certifiedOnly = (open: () => void) => () => (certified ? open() : setDialogShown(true));

  // Closes the dialog before navigating, because this page stays mounted below the new screen and
  // would show it again on return.
  const openCertification = () => {
    setDialogShown(false);
    // Tested before the type, so a provider whose apply is false or missing still selects a type
    // first.
    if (certify?.apply !== true) push(componentId, 'SelectCertifyTypePage');
    else if (provider) push(componentId, 'ServiceAuthPage');
    else push(componentId, 'PersonalAuthPage');
  };

  // certifiedOnly returns a handler, which most rows take as it is. The grid learns its entry only
  // at the press, so there the handler is built and called at once. History and settings push
  // directly and stay open to everyone.
  return (
    <View style={local.page} testID="mine.page.body">
      <ScrollView showsVerticalScrollIndicator={false}>
        <MineHeader
          name={account?.name}
          login={account?.account}
          provider={provider}
          certifyState={certify?.certifyState}
          onEdit={certifiedOnly(() => push(componentId, 'EditServiceArea'))}
        />
        <HistoryCard
          total={countOf(counts?.totalNum)}
          counts={[
            { title: '云学术', count: countOf(counts?.questionNum) },
            { title: 'CRM', count: countOf(counts?.crmNum) },
            { title: '云会议', count: countOf(counts?.meetingNum) },
            { title: '康宣', count: countOf(counts?.knowledgeNum) },
          ]}
          onOpen={() => push(componentId, 'HistoryTaskPage')}
        />
        <FeatureGrid
          entries={grid}
          onPress={(entry) => certifiedOnly(() => push(componentId, entry.screen))()}
        />
        <View style={local.rows}>
          <ListRowItem
            testID="mine.rows.password"
            iconL={<RowIcon kind="loginPwd" />}
            title="登录密码"
            rightTitle="修改密码"
            onPress={certifiedOnly(() => push(componentId, 'UpdatePasswordPage', { type: 'updatePassword' }))}
          />
          <ListRowItem
            testID="mine.rows.meeting"
            iconL={<RowIcon kind="meeting" />}
            title="Kesto云会议"
            rightTitle={accountValues.bindMeeting ? '已关联' : '未关联'}
            onPress={certifiedOnly(() => push(componentId, 'CloudMeetingLinkPage', { type: '' }))}
          />
          <ListRowItem
            testID="mine.rows.feedback"
            iconL={<RowIcon kind="chat" />}
            title="用户反馈"
            onPress={certifiedOnly(() => push(componentId, 'FeedbackPage', { type: '' }))}
          />
          <ListRowItem
            testID="mine.rows.settings"
            iconL={<RowIcon kind="sysSetting" />}
            title="更多设置"
            onPress={() => push(componentId, 'SystemSettingPage', { type: '' })}
          />
        </View>
        <View style={local.end} />
      </ScrollView>
      <ConfirmModal
        testID="mine.certifyFirst"
        showModal={dialogShown}
        title={rejected ? '拒绝原因' : '请先去认证信息'}
        remark={typeof remark === 'string' ? remark : ''}
        cancleText="取消"
        confirmText={rejected ? '重新提交' : '去认证'}
        cancleCallback={() => setDialogShown(false)}
        confirmCallback={openCertification}
      />
    </View>
  );
}

/**
 * flex: 1 gives the page a bounded height, which the ScrollView needs in order to scroll its
 * content.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  rows: { backgroundColor: commonColor.whiteColor },
  end: { ...h(50), backgroundColor: commonColor.bgColor },
});
