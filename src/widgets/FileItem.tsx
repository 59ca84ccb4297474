/*
 * Draws one tappable row for a file: an icon picked from the type text, the name, and a line
 * joining creation time and size. The record passes through untouched, so a tap hands the host the
 * same object it supplied. The row keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, h, ml, mt, pl, pr } from '../core/style';
import { Divider } from './Divider';
import { AppText } from './text/AppText';
import { FileTypeIcon, fileKindOf } from './FileTypeIcon';

/** What the row reads of an attachment of the account's library. */
export interface FileItemData {
  name?: string;
  type?: string;
  size?: string | number;
  gmtCreate?: string;
}

export interface FileItemProps<T extends FileItemData> {
  /**
   * Generic so that a host's richer record, with a url for example, keeps its own type in the tap
   * callback.
   */
  itemData: T;
  onItemClick?: (itemData: T) => void;
}

/** One attachment row of the file library. */
export function FileItem<T extends FileItemData>({ itemData, onItemClick }: FileItemProps<T>) {
  // Trimming removes the joining space when one part is missing: size 1.2MB without a date gives
  // "1.2MB", and neither part gives an empty line. A numeric size of 0 still shows as 0.
  const detail = `${itemData.gmtCreate ?? ''} ${itemData.size ?? ''}`.trim();
  return (
    <View>
      <TouchableOpacity
        testID="fileItem.row"
        activeOpacity={0.8}
        style={local.row}
        onPress={() => onItemClick?.(itemData)}
      >
        <FileTypeIcon kind={fileKindOf(itemData.type)} />
        <View style={local.texts}>
          <AppText numberOfLines={1} style={local.name}>
            {itemData.name}
          </AppText>
          <AppText numberOfLines={1} style={local.detail}>
            {detail}
          </AppText>
        </View>
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    ...h(78),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: commonColor.whiteColor,
    ...pl(15),
    ...pr(15),
  },
  texts: { flex: 1, ...ml(12) },
  name: { ...fSize(16), color: commonColor.blackColor, maxWidth: '90%' },
  detail: { ...fSize(12), color: commonColor.color999, ...mt(6) },
});
