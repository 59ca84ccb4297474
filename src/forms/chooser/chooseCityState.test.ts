/*
 * Checks the chooser's pure state functions without a screen, mainly for what follows a refused
 * choice. Such a choice stays selected, and a search changes the level without touching the
 * selection, so the first row can meet a selection that belongs to another level. The last table
 * covers the repeat check on whole provinces.
 */
import { RegionTree } from '../region/RegionTree';
import {
  alreadyChosen,
  initialState,
  pickFirstRow,
  pickProvince,
  search,
  withChoice,
} from './chooseCityState';

/**
 * The third tree entry, after 北京 and 天津: 河北省 with id 37.
 */
const hebei = RegionTree[2];

describe('the chooser first row', () => {
  // The refused choice leaves province id 4444 in the state, and the search moves to the city
  // level without replacing it. The first row sees that id and gives the city an empty title.
  test('after a refused whole country, 全市 of a searched city level carries an empty title', () => {
    const refused = withChoice(initialState(), pickFirstRow(initialState()));
    const cities = search(refused, '石家庄');
    expect(cities.level).toBe('city');
    expect(pickFirstRow(cities)).toEqual({
      province: { id: 4444, title: '全国' },
      city: { title: '' },
      district: {},
    });
  });

  // Here the selected city is titled 全市 and has no id. Both together mark a whole province, so the
  // district title comes out empty.
  test('after a refused whole province, 全区 of a searched district level carries an empty title', () => {
    const atCities = pickProvince(initialState(), hebei);
    const refused = withChoice(atCities, pickFirstRow(atCities));
    const districts = search(refused, '长安区');
    expect(districts.level).toBe('district');
    expect(pickFirstRow(districts)).toEqual({
      province: { id: 37, title: '河北省' },
      city: { title: '全市' },
      district: { title: '' },
    });
  });

  // If 北京市 survived the province pick, the result would pair 河北省 with a foreign city and district.
  test('a province pick clears a city and district left from a refused choice', () => {
    const walked = withChoice(initialState(), {
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: { id: 3, title: '东城区' },
    });
    expect(pickFirstRow(pickProvince(walked, hebei))).toEqual({
      province: { id: 37, title: '河北省' },
      city: { title: '全市' },
      district: {},
    });
  });
});

describe('the repeat check', () => {
  const whole = { province: { id: 37, title: '河北省' }, city: { title: '全市' }, district: {} };
  // The third row differs only in the city: id 38 against a missing id is no match.
  test.each([
    ['the same whole province', [whole], true],
    ['a whole province of another province', [{ ...whole, province: { id: 217, title: '山西省' } }], false],
    ['a city of that province', [{ ...whole, city: { id: 38, title: '石家庄市' } }], false],
    ['no list', undefined, false],
  ])('%s → %s', (_, chosen, repeat) => {
    expect(alreadyChosen(chosen, whole)).toBe(repeat);
  });
});
