import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { AppEvents } from '../../core/events/AppEvents';

/**
 * Hears the host's "getPhoto" while the item is on screen: every event hides the keyboard; the
 * item acts only on one carrying its key and its position in the form (an item outside a form
 * has none, and answers to its key alone).
 */
export function usePhotoRequest(key: string, position: number | undefined, onRequest: (way: string) => void) {
  const latest = useRef({ key, position, onRequest });
  useEffect(() => {
    latest.current = { key, position, onRequest };
  }, [key, position, onRequest]);

  useEffect(
    () =>
      AppEvents.on('getPhoto', ({ way, title, index }) => {
        Keyboard.dismiss();
        const mine = latest.current;
        if (title !== mine.key || index !== mine.position) return;
        mine.onRequest(way);
      }),
    [],
  );
}
