/*
 * Tests the rows that choose departments and regions. Those that open a screen run against a
 * mocked push: a test presses the row, reads the parameters it passed, then plays the screen by
 * calling refresh. The area row uses wheels instead, so it gets a fake panel, and one test goes
 * through FormItem to see what lands in the record. Several checks are about identity, since the
 * rows and the screens share one list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DepartmentEntry } from '../../certify/api/records';
import { push } from '../../core/navigation';
import { hostStore } from '../../core/native/host/hostStore';
import { FormItem } from '../engine/FormItem';
import type { FormItemRecord } from '../engine/FormItemRecord';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import type { RegionValue } from '../routes';
import { AreaListItem } from './AreaListItem';
import { AreasListItem } from './AreasListItem';
import { DepartmentListItem } from './DepartmentListItem';

// Jest lifts this call above the imports, so the rows get the fake push and no real screen opens.
jest.mock('../../core/navigation', () => ({ push: jest.fn() }));
const pushed = jest.mocked(push);
// Clears the recorded calls, so calls[0] in a test is the first push of that test.
beforeEach(() => pushed.mockReset());

/** Calls the `refresh` of the last pushed screen, as that screen would on its way out. */
function screenHandsBack(value: unknown) {
  // The third argument of push holds the screen's parameters. The last call is taken because a
  // test may open the screen more than once, and each press passes a new refresh.
  const params = pushed.mock.calls.at(-1)?.[2] as { refresh(v: unknown): void };
  act(() => params.refresh(value));
}

const cardio: DepartmentEntry = { key: 1, value: '心内科' };
const neuro: DepartmentEntry = { key: 2, value: '神经内科' };

describe('DepartmentListItem', () => {
  test('single mode: the chosen department again shows "重复添加"; another replaces it', () => {
    const list = [cardio];
    const onOk = jest.fn();
    render(<DepartmentListItem title="科室" componentId="s" selectArr={list} onOk={onOk} />);
    fireEvent.press(screen.getByTestId('departmentItem.row'));
    // A new object with the same key and value as the entry in the list, so the repeat must be
    // found by content and not by reference.
    screenHandsBack({ key: 1, value: '心内科' });
    expect(hostStore.shownToasts()).toEqual(['重复添加']);
    expect(onOk).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('departmentItem.row'));
    screenHandsBack(neuro);
    expect(onOk).toHaveBeenCalledWith([neuro]);
    // The caller's own array is changed too, not just the list handed to onOk.
    expect(list).toEqual([neuro]);
  });

  test('single mode: same name under another id is no repeat', () => {
    const onOk = jest.fn();
    render(<DepartmentListItem title="科室" componentId="s" selectArr={[cardio]} onOk={onOk} />);
    fireEvent.press(screen.getByTestId('departmentItem.row'));
    // Key 9 against key 1: the equal name alone must not make it a repeat, so no refusal is
    // expected.
    screenHandsBack({ key: 9, value: '心内科' });
    expect(onOk).toHaveBeenCalledWith([{ key: 9, value: '心内科' }]);
  });

  test('multi mode: the screen edits the very list and hands it back whole', () => {
    const list = [cardio];
    const onOk = jest.fn();
    render(<DepartmentListItem title="科室" componentId="s" multi selectArr={list} onOk={onOk} />);
    fireEvent.press(screen.getByTestId('departmentItem.row'));
    const params = pushed.mock.calls[0][2] as { keshiList: DepartmentEntry[]; multi: boolean };
    // toBe asks for the same array, not an equal one: the screen's edits have to reach the list
    // the row was given.
    expect(params.keshiList).toBe(list);
    expect(params.multi).toBe(true);
    // Plays the screen adding an entry before it hands the whole list back; the row must not
    // append it again, so the result has two entries.
    params.keshiList.push(neuro);
    screenHandsBack(params.keshiList);
    expect(onOk).toHaveBeenCalledWith([cardio, neuro]);
  });

  test('a delete icon removes its entry at once', () => {
    const onOk = jest.fn();
    render(<DepartmentListItem title="科室" componentId="s" multi selectArr={[cardio, neuro]} onOk={onOk} />);
    expect(screen.getByText('神经内科')).toBeOnTheScreen();
    // Entry ids count from 0, so this removes 心内科 and leaves 神经内科.
    fireEvent.press(screen.getByTestId('departmentItem.entry.0.delete'));
    expect(onOk).toHaveBeenCalledWith([neuro]);
  });
});

describe('AreasListItem', () => {
  // A whole-province choice: the city has a title but no id, and the district is empty.
  const hebei: RegionValue = { province: { id: 37, title: '河北省' }, city: { title: '全市' }, district: {} };
  const beijing: RegionValue = {
    province: { id: 1, title: '北京' },
    city: { id: 2, title: '北京市' },
    district: { id: 3, title: '东城区' },
  };

  // Starting from 河北省, handing back 北京 replaces it in single mode and is added after it in multi
  // mode.
  test.each<[boolean, RegionValue[]]>([
    [false, [beijing]],
    [true, [hebei, beijing]],
  ])('multi %s: a second region gives %j', (multi, expected) => {
    const list = [hebei];
    const onOk = jest.fn();
    render(<AreasListItem title="业务范围" componentId="s" multi={multi} selectOps={list} onOk={onOk} />);
    fireEvent.press(screen.getByTestId('areasItem.row'));
    expect((pushed.mock.calls[0][2] as { chooseCity: unknown }).chooseCity).toBe(list);
    screenHandsBack(beijing);
    expect(onOk).toHaveBeenCalledWith(expected);
  });

  test('entries read province, city and district as far as they have titles', () => {
    render(
      <AreasListItem
        title="业务范围"
        componentId="s"
        multi
        redStart
        selectOps={[hebei, beijing]}
        onOk={jest.fn()}
      />,
    );
    // The district has no title, so the text ends after the city with no trailing slash.
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('河北省/全市');
    expect(screen.getByTestId('areasItem.entry.1')).toHaveTextContent('北京/北京市/东城区');
    expect(screen.getByText('(多选)')).toBeOnTheScreen();
    expect(screen.getByText('*', { exact: false })).toBeOnTheScreen();
  });
});

describe('AreaListItem and the Region record', () => {
  let panel: FakeWheelPanel;
  beforeEach(() => {
    panel = new FakeWheelPanel();
  });

  // A province alone does not count as a value for this row, so there is nothing to delete either.
  test('a province without a city shows "请选择" and the arrow', () => {
    render(<AreaListItem title="地区" province={{ id: 1, title: '北京' }} onOk={jest.fn()} />);
    expect(screen.getByTestId('areaItem.value')).toHaveTextContent('请选择');
    expect(screen.queryByTestId('areaItem.delete')).toBeNull();
  });

  test('a pick without a district stores province and city and shows the two titles', () => {
    const record: FormItemRecord = { type: 'Region', format: '省-市-区', title: '地区', notnull: true };
    render(
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        <FormItem item={record} index={0} componentId="s" />
      </WheelPanelContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('areaItem.row'));
    // The empty third title stands for no district: the record gets an empty object for it, and
    // the row's text stops at the city. The ids 1 and 2 are not given here; they are looked up
    // from the titles.
    act(() => panel.change(['北京', '北京市', '']));
    act(() => panel.confirm());
    expect(record).toMatchObject({
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
      district: {},
    });
    expect(screen.getByTestId('areaItem.value')).toHaveTextContent('北京/北京市');
  });
});
