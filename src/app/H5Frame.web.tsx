import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { H5FrameProps } from './H5Frame.types';

/**
 * The browser's web view: a sandboxed frame that may run scripts but gets no same-origin access
 * to the app. The page posts nothing the app listens to.
 */
export function H5Frame({ url, onLoadStart, onLoadEnd }: H5FrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The frame gets its address only once the start is reported: a blank or cached page can finish
  // loading before an effect runs, and an end reported before its start would leave the box up.
  useEffect(() => {
    onLoadStart();
    if (frame.current) frame.current.src = url;
  }, [url, onLoadStart]);
  return (
    <View style={local.frame}>
      <iframe
        ref={frame}
        data-testid="h5.page.frame"
        title="h5"
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const local = StyleSheet.create({ frame: { flex: 1, width: '100%' } });
