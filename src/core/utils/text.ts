/** True when the text holds only CJK ideographs, ASCII letters, digits, "-" and "_" (the empty text too). */
export function specialFormat(text: string): boolean {
  return /^[\u4E00-\u9FA5A-Za-z0-9_-]*$/.test(text);
}

/** Masks the first 11 consecutive digits as 138****5678; other texts come back unchanged. */
export function hidePhone(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');
}

/** Breaks a title of 8 or more characters into two lines after its first half (rounded up). */
export function filterTitle(title: string | null | undefined): string {
  if (typeof title !== 'string') return '';
  // Count characters, not UTF-16 units, so a symbol outside the BMP is never cut in two.
  const chars = Array.from(title);
  if (chars.length < 8) return title;
  const half = Math.ceil(chars.length / 2);
  return `${chars.slice(0, half).join('')}\n${chars.slice(half).join('')}`;
}
