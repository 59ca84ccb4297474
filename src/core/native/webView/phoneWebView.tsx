import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { messageFromPage, originOf } from './origin';
import type { AppWebViewProps } from './types';

/**
 * react-native-webview held to the page's origin: it loads nothing of another origin (the
 * whitelist matches by prefix only, so each load is checked exactly too) and takes messages only
 * from a page of that origin.
 */
export function AppWebView({
  url,
  headers,
  onMessage,
  onLoadStart,
  onLoadEnd,
  bounces = false,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const origin = originOf(url);
  const source = useMemo(() => ({ uri: url, headers }), [url, headers]);

  useImperativeHandle(ref, () => ({ postMessage: (text) => view.current?.postMessage(text) }), []);

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) =>
        request.url === 'about:blank' || originOf(request.url) === origin
      }
      onMessage={({ nativeEvent }) => {
        const text = messageFromPage(url, nativeEvent.url, nativeEvent.data);
        if (text !== undefined) onMessage?.(text);
      }}
      javaScriptEnabled
      domStorageEnabled
      bounces={bounces}
      overScrollMode={bounces ? 'always' : 'never'}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
