let last = 0;

/**
 * A request tag: the time in milliseconds, moved on by one when two requests fall in the same
 * millisecond, so two items on one screen never share a tag.
 */
export function nextTag(): string {
  last = Math.max(Date.now(), last + 1);
  return String(last);
}
