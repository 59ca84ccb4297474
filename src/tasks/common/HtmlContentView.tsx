import { useCallback, useMemo, useState } from 'react';

import { AppWebView } from '../../core/native/webView';
import { scaleSize, width } from '../../core/style';
import { htmlContent, readHtmlBridgeMessage } from '../../core/utils/html';
import { TASK_FORM_START_HEIGHT } from './TaskFormPage';

export interface HtmlContentViewProps {
  /** A server's HTML fragment, wrapped into a page by `htmlContent`. */
  fragment: string;
  /** Added to the height the page posts (in layout units, already scaled). */
  extraHeight?: number;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

/**
 * A material's HTML in a full-width web view that does not scroll by itself: 200 high at first,
 * then as high as the page's posted {height} (a height of 0 changes nothing). The page's other
 * records (links, picture taps) and texts that are no record are ignored.
 */
export function HtmlContentView({
  fragment,
  extraHeight = 0,
  onLoadStart,
  onLoadEnd,
  testID = 'htmlContent',
}: HtmlContentViewProps) {
  const html = useMemo(() => htmlContent(fragment), [fragment]);
  const [height, setHeight] = useState(() => scaleSize(TASK_FORM_START_HEIGHT));
  const posted = useCallback(
    (text: string) => {
      const message = readHtmlBridgeMessage(text);
      if (message && 'height' in message && message.height !== 0) setHeight(message.height + extraHeight);
    },
    [extraHeight],
  );
  return (
    <AppWebView
      html={html}
      scrollEnabled={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={posted}
      style={{ width, height }}
      testID={testID}
    />
  );
}
