/*
 * Draws a static about screen from three sources: the device helpers for the version line,
 * Settings for the rights holder, and fixed text for the rest. It keeps no state and loads
 * nothing, and componentId is only passed on to the header.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Settings } from '../../core/config/settings';
import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, fWeight, h, ls, mt } from '../../core/style';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { KestovaLogo } from '../../widgets/KestovaLogo';
import { appVersionName } from '../../core/device/appVersion';
import { systemName } from '../../core/device/deviceInfo';

/** The product's logo and name, the phone's system with the app's version, and the rights line. */
export function AboutUsPage({ componentId }: ScreenProps<'AboutUsPage'>) {
  // Read on every draw: the line follows the device it runs on.
  const versionLine = `For ${systemName()} 当前版本V${appVersionName()}`;
  // The two "half" views both have flex 1, so they share equally the height left under the header
  // and the strip; the logo block and the rights line are each centred in their own half.
  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title="关于我们" testID="about.header" />
      <View style={local.strip} />
      <View style={local.half}>
        <KestovaLogo size={120} />
        <AppText style={local.product}>Kestova</AppText>
        <AppText testID="about.body.version" style={local.version}>
          {versionLine}
        </AppText>
      </View>
      <View style={local.half}>
        <AppText testID="about.body.rights" style={local.rights}>
          {`Copyright © ${Settings.rightsHolder} 版权所有`}
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The style helpers return fragments that are spread into each entry, so where two set the same
 * property the later one wins.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.whiteColor },
  strip: { ...h(10), backgroundColor: commonColor.bgColor },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: commonColor.whiteColor },
  product: { ...fSize(24), ...fWeight('bold'), ...color(commonColor.color666), ...ls(4), ...mt(16) },
  version: { ...fSize(14), ...color(commonColor.colorTheme), ...mt(10) },
  rights: { ...fSize(12), ...color(commonColor.color999), textAlign: 'center' },
});
