import { useCallback, useRef } from 'react';

import { pop } from '../../core/navigation';

/**
 * A capture screen's one result: `handBack` hands the first value to the caller and closes the
 * screen, and does nothing after that; `handedBack` tells whether it has.
 */
export function useHandBackOnce<T>(componentId: string, deliver: (value: T) => void) {
  const handed = useRef(false);
  const handBack = useCallback(
    (value: T) => {
      if (handed.current) return;
      handed.current = true;
      deliver(value);
      pop(componentId);
    },
    [componentId, deliver],
  );
  const handedBack = useCallback(() => handed.current, []);
  return { handBack, handedBack };
}
