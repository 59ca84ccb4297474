/*
 * Turns the names picked on the region wheels into records of ids and titles. The province lookup
 * stands alone, while the city and area lookups share one search for the city and build their
 * result from it. A name that does not match gives null.
 */
import { RegionTree } from './RegionTree';
import { type RegionCityNode, type RegionProvinceNode, type RegionValue } from './types';

// Names repeat across the tree (a district name in several cities), so every lookup walks the tree in
// order and takes the first exact match under the given parents.

const item = (node: RegionProvinceNode | RegionCityNode) => ({ id: node.main.id, title: node.main.region });

export function filterProvince(provinceName: string): RegionValue | null {
  const province = RegionTree.find((p) => p.main.region === provinceName);
  return province ? { province: item(province) } : null;
}

/**
 * Both names must match, so 北京市 under 天津 gives null.
 */
function findCity(provinceName: string, cityName: string) {
  for (const province of RegionTree) {
    if (province.main.region !== provinceName) continue;
    const city = province.children.find((c) => c.main.region === cityName);
    if (city) return { province, city };
  }
  return null;
}

export function filterCity(provinceName: string, cityName: string): RegionValue | null {
  const found = findCity(provinceName, cityName);
  return found ? { province: item(found.province), city: item(found.city) } : null;
}

export function filterArea(
  provinceName: string,
  cityName: string,
  districtName?: string,
): RegionValue | null {
  const found = findCity(provinceName, cityName);
  if (!found) return null;
  const value: RegionValue = { province: item(found.province), city: item(found.city) };
  // An omitted or empty name means the whole city, and the result has no district key.
  if (!districtName) return value;
  const district = found.city.children.find((d) => d.region === districtName);
  // A name the city lacks gives null instead of falling back to the city.
  return district ? { ...value, district: { id: district.id, title: district.region } } : null;
}
