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

// The choice records live with the route params, where the form items read them too.
export type { RegionItem, RegionValue } from '../routes';

/** Parent id of every province, and the id of the whole-country choice. */
export const WHOLE_COUNTRY_ID = 4444;
