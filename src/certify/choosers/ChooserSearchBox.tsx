/*
 * Draws a controlled search field and keeps no text of its own. The caller's `value` goes into the
 * input and each edit leaves through `onChangeText`, so filtering and any refusal of a keyword
 * belong to the screen that renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { commonColor, fSize, h, scaleSize } from '../../core/style';
import { AppTextInput } from '../../widgets/text/AppTextInput';

const searchIcon = require('../../assets/img/ico_search.png') as number;

export interface ChooserSearchBoxProps {
  value: string;
  /**
   * Gets the whole new text of the field; a caller that does not store it leaves the old `value`
   * standing.
   */
  onChangeText: (text: string) => void;
  /** The hospital chooser's field starts empty on every focus (iOS honours it). */
  clearOnFocus?: boolean;
  testID: string;
}

/** The choosers' search field: a rounded, bordered box with a search icon. */
export function ChooserSearchBox({ value, onChangeText, clearOnFocus, testID }: ChooserSearchBoxProps) {
  // Left out, `clearOnFocus` is undefined, so focusing keeps the text and the clear button mode is
  // 'never'.
  return (
    <View style={local.strip}>
      <View style={local.box}>
        <Image source={searchIcon} style={local.icon} />
        <AppTextInput
          testID={testID}
          style={local.input}
          placeholder="请输入关键字搜索"
          placeholderTextColor={commonColor.holderColor}
          returnKeyType="done"
          clearTextOnFocus={clearOnFocus}
          clearButtonMode={clearOnFocus ? 'while-editing' : 'never'}
          underlineColorAndroid={commonColor.transparent}
          value={value}
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
}

/**
 * `paddingVertical: 0` takes away the input's default padding on Android, which could cut the text
 * in so low a box.
 */
const local = StyleSheet.create({
  strip: { backgroundColor: commonColor.whiteColor, padding: scaleSize(12) },
  box: {
    ...h(36),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: commonColor.divideLine,
    borderRadius: scaleSize(18),
    paddingHorizontal: scaleSize(12),
  },
  icon: { width: scaleSize(15), height: scaleSize(15) },
  input: { flex: 1, ...fSize(14), marginLeft: scaleSize(8), paddingVertical: 0 },
});
