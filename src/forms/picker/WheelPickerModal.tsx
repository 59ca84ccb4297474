import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { commonColor } from '../../core/style';
import { areaWheelTable } from '../region/areaWheelTable';
import { ProvinceCityTable, ProvinceNameList } from '../region/ProvinceCityTable.data';
import { filterArea, filterCity, filterProvince } from '../region/regionLookups';
import { type RegionValue } from '../region/types';
import { PickerType, type PickerTypeValue } from './PickerType';
import {
  dateTextsOf,
  dateTimeTextsOf,
  dateTimeValue,
  dateValue,
  monthTextsOf,
  monthValue,
  withCorrectedDay,
} from './pickerValues';
import { type WheelData, type WheelPanelSetup } from './wheel/types';
import { useWheelPanel } from './wheel/WheelPanelContext';
import {
  GENDER_ENTRIES,
  MEETING_ENTRIES,
  dateTexts,
  dateTimeTexts,
  dayEntries,
  durationHourEntries,
  durationMinuteEntries,
  hourEntries,
  minuteEntries,
  monthEntries,
  monthTexts,
  yearAndMonthWheels,
  yearEntries,
} from './wheelEntries';

type K = typeof PickerType;
type TextKinds = K['YYMM_TYPE'] | K['YYMMDD_TYPE'] | K['YYMMDD_HHMM_TYPE'];
type RegionKinds = K['AREA_TYPE'] | K['CITY_TYPE'] | K['PROVINCE_TYPE'];

/**
 * What the host's callback receives: nothing after a cancel or a backdrop tap. The duration wheels
 * hand their texts back on cancel too, and say that it was a cancel.
 */
export type PickerCallback<T extends PickerTypeValue> = T extends K['YEAR_AND_MONTH']
  ? (year?: string, month?: string) => void
  : T extends K['DURATION_TIME']
    ? (value?: string[], cancelled?: boolean) => void
    : T extends TextKinds
      ? (value?: string) => void
      : T extends RegionKinds
        ? (value?: RegionValue | null) => void
        : (value?: string[]) => void;

export interface WheelPickerModalProps<T extends PickerTypeValue> {
  showModal: boolean;
  /** Fixed for the life of the component. */
  pickerType: T;
  selectData?: readonly string[];
  pickerData?: readonly string[];
  valueChooseCallback: PickerCallback<T>;
  pickerConfirmBtnText?: string;
  pickerTitleText?: string;
  /** A tap on the backdrop does nothing. */
  screenCloseNo?: boolean;
}

const CONFIRM = '确认';
const CANCEL = '取消';
const REGION_TITLE = '城市区域';
const NO_WHEELS: readonly PickerTypeValue[] = [
  PickerType.ROLE_TYPE,
  PickerType.CUSTOMER_TYPE,
  PickerType.CUSTOMER_NATURE,
];

interface KindSetup {
  data: WheelData;
  selected: readonly string[];
  title?: string;
}

/** The kinds whose value is a text: how a value becomes wheel texts, today's texts, and back. */
const TEXT_KINDS: Record<
  TextKinds,
  {
    wheelTexts(value: string): string[];
    nowTexts(now: Dayjs): string[];
    value(texts: readonly string[]): string;
  }
> = {
  [PickerType.YYMM_TYPE]: { wheelTexts: monthTextsOf, nowTexts: monthTexts, value: monthValue },
  [PickerType.YYMMDD_TYPE]: { wheelTexts: dateTextsOf, nowTexts: dateTexts, value: dateValue },
  [PickerType.YYMMDD_HHMM_TYPE]: {
    wheelTexts: dateTimeTextsOf,
    nowTexts: dateTimeTexts,
    value: dateTimeValue,
  },
};

const firstSet = (list: readonly string[]) => Boolean(list[0]);

/** The month, date and date-time wheels, built once when the component is created. */
function fixedWheels(type: PickerTypeValue): WheelData | null {
  const now = dayjs();
  switch (type) {
    case PickerType.YYMM_TYPE:
      return [yearEntries(now), monthEntries()];
    case PickerType.YYMMDD_TYPE:
      return [yearEntries(now), monthEntries(), dayEntries()];
    case PickerType.YYMMDD_HHMM_TYPE:
      return [yearEntries(now), monthEntries(), dayEntries(), hourEntries(), minuteEntries()];
    case PickerType.YEAR_AND_MONTH:
      return yearAndMonthWheels(now);
    default:
      return null;
  }
}

function kindSetup(
  type: PickerTypeValue,
  fixed: WheelData | null,
  selectData: readonly string[],
  pickerData: readonly string[],
): KindSetup | null {
  const now = dayjs();
  const fromHost = (fallback: readonly string[]) => (firstSet(selectData) ? selectData : fallback);
  switch (type) {
    case PickerType.GENDER_TYPE:
      return { data: [GENDER_ENTRIES], selected: fromHost(['男']) };
    case PickerType.POST_TYPE:
      return { data: [pickerData], selected: fromHost(pickerData.slice(0, 1)) };
    case PickerType.CHOOSE_TYPE:
      return { data: [pickerData], selected: fromHost([]) };
    case PickerType.MEETING_TYPE:
      return { data: [MEETING_ENTRIES], selected: fromHost(['普通会议']) };
    case PickerType.DURATION_TIME:
      return {
        data: [durationHourEntries(), durationMinuteEntries()],
        selected: fromHost(['1小时', '30分钟']),
      };
    case PickerType.YYMM_TYPE:
    case PickerType.YYMMDD_TYPE:
    case PickerType.YYMMDD_HHMM_TYPE: {
      const texts = TEXT_KINDS[type];
      return {
        data: fixed ?? [],
        selected: firstSet(selectData) ? texts.wheelTexts(selectData[0]) : texts.nowTexts(now),
      };
    }
    case PickerType.YEAR_AND_MONTH:
      return {
        data: fixed ?? [],
        selected:
          selectData[0] && selectData[1] ? [`${selectData[0]}年`, `${selectData[1]}月`] : monthTexts(now),
      };
    case PickerType.AREA_TYPE:
      return { data: areaWheelTable(), selected: fromHost([]), title: REGION_TITLE };
    case PickerType.CITY_TYPE:
      return { data: ProvinceCityTable, selected: fromHost([]), title: REGION_TITLE };
    case PickerType.PROVINCE_TYPE:
      return { data: [ProvinceNameList], selected: fromHost([]), title: REGION_TITLE };
    default:
      return null;
  }
}

/** The confirmed value of the kind; YEAR_AND_MONTH hands back two values. */
function confirmedValues(type: PickerTypeValue, texts: string[]): unknown[] {
  switch (type) {
    case PickerType.YYMM_TYPE:
    case PickerType.YYMMDD_TYPE:
    case PickerType.YYMMDD_HHMM_TYPE:
      return [TEXT_KINDS[type].value(texts)];
    case PickerType.YEAR_AND_MONTH:
      return [texts[0], texts[1]];
    case PickerType.AREA_TYPE:
      return [filterArea(texts[0] ?? '', texts[1] ?? '', texts[2])];
    case PickerType.CITY_TYPE:
      return [filterCity(texts[0] ?? '', texts[1] ?? '')];
    case PickerType.PROVINCE_TYPE:
      return [filterProvince(texts[0] ?? '')];
    case PickerType.DURATION_TIME:
      return [texts.slice(0, 2)];
    default:
      return [texts.slice(0, 1)];
  }
}

/** The date kinds: they correct the day and honour the host's title and confirm text. */
const isDateKind = (type: PickerTypeValue) =>
  type === PickerType.YYMMDD_TYPE || type === PickerType.YYMMDD_HHMM_TYPE;

/**
 * A dim modal that brings up the wheel panel for its kind each time it is shown and hands the pick
 * back through `valueChooseCallback`. The host closes it (sets `showModal` false) inside the callback.
 */
export function WheelPickerModal<T extends PickerTypeValue>(props: WheelPickerModalProps<T>) {
  const { showModal, pickerType, screenCloseNo } = props;
  const { panel, View: PanelView } = useWheelPanel();
  const [fixed] = useState(() => fixedWheels(pickerType));
  // Callbacks read the host's latest props; layout effects run before the set-up effect below.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The panel is shared by the whole app; only the picker that set it up may hide it.
  const owned = useRef<WheelPanelSetup | null>(null);

  const report = (values: unknown[]) => {
    owned.current = null;
    (latest.current.valueChooseCallback as (...values: unknown[]) => void)(...values);
  };

  useEffect(() => {
    if (!showModal) return undefined;
    const host = latest.current;
    const kind = kindSetup(pickerType, fixed, host.selectData ?? [], host.pickerData ?? []);
    if (!kind) return undefined;
    const dated = isDateKind(pickerType);
    const setup: WheelPanelSetup = {
      pickerData: kind.data,
      selectedValue: kind.selected,
      pickerTitleText: dated ? (host.pickerTitleText ?? '') : (kind.title ?? ''),
      pickerConfirmBtnText: dated ? (host.pickerConfirmBtnText ?? CONFIRM) : CONFIRM,
      pickerCancelBtnText: CANCEL,
      pickerTitleColor: commonColor.color333,
      pickerConfirmBtnColor: commonColor.colorTheme,
      pickerCancelBtnColor: commonColor.color666,
      onPickerConfirm: (texts) => report(confirmedValues(pickerType, texts)),
      // The duration wheels hand their texts back on cancel too, marked as a cancel: a host that
      // took them for a choice would change its value on "取消".
      onPickerCancel: (texts) =>
        report(pickerType === PickerType.DURATION_TIME ? [texts.slice(0, 2), true] : []),
      onPickerSelect: (texts) => {
        if (!dated) return;
        const corrected = withCorrectedDay(texts);
        if (corrected) panel.select(corrected);
      },
    };
    owned.current = setup;
    panel.setUp(setup);
    panel.show();
    return () => {
      if (owned.current !== setup) return;
      owned.current = null;
      // Another picker may have set the panel up since; its wheels stay.
      if (panel.activeSetup() === setup) panel.hide();
    };
    // Set up once per showing, with the host's values of that moment.
  }, [showModal, pickerType, fixed, panel]);

  const onBackdrop = () => {
    if (screenCloseNo) return;
    if (owned.current && panel.activeSetup() === owned.current) panel.hide();
    report([]);
  };

  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={local.fill} testID="picker.modal">
        <Pressable testID="picker.backdrop" style={local.backdrop} onPress={onBackdrop} />
        {/* A closing modal fades out: only the open one draws the shared panel. */}
        {showModal && !NO_WHEELS.includes(pickerType) && PanelView ? <PanelView /> : null}
      </View>
    </Modal>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: `rgba(0,0,0,${commonColor.modalOpacity})` },
});
