import { useEffect, useRef } from 'react';

/**
 * A ref to what the last drawing gave: a reply, timer or listener that outlives a drawing calls the
 * host's current callbacks, not the ones it was made with.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
