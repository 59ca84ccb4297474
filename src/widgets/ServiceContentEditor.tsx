/*
 * Draws one editable row: a name, a low and a high price, a remark and a round delete button. The
 * row keeps no state, so each box shows what `detail` holds and typing only reports the change
 * through `inputChange`; the host has to store it and pass a new `detail` for the box to follow.
 * Price text first passes through `filterPrice`, while the name and the remark go out as typed. A
 * press on the delete button hands the index to `callback`, and removing the row is left to the
 * host.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceContentItem } from '../core/account/types';
import { commonColor, fSize, h, mt, pl, pr, scaleSize } from '../core/style';
import { filterPrice } from './priceFilter';
import { AppText } from './text/AppText';
import { AppTextInput } from './text/AppTextInput';

/**
 * The two price names also index `detail` in `changePrice`, so they have to stay keys of the item.
 */
export type ServiceContentField = 'name' | 'lowPrice' | 'highPrice' | 'remark';

export interface ServiceContentEditorProps {
  detail: ServiceContentItem;
  /**
   * Goes back unchanged in both callbacks and is part of the test IDs: index 2 gives
   * `serviceContent.2.name`.
   */
  index: number;
  /** Every change: the row's index, nothing, the field and its new text; the host stores and redraws. */
  inputChange: (index: number, unused: undefined, field: ServiceContentField, value: string) => void;
  /** The delete control; without it the control does nothing. */
  callback?: (index: number) => void;
  testID?: string;
}

/**
 * Turns a stored value into input text: 12.5 becomes "12.5", 0 becomes "0" rather than an empty
 * box, and undefined, null or an object becomes ''. The result is a string in every case, which
 * keeps the inputs controlled.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One service-content row: what, the price span and a remark. It keeps nothing: the host owns the row. */
export function ServiceContentEditor({
  detail,
  index,
  inputChange,
  callback,
  testID = 'serviceContent',
}: ServiceContentEditorProps) {
  const change = (field: ServiceContentField) => (text: string) => inputChange(index, undefined, field, text);
  // `filterPrice` gets the new text and the price held at this render, and its result, not the raw
  // text, is what the host receives.
  const changePrice = (field: 'lowPrice' | 'highPrice') => (text: string) =>
    inputChange(index, undefined, field, filterPrice(text, detail[field]));

  return (
    <View style={local.block} testID={`${testID}.${index}`}>
      <AppTextInput
        testID={`${testID}.${index}.name`}
        style={local.input}
        placeholder="请输入服务内容"
        placeholderTextColor={commonColor.holderColor}
        value={shown(detail.name)}
        onChangeText={change('name')}
      />
      <View style={local.prices}>
        <AppTextInput
          testID={`${testID}.${index}.lowPrice`}
          style={[local.input, local.price]}
          placeholder="最低价格"
          placeholderTextColor={commonColor.holderColor}
          keyboardType="numeric"
          value={shown(detail.lowPrice)}
          onChangeText={changePrice('lowPrice')}
        />
        <AppText style={local.tilde}>~</AppText>
        <AppTextInput
          testID={`${testID}.${index}.highPrice`}
          style={[local.input, local.price, local.right]}
          placeholder="最高价格"
          placeholderTextColor={commonColor.holderColor}
          keyboardType="numeric"
          value={shown(detail.highPrice)}
          onChangeText={changePrice('highPrice')}
        />
      </View>
      <AppTextInput
        testID={`${testID}.${index}.remark`}
        style={local.input}
        placeholder="请输入服务说明/备注"
        placeholderTextColor={commonColor.holderColor}
        value={shown(detail.remark)}
        onChangeText={change('remark')}
      />
      <TouchableOpacity
        testID={`${testID}.${index}.delete`}
        accessibilityRole="button"
        accessibilityLabel="删除"
        style={local.delete}
        onPress={() => callback?.(index)}
      >
        <View style={[local.bar, local.turnLeft]} />
        <View style={[local.bar, local.turnRight]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Design width of the round delete button. Half of it, 15, is both the corner radius and the
 * distance it is pushed past the block's right edge, so its centre lies on that edge.
 */
const DELETE = 30;

/**
 * The delete cross is two thin bars turned 45 and -45 degrees; their absolute position lets them
 * overlap instead of stacking.
 */
const local = StyleSheet.create({
  block: {
    backgroundColor: commonColor.whiteColor,
    marginHorizontal: scaleSize(35),
    ...mt(15),
    paddingVertical: scaleSize(6),
  },
  input: {
    ...h(50),
    backgroundColor: '#FCFCFC',
    ...pl(10),
    ...pr(10),
    ...fSize(15),
    color: commonColor.color333,
    marginVertical: scaleSize(3),
  },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, textAlign: 'left' },
  right: { textAlign: 'right' },
  tilde: { ...fSize(18), color: commonColor.color333, marginHorizontal: scaleSize(8) },
  delete: {
    position: 'absolute',
    right: -scaleSize(DELETE / 2),
    top: -scaleSize(8),
    width: scaleSize(DELETE),
    height: scaleSize(DELETE),
    borderRadius: scaleSize(DELETE / 2),
    backgroundColor: '#F56C6C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: scaleSize(14), height: 2, backgroundColor: commonColor.whiteColor },
  turnLeft: { transform: [{ rotate: '45deg' }] },
  turnRight: { transform: [{ rotate: '-45deg' }] },
});
