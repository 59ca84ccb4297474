/*
 * Draws a titled multi-line text box with its history chips underneath. The host owns the text,
 * while `useInputHistory` decides which chips show and supplies the input's event props. Typed and
 * picked texts are both given the same `onChangeText`, so the host needs no separate path for a
 * chip.
 */
import { type ComponentRef, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonColor, fSize, itemGap, mt, pb, pl, pr, pt, scaleSize } from '../../core/style';
import { AppTextInput } from '../../widgets/text/AppTextInput';
import { HistoryChips } from './HistoryChips';
import { inputHistoryKey } from './inputHistory';
import { ItemTitleText } from './ItemTitleText';
import { useInputHistory } from './useInputHistory';

export { HISTORY_HIDE_DELAY_MS } from './useInputHistory';

export interface MultiInputItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * Set: the hook gets a null key in place of a history key.
   */
  hideHistory?: boolean;
  redStart?: boolean;
  /**
   * Applied after the block's own style, so it can override it; the chips lie outside the block
   * and are unaffected.
   */
  customStyle?: StyleProp<ViewStyle>;
  /** Whose history the chips offer: the form's multi-line item reads its own kind's key. */
  historyKind?: 'SingleInput' | 'MultiInput';
  testID?: string;
}

/** Multi-line text with its input-history chips; the return key ends the editing. */
export function MultiInputItem({
  title,
  placeholder,
  value,
  onChangeText,
  hideHistory,
  redStart,
  customStyle,
  historyKind = 'SingleInput',
  testID = 'multiInputItem',
}: MultiInputItemProps) {
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  // With the default kind, the title "个人简介" reads the same history as a single-line item of that
  // title.
  const history = useInputHistory(
    hideHistory ? null : inputHistoryKey(historyKind, title),
    value,
    onChangeText,
    inputRef,
  );

  // `blurAndSubmit` makes the return key submit and leave the field, where a multiline input would
  // otherwise add a line break. The hook's props are spread last, so they win over any of the same
  // name above them.
  return (
    <View>
      <View style={[local.block, customStyle]}>
        <ItemTitleText title={title} redStart={redStart} style={local.title} />
        <AppTextInput
          ref={inputRef}
          testID={`${testID}.input`}
          style={local.input}
          multiline
          textAlignVertical="top"
          placeholder={placeholder || '请输入'}
          placeholderTextColor={commonColor.holderColor}
          returnKeyType="done"
          returnKeyLabel="完成"
          keyboardType="default"
          submitBehavior="blurAndSubmit"
          value={value ?? ''}
          onChangeText={onChangeText}
          {...history.inputProps}
        />
      </View>
      <HistoryChips testID={testID} texts={history.shown} onPick={history.pick} />
    </View>
  );
}

const local = StyleSheet.create({
  block: {
    minHeight: scaleSize(130),
    backgroundColor: commonColor.whiteColor,
    ...pl(15),
    ...pr(15),
    ...pt(15),
    ...itemGap,
  },
  title: { ...fSize(18), color: commonColor.titleColor },
  input: {
    flex: 1,
    minHeight: scaleSize(80),
    ...fSize(15),
    color: commonColor.blackColor,
    ...mt(8),
    ...pb(8),
  },
});
