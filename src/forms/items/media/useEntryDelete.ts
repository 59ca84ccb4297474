import { useState } from 'react';

import { removeEntry } from '../removeEntry';
import type { DeleteQuestionProps } from './DeleteQuestion';

export interface EntryDelete {
  /** Opens "确认要删除?" about the entry at `index`. */
  ask: (index: number) => void;
  /** Spread onto `DeleteQuestion`. */
  question: Omit<DeleteQuestionProps, 'testID'>;
}

/**
 * The removal of one entry of a media list after "确认要删除?": the record's own list is changed in
 * place, as the host expects, and handed back.
 */
export function useEntryDelete<L extends unknown[]>(
  list: L | undefined,
  onDelete: (list: L) => void,
): EntryDelete {
  const [index, setIndex] = useState<number | null>(null);
  const onConfirm = (at: number) => {
    setIndex(null);
    if (Array.isArray(list)) removeEntry(list, onDelete)(at);
  };
  return { ask: setIndex, question: { index, onConfirm, onCancel: () => setIndex(null) } };
}
