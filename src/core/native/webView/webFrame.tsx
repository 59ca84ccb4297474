import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { HTML_FRAME_POLICY, frameMessage, framePolicy } from './framePolicy';
import { functionCallMessage } from './script';
import type { AppWebViewProps } from './types';

/**
 * The browser's web view: a sandboxed frame that talks with the app through postMessage. It may
 * not navigate the app's page or open windows; a page given as HTML text runs in an opaque origin.
 */
export function AppWebView({
  url,
  html,
  onMessage,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const policy = useMemo(
    () => (html !== undefined ? HTML_FRAME_POLICY : framePolicy(url, window.location.href)),
    [html, url],
  );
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
    if (!frame.current) return;
    if (html !== undefined) frame.current.srcdoc = html;
    else frame.current.src = policy.src;
  }, [policy, html]);

  useImperativeHandle(ref, () => {
    const post = (text: string) => frame.current?.contentWindow?.postMessage(text, policy.target);
    return { postMessage: post, callFunction: (name, argument) => post(functionCallMessage(name, argument)) };
  }, [policy]);

  return (
    <View style={style}>
      <iframe
        ref={frame}
        data-testid={testID}
        title={testID ?? 'page'}
        sandbox={policy.sandbox}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={() => handlers.current.onLoadEnd?.()}
        onError={() => handlers.current.onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
