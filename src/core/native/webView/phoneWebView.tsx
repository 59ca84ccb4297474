import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mayLoad, messageFromHtmlPage, messageFromPage } from './origin';
import { functionCallScript } from './script';
import type { AppWebViewProps } from './types';

// Every address passes the library's own list, which would open a refused one in the system
// browser; the view's own check refuses it instead.
const EVERY_ORIGIN = ['*'];

/**
 * react-native-webview held to the page's origin: it loads nothing of another origin (checked
 * exactly on each load, frames included) and takes messages only from a page of that origin. A page
 * given as HTML text loads nothing further and takes messages only from itself.
 */
export function AppWebView({
  url,
  html,
  headers,
  onMessage,
  onLoadStart,
  onLoadEnd,
  bounces = false,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const source = useMemo(() => (html !== undefined ? { html } : { uri: url, headers }), [html, url, headers]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => view.current?.postMessage(text),
      callFunction: (name, argument) => view.current?.injectJavaScript(functionCallScript(name, argument)),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoad(html !== undefined ? undefined : url, request.url)}
      onMessage={({ nativeEvent }) => {
        const text =
          html !== undefined
            ? messageFromHtmlPage(nativeEvent.url, nativeEvent.data)
            : messageFromPage(url, nativeEvent.url, nativeEvent.data);
        if (text !== undefined) onMessage?.(text);
      }}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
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
