import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen does with the page it shows. */
export interface WebViewHandle {
  /** Sends the page a text message. */
  postMessage(text: string): void;
}

export interface AppWebViewProps {
  /** The page's address; it may only ever show pages of this address's origin. */
  url: string;
  /** Request headers of the page's load (phones; a browser frame cannot send any). */
  headers?: Record<string, string>;
  /**
   * A text the page posted. Only the page's own messages arrive: on phones those of a page of its
   * origin, in the browser those whose source is this frame and whose origin is the page's.
   */
  onMessage?: (text: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** iOS: whether the page bounces at its ends (off unless asked). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
