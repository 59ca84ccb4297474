import dayjs from 'dayjs';

import {
  formatDate,
  getNowTime,
  getToday,
  isGreaterNow,
  transformYMD,
  transformYearMonthDay,
  transformYearMonthDayHHMM,
  transformYearMonthDayHHMMSS,
} from './date';

const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS').valueOf();
// Friday, half a second into the minute.
const NOW = at('2024-03-15 10:00:00.500');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

test('today and now are local texts', () => {
  expect(getToday()).toBe('2024-03-15');
  expect(getNowTime()).toBe('2024-03-15 10:00:00');
});

test.each([
  [
    'a server time text',
    '2024-03-05 14:07:09',
    '2024-03-05',
    '2024/03/05',
    '2024-03-05 14:07',
    '2024-03-05 14:07:09',
  ],
  [
    'milliseconds',
    at('2024-03-05 14:07:09.000'),
    '2024-03-05',
    '2024/03/05',
    '2024-03-05 14:07',
    '2024-03-05 14:07:09',
  ],
  [
    'a wheel value without leading zeros',
    '2024-3-5 9:07',
    '2024-03-05',
    '2024/03/05',
    '2024-03-05 09:07',
    '2024-03-05 09:07:00',
  ],
  ['nothing', undefined, '', '', '', ''],
  ['null', null, '', '', '', ''],
  ['the empty text', '', '', '', '', ''],
  ['blanks', '  ', '', '', '', ''],
  ['an impossible day', '2024-02-30', '', '', '', ''],
  ['a text that is no date', 'soon', '', '', '', ''],
])('formats %s', (_label, time, ymd, slashed, hhmm, hhmmss) => {
  expect(transformYearMonthDay(time)).toBe(ymd);
  expect(transformYMD(time)).toBe(slashed);
  expect(transformYearMonthDayHHMM(time)).toBe(hhmm);
  expect(transformYearMonthDayHHMMSS(time)).toBe(hhmmss);
});

test.each([
  ['exactly 7 whole days ago', '2024-03-08 10:00:00.500', '星期五 10:00'],
  ['7 days and 23 hours ago', '2024-03-07 11:00:00.000', '星期四 11:00'],
  ['exactly 8 whole days ago', '2024-03-07 10:00:00.500', '03月07日 10:00'],
  ['on a Sunday', '2024-03-10 08:05:00.000', '星期天 08:05'],
  ['today', '2024-03-15 09:30:00.000', '星期五 09:30'],
])('formatDate of a time %s', (_label, time, expected) => {
  expect(formatDate(at(time))).toBe(expected);
});

test.each([undefined, null, ''])('formatDate of no time (%p) is empty, not now', (time) => {
  expect(formatDate(time)).toBe('');
});

test.each([
  ['no time', undefined, true],
  ['0', 0, true],
  ['the current second', at('2024-03-15 10:00:00.000'), true],
  ['a later time', at('2024-03-15 10:00:01.000'), true],
  ['the last millisecond before the current second', at('2024-03-15 09:59:59.999'), false],
  ['the current minute as a wheel text', '2024-03-15 10:00', true],
  ['the previous minute as a wheel text', '2024-3-15 9:59', false],
  ['next month', '2024-4', true],
])('isGreaterNow of %s', (_label, time, expected) => {
  expect(isGreaterNow(time)).toBe(expected);
});
