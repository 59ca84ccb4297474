import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen does with the page it shows. */
export interface WebViewHandle {
  /** Sends the page a text message. */
  postMessage(text: string): void;
  /**
   * Calls the page's global function `name` with one value: phones run the script text
   * `name(<the value as JSON>);` in the page. No script of the app can enter the browser's frame,
   * so there the page receives the JSON text {"call": name, "argument": value} as a message instead.
   */
  callFunction(name: string, argument: unknown): void;
}

interface WebViewCommonProps {
  /**
   * A text the page posted. Only the page's own messages arrive: on phones those of a page of its
   * origin (an HTML text's: of the text itself), in the browser those whose source is this frame
   * and whose origin is the page's.
   */
  onMessage?: (text: string) => void;
  onLoadStart?: () => void;
  /** Each load's end, also after a failed load. */
  onLoadEnd?: () => void;
  /** iOS: whether the page bounces at its ends (off unless asked). */
  bounces?: boolean;
  /** False: the page does not scroll inside the view, nor show scroll indicators (the view grows). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type AppWebViewProps = WebViewCommonProps &
  (
    | {
        /** The page's address; the view only ever shows pages of this address's origin. */
        url: string;
        html?: undefined;
        /** Request headers of the page's load (phones; a browser frame cannot send any). */
        headers?: Record<string, string>;
      }
    | {
        /** A whole page as text; the view navigates nowhere from it. */
        html: string;
        url?: undefined;
        headers?: undefined;
      }
  );
