/*
 * Draws the card of one meeting allotment from the record it is given and keeps no state of its
 * own. Missing or malformed values are replaced before they reach the text: counts fall back to 0
 * and absent texts to "". The card as a whole opens the detail, while a separate button, shown
 * until the finished count equals the target, starts the work. The counters under the divider come
 * from a small table of titles and record fields.
 */
import { StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, fWeight, mb, ml, mt, styles, wRatio } from '../../core/style';
import { transformYearMonthDay } from '../../core/utils/date';
import { Divider } from '../../widgets/Divider';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { QelTitleWithIconItem } from '../../widgets/QelTitleWithIconItem';
import {
  AllotmentExecuteButton,
  AllotmentField,
  allotmentCardStyle,
} from '../../widgets/taskCards/allotmentParts';
import { AppText } from '../../widgets/text/AppText';
import type { MeetingTaskAllotment } from '../api/meetingRecords';

/**
 * Title and record field of each counter, in display order. `as const` keeps the field names as
 * literal types, so item[field] is checked against the record; the field also serves as React key
 * and test id suffix and must therefore be unique.
 */
const COUNTERS = [
  ['已发起', 'initiateTotal'],
  ['提交结果', 'submitTotal'],
  ['审核中', 'auditTotal'],
  ['已拒绝', 'refusedTotal'],
] as const;

/**
 * Anything but a finite number counts as 0, including NaN and numeric text such as "3".
 */
const counted = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
/**
 * Being a type guard, it lets filter narrow the optional levels to string[].
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The region: the province, then "-" and each lower level the allotment names. */
export function allotmentRegion({ province, city, district }: MeetingTaskAllotment): string {
  // Empty levels are dropped before joining, so no doubled or trailing "-" appears: province A
  // with city B and no district gives "A-B". The province keeps its place even when absent, which
  // gives "-B".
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
  // Compares the raw values, not the counted ones: 3 of 5 keeps the execute button and 5 of 5
  // removes it. A record with both counts undefined also matches, shows 0/0 and has no button.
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
        <AllotmentField
          picture="product"
          text={item.product ?? ''}
          testID={`${testID}.product`}
          style={local.lineStart}
        />
        <AppText testID={`${testID}.endTime`} style={local.endTime}>
          {item.endTime ? `${transformYearMonthDay(item.endTime)}截止` : ''}
        </AppText>
      </View>
      <AllotmentField
        picture="location"
        text={allotmentRegion(item)}
        testID={`${testID}.region`}
        style={local.line}
      />
      <View style={[local.line, styles.ujb]}>
        <AllotmentField
          picture="company"
          text={item.enterpriseName ?? ''}
          testID={`${testID}.company`}
          style={[local.lineStart, wRatio(70)]}
        />
        {finished ? null : <AllotmentExecuteButton testID={`${testID}.execute`} onPress={callback} />}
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

/**
 * The title takes the free width and is cut to one line, which leaves the count its room;
 * lineStart may shrink so that a long product or company name gives way to what stands at the end
 * of its line.
 */
const local = StyleSheet.create({
  card: allotmentCardStyle,
  top: { ...styles.udr, ...styles.uac, ...styles.ujb, ...mb(6) },
  title: { flex: 1, ...fSize(18), ...fWeight('bold'), ...color(commonColor.color333) },
  count: { ...fSize(15), ...color(commonColor.color666), ...ml(10) },
  line: { ...styles.udr, ...styles.uac, ...mt(8) },
  lineStart: { ...styles.udr, ...styles.uac, flexShrink: 1 },
  endTime: { ...fSize(14), ...color(commonColor.color999), ...ml(10) },
  divider: { ...mt(12) },
  counters: { ...styles.udr, ...mt(4) },
  counter: { ...styles.uf1, ...styles.uac },
});
