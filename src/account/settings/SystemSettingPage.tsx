/*
 * Shows the settings menu as a list of rows with two buttons below. The rows are data: each pairs
 * its texts with a function that pushes the target screen, and one loop renders them, so a new
 * entry needs only a new object. The page keeps no state; the account switch is another push,
 * while signing out is left to `signOut`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, mt } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { ListRowItem } from '../../widgets/ListRowItem';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { signOut } from './signOut';

/** The settings of a signed-in user: help and legal rows, the account switch and the sign-out. */
export function SystemSettingPage({ componentId }: ScreenProps<'SystemSettingPage'>) {
  // Array order is display order. `key` serves as React key and as part of the test id, for
  // example `settings.rows.contact`, so it must be unique. Only the deactivation row sets `right`;
  // the others pass undefined.
  const rows = [
    { key: 'contact', title: '联系我们', open: () => push(componentId, 'ContactUsPage', {}) },
    { key: 'about', title: '关于我们', open: () => push(componentId, 'AboutUsPage', {}) },
    {
      key: 'agreement',
      title: '用户协议',
      // `type` selects the text and `title` is passed separately, so the two must be kept in step.
      // A number other than 1 or 2 would open the deactivation agreement.
      open: () => push(componentId, 'MyProtocalPage', { title: '用户协议', type: 1 }),
    },
    {
      key: 'privacy',
      title: '隐私政策',
      open: () => push(componentId, 'MyProtocalPage', { title: '隐私政策', type: 2 }),
    },
    {
      key: 'deactivate',
      title: '注销用户',
      right: '注销后无法恢复，请谨慎操作',
      // The press only opens the next screen; nothing is deactivated from here.
      open: () => push(componentId, 'LogoutPage', {}),
    },
  ];

  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="系统设置" testID="settings.header" />
      <Divider style={local.spacer} />
      {rows.map((row) => (
        <ListRowItem
          key={row.key}
          testID={`settings.rows.${row.key}`}
          title={row.title}
          rightTitle={row.right}
          onPress={row.open}
        />
      ))}
      <View style={local.buttons}>
        <QelCommonButton
          testID="settings.buttons.switch"
          style={local.button}
          onPress={() => push(componentId, 'ChangeAccountPage', {})}
        >
          <AppText style={local.buttonText}>切换账号登录</AppText>
        </QelCommonButton>
        <QelCommonButton testID="settings.buttons.signOut" style={local.button} onPress={signOut}>
          <AppText style={local.buttonText}>退出登录</AppText>
        </QelCommonButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both buttons pass their label as a child, so its size and colour come from `buttonText` here.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  spacer: { ...h(10) },
  buttons: { ...mt(20) },
  button: {
    width: '100%',
    ...h(50),
    ...mt(10),
    backgroundColor: commonColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fSize(16), ...color(commonColor.color333) },
});
