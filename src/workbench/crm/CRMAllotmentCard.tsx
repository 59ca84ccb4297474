/*
 * Draws one CRM allotment as a pressable card with a heading, three pictured lines and a row of
 * counters. It keeps no state: what it shows comes from `item`, and both kinds of tap are handed
 * back to the host through props. Field testIDs are built from the `testID` prefix, so a host that
 * renders several cards must give each its own prefix for tests to tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, mb, mt, styles, wRatio } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { Divider } from '../../widgets/Divider';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import {
  AllotmentExecuteButton,
  AllotmentField,
  allotmentCardStyle,
} from '../../widgets/taskCards/allotmentParts';
import { AppText } from '../../widgets/text/AppText';
import type { TaskAllotmentRecord } from '../api/records';

export interface CRMAllotmentCardProps {
  item: TaskAllotmentRecord;
  /** "去执行". */
  callback: () => void;
  /** A tap elsewhere on the card. */
  goToDetail: () => void;
  testID?: string;
}

/**
 * Label and record field of each counter, in display order. The field name is also the React key
 * and the testID suffix, so it must stay unique here; `as const` keeps the names literal, which
 * lets `item[field]` be type-checked.
 */
const COUNTERS = [
  ['已发起', 'applyNum'],
  ['审核中', 'submitNum'],
  ['已拒绝', 'rejectNum'],
  ['已撤销', 'recallNum'],
] as const;

/**
 * Turns anything but a finite number into 0: `counted(5)` gives 5, while undefined, null, NaN and
 * the string '5' give 0.
 */
const counted = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** One allotment: what, for whom and until when, with its cases counted by state. */
export function CRMAllotmentCard({
  item,
  callback,
  goToDetail,
  testID = 'allotmentCard',
}: CRMAllotmentCardProps) {
  // The end date is formatted only when it is set; otherwise its text stays in place but empty.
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
      <AllotmentField
        picture="product"
        text={item.productName}
        testID={`${testID}.product`}
        style={local.line}
      />
      <AllotmentField
        picture="location"
        text={item.regionName}
        testID={`${testID}.region`}
        style={local.line}
      />
      <View style={[local.line, styles.ujb]}>
        <AllotmentField
          picture="company"
          text={item.servicerName}
          testID={`${testID}.servicer`}
          style={wRatio(70)}
        />
        <AllotmentExecuteButton testID={`${testID}.execute`} onPress={callback} />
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

/**
 * The 60% cap on `purpose`, with its single line, cuts a long purpose short and leaves room for
 * the end date beside it.
 */
const local = StyleSheet.create({
  card: allotmentCardStyle,
  top: { ...styles.udr, ...styles.uac, ...styles.ujb, ...mb(6) },
  purpose: { ...fSize(18), ...color(commonColor.color333), fontWeight: 'bold', maxWidth: '60%' },
  endTime: { ...fSize(16), ...color(commonColor.color999) },
  line: { ...styles.udr, ...styles.uac, ...mt(8) },
  divider: { ...mt(12) },
  counters: { ...styles.udr, ...mt(10) },
  counter: { ...styles.uf1, ...styles.uac },
  counterTitle: { ...fSize(13), ...color(commonColor.color999) },
  counterNumber: { ...fSize(16), ...color('#3296FA'), ...mt(4) },
});
