/*
 * Draws a search row: a rounded field with an icon, the text input and a clear button, plus an
 * optional button on the right. It holds no text itself; typing and clearing are reported through
 * callbacks and show up only when the host passes a new value. The right button depends on title,
 * and the filter icon inside it depends on icon.
 */
import { Image, StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  color,
  commonColor,
  fSize,
  h,
  lh,
  ml,
  mr,
  pb,
  pl,
  pr,
  pt,
  radiusA,
  scaleSize,
  styles,
  w,
  width,
} from '../core/style';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

const searchIcon = require('../assets/img/ico_search.png') as number;
const clearIcon = require('../assets/img/ico_edit_item_right_delete_gray.png') as number;
const filterIcon = require('../assets/img/ico_shaixuan.png') as number;

export interface KSSearchTextInputCmpProps {
  /**
   * Just an empty string hides the clear button; with undefined it is still drawn, so a host
   * should start from an empty string.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Pressing clear does nothing but call this, so the host has to reset value itself for the text
   * to disappear.
   */
  clearKeyWords?: () => void;
  placeholder?: string;
  /** Width of the field in logical units, used as given. */
  styleSearchWidth?: number;
  /**
   * Missing or empty text leaves out the whole right button, and confirmClick then has nothing to
   * trigger it.
   */
  title?: string;
  confirmClick?: () => void;
  /**
   * Has an effect only together with title, since the icon is drawn inside that button.
   */
  icon?: boolean;
  /**
   * Applied after the button's own style, so it can override the margin or background.
   */
  rightTitleStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keyword search bar; the host owns the keyword and gets every change back. */
export function KSSearchTextInputCmp({
  value,
  onChangeText,
  clearKeyWords,
  placeholder = '请输入关键词搜索',
  styleSearchWidth,
  title,
  confirmClick,
  icon = false,
  rightTitleStyle,
  testID = 'widget.searchInput',
}: KSSearchTextInputCmpProps) {
  // Without a given width the field takes the shared width less 40 scaled units, matching the
  // row's side padding of 20 twice. That leaves no room for the right button, so a host that sets
  // title will normally pass a narrower styleSearchWidth.
  return (
    <View style={local.row} testID={`${testID}.row`}>
      <View
        testID={`${testID}.field`}
        style={[local.field, { width: styleSearchWidth ?? width - scaleSize(40) }]}
      >
        <Image source={searchIcon} style={local.searchIcon} />
        <AppTextInput
          testID={`${testID}.input`}
          style={local.input}
          underlineColorAndroid={commonColor.transparent}
          placeholder={placeholder}
          placeholderTextColor="#888"
          selectionColor={commonColor.colorTheme}
          cursorColor={commonColor.colorTheme}
          value={value}
          onChangeText={onChangeText}
        />
        {value === '' ? null : (
          <TouchableOpacity testID={`${testID}.clear`} onPress={clearKeyWords}>
            <Image source={clearIcon} style={local.clearIcon} />
          </TouchableOpacity>
        )}
      </View>
      {title ? (
        <TouchableOpacity
          testID={`${testID}.confirm`}
          style={[local.button, rightTitleStyle]}
          onPress={() => confirmClick?.()}
        >
          <AppText style={local.buttonText}>{title}</AppText>
          {icon ? <Image source={filterIcon} style={local.filterIcon} /> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In the input style the zero top and bottom paddings replace the platform's default ones, which
 * would otherwise eat into the fixed height of 40.
 */
const local = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    width: '100%',
    ...pt(15),
    ...pb(15),
    ...pl(20),
    ...pr(20),
    ...styles.udr,
    ...styles.uac,
    ...styles.ujb,
  },
  field: { ...styles.udr, ...styles.uac, ...radiusA(20), backgroundColor: '#f7f7f7' },
  searchIcon: { ...w(16), ...h(16), ...ml(15) },
  input: {
    ...styles.uf1,
    ...fSize(16),
    ...h(40),
    ...lh(22),
    ...pl(20),
    ...pr(20),
    paddingTop: 0,
    paddingBottom: 0,
  },
  clearIcon: { ...w(15), ...h(15), ...mr(20) },
  button: { ...styles.udr, ...styles.uac, ...ml(10), ...radiusA(5), backgroundColor: '#fff' },
  buttonText: {
    ...fSize(16),
    ...color('#333'),
    ...lh(22),
    ...pt(5),
    ...pb(5),
    ...pl(10),
    ...pr(10),
  },
  filterIcon: { ...w(14), ...h(14), ...ml(3) },
});
