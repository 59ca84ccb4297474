/*
 * Joins a picked region's titles with slashes, and a district is never shown without its city.
 */
import type { RegionItem, RegionValue } from '../routes';

function titleOf(item: RegionItem | undefined): string {
  return typeof item?.title === 'string' ? item.title : '';
}

/** "省/市/区", each lower level only when it has a title. */
export function regionText(value: RegionValue | undefined): string {
  // A missing province still keeps its place: city "B" alone gives "/B".
  const parts = [titleOf(value?.province)];
  const city = titleOf(value?.city);
  if (city !== '') {
    parts.push(city);
    const district = titleOf(value?.district);
    if (district !== '') parts.push(district);
  }
  return parts.join('/');
}

export { titleOf as regionTitle };
