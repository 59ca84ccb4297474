import { Image, StyleSheet, View } from 'react-native';

import {
  color,
  commonColor,
  fSize,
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
import { AppText } from '../../widgets/text/AppText';
import type { TaskAllotmentRecord } from '../api/records';

const productPicture = require('../../assets/home/ico_product.png') as number;
const locationPicture = require('../../assets/home/ico_location.png') as number;
const companyPicture = require('../../assets/home/ico_enterprise.png') as number;

export interface CRMAllotmentCardProps {
  item: TaskAllotmentRecord;
  /** "去执行". */
  callback: () => void;
  /** A tap elsewhere on the card. */
  goToDetail: () => void;
  testID?: string;
}

const COUNTERS = [
  ['已发起', 'applyNum'],
  ['审核中', 'submitNum'],
  ['已拒绝', 'rejectNum'],
  ['已撤销', 'recallNum'],
] as const;

const counted = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** One allotment: what, for whom and until when, with its cases counted by state. */
export function CRMAllotmentCard({
  item,
  callback,
  goToDetail,
  testID = 'allotmentCard',
}: CRMAllotmentCardProps) {
  return (
    <QelCommonButton testID={testID} style={local.card} onPress={goToDetail}>
      <View style={local.top}>
        <AppText testID={`${testID}.purpose`} numberOfLines={1} style={local.purpose}>
          {item.purpose}
        </AppText>
        <AppText testID={`${testID}.endTime`} style={local.endTime}>
          {item.endTime ? transformYearMonthDay(item.endTime) : ''}
        </AppText>
      </View>
      <View style={local.line}>
        <Image source={productPicture} style={local.icon} />
        <AppText testID={`${testID}.product`} numberOfLines={1} style={local.text}>
          {item.productName}
        </AppText>
      </View>
      <View style={local.line}>
        <Image source={locationPicture} style={local.icon} />
        <AppText testID={`${testID}.region`} numberOfLines={1} style={local.text}>
          {item.regionName}
        </AppText>
      </View>
      <View style={[local.line, styles.ujb]}>
        <View style={[styles.udr, styles.uac, wRatio(70)]}>
          <Image source={companyPicture} style={local.icon} />
          <AppText testID={`${testID}.servicer`} numberOfLines={1} style={local.text}>
            {item.servicerName}
          </AppText>
        </View>
        <QelCommonButton testID={`${testID}.execute`} style={local.execute} onPress={callback}>
          <AppText style={local.executeText}>去执行</AppText>
        </QelCommonButton>
      </View>
      <Divider style={local.divider} />
      <View style={local.counters}>
        {COUNTERS.map(([title, field]) => (
          <View key={field} style={local.counter}>
            <AppText style={local.counterTitle}>{title}</AppText>
            <AppText testID={`${testID}.${field}`} style={local.counterNumber}>
              {counted(item[field])}
            </AppText>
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
  purpose: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold', maxWidth: '60%' },
  endTime: { ...fSize(16), ...color(commonColor.color999) },
  line: { ...styles.udr, ...styles.uac, ...mt(8) },
  icon: { ...w(16), ...h(16) },
  text: { ...fSize(14), ...color(commonColor.color666), ...ml(6), flexShrink: 1 },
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
  counters: { ...styles.udr, ...mt(10) },
  counter: { ...styles.uf1, ...styles.uac },
  counterTitle: { ...fSize(13), ...color(commonColor.color999) },
  counterNumber: { ...fSize(16), ...color('#3296FA'), ...mt(4) },
});
