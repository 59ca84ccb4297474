/*
 * Draws the tappable heading above a list of entries. The title, with its optional star and mark,
 * takes the free width, and the prompt and arrow stay at the right end. No chosen value is passed
 * in, so the line looks the same whether the list is empty or full.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, itemRow } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { ItemTitleText } from './ItemTitleText';
import { ArrowIcon } from './RowIcons';

export interface ListTitleLineProps {
  title?: string;
  /** The bracketed mark after the title: "(多选)", "(单选)". */
  mark?: string;
  redStart?: boolean;
  onPress: () => void;
  /**
   * The press target adds ".row" to this, so the entry list below can share the same base id.
   */
  testID: string;
}

/** Title line of a list-valued item: always "请选择" and the arrow; the entries go below. */
export function ListTitleLine({ title, mark, redStart, onPress, testID }: ListTitleLineProps) {
  return (
    <TouchableOpacity testID={`${testID}.row`} style={local.row} onPress={onPress}>
      <ItemTitleText title={title} redStart={redStart} style={local.title}>
        {mark ? <AppText style={color(commonColor.colorTheme)}>{mark}</AppText> : null}
      </ItemTitleText>
      <View style={local.right}>
        <AppText style={local.placeholder}>请选择</AppText>
        <ArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  row: itemRow,
  title: { flex: 1, ...fSize(18), color: commonColor.titleColor },
  right: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { ...fSize(15), color: commonColor.holderColor },
});
