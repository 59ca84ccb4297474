/*
 * Tables of inputs and exact texts for the money helpers, chosen around the points where cutting,
 * rounding, zeros and signs change the result.
 */
import { clearNoNum, number_chinese, twoDecimals, wrapMoney } from './money';

// For 10001 the last four digits "0001" are cut to "00", giving 1.00万, while the all-zero rest of
// 10000 is dropped with its point. Negative amounts are never turned into 万.
test.each([
  [12345, undefined, '1.23万'],
  [15000, undefined, '1.5万'],
  [20000, undefined, '2万'],
  [10000, undefined, '1万'],
  [10001, undefined, '1.00万'],
  [11500, undefined, '1.15万'],
  [234567, '¥', '¥23.45万'],
  [19999.99, '¥', '¥1.99万'],
  ['1234567.89', undefined, '123.45万'],
  [9999.99, undefined, '9999'],
  [-12345, undefined, '-12345'],
  [-0.5, '¥', '¥0'],
  [0, '¥', '¥0'],
  [null, '¥', '¥0'],
])('wrapMoney(%p, %p) is %p', (value, prefix, expected) => {
  expect(wrapMoney(value, prefix)).toBe(expected);
});

test.each([
  [0, '零元整'],
  ['', '零元整'],
  [100, '壹佰元整'],
  [1001, '壹仟零壹元整'],
  [0.5, '零元伍角零分'],
  [10.05, '壹拾元零角伍分'],
  [1234.5, '壹仟贰佰叁拾肆元伍角零分'],
  [250000.8, '贰拾伍万元捌角零分'],
  [100000000, '壹亿元整'],
  [100010000, '壹亿零壹万元整'],
  // Floating-point products would give 壹元壹角贰分, 零元贰角捌分 and 壹拾玖元玖角捌分.
  [1.13, '壹元壹角叁分'],
  [0.29, '零元贰角玖分'],
  [19.99, '壹拾玖元玖角玖分'],
  ['12.345', '壹拾贰元叁角肆分'],
  ['999999999999.99', '玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分'],
  ['1000000000000', ''],
  ['abc', ''],
])('number_chinese(%p) is %p', (amount, expected) => {
  expect(number_chinese(amount)).toBe(expected);
});

// Only one leading point is removed before runs of points are merged, so ".5" becomes "5" but
// "..5" keeps one point.
test.each([
  ['¥1.2.3', '1.23'],
  ['.5', '5'],
  ['..5', '.5'],
  ['12..3.4', '12.34'],
  ['1,234.50元', '1234.50'],
  ['', ''],
])('clearNoNum(%p) is %p', (text, expected) => {
  expect(clearNoNum(text)).toBe(expected);
});

// "9.995" is 999 cents plus one for the third digit 5, so the carry reaches 10.00. "-0.001" rounds
// to zero and loses its sign.
test.each([
  [100, '100.00'],
  ['100', '100.00'],
  ['1234.56', '1234.56'],
  ['0.29', '0.29'],
  ['12.5', '12.50'],
  ['.5', '0.50'],
  // Floating point holds 1.005 as 1.00499…, so toFixed(2) gives 1.00.
  ['1.005', '1.01'],
  [1.005, '1.01'],
  ['2.675', '2.68'],
  ['9.995', '10.00'],
  ['1.004', '1.00'],
  ['-3.456', '-3.46'],
  ['-0.001', '0.00'],
  ['123456789012345.67', '123456789012345.67'],
  ['abc', undefined],
  ['12元', undefined],
  ['', undefined],
  [null, undefined],
])('twoDecimals(%p) is %p', (amount, expected) => {
  expect(twoDecimals(amount)).toBe(expected);
});
