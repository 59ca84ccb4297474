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

/**
 * An upload's callbacks on a capture screen: the first stored address goes back, a failure takes
 * the spinner away, and either way the waiting press is `settled`.
 */
export function handBackUpload(
  handBack: (url: string) => void,
  hideLoading: () => void,
  settled: () => void,
) {
  return {
    onOk: ([url]: string[]) => {
      if (url) handBack(url);
      settled();
    },
    onError: () => {
      hideLoading();
      settled();
    },
  };
}
