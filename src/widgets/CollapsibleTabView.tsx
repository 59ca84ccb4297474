/*
 * Stacks a header, a tab bar and a sideways pager inside one refreshable vertical scroll. The
 * `chosen` index colours the labels and is written from two sides: a tab press sets it and scrolls
 * the pager, and a finished swipe derives it from the pager's offset. `ref` and `onRefresh` go
 * straight to the outer scroll, so the host drives refreshing from there.
 */
import { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { commonColor, fSize, h, styles, width } from '../core/style';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from './ScrollViewWithRefresh';
import { AppText } from './text/AppText';

export interface CollapsibleTabViewProps {
  /** Scrolls away with the pages; the tab bar then sticks at the top. */
  header: ReactNode;
  /**
   * Paired with `pages` by index, so both arrays need the same length and order.
   */
  labels: readonly string[];
  pages: readonly ReactNode[];
  onRefresh?: () => void;
  ref?: Ref<ScrollViewWithRefreshHandle>;
  testID?: string;
}

/**
 * A tab view whose header and pages share one vertical scroll: the header scrolls off, the tab bar
 * stays; the pages slide sideways when a tab is chosen or the pages are swiped.
 */
export function CollapsibleTabView({
  header,
  labels,
  pages,
  onRefresh,
  ref,
  testID = 'widget.collapsibleTabs',
}: CollapsibleTabViewProps) {
  const [chosen, setChosen] = useState(0);
  // Handle on the inner sideways scroll only; the caller's `ref` is the outer vertical one.
  const pager = useRef<ScrollView>(null);

  // The label changes colour at once, before the slide ends. Pages are exactly one window width
  // wide, so page 2 starts at `2 * width`.
  const choose = (index: number) => {
    setChosen(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };
  // Turns the resting offset into a page index. With a width of 400, an offset of 799 gives 1.9975
  // and rounds to 2; the clamp then keeps the result between 0 and the last label.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    setChosen(Math.min(labels.length - 1, Math.max(0, index)));
  };

  // Sticky index 1 means the second child, the tab bar, so the header must remain a single child
  // in front of it. All pages are mounted together, not just the chosen one, and their index keys
  // tie a page's state to its position.
  return (
    <ScrollViewWithRefresh ref={ref} testID={testID} stickyHeaderIndices={[1]} onRefresh={onRefresh}>
      <View>{header}</View>
      <View style={local.bar} testID={`${testID}.bar`}>
        {labels.map((label, index) => (
          <TouchableOpacity
            key={`${index}`}
            style={local.tab}
            testID={`${testID}.tab.${index}`}
            onPress={() => choose(index)}
          >
            <AppText
              testID={`${testID}.label.${index}`}
              style={[
                local.label,
                { color: index === chosen ? commonColor.colorTheme : commonColor.color333 },
              ]}
            >
              {label}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settled}
        testID={`${testID}.pages`}
      >
        {pages.map((page, index) => (
          <View key={`${index}`} style={{ width }} testID={`${testID}.page.${index}`}>
            {page}
          </View>
        ))}
      </ScrollView>
    </ScrollViewWithRefresh>
  );
}

const local = StyleSheet.create({
  bar: { ...styles.udr, ...h(44), backgroundColor: commonColor.whiteColor },
  tab: { ...styles.uf1, ...styles.ujc, ...styles.uac },
  label: { ...fSize(16), fontWeight: 'bold' },
});
