import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { HTML_PAGE_ADDRESS, messageFromHtmlPage, messageFromPage } from './origin';
import { functionCallScript } from './script';
import type { AppWebViewProps } from './types';

type Shown = {
  url: string;
  html: boolean;
  deliver: (text: string, senderUrl: string) => void;
  finishLoad: () => void;
};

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
 * The pages the views loaded and what the app posted to them and ran in them (the script text a
 * phone runs). `send` is the page posting a text; it goes through the same check as on phones,
 * from the page's own address unless another sender is named. `finishLoad` ends a further load of
 * the pages shown (a reload, or a failed load, which ends the same way).
 */
export const webViewFake = {
  loads: [] as { url?: string; html?: string; headers?: Record<string, string> }[],
  posted: [] as string[],
  scripts: [] as string[],
  send(text: string, senderUrl?: string) {
    for (const view of [...shown]) view.deliver(text, senderUrl ?? view.url);
  },
  finishLoad() {
    for (const view of [...shown]) view.finishLoad();
  },
  reset() {
    this.loads = [];
    this.posted = [];
    this.scripts = [];
    shown.clear();
  },
};

export function AppWebView({
  url,
  html,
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
    const page = html !== undefined ? HTML_PAGE_ADDRESS : absolute(url);
    const view: Shown = {
      url: page,
      html: html !== undefined,
      deliver(text, senderUrl) {
        const taken =
          html !== undefined
            ? messageFromHtmlPage(senderUrl, text)
            : messageFromPage(page, absolute(senderUrl), text);
        if (taken !== undefined) handlers.current.onMessage?.(taken);
      },
      finishLoad() {
        handlers.current.onLoadStart?.();
        handlers.current.onLoadEnd?.();
      },
    };
    webViewFake.loads.push(html !== undefined ? { html } : headers ? { url, headers } : { url });
    shown.add(view);
    view.finishLoad();
    return () => {
      shown.delete(view);
    };
  }, [url, html, headers]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => webViewFake.posted.push(text),
      callFunction: (name, argument) => webViewFake.scripts.push(functionCallScript(name, argument)),
    }),
    [],
  );

  return <View style={style} testID={testID ?? 'native.webView'} />;
}
