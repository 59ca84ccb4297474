/**
 * An event payload or a stored value as the record its reader expects: the record itself, or JSON
 * text of it. Anything else (text that is no JSON, another shape) gives undefined, never a throw.
 */
export function readPayload<T>(
  value: unknown,
  accepts: (candidate: unknown) => candidate is T,
): T | undefined {
  let candidate = value;
  if (typeof value === 'string') {
    try {
      candidate = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return accepts(candidate) ? candidate : undefined;
}

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
