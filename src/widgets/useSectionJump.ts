import { useCallback, useEffect, useRef } from 'react';
import type { SectionList } from 'react-native';

type FailedJump = { index: number; averageItemLength: number };

/**
 * The letter bar's jump: to the first row of a section, without animation and with no offset. Rows
 * not yet measured cannot be reached at once: the list first moves near by the measured average, then
 * tries once more when those rows are drawn.
 */
export function useSectionJump<T, S extends { data: readonly T[] }>() {
  const list = useRef<SectionList<T, S>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const jumpTo = useCallback((sectionIndex: number) => {
    pending.current = sectionIndex;
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false, viewOffset: 0 });
  }, []);

  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: FailedJump) => {
    const target = pending.current;
    pending.current = undefined;
    list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false });
    if (target === undefined) return;
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      retry.current = null;
      list.current?.scrollToLocation({ sectionIndex: target, itemIndex: 0, animated: false, viewOffset: 0 });
    }, 50);
  }, []);

  return { list, jumpTo, onScrollToIndexFailed };
}
