/** A detail as the screen holds it: an empty record counts as none. */
export function heldRecord<T extends object>(data: T | undefined): T | undefined {
  return data !== undefined && Object.keys(data).length > 0 ? data : undefined;
}
