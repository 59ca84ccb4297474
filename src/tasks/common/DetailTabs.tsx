/*
 * Shows two pages behind a two-label switch and tells the pager how much height is left under that
 * switch. The outer view measures itself on layout, the scaled switch height is subtracted, and
 * the result goes back down as the page height.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonColor, scaleSize, width } from '../../core/style';
import { SegmentedPager } from '../../widgets/SegmentedPager';

const TAB_HEIGHT = 44;

export interface DetailTabsProps {
  labels: readonly [string, string];
  pages: readonly [ReactNode, ReactNode];
  testID?: string;
}

/** A detail's two tab pages, both built at once, filling the space under the header. */
export function DetailTabs({ labels, pages, testID = 'detailTabs' }: DetailTabsProps) {
  // Undefined until the first layout event. An area lower than the scaled 44 gives 0, not a
  // negative height.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  return (
    <View
      style={local.area}
      onLayout={(event) =>
        setPageHeight(Math.max(0, event.nativeEvent.layout.height - scaleSize(TAB_HEIGHT)))
      }
    >
      <SegmentedPager
        testID={testID}
        values={labels}
        childViews={pages}
        switchWidth={width}
        switchHeight={TAB_HEIGHT}
        fontSize={15}
        fontChooseSize={16}
        fontNormalColor={commonColor.color666}
        fontChooseColor={commonColor.colorTheme}
        pageHeight={pageHeight}
        parentStyle={local.area}
      />
    </View>
  );
}

const local = StyleSheet.create({ area: { flex: 1 } });
