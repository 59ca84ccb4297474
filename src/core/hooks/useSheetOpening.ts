import { useCallback, useRef, useState } from 'react';

/** One opening of a sheet or dialog: which one, what it acts on, and its own number. */
export interface SheetOpening<K extends string, T> {
  key: K;
  target: T;
  /** Give it to the sheet as its `key`, so every opening is a sheet of its own. */
  ticket: number;
}

export interface SheetOpenings<K extends string, T> {
  /** The open sheet, or null. */
  open: SheetOpening<K, T> | null;
  /** Opens `key` for `target`, closing whichever was open. */
  show(key: K, target: T): void;
  close(): void;
  /**
   * Closes the opening `ticket` if it is still the one open, and says whether it was: a reply
   * that comes after its sheet was dismissed never closes a newer one.
   */
  closeIf(ticket: number): boolean;
}

/** At most one of a screen's sheets and dialogs open at a time, each opening told apart. */
export function useSheetOpening<K extends string, T>(): SheetOpenings<K, T> {
  const [open, setOpen] = useState<SheetOpening<K, T> | null>(null);
  // Read by replies, which may come before the next drawing.
  const current = useRef<SheetOpening<K, T> | null>(null);
  const tickets = useRef(0);

  const set = useCallback((next: SheetOpening<K, T> | null) => {
    current.current = next;
    setOpen(next);
  }, []);
  const show = useCallback(
    (key: K, target: T) => {
      tickets.current += 1;
      set({ key, target, ticket: tickets.current });
    },
    [set],
  );
  const close = useCallback(() => set(null), [set]);
  const closeIf = useCallback(
    (ticket: number) => {
      if (current.current?.ticket !== ticket) return false;
      set(null);
      return true;
    },
    [set],
  );
  return { open, show, close, closeIf };
}
