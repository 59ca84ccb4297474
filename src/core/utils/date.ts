import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A time in milliseconds, or a date text as the server and the wheel pickers write it. */
export type TimeInput = number | string | null | undefined;

// Server times and the wheel pickers' values (which drop leading zeros). Read strictly, so an
// impossible day such as 2024-02-30 is unreadable instead of rolling over into March.
const TEXT_PATTERNS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
  'YYYY-M-D HH:mm:ss',
  'YYYY-M-D HH:mm',
  'YYYY-M-D H:mm',
  'YYYY-M-D',
  'YYYY-MM',
  'YYYY-M',
  'YYYY/MM/DD HH:mm:ss',
  'YYYY/MM/DD HH:mm',
  'YYYY/MM/DD',
];

const DAY_MS = 86400000;
const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * Reads a time with explicit patterns (never `new Date(text)`, which phones' engines and Safari read
 * differently). A text of digits only is milliseconds. Gives undefined for an absent or unreadable time.
 */
export function parseTime(time: TimeInput): Dayjs | undefined {
  if (time === null || time === undefined) return undefined;
  if (typeof time === 'number') {
    return Number.isFinite(time) ? dayjs(time) : undefined;
  }
  const text = time.trim();
  if (text === '') return undefined;
  if (/^\d{9,}$/.test(text)) return dayjs(Number(text));
  const parsed = dayjs(text, TEXT_PATTERNS, true);
  return parsed.isValid() ? parsed : undefined;
}

// An absent time gives the empty text, never today's date: a missing server date must not pass
// for one. Unreadable gives the empty text too, rather than "Invalid Date" on screen. Callers that
// want the present time say so with getToday/getNowTime.
function formatTime(time: TimeInput, pattern: string): string {
  return parseTime(time)?.format(pattern) ?? '';
}

export function getToday(): string {
  return dayjs().format('YYYY-MM-DD');
}

export function getNowTime(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

export function transformYearMonthDay(time?: TimeInput): string {
  return formatTime(time, 'YYYY-MM-DD');
}

export function transformYearMonthDayHHMMSS(time?: TimeInput): string {
  return formatTime(time, 'YYYY-MM-DD HH:mm:ss');
}

export function transformYearMonthDayHHMM(time?: TimeInput): string {
  return formatTime(time, 'YYYY-MM-DD HH:mm');
}

export function transformYMD(time?: TimeInput): string {
  return formatTime(time, 'YYYY/MM/DD');
}

/** A message's time: the weekday within the last 7 whole days, else month and day. */
export function formatDate(time: TimeInput): string {
  const at = parseTime(time);
  if (!at) return '';
  const wholeDays = Math.floor((Date.now() - at.valueOf()) / DAY_MS);
  if (wholeDays > 7) return at.format('MM月DD日 HH:mm');
  return `${WEEKDAYS[at.day()]} ${at.format('HH:mm')}`;
}

/** True when no time is given, or when now (cut to whole seconds) is not later than the time. */
export function isGreaterNow(time?: TimeInput): boolean {
  if (time === null || time === undefined || time === 0 || time === '') return true;
  const at = parseTime(time);
  if (!at) return true;
  const nowSecond = Math.floor(Date.now() / 1000) * 1000;
  return nowSecond <= at.valueOf();
}
