import { getItem, removeItem, setItem } from '../../core/storage/Storage';

/**
 * A list kept as JSON text under a device-wide key. Anything stored there that is not a JSON list of
 * records (a broken write, another version's format) counts as an empty list.
 */
export async function readStoredList(key: string): Promise<Record<string, unknown>[]> {
  const text = await getItem(key);
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
      : [];
  } catch {
    return [];
  }
}

/** Writes the list; not waited for, and a failure is not reported. */
export function writeStoredList(key: string, list: readonly unknown[]): void {
  void setItem(key, JSON.stringify(list));
}

export function removeStoredList(key: string): void {
  void removeItem(key);
}

/** A field shown as text: anything else reads as "". */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');
