import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, mt, pb, pt, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { countText } from './countText';

export interface SummaryFigure {
  title: string;
  num?: number;
}

export interface ProductSummaryCardProps {
  data: readonly SummaryFigure[];
  testID?: string;
}

/** A row of columns, a third of the width each: the count over its title. */
export function ProductSummaryCard({ data, testID = 'summary.productCard' }: ProductSummaryCardProps) {
  return (
    <View style={local.row} testID={testID}>
      {data.map((entry, index) => (
        <View key={`${index}`} style={local.column} testID={`${testID}.${index}`}>
          <AppText style={local.num} testID={`${testID}.${index}.num`}>
            {countText(entry.num)}
          </AppText>
          <AppText style={local.title}>{entry.title}</AppText>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { ...styles.udr, backgroundColor: commonColor.whiteColor, ...pt(15), ...pb(15) },
  column: { width: '33.33%', ...styles.uac },
  num: { ...fSize(18), ...color(commonColor.color333) },
  title: { ...fSize(13), ...color(commonColor.color999), ...mt(6) },
});
