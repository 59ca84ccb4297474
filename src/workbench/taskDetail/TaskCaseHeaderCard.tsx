/*
 * Draws the top card of a case from one detail record. Two separate lookups on its `state` choose
 * the optional parts: `remarkOf` gives the remark and `filterStateImg` the stamp, so a state can
 * have one without the other. A part whose lookup gives undefined is left out, while the title and
 * the time line are drawn for any state.
 */
import { StyleSheet, View } from 'react-native';

import { TaskAuditState, TaskCaseStateEnum } from '../../core/enums/task';
import { absR, absT, color, commonColor, fSize, ma, mt, pa, pr, radiusA, styles } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import type { TaskCaseDetail } from '../api/records';
import { shownText } from './answers';
import { type AuditStamp, AuditStampPicture } from './pictures';

const FAIL_RED = '#f17378';

/** The stamp of a case state: passed, rejected or awaiting audit; none for any other state. */
export function filterStateImg(state: unknown): AuditStamp | undefined {
  // The cases compare strictly, so a missing state, or one whose type differs from the enum's,
  // falls through to no stamp.
  switch (state) {
    case TaskCaseStateEnum.通过:
      return 'success';
    case TaskCaseStateEnum.拒绝:
      return 'fail';
    case TaskCaseStateEnum.待审核:
      return 'wait';
    default:
      return undefined;
  }
}

/** The audit remark after "备注：": "审核通过" once passed, the server's reason once refused. */
function remarkOf(detail: TaskCaseDetail): string | undefined {
  if (detail.state === TaskCaseStateEnum.通过) return '审核通过';
  // `APPLY_FAIL` shows the server's remark as a rejection does, but it has no case in
  // `filterStateImg`, so its card gets the remark line without a stamp.
  if (detail.state === TaskCaseStateEnum.拒绝 || detail.state === TaskAuditState.APPLY_FAIL) {
    return shownText(detail.remark);
  }
  // Undefined hides the whole line. An empty string would not: the card tests for undefined and
  // would still draw the "备注：" label.
  return undefined;
}

export interface TaskCaseHeaderCardProps {
  appTaskPage: TaskCaseDetail;
  testID?: string;
}

/** The case's title, submission time, withdrawal mark, audit remark and state stamp. */
export function TaskCaseHeaderCard({
  appTaskPage: detail,
  testID = 'taskCase.header',
}: TaskCaseHeaderCardProps) {
  const title = shownText(detail.title);
  const remark = remarkOf(detail);
  const stamp = filterStateImg(detail.state);
  return (
    <View style={local.card} testID={testID}>
      <AppText style={local.title} testID={`${testID}.title`}>
        {title === '' ? '-' : title}
      </AppText>
      <AppText style={local.time} numberOfLines={1} testID={`${testID}.time`}>
        {`发起时间：${shownText(detail.submitDate)}`}
        {detail.state === TaskCaseStateEnum.任务撤回 ? (
          <AppText style={local.failText} testID={`${testID}.withdrawn`}>
            {'  任务撤回'}
          </AppText>
        ) : null}
      </AppText>
      {remark !== undefined ? (
        <AppText style={local.remark} testID={`${testID}.remark`}>
          <AppText style={local.failText}>备注：</AppText>
          {remark}
        </AppText>
      ) : null}
      {stamp ? (
        <View style={local.stamp} pointerEvents="none">
          <AuditStampPicture stamp={stamp} testID={`${testID}.stamp.${stamp}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding of 90, against 15 on the other sides, keeps the text clear of the stamp, which
 * lies over the top right corner.
 */
const local = StyleSheet.create({
  card: {
    ...ma(10),
    marginBottom: 0,
    ...pa(15),
    ...pr(90),
    ...radiusA(6),
    backgroundColor: commonColor.whiteColor,
    overflow: 'hidden',
  },
  title: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold' },
  time: { ...mt(10), ...fSize(13), ...color(commonColor.color666) },
  remark: { ...mt(8), ...fSize(13), ...color(commonColor.color666) },
  failText: { ...color(FAIL_RED) },
  stamp: { ...styles.upa, ...absT(6), ...absR(6) },
});
