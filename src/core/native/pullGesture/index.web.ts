import { PULL_DISTANCE, type PullGestureApi } from './types';

// react-native-web draws the refresh control as a plain view: without this a page's lists could
// never be pulled. A mouse drag or a finger that starts with the view at its top and ends at least
// PULL_DISTANCE lower counts as one pull.

type Point = { clientY: number };
type Listener = (event: never) => void;
interface Scrollable {
  scrollTop: number;
  addEventListener(type: string, listener: Listener, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: Listener): void;
}

function scrollableOf(scrollView: unknown): Scrollable | undefined {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  const candidate = node as Partial<Scrollable> | null | undefined;
  // `in`, not a read: reading scrollTop lays the whole page out while it mounts.
  return typeof candidate?.addEventListener === 'function' && 'scrollTop' in candidate
    ? (candidate as Scrollable)
    : undefined;
}

export const PullGesture: PullGestureApi = {
  attach(scrollView, onPull) {
    const node = scrollableOf(scrollView);
    const page = globalThis as unknown as Partial<Scrollable>;
    if (!node || typeof page.addEventListener !== 'function') return () => {};
    let from: number | undefined;
    const start = (y: number) => {
      from = node.scrollTop <= 0 ? y : undefined;
    };
    const end = (y: number) => {
      if (from !== undefined && y - from >= PULL_DISTANCE && node.scrollTop <= 0) onPull();
      from = undefined;
    };
    // Fingers come as touches; the pointer events are for the mouse.
    const onPointerDown = (e: Point & { pointerType: string }) => {
      if (e.pointerType === 'mouse') start(e.clientY);
    };
    const onPointerUp = (e: Point & { pointerType: string }) => {
      if (e.pointerType === 'mouse') end(e.clientY);
    };
    const onTouchStart = (e: { touches: ArrayLike<Point> }) => {
      if (e.touches.length === 1) start(e.touches[0]!.clientY);
    };
    const onTouchEnd = (e: { changedTouches: ArrayLike<Point> }) => {
      if (e.changedTouches.length > 0) end(e.changedTouches[0]!.clientY);
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // The drag may end outside the view.
    page.addEventListener('pointerup', onPointerUp);
    page.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('touchstart', onTouchStart);
      page.removeEventListener?.('pointerup', onPointerUp);
      page.removeEventListener?.('touchend', onTouchEnd);
    };
  },
};
