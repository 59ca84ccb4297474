/**
 * The removal of one entry from a record's own list: changed in place, as the hosts expect, and
 * handed on.
 */
export function removeEntry<L extends unknown[]>(
  list: L,
  onChange: (list: L) => void,
): (index: number) => void {
  return (index) => {
    list.splice(index, 1);
    onChange(list);
  };
}
