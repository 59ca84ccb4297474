/** A district leaf of the region tree: its fields sit on the node itself. */
export interface RegionDistrictNode {
  id: number;
  type: 3;
  adCode: string;
  region: string;
  parentId: number;
  children: readonly never[];
}

export interface RegionMain {
  id: number;
  type: 1 | 2;
  adCode: string;
  region: string;
  parentId: number;
}

export interface RegionCityNode {
  main: RegionMain;
  children: readonly RegionDistrictNode[];
}

export interface RegionProvinceNode {
  main: RegionMain;
  children: readonly RegionCityNode[];
}

/** One level of a region choice; `id` is absent for "全市" / "全区", the record empty for an unchosen level. */
export interface RegionItem {
  id?: number;
  title?: string;
}

export interface RegionValue {
  province: RegionItem;
  city?: RegionItem;
  district?: RegionItem;
}

/** Parent id of every province, and the id of the whole-country choice. */
export const WHOLE_COUNTRY_ID = 4444;
