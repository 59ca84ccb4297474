import { type ComponentRef, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  commonColor,
  fSize,
  h,
  mb,
  ml,
  mt,
  pb,
  pl,
  pr,
  pt,
  radiusA,
  scaleSize,
  width,
} from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { AppTextInput } from '../../widgets/text/AppTextInput';
import { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
import { inputHistoryKey, readInputHistory } from './inputHistory';

/** After leaving the input with a text, the chips stay this long, so a tap on one still lands. */
export const HISTORY_HIDE_DELAY_MS = 1000;

export interface MultiInputItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText: (text: string) => void;
  hideHistory?: boolean;
  redStart?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Multi-line text with its input-history chips. */
export function MultiInputItem({
  title,
  placeholder,
  value,
  onChangeText,
  hideHistory,
  redStart,
  customStyle,
  testID = 'multiInputItem',
}: MultiInputItemProps) {
  const [history, setHistory] = useState<string[]>([]);
  const [chipsOn, setChipsOn] = useState(false);
  const inputRef = useRef<ComponentRef<typeof AppTextInput>>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The blur handler needs the value of the moment the input loses focus.
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });

  // Read once when first shown; the title names the key.
  const firstTitle = useRef(title);
  const firstHide = useRef(hideHistory);
  useEffect(() => {
    if (firstHide.current) return;
    let live = true;
    void readInputHistory(inputHistoryKey('SingleInput', firstTitle.current)).then((list) => {
      if (live) setHistory(list);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The flag's own copy, so a change is animated once, outside React's state updates.
  const chipsRef = useRef(false);
  const setChips = (on: boolean) => {
    if (chipsRef.current === on) return;
    chipsRef.current = on;
    MyLayoutAnimation.easeInEaseOut();
    setChipsOn(on);
  };

  const onFocus = () => {
    clearTimeout(hideTimer.current);
    setChips(true);
  };

  const onBlur = () => {
    if ((valueRef.current ?? '') === '') return;
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setChips(false), HISTORY_HIDE_DELAY_MS);
  };

  const onChip = (text: string) => {
    onChangeText(text);
    inputRef.current?.blur();
    clearTimeout(hideTimer.current);
    setChips(false);
  };

  return (
    <View>
      <View style={[local.block, customStyle]}>
        <AppText style={local.title} numberOfLines={2}>
          {redStart ? <AppText style={local.star}>* </AppText> : null}
          {title}
        </AppText>
        <AppTextInput
          ref={inputRef}
          testID={`${testID}.input`}
          style={local.input}
          multiline
          textAlignVertical="top"
          placeholder={placeholder || '请输入'}
          placeholderTextColor={commonColor.holderColor}
          returnKeyType="done"
          keyboardType="default"
          submitBehavior="blurAndSubmit"
          value={value ?? ''}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => {
            clearTimeout(hideTimer.current);
            setChips(false);
          }}
        />
      </View>
      {chipsOn && history.length > 0 ? (
        <View style={local.chips} testID={`${testID}.history`}>
          {history.map((text, index) => (
            <TouchableOpacity
              key={`${index}-${text}`}
              testID={`${testID}.history.${index}`}
              style={local.chip}
              onPress={() => onChip(text)}
            >
              <AppText numberOfLines={1} style={local.chipText}>
                {text}
              </AppText>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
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
    borderBottomWidth: scaleSize(8),
    borderBottomColor: commonColor.bgColor,
  },
  title: { ...fSize(18), color: commonColor.titleColor },
  star: { color: commonColor.redColor },
  input: {
    flex: 1,
    minHeight: scaleSize(80),
    ...fSize(15),
    color: commonColor.blackColor,
    ...mt(8),
    ...pb(8),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    backgroundColor: commonColor.whiteColor,
    ...pr(15),
    ...pb(8),
  },
  chip: {
    ...h(26),
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: commonColor.color999,
    ...radiusA(13),
    ...pl(10),
    ...pr(10),
    ...ml(8),
    ...mb(0),
    ...mt(8),
  },
  chipText: { ...fSize(12), color: commonColor.color999, maxWidth: width / 3 - scaleSize(32) },
});
