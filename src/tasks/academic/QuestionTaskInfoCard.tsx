/*
 * Lays out one task record as a card and keeps no state. The counts and the period are worked out
 * first, then `TaskProgressHead` draws the progress and the rest follows as icon rows. Fields that
 * are absent fall back to empty text or 0, so an incomplete record still renders all of its rows.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, ml, mt, pa, styles } from '../../core/style';
import { count } from '../../widgets/taskCards/cardParts';
import { AppText } from '../../widgets/text/AppText';
import type { QuestionTask } from '../api/records';
import { RowIcon } from '../common/taskArt';
import { TaskProgressHead, taskPeriod } from './TaskProgressHead';

/** The task's progress, title, period, place, price and product. */
export function QuestionTaskInfoCard({
  detail,
  testID = 'questionInfo',
}: {
  detail: QuestionTask;
  /**
   * Prefix for the ids of the card's texts and bar, such as `questionInfo.progress`. Two cards on
   * one screen need different prefixes to be told apart.
   */
  testID?: string;
}) {
  // The progress head takes plain numbers, while the record's counts may be absent, so both are
  // converted before they are shown or divided.
  const done = count(detail.finishCount);
  const quota = count(detail.taskNum);
  // With no start, an end of `2027-01-31 23:59:59` gives just `2027/01/31`; with one, the two
  // dates are joined by a hyphen.
  const period = taskPeriod(detail.startTime, detail.endTime);
  // The days left come from the record's `surplusDay` and are not computed from the end date, so
  // the two can differ if the reply does. The price is printed as sent, without rounding or
  // padding: 4.35 reads ¥4.35/人次 and 2.5 reads ¥2.5/人次.
  return (
    <View style={local.card}>
      <TaskProgressHead
        label="任务总体进度"
        done={done}
        quota={quota}
        countTestID={`${testID}.progress`}
        barTestID={`${testID}.bar`}
      />
      <AppText testID={`${testID}.name`} numberOfLines={1} style={local.name}>
        {detail.taskName ?? ''}
      </AppText>
      <View style={local.between}>
        <View style={local.line}>
          <RowIcon kind="limit" />
          <AppText testID={`${testID}.period`} style={local.text}>
            期限 {period}
          </AppText>
        </View>
        <AppText testID={`${testID}.left`} style={local.text}>
          截止剩余{detail.surplusDay ?? 0}天
        </AppText>
      </View>
      <View style={local.line}>
        <RowIcon kind="location" />
        <AppText testID={`${testID}.region`} style={local.text}>
          {`${detail.province ?? ''}${detail.city ?? ''}`}
        </AppText>
      </View>
      <View style={local.between}>
        <View style={local.line}>
          <RowIcon kind="price" />
          <AppText style={local.text}>价格</AppText>
        </View>
        <AppText testID={`${testID}.price`} style={local.text}>
          ¥{String(detail.brokerage ?? 0)}/人次
        </AppText>
      </View>
      <View style={local.line}>
        <RowIcon kind="product" />
        <AppText testID={`${testID}.product`} style={local.text}>
          {detail.productName ?? ''}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The name is held to 90% of the card and to a single line, so a long title is cut short and does
 * not push the rows down.
 */
const local = StyleSheet.create({
  card: { ...pa(15), backgroundColor: commonColor.whiteColor },
  between: { ...styles.udr, ...styles.ujb, ...styles.uac, ...mt(10) },
  line: { ...styles.udr, ...styles.uac, ...mt(10) },
  name: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold', maxWidth: '90%', ...mt(14) },
  text: { ...fSize(13), ...color(commonColor.color666), ...ml(6) },
});
