import { RegionTreeData } from './RegionTree.data';
import { type RegionProvinceNode } from './types';

/** China's provinces, cities and districts under the server's region ids; constant, shared read-only. */
export const RegionTree: readonly RegionProvinceNode[] = RegionTreeData;
