/*
 * Lays out a row of figures, each a formatted count above its title. The caller decides the column
 * width and the weight of the numbers, which is how one component serves both the three-column and
 * the four-column row of the summary.
 */
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, mt, pb, pt, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { countText } from './countText';

export interface SummaryFigure {
  title: string;
  /**
   * An absent or non-finite count is drawn as 0, not left blank.
   */
  num?: number;
}

export interface FigureRowProps {
  data: readonly SummaryFigure[];
  /** Each column's share of the row. */
  columnWidth: DimensionValue;
  boldNumbers?: boolean;
  testID: string;
}

/** A white row of equal columns: each count over its title. */
export function FigureRow({ data, columnWidth, boldNumbers = false, testID }: FigureRowProps) {
  // Keys and test IDs come from the position, so reordering `data` changes which figure answers to
  // which ID. The row does not check that the widths fit: three columns need about 33.33%, four
  // need 25%.
  return (
    <View style={local.row} testID={testID}>
      {data.map((entry, index) => (
        <View key={`${index}`} style={[local.column, { width: columnWidth }]} testID={`${testID}.${index}`}>
          <AppText style={[local.num, boldNumbers && local.bold]} testID={`${testID}.${index}.num`}>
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
  column: { ...styles.uac },
  num: { ...fSize(18), ...color(commonColor.color333) },
  bold: { fontWeight: 'bold' },
  title: { ...fSize(13), ...color(commonColor.color999), ...mt(6) },
});
