import { type RefObject, useEffect, useRef } from 'react';

import { PullGesture } from './index';

/**
 * Attaches the pull gesture to a mounted scroll view (a ScrollView or a FlatList) for as long as
 * it is mounted; each pull calls the latest `onPull`, so the host may hand a new one every drawing.
 */
export function usePullGesture(scrollView: RefObject<unknown>, onPull: () => void): void {
  const latest = useRef(onPull);
  useEffect(() => {
    latest.current = onPull;
  });
  useEffect(() => PullGesture.attach(scrollView.current, () => latest.current()), [scrollView]);
}
