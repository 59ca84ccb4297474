import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AppEvents } from '../core/events/AppEvents';
import { usePullGesture } from '../core/native/pullGesture/usePullGesture';
import { commonColor } from '../core/style';
import { AppRefreshControl } from './AppRefreshControl';

/** The spinner stays this long after a reply so a fast answer does not flicker. */
export const SPINNER_STOP_MS = 350;

export interface ScrollViewWithRefreshHandle {
  showLoading(): void;
  /** Stops the spinner after `afterMs` (a refresh that loads nothing may hold it longer). */
  hideLoading(afterMs?: number): void;
  scrollTo(offset: { x?: number; y?: number; animated?: boolean }): void;
}

export interface ScrollViewWithRefreshProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  stickyHeaderIndices?: number[];
  scrollEnabled?: boolean;
  onRefresh?: () => void;
  testID?: string;
  ref?: Ref<ScrollViewWithRefreshHandle>;
}

/** Vertical scroll view with pull-to-refresh; its host drives the spinner around requests. */
export function ScrollViewWithRefresh({
  children,
  onRefresh,
  testID = 'widget.scrollViewWithRefresh',
  ref,
  ...scrollProps
}: ScrollViewWithRefreshProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refreshingNow = useRef(false);
  const scrollView = useRef<ScrollView>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const setSpinner = (on: boolean) => {
    refreshingNow.current = on;
    setRefreshing(on);
  };

  const api = useRef<ScrollViewWithRefreshHandle>({
    showLoading() {
      if (!refreshingNow.current) setSpinner(true);
    },
    hideLoading(afterMs = SPINNER_STOP_MS) {
      if (!refreshingNow.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSpinner(false);
      }, afterMs);
      timers.current.add(timer);
    },
    scrollTo(offset) {
      scrollView.current?.scrollTo(offset);
    },
  }).current;

  useImperativeHandle(ref, () => api, [api]);

  useEffect(() => {
    const pending = timers.current;
    // With the network down no reply will come: the check's "hideIndicator" stops the spinner.
    const off = AppEvents.on('hideIndicator', () => api.hideLoading());
    return () => {
      off();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [api]);

  const handleRefresh = () => {
    if (!onRefresh) return;
    setSpinner(true);
    onRefresh();
  };
  // Where the refresh control draws no gesture of its own (the browser).
  usePullGesture(scrollView, handleRefresh);

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      showsVerticalScrollIndicator={false}
      {...scrollProps}
      refreshControl={
        <AppRefreshControl
          testID={`${testID}.refresh`}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          colors={[commonColor.colorTheme]}
          tintColor={commonColor.colorTheme}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
