// The home tab reads what the server sends as it comes: a field of another type draws as empty or
// 0 instead of breaking the tab.

/** A text field, or "" when it is absent or no text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A count, or 0 when it is absent or no finite number. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** An amount for `wrapMoney`: a number or a numeric text; anything else counts as none. */
export function amountOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The first `n` characters (not UTF-16 units) of a text. */
export function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}
