import { StyleSheet, View } from 'react-native';

import {
  CloudMeetingAuditStateEnum as Audit,
  CloudMeetingStateEnum as Meeting,
} from '../../core/enums/meeting';
import { color, commonColor, fSize, h, styles, wRatio } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { QelCommonButton } from '../QelCommonButton';
import { AppText } from '../text/AppText';
import { CardLine, CardTitleRow, StateTag, cardStyles, shown } from './cardParts';

/** What the card reads of a meeting task (`MeetingTask`). */
export interface CloudMeetingTaskCardItem {
  title?: string;
  status?: number;
  auditStatus?: number;
  meetingTime?: string;
  productName?: string;
  province?: string;
  city?: string;
  enterpriseName?: string;
}

// "geekblue" and "volcano" are no colour names a view knows: drawn as the colours they stand for.
const GEEKBLUE = '#2F54EB';
const VOLCANO = '#FA541C';

/** The tag of each (status, audit state) pair; any other pair shows "-" in gray. */
export const MeetingTaskStateTags: readonly {
  status: number;
  auditStatus: number;
  label: string;
  color: string;
}[] = [
  { status: Meeting.草稿, auditStatus: Audit.未提交, label: '待执行', color: 'magenta' },
  { status: Meeting.已开会, auditStatus: Audit.未提交, label: '已开会', color: 'purple' },
  { status: Meeting.已开会, auditStatus: Audit.审核中, label: '审核中', color: GEEKBLUE },
  { status: Meeting.待开会, auditStatus: Audit.未提交, label: '待开会', color: 'cyan' },
  { status: Meeting.已开会, auditStatus: Audit.通过, label: '已完成', color: 'lime' },
  { status: Meeting.已开会, auditStatus: Audit.拒绝, label: '不通过', color: 'red' },
  { status: Meeting.未完成, auditStatus: Audit.未提交, label: '未完成', color: VOLCANO },
  { status: Meeting.已开会, auditStatus: Audit.撤销, label: '任务撤回', color: VOLCANO },
];

/** The meeting task's state tag, chosen by the pair. */
export function renderMeetingTaskState(status?: number, auditStatus?: number, testID = 'meetingCard.tag') {
  const tag = MeetingTaskStateTags.find((t) => t.status === status && t.auditStatus === auditStatus);
  return <StateTag label={tag?.label ?? '-'} labelColor={tag?.color ?? 'gray'} testID={testID} />;
}

type MeetingAction = { label: string; pill: boolean } | null;

/** At most one button: the three conditions exclude each other. */
export function meetingAction(status?: number, auditStatus?: number): MeetingAction {
  if (auditStatus === Audit.审核中) return { label: '撤销任务', pill: false };
  if (status === Meeting.已开会 && auditStatus !== Audit.通过) {
    return { label: auditStatus === Audit.拒绝 ? '重新提交' : '提交结果', pill: true };
  }
  if (status === Meeting.草稿 && auditStatus === Audit.未提交) return { label: '去完成', pill: true };
  return null;
}

export interface CloudMeetingTaskCardProps {
  item: CloudMeetingTaskCardItem;
  /** A tap on the card, with its item. */
  goToDetail?: (item: CloudMeetingTaskCardItem) => void;
  /** Every action button of the card. */
  callback?: () => void;
  testID?: string;
}

/** A meeting task: its meeting and audit state and the one action they allow. */
export function CloudMeetingTaskCard({
  item,
  goToDetail,
  callback,
  testID = 'meetingCard',
}: CloudMeetingTaskCardProps) {
  const action = meetingAction(item.status, item.auditStatus);
  return (
    <QelCommonButton testID={testID} style={cardStyles.card} onPress={() => goToDetail?.(item)}>
      <View style={cardStyles.row}>
        <CardTitleRow testID={`${testID}.title`} title={shown(item.title)} style={local.titleArea}>
          {renderMeetingTaskState(item.status, item.auditStatus, `${testID}.tag`)}
        </CardTitleRow>
        <AppText testID={`${testID}.time`} style={local.time}>
          {item.meetingTime ? transformYearMonthDay(item.meetingTime) : ''}
        </AppText>
      </View>
      <View style={cardStyles.row}>
        <View style={styles.uf1}>
          <CardLine testID={`${testID}.product`}>产品：{shown(item.productName)}</CardLine>
          <CardLine testID={`${testID}.region`}>
            城市：{shown(item.province)}
            {shown(item.city)}
          </CardLine>
        </View>
        {action ? (
          <QelCommonButton
            testID={`${testID}.action`}
            style={action.pill ? [cardStyles.pill, local.pill] : cardStyles.textButton}
            onPress={callback}
          >
            <AppText style={action.pill ? cardStyles.pillText : local.textAction}>{action.label}</AppText>
          </QelCommonButton>
        ) : null}
      </View>
      <CardLine testID={`${testID}.company`}>公司：{shown(item.enterpriseName)}</CardLine>
    </QelCommonButton>
  );
}

const local = StyleSheet.create({
  titleArea: { ...wRatio(70) },
  time: { ...fSize(13), ...color(commonColor.color999) },
  pill: { ...h(30) },
  textAction: { ...fSize(14), ...color(commonColor.color111) },
});
