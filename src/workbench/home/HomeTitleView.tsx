import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, fWeight, h, ml, pl, pr, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { TitleIcon } from './pictures';

export interface HomeTitleViewProps {
  title: string;
  subtitle?: string;
  /** Not drawn: every section title shows the same picture. */
  icon?: unknown;
  testID?: string;
}

/** A section title of the home tab: the picture, the title in bold and the grey subtitle. */
export function HomeTitleView({ title, subtitle, testID = 'home.title' }: HomeTitleViewProps) {
  return (
    <View style={local.row} testID={testID}>
      <TitleIcon />
      <AppText style={local.title}>{title}</AppText>
      <AppText style={local.subtitle} testID={`${testID}.subtitle`}>
        {subtitle ?? ''}
      </AppText>
    </View>
  );
}

const local = StyleSheet.create({
  row: { ...h(44), ...styles.udr, ...styles.uac, ...pl(12), ...pr(12) },
  title: { ...ml(6), ...fSize(18), ...fWeight('bold'), ...color(commonColor.color333) },
  subtitle: { ...ml(8), ...fSize(14), ...color(commonColor.color999) },
});
