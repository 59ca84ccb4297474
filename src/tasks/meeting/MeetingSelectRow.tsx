/*
 * Draws one meeting as a pressable row with a check box inside it. The row holds no tick state:
 * the parent passes `ticked` in, and a press on the box hands the record back through `callback`
 * for the parent to toggle. A press on the rest of the row goes to `goToDetail`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, mt, padding, styles, w } from '../../core/style';
import { CheckboxTick } from '../../widgets/CheckboxTick';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import type { MeetingRecord } from '../api/meetingRecords';

export interface MeetingSelectRowProps {
  item: MeetingRecord;
  /**
   * Has no effect on the main meeting's row, whose box shows as checked either way.
   */
  ticked: boolean;
  /** The check box: toggles the tick. */
  callback: (item: MeetingRecord) => void;
  /** The rest of the row: opens the meeting. */
  goToDetail: () => void;
  testID: string;
}

/** One held meeting: its number, title and time; the main meeting's box is ticked for good. */
export function MeetingSelectRow({ item, ticked, callback, goToDetail, testID }: MeetingSelectRowProps) {
  // Only a literal true marks the main meeting; a missing flag gives an ordinary row that can be
  // toggled.
  const main = item.isMain === true;
  return (
    <QelCommonButton testID={testID} style={local.row} onPress={goToDetail}>
      <AppText testID={`${testID}.code`} style={local.line}>
        会议号:<AppText style={local.code}>{item.ksMeetingCode ?? ''}</AppText>
      </AppText>
      <View style={local.titleRow}>
        <AppText testID={`${testID}.title`} numberOfLines={1} style={local.title}>
          {item.title ?? ''}
        </AppText>
        <TouchableOpacity
          testID={`${testID}.tick`}
          disabled={main}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: main || ticked, disabled: main }}
          style={local.tick}
          onPress={() => callback(item)}
        >
          <CheckboxTick checked={main || ticked} size={18} />
        </TouchableOpacity>
      </View>
      <AppText testID={`${testID}.time`} style={local.line}>
        会议时间：{item.meetingTime ?? ''}
      </AppText>
    </QelCommonButton>
  );
}

/**
 * Stretching the tick makes its touch area as tall as the title row instead of just its icon, and
 * the row's bottom margin of 1 lets the page background show as a thin line between rows.
 */
const local = StyleSheet.create({
  row: { backgroundColor: commonColor.whiteColor, ...padding([12, 15, 12, 15]), marginBottom: 1 },
  line: { ...fSize(13), ...color(commonColor.color999) },
  code: { ...color('#87B2E3') },
  titleRow: { ...styles.udr, ...styles.uac, ...styles.ujb, ...mt(6), marginBottom: 6 },
  title: { flex: 1, ...fSize(16), ...color(commonColor.color333) },
  tick: { ...w(36), ...styles.uae, ...styles.ujc, alignSelf: 'stretch' },
});
