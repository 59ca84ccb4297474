/*
 * Lays out one tappable row, the title at the left and the value or a fallback text before an
 * arrow at the right; it keeps no state, so the text changes only when the host passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, itemRow, ml } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { ArrowIcon } from './RowIcons';

export interface PressListItemProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onItemPress?: () => void;
  titleColor?: string;
  /**
   * Prefix of the ids: the default gives "pressItem.row" for the row and "pressItem.value" for the
   * text.
   */
  testID?: string;
}

/** A row that shows a value and tells its host when it is tapped. */
export function PressListItem({
  title,
  placeholder,
  value,
  onItemPress,
  titleColor = '#575757',
  testID = 'pressItem',
}: PressListItemProps) {
  // An empty string counts as no value: value "" with placeholder "请选择" shows "请选择" in the holder
  // colour. With neither text, only the arrow stands at the right.
  const shown = value ? value : placeholder;
  return (
    <TouchableOpacity testID={`${testID}.row`} style={local.row} onPress={onItemPress}>
      <AppText style={[local.title, color(titleColor)]} numberOfLines={2}>
        {title}
      </AppText>
      <View style={local.right}>
        {shown ? (
          <AppText
            testID={`${testID}.value`}
            numberOfLines={1}
            style={[local.value, color(value ? commonColor.blackColor : commonColor.holderColor)]}
          >
            {shown}
          </AppText>
        ) : null}
        <ArrowIcon />
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  row: itemRow,
  title: { ...fSize(18), maxWidth: '70%' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', ...ml(10) },
  value: { ...fSize(15), flexShrink: 1 },
});
