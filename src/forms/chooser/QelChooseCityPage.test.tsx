/*
 * Plays the region chooser as a user would, by tapping rows and typing in the search box, and
 * checks what reaches the `refresh` callback. Most tests push it over another screen, so that
 * closing can be seen by the lower screen coming back; the last one renders it bare, without an
 * identifier. Row titles and ids come from the real region tree, so the expected ids are those of
 * its nodes. The cases cover walking down the levels, searching into the middle of the tree, and
 * refusing a choice that is already in the caller's list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { hostStore } from '../../core/native/host/hostStore';
import { renderStack, route } from '../../test/renderScreen';
import { type RegionValue } from '../region/types';
import { QelChooseCityPage } from './QelChooseCityPage';

// The list renders its rows in timed batches; the test drives those timers so none fires after it.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the fake clock is still installed, and inside `act` because the
// list batches they trigger may update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Opened over another screen (the about page), as a form item pushes it; `refresh` takes the choice. */
async function openScreen(chooseCity?: RegionValue[]) {
  // Returned so that each test can read the choice; it stays uncalled when the chooser refuses
  // one.
  const refresh = jest.fn();
  await renderStack(route('AboutUsPage'), route('QelChooseCityPage', { chooseCity, refresh }));
  return refresh;
}

/** The chooser closed itself: the screen below shows again. */
function expectClosed() {
  expect(screen.queryByTestId('chooseCity.list')).toBeNull();
  expect(screen.getByTestId('about.body.version')).toBeVisible();
}

/**
 * The lookup stays inside the list, and `getByText` throws unless exactly one element there has
 * the title, so a tap on a missing or ambiguous row fails at once.
 */
const tap = (title: string) =>
  fireEvent.press(within(screen.getByTestId('chooseCity.list')).getByText(title));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chooseCity.search.input'), text);
/**
 * Reads the first text of each button in the list. The list's header row is a button too, so index
 * 0 is the "whole area" row and the tree nodes start at index 1.
 */
const rowTitles = () =>
  within(screen.getByTestId('chooseCity.list'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children);

describe('QelChooseCityPage', () => {
  test('shows the header, the search box and 全国 above the provinces', async () => {
    await openScreen();
    expect(screen.getByTestId('chooseCity.header.title')).toHaveTextContent('代理区域');
    expect(screen.getByPlaceholderText('搜索')).toBeOnTheScreen();
    expect(rowTitles().slice(0, 4)).toEqual(['全国', '北京', '天津', '河北省']);
  });

  test('全国 hands back the whole country and closes the screen', async () => {
    const refresh = await openScreen([]);
    tap('全国');
    // Comparing `mock.calls` as a whole proves one call with one argument. The city and district
    // are empty records, not absent, so a receiver can read `city.id` without a check.
    expect(refresh.mock.calls).toEqual([[{ province: { id: 4444, title: '全国' }, city: {}, district: {} }]]);
    expectClosed();
  });

  test('a province then 全市 hands back the province and a whole city without id', async () => {
    const refresh = await openScreen();
    tap('河北省');
    expect(rowTitles().slice(0, 3)).toEqual(['全市', '石家庄市', '唐山市']);
    tap('全市');
    expect(refresh).toHaveBeenCalledWith({
      province: { id: 37, title: '河北省' },
      city: { title: '全市' },
      district: {},
    });
  });

  test('a province, a city, then 全区 hands back both nodes and a whole district without id', async () => {
    const refresh = await openScreen();
    tap('山西省');
    tap('大同市');
    expect(rowTitles()[0]).toBe('全区');
    tap('全区');
    expect(refresh).toHaveBeenCalledWith({
      province: { id: 217, title: '山西省' },
      city: { id: 229, title: '大同市' },
      district: { title: '全区' },
    });
  });

  // Repeats are matched by id at all three levels. The whole province has no city id on either
  // side, and two missing ids count as equal, so it is refused just like the fully chosen
  // district.
  test.each<[string, RegionValue, () => void]>([
    [
      'the whole country',
      { province: { id: 4444, title: '全国' }, city: {}, district: {} },
      () => tap('全国'),
    ],
    [
      'a whole province',
      { province: { id: 37, title: '河北省' }, city: { title: '全市' }, district: {} },
      () => {
        tap('河北省');
        tap('全市');
      },
    ],
    [
      'a district',
      {
        province: { id: 1, title: '北京' },
        city: { id: 2, title: '北京市' },
        district: { id: 3, title: '东城区' },
      },
      () => {
        tap('北京');
        tap('北京市');
        tap('东城区');
      },
    ],
  ])('%s already in the list is refused and the screen stays', async (_, entry, choose) => {
    const refresh = await openScreen([entry]);
    choose();
    expect(hostStore.shownToasts()).toContain('已经添加过该城市');
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('chooseCity.list')).toBeVisible();
  });

  // Province 1 and city 2 match the stored entry, but the district id differs, and one differing
  // level is enough for the choice to be accepted.
  test('another district of a city already in the list is taken', async () => {
    const dongcheng = {
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: { id: 3, title: '东城区' },
    };
    const refresh = await openScreen([dongcheng]);
    tap('北京');
    tap('北京市');
    tap('西城区');
    expect(hostStore.shownToasts()).toEqual([]);
    expect(refresh).toHaveBeenCalledWith({
      province: dongcheng.province,
      city: dongcheng.city,
      district: expect.objectContaining({ title: '西城区' }),
    });
    expectClosed();
  });

  // No province name contains 石家庄, so the search lands on the city level with nothing walked
  // before it. The province must therefore come from the tree, through the city's parent id 37.
  test('a city found by search carries its province; its district carries both', async () => {
    const refresh = await openScreen();
    type('石家庄');
    expect(rowTitles()).toEqual(['全市', '石家庄市']);
    tap('石家庄市');
    tap('长安区');
    expect(refresh).toHaveBeenCalledWith({
      province: { id: 37, title: '河北省' },
      city: { id: 38, title: '石家庄市' },
      district: expect.objectContaining({ title: '长安区' }),
    });
  });

  // Tapping 北京 first leaves it as the selected province. The district found afterwards has to
  // override that with its own parents, 太原市 (218) and 山西省 (217), or the choice would mix two
  // provinces.
  test('a district found by search carries its city and province, not the walk before it', async () => {
    const refresh = await openScreen();
    tap('北京');
    type('小店');
    expect(rowTitles()).toEqual(['全区', '小店区']);
    tap('小店区');
    expect(refresh).toHaveBeenCalledWith({
      province: { id: 217, title: '山西省' },
      city: { id: 218, title: '太原市' },
      district: { id: 219, title: '小店区' },
    });
  });

  // A searched district gets its parents' ids from the tree, so it yields the same 217, 218 and
  // 219 as a walked one and the repeat check matches.
  test('the same district found by search and by walking counts as a repeat', async () => {
    const walked = {
      province: { id: 217, title: '山西省' },
      city: { id: 218, title: '太原市' },
      district: { id: 219, title: '小店区' },
    };
    const refresh = await openScreen([walked]);
    type('小店');
    tap('小店区');
    expect(hostStore.shownToasts()).toContain('已经添加过该城市');
    expect(refresh).not.toHaveBeenCalled();
  });

  // With no match at any level the search ends on the district level with an empty list, which
  // leaves the first row alone. An empty text is contained in every name, so the province level
  // matches completely.
  test('a text no name contains leaves 全区 alone; emptying it shows every province again', async () => {
    await openScreen();
    type('不存在的地名');
    expect(rowTitles()).toEqual(['全区']);
    type('');
    expect(rowTitles().slice(0, 2)).toEqual(['全国', '北京']);
  });

  // Picking 东莞市 moves to the district level although its list is empty; the first row is then the
  // only way to finish, and it keeps the city that was picked.
  test('a city without districts shows 全区 alone, which hands back the whole city', async () => {
    const refresh = await openScreen();
    type('东莞');
    tap('东莞市');
    expect(rowTitles()).toEqual(['全区']);
    tap('全区');
    expect(refresh).toHaveBeenCalledWith({
      province: { id: 1927, title: '广东省' },
      city: { id: 2053, title: '东莞市' },
      district: { title: '全区' },
    });
  });

  // A province match stops the search at the province level, so the first row is still 全国. Tapping
  // the result goes on to its cities as in a normal walk.
  test('a province found by search opens its cities', async () => {
    await openScreen();
    type('内蒙古');
    expect(rowTitles()).toEqual(['全国', '内蒙古自治区']);
    tap('内蒙古自治区');
    expect(rowTitles().slice(0, 2)).toEqual(['全市', '呼和浩特市']);
  });

  // The second tap on 全国 is accepted as well: without a `chooseCity` list there is nothing to
  // compare with, so the callback runs both times.
  test('embedded without header hands the choice over and pops nothing', () => {
    const refresh = jest.fn();
    render(<QelChooseCityPage hideHeader={false} refresh={refresh} />);
    expect(screen.queryByTestId('chooseCity.header.title')).toBeNull();
    expect(screen.queryByPlaceholderText('搜索')).toBeNull();
    tap('全国');
    tap('全国');
    expect(refresh).toHaveBeenCalledTimes(2);
    // Without an identifier there is no screen to close: the chooser stays.
    expect(screen.getByTestId('chooseCity.list')).toBeOnTheScreen();
  });
});
