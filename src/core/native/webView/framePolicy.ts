import { originOf } from './origin';

/** How the browser frame holds a page. */
export interface FramePolicy {
  /** The page's full address. */
  src: string;
  sandbox: string;
  /** The origin the page's messages must come from, as the browser reports it. */
  origin: string;
  /** Where the app's messages may go. */
  target: string;
}

/**
 * A page of another origin than the app's keeps its own origin (its storage, an exact origin on
 * its messages) and cannot reach the app across origins. A page served from the app's own origin
 * runs in an opaque origin instead: with its own origin and scripts it could lift its sandbox and
 * read the app. Its messages then come from "null", and only the frame itself may send them.
 */
export function framePolicy(url: string, appHref: string): FramePolicy {
  let src = url;
  try {
    src = new URL(url, appHref).href;
  } catch {
    // An address the browser cannot read loads as it is and gets the opaque origin.
  }
  const pageOrigin = originOf(src);
  if (pageOrigin === '' || pageOrigin === originOf(appHref)) {
    return { src, sandbox: 'allow-scripts', origin: 'null', target: '*' };
  }
  return { src, sandbox: 'allow-scripts allow-same-origin', origin: pageOrigin, target: pageOrigin };
}

type FrameEvent = { source: unknown; origin: string; data: unknown };

/** The text of a message whose source is the frame's window and whose origin is the page's. */
export function frameMessage(
  event: FrameEvent,
  frameWindow: unknown,
  policy: Pick<FramePolicy, 'origin'>,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (event.origin !== policy.origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/** A page given as HTML text runs in an opaque origin: its messages come from "null", from its frame only. */
export const HTML_FRAME_POLICY: FramePolicy = {
  src: '',
  sandbox: 'allow-scripts',
  origin: 'null',
  target: '*',
};
