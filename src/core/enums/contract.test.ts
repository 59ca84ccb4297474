/*
 * Checks that a relation status given as a number or decimal text reads as the matching member's
 * code, and that other input gives undefined.
 */
import { BindStateEnum, readBindState } from './contract';

test.each([
  ['5', BindStateEnum.申请中],
  ['10', BindStateEnum.绑定申请],
  ['15', BindStateEnum.已绑定],
  ['20', BindStateEnum.绑定拒绝],
  ['25', BindStateEnum.解除绑定],
  [' 15 ', BindStateEnum.已绑定],
  [15, BindStateEnum.已绑定],
])('a relation status of %p reads as the member %p', (status, member) => {
  expect(readBindState(status)).toBe(member);
});

// The empty text needs its own guard, as `Number('')` would be 0; "abc" becomes NaN and "1.5" is
// not whole.
test.each([[''], ['abc'], ['1.5'], [null], [undefined]])('a relation status of %p is no state', (status) => {
  expect(readBindState(status)).toBeUndefined();
});
