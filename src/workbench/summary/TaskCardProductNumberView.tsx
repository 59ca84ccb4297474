import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, mt, pb, pt, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { countText } from './countText';
import type { SummaryFigure } from './ProductSummaryCard';

export interface TaskCardProductNumberViewProps {
  data: readonly SummaryFigure[];
  testID?: string;
}

/** A row of columns, a quarter of the width each: the count in bold over its title. */
export function TaskCardProductNumberView({
  data,
  testID = 'summary.productNumbers',
}: TaskCardProductNumberViewProps) {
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
  column: { width: '25%', ...styles.uac },
  num: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold' },
  title: { ...fSize(13), ...color(commonColor.color999), ...mt(6) },
});
