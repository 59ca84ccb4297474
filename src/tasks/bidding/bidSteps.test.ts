import { bidSteps } from './bidSteps';

const P = 'passed';
const C = 'current';
const A = 'ahead';

test.each([
  [5, [C, A, A, A, A, A]],
  [10, [P, C, A, A, A, A]],
  [15, [P, P, C, A, A, A]],
  [20, [P, P, P, C, A, A]],
  [25, [P, P, P, P, C, A]],
  [30, [P, P, P, P, P, C]],
  [40, [P, P, P, C, A, A]],
  // Failed: neither abandoned nor won, so those two steps are never drawn as passed.
  [35, [P, P, A, P, P, A]],
  [undefined, [C, A, A, A, A, A]],
  [0, [C, A, A, A, A, A]],
  [45, [C, A, A, A, A, A]],
  ['30', [C, A, A, A, A, A]],
])('status %p draws the track %p', (status, steps) => {
  expect(bidSteps(status)).toEqual(steps);
});
