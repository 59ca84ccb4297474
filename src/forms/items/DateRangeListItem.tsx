import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, pl } from '../../core/style';
import { toast } from '../../core/toast';
import { Divider } from '../../widgets/Divider';
import { AppText } from '../../widgets/text/AppText';
import { PickerType, WheelPickerModal } from '../picker';
import { ItemTitleRow } from './ItemTitleRow';
import { compareDays, isFutureDay } from './dayRules';

export interface DateRangeListItemProps {
  title?: string;
  start?: string;
  end?: string;
  before?: boolean;
  isShowheader?: boolean;
  onStartOk: (date?: string) => void;
  onEndOk: (date?: string) => void;
  testID?: string;
}

type Open = 'none' | 'start' | 'end';

/** A start and an end day; the start picker hands over to the end picker. */
export function DateRangeListItem({
  title,
  start,
  end,
  before,
  isShowheader,
  onStartOk,
  onEndOk,
  testID = 'dateRangeItem',
}: DateRangeListItemProps) {
  // One state for both pickers: the app has one wheel panel, so they never show together.
  const [open, setOpen] = useState<Open>('none');

  const onStartPicked = (day?: string) => {
    if (!day) return setOpen('none');
    if (!before && isFutureDay(day)) {
      toast('不能超过当前时间');
      return setOpen('none');
    }
    if (end && compareDays(day, end) > 0) {
      toast('开始时间不能大于结束时间');
      return setOpen('none');
    }
    onStartOk(day);
    setOpen('end');
  };

  const onEndPicked = (day?: string) => {
    setOpen('none');
    if (!day) return;
    if (!before && isFutureDay(day)) {
      toast('不能超过当前时间');
      return;
    }
    if (start && compareDays(day, start) < 0) {
      toast('开始时间不能大于结束时间');
      return;
    }
    onEndOk(day);
  };

  return (
    <View>
      {isShowheader ? (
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
          pickerType={PickerType.YYMMDD_TYPE}
          pickerTitleText="开始时间"
          pickerConfirmBtnText="下一步"
          selectData={[start ?? '']}
          valueChooseCallback={onStartPicked}
        />
      ) : null}
      {open === 'end' ? (
        <WheelPickerModal
          showModal
          pickerType={PickerType.YYMMDD_TYPE}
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
  bandText: { ...fSize(16), color: commonColor.color999 },
});
