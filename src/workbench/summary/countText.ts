/** A count as the device's locale writes it, with digit grouping (1234 → "1,234"); absent is 0. */
export function countText(num: number | undefined): string {
  const value = typeof num === 'number' && Number.isFinite(num) ? num : 0;
  return value.toLocaleString();
}
