/**
 * Shared by both frames, so the page can draw either one.
 */
export type H5FrameProps = { url: string; onLoadStart: () => void; onLoadEnd: () => void };
