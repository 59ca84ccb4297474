/*
 * Draws the briefing as a grid of cells, each with the same drawn icon beside a count and its
 * title. Entries fill the grid from left to right in the order given, and their position also
 * names their test IDs.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { color, commonColor, fSize, ml, pb, pl, pt, scaleSize, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { countText } from './countText';
import type { SummaryFigure } from './ProductSummaryCard';

export interface TaskBriefingViewProps {
  data: readonly SummaryFigure[];
  testID?: string;
}

/** The briefing's mark: a report sheet. */
function BriefingIcon() {
  // Only the outer size scales with the device. The shapes are drawn in the fixed 28 by 28 view
  // box, so their coordinates need no scaling.
  const size = scaleSize(28);
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={4} y={3} width={20} height={22} rx={3} fill="#E8F1FC" />
      <Path
        d="M9 10h10M9 14h10M9 18h6"
        stroke={commonColor.colorTheme}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two cells a row: the icon, the count in bold and its title on one line. */
export function TaskBriefingView({ data, testID = 'summary.briefing' }: TaskBriefingViewProps) {
  // The summary's eight entries make four rows: indexes 0 and 1 share the first, 6 and 7 the last.
  // An absent count is drawn as 0.
  return (
    <View style={local.grid} testID={testID}>
      {data.map((entry, index) => (
        <View key={`${index}`} style={local.cell} testID={`${testID}.${index}`}>
          <BriefingIcon />
          <View style={local.texts}>
            <AppText style={local.num} testID={`${testID}.${index}.num`}>
              {countText(entry.num)}
            </AppText>
            <AppText style={local.title} numberOfLines={1} ellipsizeMode="tail">
              {entry.title}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The 50% cell width together with the wrapping makes the two columns. Padding is set inside the
 * cell; a horizontal margin on it would push the second cell onto the next line.
 */
const local = StyleSheet.create({
  grid: { ...styles.udr, flexWrap: 'wrap', backgroundColor: commonColor.whiteColor },
  cell: { width: '50%', ...styles.udr, ...styles.uac, ...pt(12), ...pb(12), ...pl(15) },
  texts: { ...styles.uf1, ...ml(10) },
  num: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold' },
  title: { ...fSize(13), ...color(commonColor.color999) },
});
