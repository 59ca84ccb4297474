/*
 * Pins the region tree's ids, codes, order and counts, then checks that the name tables and
 * lookups built on it agree with it. The tree is flattened once into rows, and the id and order
 * tests read those rows or the index over them. The lookup tests go the other way, from the names
 * a wheel shows back to ids. A change to the tree data therefore has to keep the numbers here in
 * step.
 */
import { areaWheelTable, BLANK_DISTRICT } from './areaWheelTable';
import { ProvinceCityTable, ProvinceNameList } from './ProvinceCityTable.data';
import { filterArea, filterCity, filterProvince } from './regionLookups';
import { RegionTree } from './RegionTree';
import { WHOLE_COUNTRY_ID } from './types';

/**
 * The common shape of the three levels: provinces and cities keep their fields under main,
 * districts on the node itself, and both end up flat here.
 */
interface Row {
  id: number;
  level: 1 | 2 | 3;
  adCode: string;
  region: string;
  parentId: number;
  below: number;
}

// Every node flattened in tree order, with the size of the list below it.
const rows: Row[] = RegionTree.flatMap((p) => [
  { ...p.main, level: 1 as const, below: p.children.length },
  ...p.children.flatMap((c) => [
    { ...c.main, level: 2 as const, below: c.children.length },
    ...c.children.map(({ children, ...d }) => ({ ...d, level: 3 as const, below: children.length })),
  ]),
]);
/**
 * A repeated id would overwrite the earlier row here, which is why uniqueness is tested on rows
 * and not on this map.
 */
const byId = new Map(rows.map((r) => [r.id, r]));

describe('RegionTree', () => {
  test.each([
    [1, 1, '110000', '北京', WHOLE_COUNTRY_ID, 1],
    [2, 2, '110000', '北京市', 1, 16],
    [3, 3, '110101', '东城区', 2, 0],
    [19, 1, '120000', '天津', WHOLE_COUNTRY_ID, 1],
    [20, 2, '120100', '天津市', 19, 16],
    [37, 1, '130000', '河北省', WHOLE_COUNTRY_ID, 11],
    [38, 2, '130100', '石家庄市', 37, 22],
    [217, 1, '140000', '山西省', WHOLE_COUNTRY_ID, 11],
    [348, 1, '150000', '内蒙古自治区', WHOLE_COUNTRY_ID, 12],
  ])('id %i is level %i %s %s under %i with %i below', (id, level, adCode, region, parentId, below) => {
    // The node's own type must equal the level that its depth in the tree gives it, so a node
    // placed at the wrong depth fails here.
    expect(byId.get(id)).toEqual({ id, level, adCode, region, parentId, below, type: level });
  });

  // The figures fit together: 16 + 16 + 168 + 118 + 103 gives 421 districts, and with 36 cities
  // and 5 provinces that makes 462 nodes, one fewer than the 463 ids because 249 is skipped.
  test('the first five provinces hold 36 cities and 421 districts under ids 1 to 463, 249 unused', () => {
    const first = RegionTree.slice(0, 5);
    const cities = first.flatMap((p) => p.children);
    expect(first.map((p) => p.children.flatMap((c) => c.children).length)).toEqual([16, 16, 168, 118, 103]);
    expect(cities).toHaveLength(36);
    expect(Math.min(...cities.map((c) => c.children.length))).toBe(3);
    expect(Math.max(...cities.map((c) => c.children.length))).toBe(24);
    const ids = rows.filter((r) => r.id <= 463).map((r) => r.id);
    expect(ids).toHaveLength(463 - 1);
    expect(byId.has(249)).toBe(false);
    // The block of ids closes with a district of the fifth province's last city, and the sixth
    // province goes on directly at 464.
    expect(byId.get(463)?.parentId).toBe(RegionTree[4].children.at(-1)?.main.id);
    expect(RegionTree[5].main.id).toBe(464);
  });

  test('ids are unique, run in tree order and each is greater than its parent', () => {
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    rows.forEach((r, i) => {
      // Rows are in tree order, so comparing each id with the one before it proves a strictly
      // rising sequence across all levels.
      if (i > 0) expect(r.id).toBeGreaterThan(rows[i - 1].id);
      if (r.level > 1) expect(r.id).toBeGreaterThan(r.parentId);
    });
  });

  test('codes follow the division codes of their parents', () => {
    for (const p of RegionTree) {
      expect(p.main.adCode).toMatch(/^\d{2}0000$/);
      for (const c of p.children) {
        // A city shares its province's first two digits and ends in 00: under 130000, the code
        // 130100 passes. Beijing's city code 110000 fits the pattern as well.
        expect(c.main.adCode).toMatch(new RegExp(`^${p.main.adCode.slice(0, 2)}\\d{2}00$`));
        // Beijing's city node carries the province's code; its districts keep their own.
        const prefix = c.main.adCode === '110000' ? '1101' : c.main.adCode.slice(0, 4);
        // The district name stands on both sides of the comparison only so that a failure shows
        // which district is wrong.
        for (const d of c.children) expect([d.region, d.adCode.slice(0, 4)]).toEqual([d.region, prefix]);
      }
    }
  });

  // Order in a list follows the ids and not the codes: 140406 is smaller than 140431 and still
  // comes last. Sorting by code would break this.
  test('a district added later closes its list: 潞城区 after 沁源县 in 长治市', () => {
    const changzhi = RegionTree[3].children.find((c) => c.main.region === '长治市');
    expect(changzhi?.children.slice(-2).map((d) => [d.region, d.adCode])).toEqual([
      ['沁源县', '140431'],
      ['潞城区', '140406'],
    ]);
  });

  // This repetition is why filterArea needs the province and city names beside the district name.
  test('district names repeat across cities of the first five provinces', () => {
    const names = RegionTree.slice(0, 5).flatMap((p) =>
      p.children.flatMap((c) => c.children.map((d) => d.region)),
    );
    for (const name of ['桥西区', '新华区', '城区', '矿区']) {
      expect(names.filter((n) => n === name).length).toBeGreaterThan(1);
    }
  });

  test('34 provinces and 344 cities, 1 to 21 cities each, with the telling rows', () => {
    expect(RegionTree).toHaveLength(34);
    expect(RegionTree.flatMap((p) => p.children)).toHaveLength(344);
    // An unknown province gives an empty list, so a renamed province fails the comparison below
    // instead of throwing.
    const cities = (name: string) =>
      RegionTree.find((p) => p.main.region === name)?.children.map((c) => c.main.region) ?? [];
    expect(cities('北京')).toEqual(['北京市']);
    expect(cities('重庆')).toEqual(['重庆市', '重庆市郊县']);
    expect(cities('海南省')).toHaveLength(4);
    expect(cities('新疆维吾尔自治区')).toHaveLength(16);
    expect(cities('新疆维吾尔自治区').slice(-2)).toEqual(['新疆生产建设兵团', '石河子市']);
    expect(RegionTree.slice(-3).map((p) => [p.main.region, cities(p.main.region)])).toEqual([
      ['台湾省', ['台湾']],
      ['香港特别行政区', ['香港']],
      ['澳门特别行政区', ['澳门']],
    ]);
    const counts = RegionTree.map((p) => p.children.length);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(21);
  });

  test('the province and city wheels carry the tree names in tree order', () => {
    expect(ProvinceNameList).toEqual(RegionTree.map((p) => p.main.region));
    // The four municipalities are spelt without 市 at province level, while the city node below may
    // carry it, as in 北京 and 北京市.
    expect(ProvinceNameList.filter((n) => ['北京', '天津', '上海', '重庆'].includes(n))).toHaveLength(4);
    expect(ProvinceCityTable).toEqual(
      RegionTree.map((p) => ({ [p.main.region]: p.children.map((c) => c.main.region) })),
    );
  });
});

describe('region lookups', () => {
  test('北京 / 北京市 / 东城区 resolve to ids 1, 2, 3', () => {
    expect(filterProvince('北京')).toEqual({ province: { id: 1, title: '北京' } });
    expect(filterCity('北京', '北京市')).toEqual({
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
    });
    expect(filterArea('北京', '北京市', '东城区')).toEqual({
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: { id: 3, title: '东城区' },
    });
  });

  test('城区 is one leaf only together with its city', () => {
    const datong = RegionTree[3].children.find((c) => c.main.region === '大同市');
    const leaf = datong?.children.find((d) => d.region === '城区');
    expect(filterArea('山西省', '大同市', '城区')?.district).toEqual({ id: leaf?.id, title: '城区' });
    expect(filterArea('山西省', '阳泉市', '城区')?.district?.id).not.toBe(leaf?.id);
  });

  // The key itself must be missing; toEqual would also accept a district that is present but
  // undefined.
  test('an empty district name gives the city without a district key', () => {
    const value = filterArea('河北省', '石家庄市', '');
    expect(value).not.toBeNull();
    expect(value).not.toHaveProperty('district');
  });

  // Each lookup is wrapped in a function so that it runs inside its test and not while the table
  // is being built.
  test.each([
    ['a municipality spelt with 市', () => filterProvince('北京市')],
    ['a city of another province', () => filterCity('天津', '北京市')],
    ['a district of another city', () => filterArea('山西省', '太原市', '矿区')],
    ['an unknown province', () => filterArea('火星', '北京市', '东城区')],
  ])('%s gives null', (_, lookup) => {
    expect(lookup()).toBeNull();
  });

  // Walks the nested single-key records the wheels are fed with. A city without districts
  // contributes its blank entry, for which the lookup has to give the city alone.
  test('every province, city and district the area wheels show resolves to tree ids', () => {
    let combinations = 0;
    for (const provinceEntry of areaWheelTable()) {
      for (const [province, cityEntries] of Object.entries(provinceEntry)) {
        for (const cityEntry of cityEntries) {
          for (const [city, districts] of Object.entries(cityEntry)) {
            for (const district of districts) {
              const value = filterArea(province, city, district);
              combinations++;
              // The three names are repeated on both sides so that a failure tells which
              // combination did not resolve.
              expect({
                province,
                city,
                district,
                ok: Boolean(value?.province?.id && value.city?.id),
              }).toEqual({
                province,
                city,
                district,
                ok: true,
              });
              if (district !== BLANK_DISTRICT) expect(value?.district?.id).toEqual(expect.any(Number));
            }
          }
        }
      }
    }
    // Guards against a pass without checks: with an empty table the loops above would run no
    // expectation.
    expect(combinations).toBeGreaterThan(2800);
  });

  // The city wheels read a separate table, so its names need their own pass through the lookups.
  test('every province and city the city wheels show resolves', () => {
    for (const entry of ProvinceCityTable) {
      for (const [province, cities] of Object.entries(entry)) {
        expect(filterProvince(province)).not.toBeNull();
        for (const city of cities) expect(filterCity(province, city)).not.toBeNull();
      }
    }
  });
});
