/*
 * Draws the case filter form and reports each edit to its host, keeping no state of its own. Edits
 * pass through `set`, which merges the changed fields into the current selection and hands the
 * result to `onChange`. A selection pairs the values to be sent with the titles drawn as chosen,
 * so both must change together. Nothing is queried from here: the host acts when the reset or
 * confirm button is pressed.
 */
import { ImageBackground, Keyboard, StyleSheet, TouchableOpacity, View, Image } from 'react-native';

import {
  color,
  commonColor,
  fSize,
  h,
  mb,
  ml,
  mr,
  mt,
  pl,
  pr,
  scaleSize,
  styles,
  w,
  width,
} from '../../core/style';
import { parseTime } from '../../core/utils/date';
import { DateRangeListItem } from '../../forms/embed/FormEngine';
import { Divider } from '../../widgets/Divider';
import { KSSearchTextInputCmp } from '../../widgets/KSSearchTextInputCmp';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import type { Id } from '../api/records';

/** The filter sheet's entries; a field left out is not sent. */
export type CaseFilterFields = {
  enterpriseId?: Id;
  productId?: Id;
  /**
   * `0` is a real state (任务撤回) and `''` stands for 全部, so test for `''` or `undefined` rather than
   * for a falsy value.
   */
  state?: number | '';
  sort?: string;
  /**
   * Start of the first day, as `YYYY-MM-DD 00:00:00`, or `''` when no date is picked.
   */
  startTime?: string;
  /**
   * Last second of the final day, as `YYYY-MM-DD 23:59:59`, so that day is included in the range.
   */
  endTime?: string;
  keyword?: string;
};

/** The form as the sheet opens: every field empty, and no state. */
export const UNTOUCHED_FORM: CaseFilterFields = {
  enterpriseId: '',
  productId: '',
  sort: '',
  startTime: '',
  endTime: '',
  keyword: '',
};

/**
 * Titles must stay unique: they serve as React keys and as the mark of the chosen chip.
 */
export const STATE_CHIPS = [
  { title: '全部', state: '' },
  { title: '任务撤回', state: 0 },
  { title: '待审核', state: 10 },
  { title: '拒绝', state: 15 },
  { title: '通过', state: 20 },
] as const;

/**
 * `sort` goes into the query, while `title` is what the selection remembers for the check mark.
 */
export const SORT_ROWS = [
  { title: '时间正序', sort: 'executeDate ASC' },
  { title: '时间倒序', sort: 'executeDate DESC' },
] as const;

export interface CaseFilterSelection {
  form: CaseFilterFields;
  /** The titles drawn as chosen. */
  chip?: string;
  /**
   * Holds a row's title, not its order clause: with `form.sort` at `executeDate DESC`, this is
   * 时间倒序.
   */
  sort?: string;
}

/**
 * 全部 is drawn as chosen although the form has no `state` yet; pressing that chip sets `state` to
 * `''`.
 */
export const FIRST_SELECTION: CaseFilterSelection = { form: UNTOUCHED_FORM, chip: '全部' };

const chipPicture = require('../../assets/home/chip_normal.png') as number;
const chosenChipPicture = require('../../assets/home/chip_checked.png') as number;
const checkPicture = require('../../assets/base/ico_check.png') as number;

// Three chips to a row between the row's padding, each with its right margin (all rounded up).
const CHIP_WIDTH = Math.floor((width - scaleSize(20) - scaleSize(10) - 3 * scaleSize(10)) / 3);

/**
 * Cuts a stored time down to its date for display: `2024-03-05 23:59:59` becomes `2024-03-05`. A
 * missing, empty or unparsable time gives `''`.
 */
const day = (time?: string) => (time ? (parseTime(time)?.format('YYYY-MM-DD') ?? '') : '');

export interface CaseFilterFormProps {
  selection: CaseFilterSelection;
  /**
   * Receives the whole next selection, not just the changed part, so the host can store it as it
   * is.
   */
  onChange: (selection: CaseFilterSelection) => void;
  /** "重置": the host empties the selection and resets the list. */
  onReset: () => void;
  /** "确定选择": the host makes the query a copy of the form. */
  onConfirm: () => void;
  testID?: string;
}

/** The case list's filter sheet body: keyword, state, date range and sort. */
export function CaseFilterForm({
  selection,
  onChange,
  onReset,
  onConfirm,
  testID = 'caseFilter',
}: CaseFilterFormProps) {
  const { form } = selection;
  // `form` is spread last, so the merged fields win over anything in `marks`. Each call starts
  // from the selection of the current render: two calls in one handler would lose the first one's
  // change, so pass related fields together.
  const set = (fields: CaseFilterFields, marks: Partial<CaseFilterSelection> = {}) =>
    onChange({ ...selection, ...marks, form: { ...form, ...fields } });

  return (
    <View>
      <KSSearchTextInputCmp
        testID={`${testID}.keyword`}
        placeholder="请输入关键词搜索"
        value={form.keyword ?? ''}
        onChangeText={(keyword) => set({ keyword })}
        clearKeyWords={() => set({ keyword: '' })}
      />
      <AppText style={local.heading}>任务状态</AppText>
      <View style={local.chips}>
        {STATE_CHIPS.map((chip, i) => {
          // Compares titles, not `form.state`, so a selection without `chip` highlights nothing,
          // even though its missing state filters nothing either.
          const chosen = selection.chip === chip.title;
          return (
            <TouchableOpacity
              key={chip.title}
              testID={`${testID}.chip.${i}`}
              onPress={() => set({ state: chip.state }, { chip: chip.title })}
            >
              <ImageBackground source={chosen ? chosenChipPicture : chipPicture} style={local.chip}>
                <AppText
                  testID={`${testID}.chip.${i}.text`}
                  style={[local.chipText, { color: chosen ? '#1677ff' : '#333333' }]}
                >
                  {chip.title}
                </AppText>
              </ImageBackground>
            </TouchableOpacity>
          );
        })}
      </View>
      <Divider />
      <DateRangeListItem
        testID={`${testID}.dates`}
        start={day(form.startTime)}
        end={day(form.endTime)}
        onStartOk={(picked) => set({ startTime: picked ? `${day(picked)} 00:00:00` : '' })}
        onEndOk={(picked) => set({ endTime: picked ? `${day(picked)} 23:59:59` : '' })}
      />
      <Divider />
      {SORT_ROWS.map((row, i) => (
        <TouchableOpacity
          key={row.title}
          testID={`${testID}.sort.${i}`}
          style={local.sortRow}
          onPress={() => set({ sort: row.sort }, { sort: row.title })}
        >
          <AppText style={local.sortText}>{row.title}</AppText>
          {selection.sort === row.title ? (
            <Image testID={`${testID}.sort.${i}.check`} source={checkPicture} style={local.check} />
          ) : null}
        </TouchableOpacity>
      ))}
      <View style={local.buttons}>
        <QelCommonButton
          testID={`${testID}.reset`}
          style={[local.button, local.reset]}
          onPress={() => {
            // Puts away the keyboard that the keyword field may have left open, since the sheet
            // remains on screen after a reset.
            Keyboard.dismiss();
            onReset();
          }}
        >
          <AppText style={local.resetText}>重置</AppText>
        </QelCommonButton>
        <QelCommonButton
          testID={`${testID}.confirm`}
          style={[local.button, local.confirm]}
          onPress={() => {
            // Runs first so the keyboard does not linger over the list once the host closes the
            // sheet.
            Keyboard.dismiss();
            onConfirm();
          }}
        >
          <AppText style={local.confirmText}>确定选择</AppText>
        </QelCommonButton>
      </View>
    </View>
  );
}

/**
 * The chip row's paddings and margins must match the sum in `CHIP_WIDTH`. Taking a width of 375
 * and a scale of 1, each chip gets (375 - 20 - 10 - 30) / 3 = 105, and three chips with their
 * margins fill 345, exactly the space between the paddings. A larger margin here would push the
 * third chip onto the next row.
 */
const local = StyleSheet.create({
  heading: { ...fSize(16), ...color(commonColor.color333), ...pl(20), ...mt(5), ...mb(10) },
  chips: { ...styles.udr, ...styles.uWrap, ...pl(20), ...pr(10) },
  chip: { width: CHIP_WIDTH, ...h(36), ...styles.ujc, ...styles.uac, ...mr(10), ...mb(10) },
  chipText: { ...fSize(14) },
  sortRow: { ...h(50), ...styles.udr, ...styles.uac, ...styles.ujb, ...pl(20), ...pr(20) },
  sortText: { ...fSize(18), ...color(commonColor.color333) },
  check: { ...w(18), ...h(18) },
  buttons: { ...styles.udr, ...styles.uja, ...mt(20), ...mb(20) },
  button: { width: width / 3, ...h(40), ...styles.ujc, ...styles.uac, borderRadius: scaleSize(20) },
  reset: { backgroundColor: commonColor.whiteColor, borderWidth: 1, borderColor: commonColor.colorTheme },
  resetText: { ...fSize(16), ...color(commonColor.colorTheme) },
  confirm: { backgroundColor: commonColor.colorTheme, ...ml(0) },
  confirmText: { ...fSize(16), ...color(commonColor.whiteColor) },
});
