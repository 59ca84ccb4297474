import type { BusinessScopeEntry, BusinessScopeLevel } from '../../core/account/types';
import type { RegionItem, RegionValue } from '../../forms/api/records';
import type { RegionId } from './records';

const hasId = (id: unknown): id is RegionId =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/**
 * The service-area rule: one region id per chosen area, in the areas' order — the district's id,
 * else the city's, else the province's (4444 for the whole country). An area without any id names
 * no region and sends nothing.
 */
export function businessScopeIdList(areas: readonly RegionValue[] | undefined): RegionId[] {
  const ids: RegionId[] = [];
  for (const area of areas ?? []) {
    if (!area || typeof area !== 'object') continue;
    const found = [area.province?.id, area.city?.id, area.district?.id].filter(hasId);
    const last = found[found.length - 1];
    if (last !== undefined) ids.push(last);
  }
  return ids;
}

function itemOf(level: BusinessScopeLevel | null | undefined): RegionItem | undefined {
  if (!level || typeof level !== 'object') return undefined;
  const item: RegionItem = {};
  if (typeof level.region === 'string') item.title = level.region;
  if (hasId(level.id)) item.id = level.id;
  return item;
}

/** The server's service areas as the area editor holds them, in the list's order. */
export function regionValuesOf(list: unknown): RegionValue[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is BusinessScopeEntry => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const value: RegionValue = {};
      const province = itemOf(entry.province);
      const city = itemOf(entry.city);
      const district = itemOf(entry.district);
      if (province) value.province = province;
      if (city) value.city = city;
      if (district) value.district = district;
      return value;
    });
}
