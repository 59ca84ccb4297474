import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { commonColor, fSize, h, pl, pr } from '../../../core/style';
import { AppText } from '../../../widgets/text/AppText';

export interface MediaTitleRowProps {
  title?: string;
  /** Drawn at the right end; the items show their source icon only while the list is empty. */
  icon?: ReactNode;
  /** A tap anywhere on the row opens the item's source. */
  onPress: () => void;
  testID: string;
}

/** The title row of the file and video items. */
export function MediaTitleRow({ title, icon, onPress, testID }: MediaTitleRowProps) {
  return (
    <TouchableOpacity testID={testID} style={local.titleRow} onPress={onPress}>
      <AppText style={local.title} numberOfLines={2}>
        {title}
      </AppText>
      {icon}
    </TouchableOpacity>
  );
}

/** The white frame the file and video items draw their rows in. */
export const mediaItemStyles = StyleSheet.create({
  item: { backgroundColor: commonColor.whiteColor, ...pl(15), ...pr(15) },
});

const local = StyleSheet.create({
  titleRow: { ...h(52), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...fSize(18), color: commonColor.titleColor },
});
