/**
 * Whether a media list draws its add tile: only once it holds an entry (the title row adds the
 * first), and while it is below `count` (absent or 0: no limit).
 */
export function canAddMore(length: number, count: number | undefined): boolean {
  return length > 0 && (!count || length < count);
}
