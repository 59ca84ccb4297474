/*
 * Checks the pure functions behind the meeting form with fixed inputs: durations to minutes and
 * back to wheel positions, the limit on a picked start, and the empty first form.
 */
import dayjs from 'dayjs';

import {
  acceptedStart,
  durationMinutes,
  durationSelection,
  firstMeetingForm,
  meetingSaveRequest,
} from './meetingForm';

test.each([
  [['1小时', '30分钟'], '90'],
  [['0小时', '15分钟'], '15'],
  [['12小时', '60分钟'], '780'],
  [['2小时', '45分钟'], '165'],
] as const)('the duration %j is sent as %s minutes', (pair, minutes) => {
  expect(durationMinutes(pair)).toBe(minutes);
  expect(meetingSaveRequest({ ...firstMeetingForm(), meetingLength: pair }).meetingLength).toBe(minutes);
});

describe('a picked start', () => {
  const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS').valueOf();

  // The present is cut to whole seconds before comparing: 18:30:00.900 counts as 18:30:00, which a
  // pick of 18:30 still meets, while 18:30:01.000 is past it.
  test.each([
    ['2024-5-3 09:05', '2024-05-01 00:00:00.000', '2024-5-3 09:05:00'],
    ['2024-12-11 18:30', '2024-12-11 18:29:59.999', '2024-12-11 18:30:00'],
    // The present minute counts while its first second lasts.
    ['2024-12-11 18:30', '2024-12-11 18:30:00.900', '2024-12-11 18:30:00'],
    ['2024-12-11 18:30', '2024-12-11 18:30:01.000', undefined],
    ['2024-12-11 18:29', '2024-12-11 18:30:00.000', undefined],
  ])('%s picked at %s is kept as %s', (picked, now, kept) => {
    expect(acceptedStart(picked, at(now))).toBe(kept);
  });
});

// The minute wheel has no 0, so 120 opens as 1 hour and 60 minutes. 100 would need 40 minutes,
// which is not on the wheel, and gives no selection.
test.each([
  [
    ['3小时', '15分钟'],
    ['3小时', '15分钟'],
  ],
  ['90', ['1小时', '30分钟']],
  [60, ['0小时', '60分钟']],
  ['120', ['1小时', '60分钟']],
  ['100', []],
  ['', []],
  ['1小时30分钟', []],
] as const)('the duration wheels open for %j on %j', (length, wheels) => {
  expect(durationSelection(length as never)).toEqual(wheels);
});

test('a draft without courseware or duration starts from empty values', () => {
  expect(firstMeetingForm({ id: 9 })).toEqual({
    title: '',
    speaker: '',
    id: 9,
    attachments: [],
    remarks: '',
    meetingLength: '',
    meetingTime: '',
    productName: '',
    productId: '',
  });
});
