import { useCallback, useEffect, useRef, useState } from 'react';

export interface FilterSheets<K extends string> {
  /** The sheet shown, if any: at most one at a time. */
  open: K | null;
  /** A bar button: opens its sheet and closes the others; pressed again, it closes its sheet. */
  toggle: (key: K) => void;
  close: () => void;
}

/**
 * Which of a list's filter sheets is open. A button with a delay acts that long after its press (a
 * sheet whose body is heavy to mount, such as the region chooser).
 */
export function useFilterSheets<K extends string>(delays: Partial<Record<K, number>> = {}): FilterSheets<K> {
  const [open, setOpen] = useState<K | null>(null);
  const delaysRef = useRef(delays);
  useEffect(() => {
    delaysRef.current = delays;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = useCallback((key: K) => {
    const act = () => setOpen((shown) => (shown === key ? null : key));
    const delay = delaysRef.current[key];
    clearTimeout(timer.current);
    if (delay === undefined) act();
    else timer.current = setTimeout(act, delay);
  }, []);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    setOpen(null);
  }, []);

  return { open, toggle, close };
}
