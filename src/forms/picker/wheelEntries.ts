/*
 * Builds the Chinese texts that fill date, time, duration and choice wheels, and the texts that
 * stand for a given moment in them. Both sides must format numbers alike, since indicesFor in the
 * wheel model finds a selection by exact text.
 */
import { type Dayjs } from 'dayjs';

import { type LinkedWheels } from './wheel/types';

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const FIRST_YEAR = 1970;

/** From the year after `now` down to 1970, latest first. */
export const yearEntries = (now: Dayjs) =>
  range(FIRST_YEAR, now.year() + 1)
    .reverse()
    .map((y) => `${y}年`);
export const monthEntries = () => range(1, 12).map((m) => `${m}月`);
export const dayEntries = () => range(1, 31).map((d) => `${d}日`);
export const hourEntries = () => range(0, 23).map((hh) => `${two(hh)}时`);
export const minuteEntries = () => range(0, 59).map((mm) => `${two(mm)}分`);
export const durationHourEntries = () => range(0, 12).map((hh) => `${hh}小时`);
export const durationMinuteEntries = () => [15, 30, 45, 60].map((mm) => `${mm}分钟`);

export const GENDER_ENTRIES = ['男', '女'];
export const MEETING_ENTRIES = ['普通会议', '科室会议'];

/** Years from `now`'s year down to year 1, each with its months; the current year up to `now`'s month. */
export function yearAndMonthWheels(now: Dayjs): LinkedWheels {
  const months = monthEntries();
  // With now in March 2024, month() is 2, so slice(0, 3) leaves 1月 to 3月 under 2024年; earlier
  // years share the full list.
  return range(1, now.year())
    .reverse()
    .map((y) => ({ [`${y}年`]: y === now.year() ? months.slice(0, now.month() + 1) : months }));
}

export const monthTexts = (now: Dayjs) => [`${now.year()}年`, `${now.month() + 1}月`];
export const dateTexts = (now: Dayjs) => [...monthTexts(now), `${now.date()}日`];
/**
 * Padded as in hourEntries and minuteEntries: 9时 would not match the entry 09时.
 */
export const dateTimeTexts = (now: Dayjs) => [
  ...dateTexts(now),
  `${two(now.hour())}时`,
  `${two(now.minute())}分`,
];
