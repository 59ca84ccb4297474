import type { RegionItem } from '../routes';

// The server sends some values in another type than the form declares them (a number in
// `content`, `minCount` as "3"); every reader here takes whatever arrives without throwing.

/** A value as text: numbers become their digits, anything else but text is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A count as a whole number; absent, unreadable or negative counts give 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

export function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

export function hasText(value: unknown): boolean {
  return textOf(value).replace(/\s/g, '') !== '';
}

export function hasItems(value: unknown): boolean {
  return (listOf(value)?.length ?? 0) > 0;
}

/** A chosen region level: the empty record of an unchosen level does not count. */
export function hasRegion(value: RegionItem | undefined): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return hasText(value.title) || (value.id !== undefined && value.id !== null && value.id !== '');
}
