/*
 * Draws a cloud-academic task as a pressable card with a kind tag, a progress bar, the deadline
 * and a picture for its state. The two counts feed both the bar, as a clamped share of a fixed
 * track width, and the figures below it, which are not clamped. Status selects the corner picture
 * and also hides the finish pill once the task is done. The card holds no state: goDetail answers
 * a tap on the card, goFinish one on the pill.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CloudAcademicStateEnum, TaskTypeStateEnum } from '../../core/enums/task';
import {
  absR,
  absT,
  color,
  commonColor,
  fSize,
  h,
  mt,
  radiusA,
  scaleSize,
  styles,
  w,
  width,
  wRatio,
} from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { QelCommonButton } from '../QelCommonButton';
import { AppText } from '../text/AppText';
import {
  CardLine,
  CardPillColumn,
  CardTitleRow,
  cardStyles,
  count,
  shown,
  type TaskCardFields,
  type TaskCardProps,
} from './cardParts';

/** What the card reads of a cloud-academic task (`QuestionTask`). */
export interface CloudAcademicTaskCardItem extends TaskCardFields {
  finishCount?: number;
  taskNum?: number;
}

/**
 * The bundler resolves these pictures statically, so each require needs a literal path and cannot
 * be built from the status.
 */
export const academicCornerPictures: Readonly<Record<number, number>> = {
  [CloudAcademicStateEnum.进行中]: require('../../assets/home/progress.png') as number,
  [CloudAcademicStateEnum.已完成]: require('../../assets/home/finish.png') as number,
  [CloudAcademicStateEnum.未完成]: require('../../assets/home/unfinish.png') as number,
};

/**
 * Only two kinds have a label here; the follow-up kinds that the health card knows come out as
 * "-".
 */
const KIND_LABELS: Readonly<Record<string, string>> = {
  [TaskTypeStateEnum.资料]: '资料',
  [TaskTypeStateEnum.问卷]: '问卷',
};

/** The corner picture of the task's state; none for a state outside the three. */
export function renderTaskState(status: number | undefined, testID = 'academicCard.corner') {
  // A status outside the table gives undefined and so no image. Comparing with undefined, not
  // truthiness, keeps any numeric picture handle valid.
  const picture = status === undefined ? undefined : academicCornerPictures[status];
  return picture === undefined ? null : <Image testID={testID} source={picture} style={local.corner} />;
}

/** The kind tag: "资料", "问卷" or "-". */
export function renderTypeTitleState(type: string | undefined, testID = 'academicCard.kind') {
  return (
    <View style={local.kind}>
      <AppText testID={testID} style={local.kindText}>
        {(type !== undefined && KIND_LABELS[type]) || '-'}
      </AppText>
    </View>
  );
}

/** The share of the track to fill: nothing when either count is missing or the quotient is no number. */
export function progressShare(finishCount?: number, taskNum?: number): number {
  // The type checks also turn away null or a string that arrives at run time despite the declared
  // types.
  if (typeof finishCount !== 'number' || typeof taskNum !== 'number') return 0;
  // 3 of 4 gives 0.75. A total of 0 gives NaN for 0/0 and Infinity for 3/0; neither is finite, so
  // both become 0. 12 of 10 gives 1.2 and is cut to 1, and a negative quotient is raised to 0, so
  // the bar stays within its track.
  const share = finishCount / taskNum;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

export type CloudAcademicTaskCardProps = TaskCardProps<CloudAcademicTaskCardItem>;

/** A questionnaire or material task: its progress against the allotted count and the deadline. */
export function CloudAcademicTaskCard({
  item,
  goDetail,
  goFinish,
  testID = 'academicCard',
}: CloudAcademicTaskCardProps) {
  // The track has an explicit width because the fill is computed from the same number: with a
  // track of 200 and 3 of 4 done, the fill is 150. Changing one width without the other would make
  // the bar show a wrong share.
  const track = width - scaleSize(140);
  const fill = track * progressShare(item.finishCount, item.taskNum);
  // Without an endTime the deadline text is empty but still rendered, so the count keeps its place
  // in the row, and the date helper is not called. The corner picture comes last among the card's
  // children, so it paints over those it overlaps.
  return (
    <QelCommonButton testID={testID} style={cardStyles.card} onPress={goDetail}>
      <CardTitleRow testID={`${testID}.title`} title={shown(item.taskName)} titleStyle={local.title}>
        {renderTypeTitleState(item.type, `${testID}.kind`)}
      </CardTitleRow>
      <CardLine testID={`${testID}.product`}>产品：{shown(item.productName, '-')}</CardLine>
      <CardLine testID={`${testID}.region`}>
        城市：{shown(item.province)}
        {shown(item.city)}
      </CardLine>
      <CardLine testID={`${testID}.company`}>公司：{shown(item.enterpriseName)}</CardLine>
      <View style={[cardStyles.row, local.progressRow]}>
        <View style={local.progress}>
          <View style={[local.track, { width: track }]}>
            <View testID={`${testID}.fill`} style={[local.fill, { width: fill }]} />
          </View>
          <View style={cardStyles.row}>
            <AppText testID={`${testID}.deadline`} style={local.deadline}>
              {item.endTime ? `${transformYearMonthDay(item.endTime)}截止` : ''}
            </AppText>
            <AppText testID={`${testID}.count`} style={local.count}>
              <AppText style={local.done}>{count(item.finishCount)}</AppText>/{count(item.taskNum)}
            </AppText>
          </View>
        </View>
        <CardPillColumn
          testID={`${testID}.finish`}
          label="去完成"
          hidden={item.status === CloudAcademicStateEnum.已完成}
          onPress={goFinish}
        />
      </View>
      {renderTaskState(item.status, `${testID}.corner`)}
    </QelCommonButton>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only when rendering,
 * after the module has loaded. Calling a render helper while the module loads would fail.
 */
const local = StyleSheet.create({
  title: { maxWidth: '75%' },
  kind: {
    backgroundColor: '#E8E8E8',
    ...radiusA(3),
    marginLeft: scaleSize(5),
    paddingHorizontal: scaleSize(5),
  },
  kindText: { ...fSize(14), ...color(commonColor.color666) },
  progressRow: { ...mt(10), ...styles.uae },
  progress: { ...wRatio(70) },
  track: { ...h(10), ...radiusA(5), backgroundColor: '#ECEDF0', ...styles.hidden },
  fill: { ...h(10), ...radiusA(5), backgroundColor: '#00CA9E' },
  deadline: { ...fSize(12), ...color('#E77075'), ...mt(6) },
  count: { ...fSize(12), ...color(commonColor.color666), ...mt(6) },
  done: { ...color('#00CA9E') },
  corner: { ...styles.upa, ...absT(0), ...absR(0), ...w(40), ...h(40) },
});
