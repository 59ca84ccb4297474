/*
 * Joins a titled one-line input with a list of earlier texts offered as chips. The host owns the
 * text: typing goes out through onChangeText and comes back as value. The history hook receives
 * the same value and callback as the input, supplies further input props, and gives the chips
 * their texts and their pick handler.
 */
import { type ComponentRef, type ReactNode, useRef } from 'react';
import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import { commonColor, fSize, ml, pl, pr, scaleSize } from '../../core/style';
import { AppTextInput } from '../../widgets/text/AppTextInput';
import { HistoryChips } from './HistoryChips';
import { ItemTitleText } from './ItemTitleText';
import { useInputHistory } from './useInputHistory';

export interface TextRowItemProps {
  title?: string;
  /**
   * Empty or absent, the field shows "请输入".
   */
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /** Where the chips' texts are stored; null: no chips. */
  historyKey: string | null;
  redStart?: boolean;
  /** A line under the row (the certification forms' fields). */
  bordered?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Drawn after the field (a unit). */
  after?: ReactNode;
  /**
   * Prefix of the input's id, also handed to the chips: "singleInputItem" gives
   * "singleInputItem.input".
   */
  testID: string;
}

/** A title and a one-line field on one row, the text at the right, history chips under it. */
export function TextRowItem({
  title,
  placeholder,
  value,
  onChangeText,
  historyKey,
  redStart,
  bordered,
  keyboardType = 'default',
  maxLength,
  after,
  testID,
}: TextRowItemProps) {
  // Shared with the history hook, which gets to the mounted input through it.
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Called on every render, also with a null key, because hooks must not be called conditionally.
  // Its inputProps are spread last on the input, so a prop they share with the ones above wins.
  const history = useInputHistory(historyKey, value, onChangeText, inputRef);
  return (
    <View>
      <View style={[local.row, bordered ? local.border : null]}>
        <ItemTitleText title={title} redStart={redStart} style={local.title} />
        <AppTextInput
          ref={inputRef}
          testID={`${testID}.input`}
          style={local.input}
          placeholder={placeholder || '请输入'}
          placeholderTextColor={commonColor.holderColor}
          keyboardType={keyboardType}
          returnKeyType="done"
          maxLength={maxLength}
          value={value ?? ''}
          onChangeText={onChangeText}
          {...history.inputProps}
        />
        {after}
      </View>
      <HistoryChips testID={testID} texts={history.shown} onPick={history.pick} />
    </View>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow with a title that wraps; the title
 * takes at most 70% and the input fills the rest.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(52),
    backgroundColor: commonColor.whiteColor,
    ...pl(15),
    ...pr(15),
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: commonColor.borderColor },
  title: { ...fSize(18), color: commonColor.titleColor, maxWidth: '70%' },
  input: { flex: 1, textAlign: 'right', ...fSize(15), color: commonColor.blackColor, ...ml(10) },
});
