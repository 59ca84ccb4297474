/*
 * Draws a health-publicity task as a pressable card with a kind tag, a state text and two
 * finished/total counters, one for doctors and one for patients. Kind and state each go through
 * their own table with a gray "-" as fallback, and the render helpers are exported so they can be
 * used apart from the card. States come from the same enum as on the cloud-academic card, so a
 * change to its values reaches both. Callbacks are the only way out: goDetail for the card,
 * goFinish for the invite pill.
 */
import { StyleSheet, View } from 'react-native';

import { CloudAcademicStateEnum, TaskTypeStateEnum } from '../../core/enums/task';
import { color, commonColor, fSize, mt, padding, radiusA, scaleSize, styles, wRatio } from '../../core/style';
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

/** What the card reads of a health-publicity task (`HealthPublicityTask`). */
export interface HealthEducationTaskCardItem extends TaskCardFields {
  /**
   * Doctors and patients are counted separately and are not added up anywhere on the card.
   */
  doctorFinishNum?: number;
  doctorTaskNum?: number;
  patientFinishNum?: number;
  patientTaskNum?: number;
}

/** Each kind's label and ground colour; a missing kind counts as "productFollowUp". */
export const HealthKindTags: Readonly<Record<string, { label: string; ground: string }>> = {
  [TaskTypeStateEnum.资料]: { label: '资', ground: '#00CA9E' },
  [TaskTypeStateEnum.问卷]: { label: '问', ground: '#3296FA' },
  [TaskTypeStateEnum.普通随访]: { label: '普通随访', ground: '#3296FA' },
  [TaskTypeStateEnum.用药随访]: { label: '用药随访', ground: '#3296FA' },
};

/** Each state's text and colour; any other state shows "-" in gray. */
export const HealthStateTexts: Readonly<Record<number, { label: string; color: string }>> = {
  [CloudAcademicStateEnum.进行中]: { label: '进行中', color: '#E77075' },
  [CloudAcademicStateEnum.已完成]: { label: '已完成', color: 'green' },
  [CloudAcademicStateEnum.未完成]: { label: '未完成', color: '#3296FA' },
};

/** The state text at the right of the product line. */
export function renderTaskState(status: number | undefined, testID = 'healthCard.state') {
  // A missing status and one without an entry end at the same fallback. The undefined check keeps
  // a status of 0 eligible for the table.
  const state = (status !== undefined && HealthStateTexts[status]) || { label: '-', color: 'gray' };
  // The colour follows local.state in the style array because later entries override earlier ones.
  return (
    <AppText testID={testID} style={[local.state, { color: state.color }]}>
      {state.label}
    </AppText>
  );
}

/** The kind tag, white on its ground. */
export function renderTypeTitleState(type: string | undefined, testID = 'healthCard.kind') {
  // Two different fallbacks apply. Only a null or undefined type is replaced by 用药随访; an unknown
  // type, including an empty string, is looked up as it is, finds nothing and shows "-" on gray.
  const kind = HealthKindTags[type ?? TaskTypeStateEnum.用药随访] ?? { label: '-', ground: 'gray' };
  // The ground has its own ID with the suffix ".ground", so its colour can be checked apart from
  // the label, which carries the plain testID.
  return (
    <View testID={`${testID}.ground`} style={[local.kind, { backgroundColor: kind.ground }]}>
      <AppText testID={testID} style={local.kindText}>
        {kind.label}
      </AppText>
    </View>
  );
}

/**
 * Pairs one finished/total figure with its caption. It computes no share and caps nothing, so a
 * finished number above the total is passed on as it came.
 */
function Counter({
  done,
  total,
  caption,
  testID,
}: {
  done?: number;
  total?: number;
  caption: string;
  testID: string;
}) {
  return (
    <View style={local.counter}>
      <AppText testID={testID} style={local.counterNumber}>
        <AppText style={local.done}>{count(done)}</AppText>/{count(total)}
      </AppText>
      <AppText style={local.caption}>{caption}</AppText>
    </View>
  );
}

export type HealthEducationTaskCardProps = TaskCardProps<HealthEducationTaskCardItem>;

/** A health-publicity task: how many doctors and patients have finished it. */
export function HealthEducationTaskCard({
  item,
  goDetail,
  goFinish,
  testID = 'healthCard',
}: HealthEducationTaskCardProps) {
  // The end time is formatted only when present; otherwise an empty text is drawn and the date
  // helper is not called. The invite pill is hidden for a finished task alone, so a missing or
  // unknown status still offers it, whatever the counters say. Its tap goes to goFinish, the
  // callback name shared through TaskCardProps, although the label speaks of inviting.
  return (
    <QelCommonButton testID={testID} style={cardStyles.card} onPress={goDetail}>
      <CardTitleRow testID={`${testID}.title`} title={shown(item.taskName)} titleStyle={local.title}>
        {renderTypeTitleState(item.type, `${testID}.kind`)}
      </CardTitleRow>
      <View style={cardStyles.row}>
        <CardLine testID={`${testID}.product`} style={styles.uf1}>
          产品：{shown(item.productName)}
        </CardLine>
        {renderTaskState(item.status, `${testID}.state`)}
      </View>
      <CardLine testID={`${testID}.region`}>
        地区：{shown(item.province, '-')}
        {shown(item.city, '-')}
      </CardLine>
      <View style={cardStyles.row}>
        <CardLine testID={`${testID}.company`} style={styles.uf1}>
          公司：{shown(item.enterpriseName, '-')}
        </CardLine>
        <AppText testID={`${testID}.endTime`} style={local.endTime}>
          {item.endTime ? transformYearMonthDay(item.endTime) : ''}
        </AppText>
      </View>
      <View style={[cardStyles.row, local.counters]}>
        <View style={[styles.udr, local.counterArea]}>
          <Counter
            testID={`${testID}.doctors`}
            done={item.doctorFinishNum}
            total={item.doctorTaskNum}
            caption="医生完成"
          />
          <Counter
            testID={`${testID}.patients`}
            done={item.patientFinishNum}
            total={item.patientTaskNum}
            caption="患者完成"
          />
        </View>
        <CardPillColumn
          testID={`${testID}.invite`}
          label="去邀请"
          hidden={item.status === CloudAcademicStateEnum.已完成}
          onPress={goFinish}
        />
      </View>
    </QelCommonButton>
  );
}

/**
 * The percentage cap on the title is narrower than on the cloud-academic card (60% against 75%);
 * the kind labels here run to four characters, such as 普通随访, and need more room beside it.
 */
const local = StyleSheet.create({
  title: { maxWidth: '60%' },
  kind: { ...radiusA(3), marginLeft: scaleSize(5), ...padding([1, 5, 1, 5]) },
  kindText: { ...fSize(14), ...color(commonColor.whiteColor) },
  state: { ...fSize(14), ...mt(6) },
  endTime: { ...fSize(13), ...color(commonColor.color999), ...mt(6) },
  counters: { ...mt(10) },
  counterArea: { ...wRatio(60) },
  counter: { ...styles.uf1, ...styles.uac },
  counterNumber: { ...fSize(16), ...color(commonColor.color666) },
  done: { ...color('#E42D26') },
  caption: { ...fSize(12), ...color(commonColor.color999), ...mt(4) },
});
