import { isGreaterNow, parseTime } from '../../core/utils/date';

/** A picked day is too late when its midnight is not earlier than now: today passes, tomorrow not. */
export function isFutureDay(day: string): boolean {
  const at = parseTime(day);
  return isGreaterNow(at ? at.startOf('day').valueOf() : day);
}

/** Days compared by their midnight; an unreadable day compares as equal, so it blocks nothing. */
export function compareDays(a: string, b: string): number {
  const x = parseTime(a)?.startOf('day').valueOf();
  const y = parseTime(b)?.startOf('day').valueOf();
  if (x === undefined || y === undefined) return 0;
  return Math.sign(x - y);
}
