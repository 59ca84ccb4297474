/** The union of a value set's values: `ValueOf<typeof CertifyStateEnum>` is 5 | 10 | 15. */
export type ValueOf<T> = T[keyof T];

/**
 * The other way round of a value set: the label whose value is `value` (15 → "通过" in
 * `TaskCaseStateEnum`), or undefined for a value the set does not hold. A numeric text counts as
 * its number, since the server sends states either way.
 */
export function labelOf<T extends Record<string, string | number>>(
  set: T,
  value: unknown,
): keyof T | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return (Object.keys(set) as (keyof T)[]).find((label) => String(set[label]) === String(value).trim());
}
