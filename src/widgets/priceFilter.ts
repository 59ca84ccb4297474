const NOT_DIGITS = /[^0-9]+/;

/** Removes the first run of characters other than 0-9; everything else stays as it is. */
export function removeFirstNonDigitRun(text: string): string {
  return text.replace(NOT_DIGITS, '');
}

/** Where the point the price held before this change stands in `text`, or -1 once it is gone. */
function heldPointIn(text: string, held: string): number {
  const at = held.indexOf('.');
  if (at < 0) return -1;
  let prefix = 0;
  while (prefix < text.length && prefix < held.length && text[prefix] === held[prefix]) prefix += 1;
  if (at < prefix) return at;
  // After the changed stretch the text ends as the held price did.
  const moved = at + (text.length - held.length);
  return moved >= prefix && text.endsWith(held.slice(at)) ? moved : -1;
}

/**
 * A price typed into a service-content row. Every keystroke passes the whole text through, so typed
 * text keeps digits only; a decimal point that the price already held (a stored 12.5) stays, so
 * typing 0 after it gives 12.50 rather than 1250.
 */
export function filterPrice(text: string, previous: unknown): string {
  const held = typeof previous === 'number' || typeof previous === 'string' ? String(previous) : '';
  const point = heldPointIn(text, held);
  if (point < 0) return removeFirstNonDigitRun(text);
  const left = text.slice(0, point);
  const right = text.slice(point + 1);
  return NOT_DIGITS.test(left)
    ? `${removeFirstNonDigitRun(left)}.${right}`
    : `${left}.${removeFirstNonDigitRun(right)}`;
}
