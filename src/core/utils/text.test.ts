/*
 * Tests the phone masking, title breaking and character check on short texts placed at their
 * length and character limits.
 */
import { filterTitle, hidePhone, specialFormat } from './text';

// With 12 digits the first 11 are masked and the last one stays, hence 138****56789.
test.each([
  ['13812345678', '138****5678'],
  ['手机 13812345678 已验证', '手机 138****5678 已验证'],
  ['138123456789', '138****56789'],
  ['1381234567', '1381234567'],
  ['138-1234-5678', '138-1234-5678'],
  [undefined, ''],
])('hidePhone(%p) is %p', (text, expected) => {
  expect(hidePhone(text)).toBe(expected);
});

// Nine characters split after Math.ceil(9 / 2) = 5, so the first line is the longer one.
test.each([
  [undefined, ''],
  ['拜访报告', '拜访报告'],
  ['一二三四五六七', '一二三四五六七'],
  ['一二三四五六七八', '一二三四\n五六七八'],
  ['一二三四五六七八九', '一二三四五\n六七八九'],
])('filterTitle(%p) is %p', (title, expected) => {
  expect(filterTitle(title)).toBe(expected);
});

test.each([
  ['', true],
  ['北京协和医院', true],
  ['Ward_3-东区', true],
  ['医院 东区', false],
  ['医院（东区）', false],
  ['%', false],
])('specialFormat(%p) is %p', (text, expected) => {
  expect(specialFormat(text)).toBe(expected);
});
