import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { accountValues } from '../core/account/accountValues';
import { CertifyStateEnum, CertifyTypeEnum } from '../core/enums/certify';
import { push, type ScreenProps, useOnBackPress } from '../core/navigation';
import { color, commonColor, fSize, fWeight, h, mt, pt } from '../core/style';
import { ConfirmModal } from '../widgets/ConfirmModal';
import { ListRowItem } from '../widgets/ListRowItem';
import { AppText } from '../widgets/text/AppText';

/** The mine tab: who is signed in and the rows to the password change and the settings. */
export function MinePage({ componentId }: ScreenProps<'MinePage'>) {
  useOnBackPress(componentId);
  const [dialogShown, setDialogShown] = useState(false);
  // Read when the tab root is built; every sign-in and switch builds a new one.
  const account = accountValues.AccountInfo;
  const certify = accountValues.CertifyInfo;
  const certified = certify?.certifyState === CertifyStateEnum.通过;
  const rejected = certify?.certifyState === CertifyStateEnum.不通过;

  const openCertification = () => {
    setDialogShown(false);
    if (certify?.apply !== true) push(componentId, 'SelectCertifyTypePage');
    else if (certify.certifyType === CertifyTypeEnum.个人服务商) push(componentId, 'ServiceAuthPage');
    else push(componentId, 'PersonalAuthPage');
  };

  return (
    <View style={local.page} testID="mine.page.body">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={local.band}>
          <AppText style={local.title}>个人中心</AppText>
          <AppText testID="mine.account.name" style={local.name}>
            {account?.name ?? ''}
          </AppText>
          <AppText testID="mine.account.login" style={local.login}>
            {`ID:${account?.account ?? ''}`}
          </AppText>
        </View>
        <View style={local.rows}>
          <ListRowItem
            testID="mine.rows.password"
            title="登录密码"
            rightTitle="修改密码"
            onPress={() =>
              certified
                ? push(componentId, 'UpdatePasswordPage', { type: 'updatePassword' })
                : setDialogShown(true)
            }
          />
          <ListRowItem
            testID="mine.rows.settings"
            title="更多设置"
            onPress={() => push(componentId, 'SystemSettingPage', { type: '' })}
          />
        </View>
      </ScrollView>
      <ConfirmModal
        testID="mine.certifyFirst"
        showModal={dialogShown}
        title={rejected ? '拒绝原因' : '请先去认证信息'}
        remark={certify?.certifyInfo?.remark ?? ''}
        cancleText="取消"
        confirmText={rejected ? '重新提交' : '去认证'}
        cancleCallback={() => setDialogShown(false)}
        confirmCallback={openCertification}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { ...h(212), backgroundColor: commonColor.colorTheme, ...pt(44), alignItems: 'center' },
  title: { ...fSize(18), ...color(commonColor.whiteColor) },
  name: { ...fSize(20), ...fWeight('bold'), ...color(commonColor.whiteColor), ...mt(30) },
  login: { ...fSize(14), ...color(commonColor.whiteColor), ...mt(8) },
  rows: { ...mt(10) },
});
