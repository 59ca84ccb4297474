/*
 * Draws the progress of one health-publicity task as a card. Finished counts and quotas go through
 * count into two progress heads, and the period, days left and rewards become text in rows of one
 * shared shape. It keeps no state and loads nothing, so the card follows whatever record it is
 * given.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, ml, mt, pa, padding, radiusA, styles } from '../../core/style';
import { count } from '../../widgets/taskCards/cardParts';
import { AppText } from '../../widgets/text/AppText';
import type { HealthPublicityTaskDetail } from '../api/records';
import { TaskProgressHead, taskPeriod } from '../academic/TaskProgressHead';
import { RowIcon } from '../common/taskArt';

/**
 * A string is kept as written, so '20.50' is not shortened to 20.5. A missing value, null or an
 * empty string reads '0', which is how a reply without patientBrokerage shows ¥0/人次.
 */
const amount = (n: unknown) =>
  typeof n === 'number' || (typeof n === 'string' && n !== '') ? String(n) : '0';

/** A line of the card: its icon and label at the left, its value at the right. */
function InfoRow({
  icon,
  label,
  labelTestID,
  value,
  valueTestID,
}: {
  /**
   * Taken from RowIcon's own props, so the icon names accepted here follow that component without
   * a second list.
   */
  icon: ComponentProps<typeof RowIcon>['kind'];
  label: string;
  /**
   * Optional because the period is the one label built from data; the reward labels are fixed text
   * and pass none.
   */
  labelTestID?: string;
  value: string;
  valueTestID: string;
}) {
  return (
    <View style={local.between}>
      <View style={local.line}>
        <RowIcon kind={icon} />
        <AppText testID={labelTestID} style={local.text}>
          {label}
        </AppText>
      </View>
      <AppText testID={valueTestID} style={local.text}>
        {value}
      </AppText>
    </View>
  );
}

/** The doctors' and patients' progress, the title with its service tag, the period and the rewards. */
export function HealthPublicityProgressCard({
  detail,
  testID = 'healthProgress',
}: {
  detail: HealthPublicityTaskDetail;
  /**
   * Prefix of the test ids inside the card; another value keeps two cards on one screen apart.
   */
  testID?: string;
}) {
  // Built from both ends of the task. With just an end of '2027-05-01 23:59:59' it reads
  // 2027/05/01.
  const period = taskPeriod(detail.startTime, detail.endTime);
  // Missing counts are drawn as 0, so a record with no patient figures shows 0/0 and an empty bar.
  // The service tag is left out when there is no serverContent, while the days left fall back to 0
  // for null or undefined alone.
  return (
    <View style={local.card}>
      <TaskProgressHead
        label="医生完成进度"
        done={count(detail.doctorFinishNum)}
        quota={count(detail.doctorTaskNum)}
        countTestID={`${testID}.doctors.count`}
        barTestID={`${testID}.doctors.bar`}
      />
      <TaskProgressHead
        label="患者完成进度"
        done={count(detail.patientFinishNum)}
        quota={count(detail.patientTaskNum)}
        countTestID={`${testID}.patients.count`}
        barTestID={`${testID}.patients.bar`}
      />
      <View style={local.titleRow}>
        <AppText testID={`${testID}.title`} numberOfLines={1} style={local.title}>
          {detail.title ?? ''}
        </AppText>
        {detail.serverContent ? (
          <AppText testID={`${testID}.service`} numberOfLines={1} style={local.tag}>
            {detail.serverContent}
          </AppText>
        ) : null}
      </View>
      <InfoRow
        icon="limit"
        label={`期限 ${period}`}
        labelTestID={`${testID}.period`}
        value={`截止剩余${detail.surplusDay ?? 0}天`}
        valueTestID={`${testID}.left`}
      />
      <InfoRow
        icon="price"
        label="医生任务奖励"
        value={`¥${amount(detail.doctorBrokerage)}/人次`}
        valueTestID={`${testID}.doctorReward`}
      />
      <InfoRow
        icon="price"
        label="患者任务奖励"
        value={`¥${amount(detail.patientBrokerage)}/人次`}
        valueTestID={`${testID}.patientReward`}
      />
    </View>
  );
}

/**
 * The title is held to 60% of the row and cut to one line, so a long one still leaves room for the
 * tag beside it.
 */
const local = StyleSheet.create({
  card: { ...pa(15), backgroundColor: commonColor.whiteColor },
  between: { ...styles.udr, ...styles.ujb, ...styles.uac, ...mt(10) },
  line: { ...styles.udr, ...styles.uac },
  titleRow: { ...styles.udr, ...styles.uac, ...mt(14) },
  title: { ...fSize(16), ...color(commonColor.color333), fontWeight: 'bold', maxWidth: '60%' },
  tag: {
    maxWidth: '40%',
    ...fSize(12),
    color: '#00CA9E',
    ...ml(8),
    ...padding([2, 6, 2, 6]),
    ...radiusA(4),
    backgroundColor: '#E5FAF5',
  },
  text: { ...fSize(13), ...color(commonColor.color666), ...ml(6) },
});
