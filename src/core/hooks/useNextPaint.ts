import { startTransition, useEffect, useState } from 'react';

/**
 * True from the task after the first frame painted once `ready` is: a screen draws its first
 * screenful in one pass and what lies below it in the next, drawn in slices, so neither pass
 * blocks for long.
 */
export function useNextPaint(ready: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!ready || passed) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPassed(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, passed]);
  return ready && passed;
}
