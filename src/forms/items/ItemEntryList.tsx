import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, pb, pl, pr, pt } from '../../core/style';
import { AppText } from '../../widgets/text/AppText';
import { DeleteIcon } from './RowIcons';

export interface ItemEntryListProps {
  entries: string[];
  /** Called with the position of the entry whose delete icon was tapped. */
  onDelete: (index: number) => void;
  testID: string;
}

/** The chosen entries under a list-valued row, one line each with a delete icon. */
export function ItemEntryList({ entries, onDelete, testID }: ItemEntryListProps) {
  if (entries.length === 0) return null;
  return (
    <View style={local.list}>
      {entries.map((text, index) => (
        <View key={`${index}-${text}`} style={local.entry} testID={`${testID}.entry.${index}`}>
          <AppText numberOfLines={1} style={local.text}>
            {text}
          </AppText>
          <TouchableOpacity
            testID={`${testID}.entry.${index}.delete`}
            onPress={() => onDelete(index)}
            hitSlop={8}
          >
            <DeleteIcon />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  list: { backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15), ...pb(8) },
  entry: { flexDirection: 'row', alignItems: 'center', ...pt(6) },
  text: { flex: 1, ...fSize(14), color: commonColor.color999 },
});
