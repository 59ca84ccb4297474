/*
 * Draws a web page in the native web view and passes its load start and end to the caller. Content
 * over plain HTTP inside a secure page never loads.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { H5FrameProps } from './H5Frame.types';

/** A server-made page with no bridge into the app: its messages are ignored. */
export function H5Frame({ url, onLoadStart, onLoadEnd }: H5FrameProps) {
  return (
    <WebView
      testID="h5.page.frame"
      style={local.frame}
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

/**
 * Flex only fills a parent that has a height, which the page's flex body supplies.
 */
const local = StyleSheet.create({ frame: { flex: 1, width: '100%' } });
