import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, mt, pl, radiusA, styles, width } from '../../core/style';
import { wrapMoney } from '../../core/utils/money';
import { AppText } from '../../widgets/text/AppText';

/** The tiles' pictures, drawn: the budget tile's and the task-count tile's. */
export type FigureTilePicture = 'budget' | 'tasks';

const PICTURES: Record<FigureTilePicture, readonly [string, string]> = {
  budget: ['#5BA4FF', '#3B6FE8'],
  tasks: ['#FFB45B', '#FF7A45'],
};

export interface FigureTile {
  title: string;
  num?: number;
  icon: FigureTilePicture;
  /** "¥" on the budget tile; none on the task count. */
  prefix?: string;
}

export interface TaskCardNumberTitleViewProps {
  data: readonly FigureTile[];
  testID?: string;
}

/** A row of tiles, each just under half the width, on its picture: the figure in 万 over its title. */
export function TaskCardNumberTitleView({
  data,
  testID = 'summary.figureTiles',
}: TaskCardNumberTitleViewProps) {
  return (
    <View style={local.row} testID={testID}>
      {data.map((entry, index) => (
        <LinearGradient
          key={`${index}`}
          colors={PICTURES[entry.icon]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={local.tile}
          testID={`${testID}.${index}`}
        >
          <AppText style={local.num} testID={`${testID}.${index}.num`}>
            {wrapMoney(entry.num ?? 0, entry.prefix ?? '')}
          </AppText>
          <AppText style={local.title}>{entry.title}</AppText>
        </LinearGradient>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { ...styles.udr, ...styles.ujb, backgroundColor: commonColor.whiteColor, ...pl(10), paddingRight: 10 },
  tile: { width: width / 2 - 15, ...h(80), ...radiusA(6), ...styles.ujc, ...pl(15), marginVertical: 10 },
  num: { ...fSize(20), ...color('#fff') },
  title: { ...fSize(13), ...color('#fff'), ...mt(4) },
});
