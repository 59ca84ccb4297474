import { useEffect, useState } from 'react';

/** Records drawn in the first pass: more than a phone screen holds. */
export const FIRST_STAGE = 15;

/**
 * How many of a long form's records to draw now: a screenful at once, the rest in the next task,
 * so the first screen paints without waiting for the whole column. (More passes would lay the
 * growing column out again each time.)
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(() => Math.min(total, FIRST_STAGE));
  useEffect(() => {
    if (count >= total) return undefined;
    // After the next frame, so the first screen is painted before the rest is laid out.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount(total), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [count, total]);
  return Math.min(count, total);
}
