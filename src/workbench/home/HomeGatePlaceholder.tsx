import { StyleSheet, View } from 'react-native';

import { CerfiyAuthView } from '../../certify/embed/CerfiyAuthView';
import { accountValues } from '../../core/account/accountValues';
import { CertifyStateEnum } from '../../core/enums/certify';
import { type ScreenProps, useOnBackPress } from '../../core/navigation';
import { commonColor, height } from '../../core/style';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/**
 * The first tab's root until the home tab is built: the certification gate in place of its content
 * while the certification has not passed.
 */
export function HomeGatePlaceholder({ componentId }: ScreenProps<'HomePage'>) {
  useOnBackPress(componentId);
  // Read when the tab root is built; a passed certification builds a new one.
  const certify = accountValues.CertifyInfo;
  if (certify?.certifyState === CertifyStateEnum.通过) {
    return <PlaceholderPage componentId={componentId} title="首页" name="HomePage" tabRoot />;
  }
  return (
    <View style={local.page} testID="HomePage.gate">
      <CerfiyAuthView
        componentId={componentId}
        certifyInfo={certify}
        customHeight={height - 50}
        showMargin={false}
      />
    </View>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
