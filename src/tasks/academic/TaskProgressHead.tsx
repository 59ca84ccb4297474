import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, mt, styles } from '../../core/style';
import { transformYMD } from '../../core/utils/date';
import { AppText } from '../../widgets/text/AppText';
import { ProgressBar } from '../common/ProgressBar';

export interface TaskProgressHeadProps {
  label: string;
  done: number;
  quota: number;
  /** The id of the "done/quota" text. */
  countTestID: string;
  barTestID: string;
}

/** A detail card's progress: its label and "done/quota" above the bar. */
export function TaskProgressHead({ label, done, quota, countTestID, barTestID }: TaskProgressHeadProps) {
  return (
    <>
      <View style={local.between}>
        <AppText style={local.head}>{label}</AppText>
        <AppText testID={countTestID} style={local.head}>
          <AppText style={local.red}>{done}</AppText>/{quota}
        </AppText>
      </View>
      <View style={mt(10)}>
        <ProgressBar done={done} quota={quota} testID={barTestID} />
      </View>
    </>
  );
}

/** A task's period, "start-end", or the end alone when it has no start. */
export function taskPeriod(startTime?: string, endTime?: string): string {
  return startTime ? `${transformYMD(startTime)}-${transformYMD(endTime)}` : transformYMD(endTime);
}

const local = StyleSheet.create({
  between: { ...styles.udr, ...styles.ujb, ...styles.uac, ...mt(10) },
  head: { ...fSize(15), ...color(commonColor.color333) },
  red: { color: 'red' },
});
