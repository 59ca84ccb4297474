/*
 * Checks the index arithmetic behind the letter bar at its edges: the last letter, the slot past
 * it, and the two jump rules, of which only the department one cares whether the target has rows.
 */
import { departmentJump, letterOfSlot, positionJump } from './letterJump';

test.each([
  [0, 'A'],
  [25, 'Z'],
  [26, undefined],
])('slot %i holds %p', (index, letter) => {
  expect(letterOfSlot(index)).toBe(letter);
});

describe('the department sections: one per letter, a jump only to one with rows', () => {
  // Only indexes 2 (C) and 25 (Z) get rows, so slot 0 has a section of size 0 and slot 26 lies
  // outside the array.
  const sizes = Array.from({ length: 26 }, (_, i) => (i === 2 || i === 25 ? 3 : 0));
  test.each([
    [2, 2],
    [25, 25],
    [0, undefined], // an empty section
    [26, undefined], // the empty slot
  ])('slot %i jumps to %p', (index, target) => {
    expect(departmentJump(sizes, index)).toBe(target);
  });
});

describe('the product groups "A", "C", "H": jumps by position, not by letter', () => {
  test.each([
    [0, 0], // A → A
    [1, 1], // B → C
    [2, 2], // C → H
    [3, undefined],
    [25, undefined],
    [26, undefined],
  ])('slot %i jumps to section %p', (index, target) => {
    expect(positionJump(3, index)).toBe(target);
  });

  // With 27 groups the bound is 26 < 27, which passes although slot 26 names no letter.
  test('the empty slot jumps only with more than 26 groups', () => {
    expect(positionJump(27, 26)).toBe(26);
  });
});
