import type { OpUnitType } from 'dayjs';

import { isGreaterNow, parseTime } from '../../core/utils/date';

/** What a wheel's value stands for: the first instant of its month, its day or its minute. */
export type TimeUnit = Extract<OpUnitType, 'month' | 'day' | 'minute'>;

/**
 * A picked value is too late when the instant it stands for is not earlier than the present
 * second: the current month, today and the current minute pass, the next ones do not.
 */
export function isFutureAt(text: string, unit: TimeUnit): boolean {
  const at = parseTime(text);
  return isGreaterNow(at ? at.startOf(unit).valueOf() : text);
}

/** Two values compared as the instants they stand for; an unreadable one compares as equal. */
export function compareAt(a: string, b: string, unit: TimeUnit): number {
  const x = parseTime(a)?.startOf(unit).valueOf();
  const y = parseTime(b)?.startOf(unit).valueOf();
  if (x === undefined || y === undefined) return 0;
  return Math.sign(x - y);
}
