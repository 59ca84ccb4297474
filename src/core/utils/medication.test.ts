/*
 * Tests the medication schedule as plain data: nodes with a gap and times go in, and a list of
 * days with their time groups comes out. Whole schedules are compared for grouping and carried
 * fields, while the gap cases compare only the day numbers that have reminders.
 */
import { assembleParams, type MedicineNode } from './medication';

/**
 * The schedule keeps an entry for a day without reminders, with an empty list, so such days are
 * filtered out before the numbers are read.
 */
const daysOf = (schedule: ReturnType<typeof assembleParams>) =>
  schedule.filter((day) => day.instanceDayList.length > 0).map((day) => day.day);

test('builds the day-by-day schedule, grouped and sorted by time', () => {
  const a = { name: 'A', gap: 0, times: [{ time: '08:00', timeZh: '早上' }] };
  const b = {
    name: 'B',
    gap: 1,
    times: [
      { time: '20:00', timeZh: '晚上' },
      { time: '08:00', timeZh: '早上' },
    ],
  };
  // Each notice carries its node's own fields, full times list included, plus the one time it
  // stands for.
  const morningA = { ...a, noticeTime: '08:00', noticeTimeZh: '早上' };
  const morningB = { ...b, noticeTime: '08:00', noticeTimeZh: '早上' };
  const eveningB = { ...b, noticeTime: '20:00', noticeTimeZh: '晚上' };
  const fullDay = [
    { noticeTime: '08:00', noticeTimeZh: '早上', instanceContentList: [morningA, morningB] },
    { noticeTime: '20:00', noticeTimeZh: '晚上', instanceContentList: [eveningB] },
  ];
  expect(assembleParams(3, [a, b])).toEqual([
    { day: 1, instanceDayList: fullDay },
    {
      day: 2,
      instanceDayList: [{ noticeTime: '08:00', noticeTimeZh: '早上', instanceContentList: [morningA] }],
    },
    { day: 3, instanceDayList: fullDay },
  ]);
});

// Compared as text, "9:30" would come after "20:00"; as numbers the order is 930, 1000, 2000.
test('orders times by their digits read as a number', () => {
  const node = {
    gap: 0,
    times: [
      { time: '20:00', timeZh: '晚上' },
      { time: '10:00', timeZh: '上午' },
      { time: '9:30', timeZh: '早上' },
    ],
  };
  expect(assembleParams(1, [node])[0]!.instanceDayList.map((g) => g.noticeTime)).toEqual([
    '9:30',
    '10:00',
    '20:00',
  ]);
});

test.each([
  ['no nodes', 5, [], []],
  ['absent nodes', 5, undefined, []],
  ['a day count of 0', 0, [{ gap: 0, times: [{ time: '08:00', timeZh: '早上' }] }], []],
])('gives an empty list for %s', (_label, dayCount, nodes, expected) => {
  expect(assembleParams(dayCount, nodes as MedicineNode[] | undefined)).toEqual(expected);
});

// A gap of 2 repeats every 3 days: (4 - 1) % 3 is 0, so day 4 counts. A gap of 7 would next fall
// on day 9, past the 7 days asked for.
test.each<[string, MedicineNode['gap'], number[]]>([
  ['0: every day', 0, [1, 2, 3, 4, 5, 6, 7]],
  ['2: day 1, then every third day', 2, [1, 4, 7]],
  ['at least the day count: day 1 only', 7, [1]],
  ['"1" sent as text', '1', [1, 3, 5, 7]],
  ['absent', undefined, []],
  ['null', null, []],
  ['negative', -2, []],
  ['empty text', '', []],
  ['not a number', 'x', []],
])('a gap of %s', (_label, gap, expected) => {
  const node = { gap, times: [{ time: '08:00', timeZh: '早上' }] };
  expect(daysOf(assembleParams(7, [node]))).toEqual(expected);
});
