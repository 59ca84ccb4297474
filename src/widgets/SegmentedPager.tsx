/*
 * Keeps a row of tabs, a sliding underline and a horizontal pager on the same page. A tab press
 * updates the tabs, reports to the host and then jumps the pager; a scroll moves the underline and
 * highlight at once but reports only when it settles. Settling is the momentum-end event, or on
 * the web a pause in the scroll events. The ref holding the last reported page keeps the scroll
 * events caused by the pager's own jumps from being reported again on the web.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { commonColor, fSize, h, radiusA, scaleSize, styles, width } from '../core/style';
import { AppText } from './text/AppText';

export interface SegmentedPagerProps {
  /**
   * Labels and pages are matched by position. The chosen index is limited by the number of labels,
   * so both lists should have the same length.
   */
  values: readonly string[];
  childViews: readonly ReactNode[];
  /**
   * Called for each tab press, even on the current tab, and for each momentum end, even one that
   * lands back on the same page.
   */
  onChoose?: (label: string, index: number) => void;
  /** How far the underline travels over all pages together. */
  switchWidth: number;
  switchHeight: number;
  fontSize: number;
  fontChooseSize: number;
  fontNormalColor: string;
  fontChooseColor: string;
  sliderWidth?: number;
  sliderColor?: string;
  pageHeight?: number;
  /** Accepted for callers that asked for the Android swiper; every platform pages the same way. */
  useFixSwiper?: boolean;
  chooseIndex?: number;
  style?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
  leftCompoent?: ReactNode;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  testID?: string;
}

/** Halves go upward, as the pages snap. */
const nearest = (v: number) => Math.floor(v + 0.5);

/** Browsers send no momentum-end event: a pause this long in the scroll events is the settle there. */
export const SETTLE_PAUSE_MS = 150;

/** A row of tabs over horizontally paged pages with a sliding underline. */
export function SegmentedPager({
  values,
  childViews,
  onChoose,
  switchWidth,
  switchHeight,
  fontSize,
  fontChooseSize,
  fontNormalColor,
  fontChooseColor,
  sliderWidth = 50,
  sliderColor = commonColor.colorTheme,
  pageHeight,
  style,
  parentStyle,
  switchStyle,
  leftCompoent,
  onScrollEndDrag,
  onTouchStart,
  testID = 'widget.segmentedPager',
}: SegmentedPagerProps) {
  // The highlight follows the index: labels carrying live counts change under it.
  const [chosenIndex, setChosenIndex] = useState(0);
  // Underline travel scaled to all pages together: page i gives i * switchWidth, which is divided
  // by the tab count when drawn.
  const [shift, setShift] = useState(0);
  // An object rather than a bare number, so pressing the same tab twice gives a new value and the
  // effect runs again.
  const [jumpTo, setJumpTo] = useState<{ page: number } | null>(null);
  const pager = useRef<ScrollView>(null);
  // At least 1, so an empty list of labels does not divide by zero in the underline's style.
  const count = Math.max(values.length, 1);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The page last reported to the host; on the web a pause on that same page reports nothing.
  const reported = useRef(0);

  // The jump waits for the drawing that follows the press. It is not animated, so the pages in
  // between do not slide past.
  useEffect(() => {
    if (jumpTo) pager.current?.scrollTo({ x: jumpTo.page * width, y: 0, animated: false });
  }, [jumpTo]);

  // Without this, a pause still being timed at unmount would call onChoose for a pager that is
  // gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The tab row fills the strip beside leftCompoent unless the caller sizes it (a half-width row).
  const callerBox = StyleSheet.flatten(style) ?? {};
  // Either width or flex from the caller counts as sizing the row. A width alone must also drop
  // the default flex, which would otherwise stretch the row.
  const grow = callerBox.width === undefined && callerBox.flex === undefined ? local.tabBox : null;

  // Limits the page to the existing labels: with three tabs an offset of 2.6 * width rounds to 3
  // and becomes 2. With no labels the result is -1, which settle ignores.
  const pageAt = (x: number) => Math.min(values.length - 1, Math.max(0, nearest(x / width)));

  const pressTab = (label: string, index: number) => {
    setChosenIndex(index);
    setShift(index * switchWidth);
    // Recorded before the jump, so that the pause after the jump's own scroll event finds this
    // page already reported.
    reported.current = index;
    onChoose?.(label, index);
    setJumpTo({ page: index });
  };

  // Reports the page nearest to x and aligns the pager to it. On the web this scrollTo can start
  // another timed pause; since reported is already set, that pause ends there instead of looping.
  const settle = (x: number) => {
    const index = pageAt(x);
    const label = values[index];
    if (label === undefined) return;
    reported.current = index;
    onChoose?.(label, index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
    setChosenIndex(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // Follows the finger in fractions: with four tabs and a switchWidth of 400, an offset of half
    // a page gives a shift of 200 and a left of 50, half of a 100-wide tab.
    setShift((x / width) * switchWidth);
    setChosenIndex(pageAt(x));
    if (Platform.OS !== 'web') return;
    // Each event restarts the wait, so only the last offset of a swipe can settle.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (pageAt(x) !== reported.current) settle(x);
    }, SETTLE_PAUSE_MS);
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  // Every page is exactly one screen wide, which is what makes x / width a page number; without
  // pageHeight the height is left to the layout.
  const page = { width, ...(pageHeight === undefined ? {} : { height: pageHeight }) };

  return (
    <View style={[{ width }, parentStyle]} testID={testID}>
      <View style={[local.strip, switchStyle]}>
        {leftCompoent}
        <View testID={`${testID}.tabBox`} style={[grow, style, local.white]}>
          <View style={[local.tabs, { height: scaleSize(switchHeight) }]}>
            {values.map((label, i) => {
              const chosen = i === chosenIndex;
              return (
                <TouchableOpacity
                  key={`${i}`}
                  testID={`${testID}.tab.${i}`}
                  style={local.tab}
                  onPress={() => pressTab(label, i)}
                >
                  <AppText
                    testID={`${testID}.label.${i}`}
                    style={[
                      fSize(chosen ? fontChooseSize : fontSize),
                      {
                        color: chosen ? fontChooseColor : fontNormalColor,
                        fontWeight: chosen ? '500' : 'normal',
                      },
                    ]}
                  >
                    {label}
                  </AppText>
                </TouchableOpacity>
              );
            })}
          </View>
          <View
            testID={`${testID}.underline`}
            style={[local.holder, { width: switchWidth / count, left: shift / count }]}
          >
            <View style={[local.bar, { width: scaleSize(sliderWidth), backgroundColor: sliderColor }]} />
          </View>
        </View>
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onScrollEndDrag}
        onTouchStart={onTouchStart}
      >
        {childViews.map((child, i) => (
          <View key={`${i}`} style={[page, styles.hidden]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The bar is centred in a holder one tab wide, so moving the holder by whole tabs keeps the bar
 * under the middle of its label.
 */
const local = StyleSheet.create({
  strip: { width: '100%', ...styles.udr, ...styles.uac },
  tabBox: { ...styles.uf1 },
  white: { backgroundColor: '#fff' },
  tabs: { ...styles.udr },
  tab: { ...styles.uf1, ...styles.ujc, ...styles.uac },
  holder: { ...h(2), ...styles.uac },
  bar: { ...h(2), ...radiusA(5) },
});
