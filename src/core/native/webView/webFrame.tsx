import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { frameMessage, framePolicy } from './framePolicy';
import type { AppWebViewProps } from './types';

/** The browser's web view: a sandboxed frame that talks with the app through postMessage. */
export function AppWebView({ url, onMessage, onLoadStart, onLoadEnd, style, testID, ref }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const policy = useMemo(() => framePolicy(url, window.location.href), [url]);
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd };
  }, [onMessage, onLoadStart, onLoadEnd]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const text = frameMessage(event, frame.current?.contentWindow, policy);
      if (text !== undefined) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [policy]);

  // The frame gets its address only once the start is reported: a page can finish loading before
  // an effect runs, and an end reported before its start would leave a loading box up.
  useEffect(() => {
    handlers.current.onLoadStart?.();
    if (frame.current) frame.current.src = policy.src;
  }, [policy]);

  useImperativeHandle(
    ref,
    () => ({ postMessage: (text) => frame.current?.contentWindow?.postMessage(text, policy.target) }),
    [policy],
  );

  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? 'page'}
        sandbox={policy.sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => handlers.current.onLoadEnd?.()}
        onError={() => handlers.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
