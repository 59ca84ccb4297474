import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { messageFromPage } from './origin';
import type { AppWebViewProps } from './types';

type Shown = { url: string; deliver: (text: string, senderUrl: string) => void };

/** Where the fake app lives: an address of its own origin ("/standin-web/…") is one of this. */
export const FAKE_APP_ORIGIN = 'http://localhost';

function absolute(url: string): string {
  try {
    return new URL(url, `${FAKE_APP_ORIGIN}/`).href;
  } catch {
    return url;
  }
}
const shown = new Set<Shown>();

/**
 * The pages the views loaded and the messages the app posted to them. `send` is the page posting
 * a text; it goes through the same origin check as on phones, from the page's own address unless
 * another sender is named.
 */
export const webViewFake = {
  loads: [] as { url: string; headers?: Record<string, string> }[],
  posted: [] as string[],
  send(text: string, senderUrl?: string) {
    for (const view of [...shown]) view.deliver(text, senderUrl ?? view.url);
  },
  reset() {
    this.loads = [];
    this.posted = [];
    shown.clear();
  },
};

export function AppWebView({
  url,
  headers,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const handlers = useRef({ onMessage, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadStart, onLoadEnd };
  }, [onMessage, onLoadStart, onLoadEnd]);

  useEffect(() => {
    const page = absolute(url);
    const view: Shown = {
      url: page,
      deliver(text, senderUrl) {
        const taken = messageFromPage(page, absolute(senderUrl), text);
        if (taken !== undefined) handlers.current.onMessage?.(taken);
      },
    };
    webViewFake.loads.push(headers ? { url, headers } : { url });
    shown.add(view);
    handlers.current.onLoadStart?.();
    handlers.current.onLoadEnd?.();
    return () => {
      shown.delete(view);
    };
  }, [url, headers]);

  useImperativeHandle(ref, () => ({ postMessage: (text) => webViewFake.posted.push(text) }), []);

  return <View style={style} testID={testID ?? 'native.webView'} />;
}
