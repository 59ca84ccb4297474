import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  bo,
  color,
  commonColor,
  fSize,
  h,
  margin,
  mb,
  ml,
  mt,
  pa,
  padding,
  radiusA,
  styles,
  wRatio,
} from '../../core/style';
import { QelCommonButton } from '../QelCommonButton';
import { AppText } from '../text/AppText';

/** A text field that the card shows, or `fallback` when it is absent or empty. */
export function shown(text: string | null | undefined, fallback = ''): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** A count the card shows, 0 when absent. */
export function count(n: number | null | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export interface StateTagProps {
  label: string;
  labelColor: string;
  testID: string;
}

/** A state or kind label in its colour on the grey ground. */
export function StateTag({ label, labelColor, testID }: StateTagProps) {
  return (
    <View style={local.tag}>
      <AppText testID={testID} style={[local.tagText, { color: labelColor }]}>
        {label}
      </AppText>
    </View>
  );
}

export interface CardLineProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of the card's details, cut at the end. */
export function CardLine({ children, style, testID }: CardLineProps) {
  return (
    <AppText testID={testID} numberOfLines={1} style={[local.line, style]}>
      {children}
    </AppText>
  );
}

/** The fields the academic and health task cards both read of their task. */
export interface TaskCardFields {
  taskName?: string;
  /** `TaskTypeStateEnum`. */
  type?: string;
  /** `CloudAcademicStateEnum`. */
  status?: number;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
  endTime?: string;
}

/** A task card's props: the task, a tap on the card and its "去完成"-like pill. */
export interface TaskCardProps<Item> {
  item: Item;
  goDetail?: () => void;
  goFinish?: () => void;
  testID?: string;
}

export interface CardTitleRowProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The title's own id. */
  testID: string;
  /** The tag beside the title. */
  children?: ReactNode;
}

/** The card's bold title on one line, its tag beside it. */
export function CardTitleRow({ title, titleStyle, style, testID, children }: CardTitleRowProps) {
  return (
    <View style={[cardStyles.titleRow, style]}>
      <AppText testID={testID} numberOfLines={1} style={[cardStyles.title, titleStyle]}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

export interface CardPillColumnProps {
  label: string;
  /** The column keeps its room without the button (a finished task). */
  hidden: boolean;
  onPress?: () => void;
  testID: string;
}

/** The card's pill button in the action column at the right. */
export function CardPillColumn({ label, hidden, onPress, testID }: CardPillColumnProps) {
  return (
    <View style={cardStyles.actionColumn}>
      {hidden ? null : (
        <QelCommonButton testID={testID} style={[cardStyles.pill, local.pillHeight]} onPress={onPress}>
          <AppText style={cardStyles.pillText}>{label}</AppText>
        </QelCommonButton>
      )}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    ...radiusA(8),
    ...padding([15, 15, 12, 15]),
    ...margin([10, 12, 0, 12]),
    ...styles.upr,
    ...styles.hidden,
  },
  titleRow: { ...styles.udr, ...styles.uac, ...mb(4) },
  title: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold', flexShrink: 1 },
  row: { ...styles.udr, ...styles.uac, ...styles.ujb },
  textButton: { ...pa(4), ...styles.uae },
  /** A quarter of the card at its right, its button at the end. */
  actionColumn: { ...wRatio(25), ...styles.uae },
  pill: {
    ...radiusA(15),
    backgroundColor: commonColor.colorTheme,
    ...styles.ujc,
    ...styles.uac,
    ...padding([0, 12, 0, 12]),
  },
  pillText: { ...fSize(14), ...color(commonColor.whiteColor) },
  /** The pill's outlined form; the card gives its border colour. */
  outlinedPill: {
    ...radiusA(15),
    ...bo(1),
    ...styles.ujc,
    ...styles.uac,
    ...padding([0, 12, 0, 12]),
  },
});

const local = StyleSheet.create({
  tag: { backgroundColor: '#E8E8E8', ...radiusA(3), ...ml(5), ...padding([1, 5, 1, 5]) },
  tagText: { ...fSize(13) },
  line: { ...fSize(14), ...color(commonColor.color666), ...mt(6) },
  pillHeight: { ...h(30) },
});
