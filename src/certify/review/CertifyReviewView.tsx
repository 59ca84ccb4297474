/*
 * Shows where a certification application stands and lets the user refresh that by pulling. The
 * state arrives as a prop, is copied into local state, and may then be replaced by the reply to a
 * pull. The reply is stored before the view acts on it, because the rejection reason and the
 * target of the refill button are read from the shared account values and not from props.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginApi } from '../../account/api/LoginApi';
import { accountValues } from '../../core/account/accountValues';
import { CertifyStateEnum, CertifyTypeEnum } from '../../core/enums/certify';
import { callApi } from '../../core/http/callApi';
import { push, setAppStack } from '../../core/navigation';
import { commonColor, fSize, scaleSize, width } from '../../core/style';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from '../../widgets/ScrollViewWithRefresh';
import { AppText } from '../../widgets/text/AppText';
import { FailurePicture, WaitingPicture } from './reviewPictures';

export interface CertifyReviewViewProps {
  componentId: string;
  /**
   * When this is undefined, or a state other than under review and rejected, the scroll view stays
   * empty but can still be pulled.
   */
  certifyStatus?: number;
}

/**
 * The review state: under review, or rejected with the reason and the way back into the form. A
 * pull asks for the account; once the certification has passed the app root is built anew.
 */
export function CertifyReviewView({ componentId, certifyStatus }: CertifyReviewViewProps) {
  const scroll = useRef<ScrollViewWithRefreshHandle>(null);
  // This is the state on screen. It may differ from the prop after a pull.
  const [shown, setShown] = useState(certifyStatus);
  // A new state from the host replaces the shown one; a pull may change it in between.
  const [given, setGiven] = useState(certifyStatus);
  // Setting state during render makes React render again at once with the new values. Recording
  // the prop in `given` ends the loop; without it the condition would stay true. If the prop stays
  // at A while a pull brings B, a parent render with A again leaves B on screen.
  if (given !== certifyStatus) {
    setGiven(certifyStatus);
    setShown(certifyStatus);
  }

  const pull = () =>
    void callApi(LoginApi.info(), 'silent').then((outcome) => {
      // The spinner is stopped before the outcome is examined, so a failed request ends it too.
      // The optional call covers a reply that arrives after the view has unmounted.
      scroll.current?.hideLoading();
      if (outcome.kind !== 'ok') return;
      // Saving comes before both branches: the rebuilt tabs and the rejection text depend on the
      // new record.
      saveQueryUserInfo(outcome.data);
      const certify = outcome.data.certify;
      // Both conditions are required, matching the gate that hosts this view. A passed state
      // without an application goes to setShown and leaves the area empty.
      if (certify?.certifyState === CertifyStateEnum.通过 && certify.apply === true) setAppStack();
      else setShown(certify?.certifyState);
    });

  const refill = () => {
    // A missing record or a different type falls through to PersonalAuthPage.
    const individual = accountValues.CertifyInfo?.certifyType === CertifyTypeEnum.个人服务商;
    push(componentId, individual ? 'ServiceAuthPage' : 'PersonalAuthPage');
  };

  // Read anew on each render, so the render caused by setShown picks up the reason saved just
  // before it.
  const remark = accountValues.CertifyInfo?.certifyInfo?.remark;
  return (
    <ScrollViewWithRefresh ref={scroll} testID="certifyReview.scroll" style={local.scroll} onRefresh={pull}>
      {shown === CertifyStateEnum.认证中 ? (
        <View style={local.column} testID="certifyReview.reviewing">
          <WaitingPicture />
          <AppText style={local.heading}>认证审核中</AppText>
          <AppText style={local.sub}>请耐心等待认证审核结果</AppText>
          <View style={local.tips}>
            <AppText style={local.tipsTitle}>温馨提示</AppText>
            <AppText style={local.tip}>1、您可以尽可能的保证认证信息的真实性,并提供完整的证件信息</AppText>
            <AppText style={local.tip}>2、审核结果会在1-7个工作日反馈，您可以及时查看反馈</AppText>
          </View>
        </View>
      ) : shown === CertifyStateEnum.不通过 ? (
        <View style={local.column} testID="certifyReview.rejected">
          <FailurePicture />
          {/* The same words for both certify types. */}
          <AppText style={local.heading}>网约工认证失败</AppText>
          <AppText style={local.reason} numberOfLines={3} ellipsizeMode="tail" testID="certifyReview.reason">
            <AppText style={local.reasonLabel}>拒绝原因:</AppText>
            {typeof remark === 'string' ? remark : ''}
          </AppText>
          <QelCommonButton
            testID="certifyReview.refill"
            title="重新填写认证资料"
            style={local.button}
            onPress={refill}
          />
        </View>
      ) : null}
    </ScrollViewWithRefresh>
  );
}

const local = StyleSheet.create({
  scroll: { margin: scaleSize(10), borderRadius: scaleSize(5), backgroundColor: commonColor.whiteColor },
  column: { alignItems: 'center', paddingVertical: scaleSize(30), paddingHorizontal: scaleSize(20) },
  heading: { ...fSize(18), color: commonColor.color333, marginTop: scaleSize(16) },
  sub: { ...fSize(16), color: commonColor.color999, marginTop: scaleSize(8) },
  tips: { alignSelf: 'stretch', marginTop: scaleSize(24) },
  tipsTitle: { ...fSize(16), color: '#CD2C2C', marginBottom: scaleSize(8) },
  tip: { ...fSize(14), color: commonColor.color999, lineHeight: scaleSize(22) },
  reason: { ...fSize(16), color: commonColor.color999, marginTop: scaleSize(12) },
  reasonLabel: { color: '#CD2C2C' },
  button: { width: width / 2, marginTop: scaleSize(30) },
});
