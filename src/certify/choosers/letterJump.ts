/** The letter bar's slots: "A" to "Z", then one empty slot that names no letter. */
export const LETTER_SLOTS = 27;

/** The letter a slot holds; the empty slot (and anything past it) holds none. */
export const letterOfSlot = (index: number): string | undefined =>
  index >= 0 && index < 26 ? String.fromCharCode(65 + index) : undefined;

/** Department sections are one per letter: a slot jumps to its letter's section when it has rows. */
export function departmentJump(sizes: readonly number[], index: number): number | undefined {
  return letterOfSlot(index) !== undefined && (sizes[index] ?? 0) > 0 ? index : undefined;
}

/**
 * Product sections are the server's groups in order: a slot jumps by position, to the section at
 * its index whatever its letter, as long as there is one.
 */
export function positionJump(sectionCount: number, index: number): number | undefined {
  return index >= 0 && index < sectionCount ? index : undefined;
}
