/** A PUT that makes no progress for this long has stalled: it is given up as a failed upload. */
export const UPLOAD_STALL_MS = 60_000;

/**
 * The stall limit in force. Only builds with the stand-in shorten it, through the browser tests'
 * hook (src/app/launch.ts), so a test need not wait a minute.
 */
export const uploadStall = { ms: UPLOAD_STALL_MS };
