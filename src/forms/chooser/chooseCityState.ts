import { RegionTree } from '../region/RegionTree';
import {
  type RegionCityNode,
  type RegionDistrictNode,
  type RegionItem,
  type RegionProvinceNode,
  type RegionValue,
  WHOLE_COUNTRY_ID,
} from '../region/types';

export type ChooseLevel = 'province' | 'city' | 'district';

export interface ChooseCityState {
  level: ChooseLevel;
  provinces: readonly RegionProvinceNode[];
  cities: readonly RegionCityNode[];
  districts: readonly RegionDistrictNode[];
  province: RegionItem;
  city: RegionItem;
  district: RegionItem;
}

/** The three levels of a choice, always all present. */
export type ChosenRegion = Required<Pick<RegionValue, 'province' | 'city' | 'district'>>;

export const WHOLE_COUNTRY = '全国';
export const WHOLE_PROVINCE = '全市';
export const WHOLE_CITY = '全区';

export const initialState = (): ChooseCityState => ({
  level: 'province',
  provinces: RegionTree,
  cities: [],
  districts: [],
  province: {},
  city: {},
  district: {},
});

const nodeItem = (node: RegionProvinceNode | RegionCityNode): RegionItem => ({
  id: node.main.id,
  title: node.main.region,
});

// Search results span the tree, so a picked node takes its ancestors from the tree rather than from
// whatever the user walked through before searching.
function provinceOf(city: RegionCityNode) {
  return RegionTree.find((p) => p.main.id === city.main.parentId);
}

function cityOf(district: RegionDistrictNode) {
  for (const province of RegionTree) {
    const city = province.children.find((c) => c.main.id === district.parentId);
    if (city) return { province, city };
  }
  return undefined;
}

/** A province row: its cities come next; levels below it are cleared. */
export function pickProvince(state: ChooseCityState, node: RegionProvinceNode): ChooseCityState {
  return { ...state, level: 'city', cities: node.children, province: nodeItem(node), city: {}, district: {} };
}

/** A city row: its districts come next. */
export function pickCity(state: ChooseCityState, node: RegionCityNode): ChooseCityState {
  const province = provinceOf(node);
  return {
    ...state,
    level: 'district',
    districts: node.children,
    province: province ? nodeItem(province) : state.province,
    city: nodeItem(node),
    district: {},
  };
}

/** A district row finishes the choice with its city and province. */
export function pickDistrict(state: ChooseCityState, leaf: RegionDistrictNode): ChosenRegion {
  const parents = cityOf(leaf);
  return {
    province: parents ? nodeItem(parents.province) : state.province,
    city: parents ? nodeItem(parents.city) : state.city,
    district: { id: leaf.id, title: leaf.region },
  };
}

export function firstRowTitle(level: ChooseLevel): string {
  if (level === 'province') return WHOLE_COUNTRY;
  return level === 'city' ? WHOLE_PROVINCE : WHOLE_CITY;
}

/** The first row: the whole country, the whole province or the whole city; clears the levels below. */
export function pickFirstRow(state: ChooseCityState): ChosenRegion {
  if (state.level === 'province') {
    return { province: { id: WHOLE_COUNTRY_ID, title: WHOLE_COUNTRY }, city: {}, district: {} };
  }
  if (state.level === 'city') {
    const wholeCountry = state.province.id === WHOLE_COUNTRY_ID;
    return { province: state.province, city: { title: wholeCountry ? '' : WHOLE_PROVINCE }, district: {} };
  }
  const wholeProvince = state.city.title === WHOLE_PROVINCE && state.city.id === undefined;
  return { province: state.province, city: state.city, district: { title: wholeProvince ? '' : WHOLE_CITY } };
}

/** The state after a finished choice was refused: the choice stays selected. */
export const withChoice = (state: ChooseCityState, choice: ChosenRegion): ChooseCityState => ({
  ...state,
  ...choice,
});

/** Names containing the text, at the highest level that has any; selections stay as they are. */
export function search(state: ChooseCityState, text: string): ChooseCityState {
  const provinces = RegionTree.filter((p) => p.main.region.includes(text));
  if (provinces.length) return { ...state, level: 'province', provinces, districts: [] };
  const cities = RegionTree.flatMap((p) => p.children).filter((c) => c.main.region.includes(text));
  if (cities.length) return { ...state, level: 'city', cities, districts: [] };
  const districts = RegionTree.flatMap((p) => p.children.flatMap((c) => c.children)).filter((d) =>
    d.region.includes(text),
  );
  return { ...state, level: 'district', districts };
}

/** Same province, city and district ids; a missing id equals a missing id. */
export function alreadyChosen(chosen: readonly RegionValue[] | undefined, choice: ChosenRegion): boolean {
  return (chosen ?? []).some(
    (entry) =>
      entry.province?.id === choice.province.id &&
      entry.city?.id === choice.city.id &&
      entry.district?.id === choice.district.id,
  );
}
