import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, pl } from '../../core/style';
import { toast } from '../../core/toast';
import { Divider } from '../../widgets/Divider';
import { AppText } from '../../widgets/text/AppText';
import { WheelPickerModal } from '../picker';
import { ItemTitleRow } from './ItemTitleRow';
import { POINT_WHEELS } from './PointListItem';
import { compareAt, isFutureAt, type TimeUnit } from './timeRules';

export interface RangeListItemProps {
  title?: string;
  start?: string;
  end?: string;
  before?: boolean;
  onStartOk: (value?: string) => void;
  onEndOk: (value?: string) => void;
  /** The grey band with the title above the two rows. */
  showBand?: boolean;
  unit: TimeUnit;
  testID: string;
}

/** What the day, minute and month spans take: the range's own props, the unit and band theirs. */
export interface RangeKindProps extends Omit<RangeListItemProps, 'unit' | 'showBand' | 'testID'> {
  testID?: string;
}

type Open = 'none' | 'start' | 'end';

/**
 * A start and an end on the date wheels: the start wheel hands over to the end wheel, a start
 * after the end (or an end before the start) is refused, as is a future value unless `before`.
 */
export function RangeListItem({
  title,
  start,
  end,
  before,
  onStartOk,
  onEndOk,
  showBand,
  unit,
  testID,
}: RangeListItemProps) {
  // One state for both wheels: the app has one wheel panel, so they never show together.
  const [open, setOpen] = useState<Open>('none');
  const tooLate = (value: string) => {
    if (before || !isFutureAt(value, unit)) return false;
    toast('不能超过当前时间');
    return true;
  };

  const onStartPicked = (value?: string) => {
    if (!value || tooLate(value)) return setOpen('none');
    if (end && compareAt(value, end, unit) > 0) {
      toast('开始时间不能大于结束时间');
      return setOpen('none');
    }
    onStartOk(value);
    setOpen('end');
  };

  const onEndPicked = (value?: string) => {
    setOpen('none');
    if (!value || tooLate(value)) return;
    if (start && compareAt(value, start, unit) < 0) {
      toast('开始时间不能大于结束时间');
      return;
    }
    onEndOk(value);
  };

  return (
    <View>
      {showBand ? (
        <View style={local.band}>
          <AppText style={local.bandText}>{title}</AppText>
        </View>
      ) : null}
      <ItemTitleRow
        testID={`${testID}.start`}
        title="开始时间"
        value={start}
        onPress={() => setOpen('start')}
        onDelete={() => onStartOk()}
      />
      <Divider />
      <ItemTitleRow
        testID={`${testID}.end`}
        title="结束时间"
        value={end}
        height={50}
        onPress={() => {
          if (start) setOpen('end');
          else toast('请选择开始时间');
        }}
        onDelete={() => onEndOk()}
      />
      {/* Mounted only while open: a long form keeps no idle modal per row. */}
      {open === 'start' ? (
        <WheelPickerModal
          showModal
          pickerType={POINT_WHEELS[unit]}
          pickerTitleText="开始时间"
          pickerConfirmBtnText="下一步"
          selectData={[start ?? '']}
          valueChooseCallback={onStartPicked}
        />
      ) : null}
      {open === 'end' ? (
        <WheelPickerModal
          showModal
          pickerType={POINT_WHEELS[unit]}
          pickerTitleText="结束时间"
          selectData={[end ?? '']}
          valueChooseCallback={onEndPicked}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  band: { ...h(42), justifyContent: 'center', backgroundColor: commonColor.bgColor, ...pl(15) },
  bandText: { ...fSize(16), color: commonColor.holderColor },
});
