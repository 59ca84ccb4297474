/** A deep copy through JSON text; the value itself when it cannot be written as JSON. */
export function deepClone<T>(value: T): T {
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value;
  }
}

/** Parses a text as JSON (a text that is no JSON throws); any other value is returned unchanged. */
export function parseData<T = unknown>(value: unknown): T {
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

/**
 * Removes, in place, every absent or empty entry ("", 0, false, null, undefined) and returns the
 * same list: [province, city, district] titles or ids keep their chosen levels.
 */
export function removeEmpty<T>(list: T[]): Exclude<T, '' | 0 | false | null | undefined>[] {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const entry = list[i];
    if (entry === undefined || entry === null || entry === '' || entry === 0 || entry === false) {
      list.splice(i, 1);
    }
  }
  return list as Exclude<T, '' | 0 | false | null | undefined>[];
}
