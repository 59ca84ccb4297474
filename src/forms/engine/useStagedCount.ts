import { useEffect, useState } from 'react';

/** Records drawn in the first pass: more than a phone screen holds. */
export const FIRST_STAGE = 15;
/** Records added per later pass; each pass is its own task, so input and paint come in between. */
export const LATER_STAGE = 25;

/**
 * How many of a long form's records to draw now: a screenful at once, the rest over the next
 * tasks, so the first screen paints without waiting for the whole column.
 */
export function useStagedCount(total: number): number {
  const [count, setCount] = useState(() => Math.min(total, FIRST_STAGE));
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setCount((n) => Math.min(total, n + LATER_STAGE)), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}
