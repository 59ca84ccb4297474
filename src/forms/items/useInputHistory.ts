import { type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { AppTextInput } from '../../widgets/text/AppTextInput';
import { MyLayoutAnimation } from '../animation/MyLayoutAnimation';
import { readInputHistory } from './inputHistory';

/** After leaving the input with a text, the chips stay this long, so a tap on one still lands. */
export const HISTORY_HIDE_DELAY_MS = 1000;

export interface InputHistory {
  /** The chips to draw now: the list read, while the flag is on; empty otherwise. */
  shown: readonly string[];
  /** For the input: focus shows the chips, the return key hides them, leaving with a text hides them later. */
  inputProps: { onFocus: () => void; onBlur: () => void; onSubmitEditing: () => void };
  /** A chip's tap: the text replaces the value, the input loses the focus, the chips hide. */
  pick: (text: string) => void;
}

/**
 * The earlier-input chips of a text item. The list is read once, when the item first shows, from
 * `key` (null: not read); `value`, `onChangeText` and the input's ref are the item's own.
 */
export function useInputHistory(
  key: string | null,
  value: string | undefined,
  onChangeText: (text: string) => void,
  inputRef: RefObject<ComponentRef<typeof AppTextInput> | null>,
): InputHistory {
  const [history, setHistory] = useState<string[]>([]);
  const [chipsOn, setChipsOn] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The blur handler needs the value of the moment the input loses focus.
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });

  const firstKey = useRef(key);
  useEffect(() => {
    if (firstKey.current === null) return;
    let live = true;
    void readInputHistory(firstKey.current).then((list) => {
      // An empty list changes nothing: no redraw.
      if (live && list.length > 0) setHistory(list);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // The flag's own copy, so a change is animated once, outside React's state updates.
  const chipsRef = useRef(false);
  const setChips = (on: boolean) => {
    if (chipsRef.current === on) return;
    chipsRef.current = on;
    MyLayoutAnimation.easeInEaseOut();
    setChipsOn(on);
  };

  const hideNow = () => {
    clearTimeout(hideTimer.current);
    setChips(false);
  };

  return {
    shown: chipsOn ? history : [],
    inputProps: {
      onFocus: () => {
        clearTimeout(hideTimer.current);
        setChips(true);
      },
      onBlur: () => {
        if ((valueRef.current ?? '') === '') return;
        clearTimeout(hideTimer.current);
        hideTimer.current = setTimeout(() => setChips(false), HISTORY_HIDE_DELAY_MS);
      },
      onSubmitEditing: hideNow,
    },
    pick: (text) => {
      onChangeText(text);
      inputRef.current?.blur();
      hideNow();
    },
  };
}
