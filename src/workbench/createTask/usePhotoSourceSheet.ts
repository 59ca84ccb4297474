import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents } from '../../core/events/AppEvents';

/** After a choice the sheet fades out; the photo item is told this long after it was hidden. */
export const GET_PHOTO_DELAY_MS = 600;

const CAMERA = '拍摄';
const LIBRARY = '图库选择';

/**
 * The photo-source sheet a screen hosts for its photo items: `open(usePhoto, title, index)` shows
 * it (the camera only with `usePhoto`); a choice hides it and then sends "getPhoto" with the way,
 * the asking item's title and its position. Leaving the screen cancels a pending send.
 */
export function usePhotoSourceSheet() {
  const [show, setShow] = useState(false);
  // Kept while the sheet fades out, so its buttons do not change under the user.
  const [asked, setAsked] = useState<{ usePhoto: boolean; title: string; index?: number }>({
    usePhoto: false,
    title: '',
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback((usePhoto: boolean, title: string, index?: number) => {
    setAsked({ usePhoto, title, index });
    setShow(true);
  }, []);

  return {
    open,
    sheet: {
      show,
      actions: asked.usePhoto ? [CAMERA, LIBRARY] : [LIBRARY],
      chooseBack: (way: string) => {
        setShow(false);
        clearTimeout(timer.current);
        timer.current = setTimeout(
          () => AppEvents.emit('getPhoto', { way, title: asked.title, index: asked.index }),
          GET_PHOTO_DELAY_MS,
        );
      },
      cancelChoose: () => setShow(false),
    },
  };
}
