import { Image, StyleSheet, View } from 'react-native';

import {
  color,
  commonColor,
  fSize,
  fWeight,
  h,
  margin,
  mb,
  ml,
  mt,
  padding,
  radiusA,
  styles,
  w,
  wRatio,
} from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { Divider } from '../../widgets/Divider';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelTitleWithIconItem } from '../../widgets/QelTitleWithIconItem';
import { AppText } from '../../widgets/text/AppText';
import type { MeetingTaskAllotment } from '../api/meetingRecords';

const productPicture = require('../../assets/home/ico_product.png') as number;
const locationPicture = require('../../assets/home/ico_location.png') as number;
const companyPicture = require('../../assets/home/ico_enterprise.png') as number;

const COUNTERS = [
  ['已发起', 'initiateTotal'],
  ['提交结果', 'submitTotal'],
  ['审核中', 'auditTotal'],
  ['已拒绝', 'refusedTotal'],
] as const;

const counted = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The region: the province, then "-" and each lower level the allotment names. */
export function allotmentRegion({ province, city, district }: MeetingTaskAllotment): string {
  return [province ?? '', ...[city, district].filter(filled)].join('-');
}

export interface MeetingAllotmentItemProps {
  item: MeetingTaskAllotment;
  /** "去执行". */
  callback: () => void;
  /** A press elsewhere on the card. */
  goToDetail: () => void;
  testID: string;
}

/** One meeting allotment: how many meetings of how many, for what, where and until when. */
export function MeetingAllotmentItem({ item, callback, goToDetail, testID }: MeetingAllotmentItemProps) {
  const finished = item.finishCount === item.taskNum;
  return (
    <QelCommonButton testID={testID} style={local.card} onPress={goToDetail}>
      <View style={local.top}>
        <AppText testID={`${testID}.title`} numberOfLines={1} style={local.title}>
          {item.title ?? ''}
        </AppText>
        <AppText testID={`${testID}.count`} style={local.count}>
          数量 {`${counted(item.finishCount)}/${counted(item.taskNum)}`}
        </AppText>
      </View>
      <View style={[local.line, styles.ujb]}>
        <View style={local.lineStart}>
          <Image source={productPicture} style={local.icon} />
          <AppText testID={`${testID}.product`} numberOfLines={1} style={local.text}>
            {item.product ?? ''}
          </AppText>
        </View>
        <AppText testID={`${testID}.endTime`} style={local.endTime}>
          {item.endTime ? `${transformYearMonthDay(item.endTime)}截止` : ''}
        </AppText>
      </View>
      <View style={local.line}>
        <Image source={locationPicture} style={local.icon} />
        <AppText testID={`${testID}.region`} numberOfLines={1} style={local.text}>
          {allotmentRegion(item)}
        </AppText>
      </View>
      <View style={[local.line, styles.ujb]}>
        <View style={[local.lineStart, wRatio(70)]}>
          <Image source={companyPicture} style={local.icon} />
          <AppText testID={`${testID}.company`} numberOfLines={1} style={local.text}>
            {item.enterpriseName ?? ''}
          </AppText>
        </View>
        {finished ? null : (
          <QelCommonButton testID={`${testID}.execute`} style={local.execute} onPress={callback}>
            <AppText style={local.executeText}>去执行</AppText>
          </QelCommonButton>
        )}
      </View>
      <Divider style={local.divider} />
      <View style={local.counters}>
        {COUNTERS.map(([title, field]) => (
          <View key={field} style={local.counter}>
            <QelTitleWithIconItem
              testID={`${testID}.${field}`}
              title={title}
              subTitle={counted(item[field])}
              // The counters take their own presses and do nothing with them.
              callback={() => undefined}
            />
          </View>
        ))}
      </View>
    </QelCommonButton>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: commonColor.whiteColor,
    ...radiusA(8),
    ...margin([10, 12, 0, 12]),
    ...padding([15, 15, 10, 15]),
  },
  top: { ...styles.udr, ...styles.uac, ...styles.ujb, ...mb(6) },
  title: { flex: 1, ...fSize(18), ...fWeight('bold'), ...color(commonColor.color333) },
  count: { ...fSize(15), ...color(commonColor.color666), ...ml(10) },
  line: { ...styles.udr, ...styles.uac, ...mt(8) },
  lineStart: { ...styles.udr, ...styles.uac, flexShrink: 1 },
  icon: { ...w(16), ...h(16) },
  text: { ...fSize(14), ...color(commonColor.color666), ...ml(6), flexShrink: 1 },
  endTime: { ...fSize(14), ...color(commonColor.color999), ...ml(10) },
  execute: {
    ...h(30),
    ...radiusA(15),
    ...padding([0, 14, 0, 14]),
    backgroundColor: commonColor.colorTheme,
    ...styles.ujc,
    ...styles.uac,
  },
  executeText: { ...fSize(14), ...color(commonColor.whiteColor) },
  divider: { ...mt(12) },
  counters: { ...styles.udr, ...mt(4) },
  counter: { ...styles.uf1, ...styles.uac },
});
