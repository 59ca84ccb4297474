import { RegionTree } from './RegionTree';

/** Linked entries of the area wheels: province → city → district names. */
export type AreaWheelTable = readonly Record<string, readonly Record<string, readonly string[]>[]>[];

// The area wheels show the tree's own names, so whatever they show resolves to ids. A city without
// districts shows one blank entry, which picks the whole city.
export const BLANK_DISTRICT = '';

let table: AreaWheelTable | undefined;

export function areaWheelTable(): AreaWheelTable {
  table ??= RegionTree.map((p) => ({
    [p.main.region]: p.children.map((c) => ({
      [c.main.region]: c.children.length ? c.children.map((d) => d.region) : [BLANK_DISTRICT],
    })),
  }));
  return table;
}
