import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { commonColor, fSize, itemRow } from '../../core/style';
import { ItemTitleText } from './ItemTitleText';

export interface ItemHeadingProps {
  title?: string;
  /** A red "* " before the title. */
  redStart?: boolean;
  /** Drawn at the right end. */
  right?: ReactNode;
  /** The whole row takes presses. */
  onPress?: () => void;
  testID?: string;
}

/** The title row of the photo, card and signature items. */
export function ItemHeading({ title, redStart, right, onPress, testID = 'item.heading' }: ItemHeadingProps) {
  const content = (
    <>
      <ItemTitleText title={title} redStart={redStart} style={local.title} />
      {right ? <View style={local.right}>{right}</View> : null}
    </>
  );
  return onPress ? (
    <TouchableOpacity testID={testID} style={local.row} onPress={onPress} activeOpacity={0.7}>
      {content}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={local.row}>
      {content}
    </View>
  );
}

const local = StyleSheet.create({
  row: itemRow,
  title: { ...fSize(18), color: commonColor.titleColor, maxWidth: '70%' },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
