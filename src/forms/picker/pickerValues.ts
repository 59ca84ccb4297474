/** A wheel text without its unit ("3月" → "3", "09时" → "09"). */
const bare = (text: string | undefined) => (text ?? '').slice(0, -1);

/** Year and month joined by "-": 2024年, 3月 → "2024-3". */
export const monthValue = (texts: readonly string[]) => texts.slice(0, 2).map(bare).join('-');

/** Year, month and day joined by "-": "2024-3-7". */
export const dateValue = (texts: readonly string[]) => texts.slice(0, 3).map(bare).join('-');

/** The date, a blank and the time: "2024-3-7 09:05". */
export const dateTimeValue = (texts: readonly string[]) =>
  `${dateValue(texts)} ${bare(texts[3])}:${bare(texts[4])}`;

const withUnits = (parts: readonly string[], units: readonly string[]) =>
  units.map((unit, i) => `${parts[i] ?? ''}${unit}`);

/** "2024-3" → 2024年, 3月. */
export const monthTextsOf = (value: string) => withUnits(value.split('-'), ['年', '月']);

/** "2024-3-7" → 2024年, 3月, 7日. */
export const dateTextsOf = (value: string) => withUnits(value.split('-'), ['年', '月', '日']);

/** "2024-3-7 09:05" (seconds ignored) → 2024年, 3月, 7日, 09时, 05分. */
export function dateTimeTextsOf(value: string): string[] {
  const [date = '', time = ''] = value.split(' ');
  return [...dateTextsOf(date), ...withUnits(time.split(':').slice(0, 2), ['时', '分'])];
}

/**
 * The day the wheels should move to when the picked month is shorter than the picked day, or null.
 * Every year divisible by 4 counts as a leap year here.
 */
export function correctedDay(texts: readonly string[]): number | null {
  const year = parseInt(texts[0] ?? '', 10);
  const month = parseInt(texts[1] ?? '', 10);
  const day = parseInt(texts[2] ?? '', 10);
  if (month === 2) {
    const last = year % 4 === 0 ? 29 : 28;
    return day > last ? last : null;
  }
  if ([4, 6, 9, 11].includes(month) && day > 30) return 30;
  return null;
}

/** The texts with the day moved into the month, or null when the day fits. */
export function withCorrectedDay(texts: readonly string[]): string[] | null {
  const day = correctedDay(texts);
  if (day === null) return null;
  const next = [...texts];
  next[2] = `${day}日`;
  return next;
}
