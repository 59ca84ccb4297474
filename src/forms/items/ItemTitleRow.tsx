import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { color, commonColor, fSize, h, itemRow, ml } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { ArrowIcon, DeleteIcon } from './RowIcons';

export interface ItemTitleRowProps {
  title?: string;
  /** Shown on the right in black; without it the grey placeholder. */
  value?: string;
  placeholder?: string;
  onPress: () => void;
  /** With a value set, the arrow gives way to a delete icon that calls this. */
  onDelete?: () => void;
  height?: number;
  testID: string;
}

/** The tappable title line of the choosing items: title, value or "请选择", arrow or delete icon. */
export function ItemTitleRow({
  title,
  value,
  placeholder = '请选择',
  onPress,
  onDelete,
  height = 52,
  testID,
}: ItemTitleRowProps) {
  const hasValue = value !== undefined && value !== '';
  return (
    <TouchableOpacity testID={`${testID}.row`} style={[local.row, h(height)]} onPress={onPress}>
      <AppText style={local.title} numberOfLines={2}>
        {title}
      </AppText>
      <View style={local.right}>
        <AppText
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[local.value, color(hasValue ? commonColor.blackColor : commonColor.holderColor)]}
        >
          {hasValue ? value : placeholder}
        </AppText>
        {hasValue && onDelete ? (
          <TouchableOpacity testID={`${testID}.delete`} onPress={onDelete} hitSlop={8}>
            <DeleteIcon />
          </TouchableOpacity>
        ) : (
          <ArrowIcon />
        )}
      </View>
    </TouchableOpacity>
  );
}

const local = StyleSheet.create({
  // The row's height is the caller's.
  row: itemRow,
  title: { ...fSize(18), color: commonColor.titleColor, maxWidth: '45%' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', ...ml(10) },
  value: { ...fSize(15), flexShrink: 1 },
});
