/*
 * Draws a paged list whose status views follow a phase that the owning screen moves through the
 * handle in refFlatlist. A pull or an end-reach only calls the screen's callback; the screen is
 * expected to call refreshPreLoad before its request and refreshLoaded after it, and those calls
 * move the phase. The phase, the last-page flag and the row count together choose the spinner, the
 * footer text and the empty view. Phase and flag are held twice: as React state for drawing, and
 * in a ref for handlers that run before the next drawing.
 */
import {
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { usePullGesture } from '../core/native/pullGesture/usePullGesture';
import { color, commonColor, fSize, height, pb, pt, scaleSize, styles } from '../core/style';
import { AppRefreshControl } from './AppRefreshControl';
import { EmptyStateView } from './EmptyStateView';
import { AppText } from './text/AppText';

export const LIST_TEXTS = {
  refreshing: '加载中，请稍候...',
  loadingMore: '加载更多数据，请稍候...',
  empty: '暂时没有数据',
  noMore: '已经加载完所有数据',
} as const;

/** What a paged list screen calls around each page request. */
export interface RefreshListHandle {
  refreshPreLoad(isRefresh: boolean): void;
  refreshLoaded(success: boolean, isRefresh: boolean, noMore: boolean, error: boolean): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A failed page returns to 'idle' rather than 'loaded', so neither the empty view nor the
 * end-of-data footer follows a failure.
 */
type Phase = 'idle' | 'refreshing' | 'loadingMore' | 'loaded';

/**
 * The omitted props are declared again below with narrower types or set here; the rest reach
 * FlatList through listProps.
 */
type PassThrough<T> = Omit<
  ComponentProps<typeof FlatList<T>>,
  'data' | 'renderItem' | 'onRefresh' | 'refreshing' | 'ref' | 'ListHeaderComponent'
>;

export interface RefreshListViewProps<T> extends PassThrough<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>, index: number) => ReactElement | null;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  refFlatlist?: Ref<RefreshListHandle>;
  placeholderHeight?: number;
  customerViewShow?: boolean;
  renderCustomerView?: () => ReactNode;
  refresh?: () => void;
  ListHeaderComponent?: ReactElement | null;
  testID?: string;
}

/** The paged list with pull-to-refresh and load-more; virtualized, so long lists stay cheap. */
export function RefreshListView<T>({
  data,
  renderItem,
  onRefresh,
  onLoadMore,
  refFlatlist,
  placeholderHeight = 0.9 * height,
  customerViewShow = false,
  renderCustomerView,
  refresh,
  showsVerticalScrollIndicator = false,
  onEndReachedThreshold = 0.2,
  testID = 'widget.refreshList',
  ...listProps
}: RefreshListViewProps<T>) {
  const [phase, setPhase] = useState<Phase>('idle');
  const [noMore, setNoMore] = useState(false);
  const list = useRef<FlatList<T>>(null);
  // Set when onLoadMore fired and cleared by the screen's next call, so one end-reach asks once.
  const loadMoreAsked = useRef(false);
  // The same values for event handlers that run before the next drawing.
  const state = useRef<{ phase: Phase; noMore: boolean }>({ phase: 'idle', noMore: false });
  // Leaving out last keeps the known flag, while an explicit false clears it, because ?? falls
  // back only on null or undefined. The ref is written first, so an end-reach in the same tick
  // already sees the new phase.
  const moveTo = (next: Phase, last?: boolean) => {
    state.current = { phase: next, noMore: last ?? state.current.noMore };
    setPhase(next);
    if (last !== undefined) setNoMore(last);
  };

  // The handle is built once and keeps the first drawing's moveTo. That works because moveTo
  // touches only refs and state setters, which stay the same between drawings; a prop read in here
  // would go stale.
  useImperativeHandle(
    refFlatlist,
    () => ({
      refreshPreLoad(isRefresh) {
        loadMoreAsked.current = false;
        // A refresh starts again from the first page, so the last-page flag is dropped; loading
        // more leaves it as it was.
        if (isRefresh) moveTo('refreshing', false);
        else moveTo('loadingMore');
      },
      refreshLoaded(success, _isRefresh, pageIsLast, error) {
        loadMoreAsked.current = false;
        // A failure keeps the old last-page flag and, if that is false, lets the next end-reach
        // ask again.
        if (!success || error) moveTo('idle');
        else moveTo('loaded', pageIsLast);
      },
      scrollToOffset(params) {
        list.current?.scrollToOffset(params);
      },
    }),
    [],
  );

  // Where the refresh control draws no gesture of its own (the browser).
  usePullGesture(list, () => onRefresh?.());

  const handleEndReached = () => {
    const { phase: now, noMore: atEnd } = state.current;
    // The ref is read instead of the state because FlatList can report the end several times
    // before a redraw.
    if (!onLoadMore || atEnd || loadMoreAsked.current) return;
    // An empty list is also at its end, so without the length check it would ask for a further
    // page before the first one arrived.
    if (now === 'refreshing' || now === 'loadingMore' || data.length === 0) return;
    loadMoreAsked.current = true;
    onLoadMore();
  };

  let footerText: string | null = null;
  // With rows on screen the refresh control alone shows a refresh; its text goes in the footer
  // only while the list is empty.
  if (data.length > 0) {
    if (phase === 'loadingMore') footerText = LIST_TEXTS.loadingMore;
    else if (phase === 'loaded' && noMore) footerText = LIST_TEXTS.noMore;
  } else if (phase === 'refreshing') footerText = LIST_TEXTS.refreshing;

  // Waiting for 'loaded' keeps the empty view away on the first drawing and during a refresh. If
  // customerViewShow is set without renderCustomerView, the standard view is used.
  const empty =
    phase === 'loaded' && data.length === 0 ? (
      <View testID={`${testID}.empty`} style={[local.empty, { height: scaleSize(placeholderHeight) }]}>
        {customerViewShow && renderCustomerView ? (
          renderCustomerView()
        ) : (
          <EmptyStateView title={LIST_TEXTS.empty} refresh={refresh} />
        )}
      </View>
    ) : null;

  // listProps is spread early, so the props written after it win over a caller's footer, empty
  // view or refresh control.
  return (
    <FlatList<T>
      ref={list}
      testID={testID}
      {...listProps}
      data={data}
      renderItem={(info) => renderItem(info, info.index)}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      onEndReached={handleEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={empty}
      ListFooterComponent={
        footerText ? (
          <AppText testID={`${testID}.status`} style={local.status}>
            {footerText}
          </AppText>
        ) : null
      }
      refreshControl={
        <AppRefreshControl
          refreshing={phase === 'refreshing'}
          onRefresh={() => onRefresh?.()}
          title={LIST_TEXTS.refreshing}
          colors={[commonColor.colorTheme]}
          tintColor={commonColor.colorTheme}
        />
      }
    />
  );
}

const local = StyleSheet.create({
  empty: { width: '100%', backgroundColor: '#fff', ...styles.ujc, ...styles.uac },
  status: {
    ...fSize(13),
    ...color(commonColor.color999),
    ...styles.utxc,
    ...pt(12),
    ...pb(12),
  },
});
