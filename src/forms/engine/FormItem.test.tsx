/*
 * Renders single form items from plain records and checks three things: which component a record
 * leads to, what a user action writes back, and how the required star and upload hint are drawn.
 * The record handed in is the one the item changes, so the tests read results straight from it and
 * count `onRefresh` calls beside it. Wheel pickers are driven through a fake panel supplied by
 * context, and chooser screens through the parameters of a mocked `push`, whose `refresh` callback
 * plays the returning screen. The last part puts twenty items under a redrawing host and counts
 * renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { push } from '../../core/navigation';
import { hostStore } from '../../core/native/host/hostStore';
import { scaleSize } from '../../core/style';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import type { ChooseListItemProps } from '../items/ChooseListItem';
import type { FormItemRecord } from './FormItemRecord';
import { FormItem } from './FormItem';

// With `push` replaced no screen opens; the tests take the parameters it was called with and call
// their `refresh` themselves.
jest.mock('../../core/navigation', () => ({ push: jest.fn() }));
// The real chip item, with a count of its renders by title.
const chipRenders: string[] = [];
// Jest lifts this call above the imports, so the factory can run before `chipRenders` is
// initialised. That works because the array is touched only when a chip item renders, not while
// the module loads.
jest.mock('../items/ChooseListItem', () => {
  const actual = jest.requireActual<{ ChooseListItem: (props: ChooseListItemProps) => ReactNode }>(
    '../items/ChooseListItem',
  );
  return {
    ChooseListItem: (props: ChooseListItemProps) => {
      chipRenders.push(props.title ?? '');
      // Called as a plain function, not rendered as an element, so the real item runs within the
      // wrapper's own render and each logged title stands for one run of its body.
      return actual.ChooseListItem(props);
    },
  };
});
const pushed = jest.mocked(push);

let panel: FakeWheelPanel;
// Both are renewed for each test: a used panel would carry over its last setup, and old `push`
// calls would break the check for exactly one call in `pushedParams`.
beforeEach(() => {
  panel = new FakeWheelPanel();
  pushed.mockReset();
});

/**
 * Renders one item at index 3, which is why the test ids below read `form.item.3`. The host is a
 * bare mock that never renders again, so a change visible after an action comes from the item
 * redrawing itself.
 */
function show(record: FormItemRecord) {
  const onRefresh = jest.fn();
  render(
    <WheelPanelContext.Provider value={{ panel, View: null }}>
      <FormItem item={record} index={3} componentId="host-1" onRefresh={onRefresh} />
    </WheelPanelContext.Provider>,
  );
  return onRefresh;
}

/** The params of the one screen the item pushed, after checking which screen it was. */
function pushedParams<T>(name: string): T {
  // The count is checked first, so reading `calls[0]` below cannot hide a second push.
  expect(pushed).toHaveBeenCalledTimes(1);
  const [componentId, pushedName, params] = pushed.mock.calls[0] as unknown as [string, string, T];
  expect(componentId).toBe('host-1');
  expect(pushedName).toBe(name);
  return params;
}

/**
 * The region nodes as the tree holds them. The wheels report titles only, so finding these ids in
 * a record shows that the titles were resolved to nodes.
 */
const beijing = { id: 1, title: '北京' };
const beijingCity = { id: 2, title: '北京市' };
const dongcheng = { id: 3, title: '东城区' };

describe('FormItem picks the item by type, format and module', () => {
  // Each row names a test id that belongs to one item component, so finding it tells which branch
  // was taken. Several types split further by `format`, `module` or `multi`: `ChooseInput` alone
  // leads to plain chips, multiple chips, companies, products or departments.
  test.each<[string, FormItemRecord, string]>([
    ['date of a day', { type: 'DateChoose', format: '年-月-日' }, 'dateItem.row'],
    ['date of a month', { type: 'DateChoose', format: '年-月' }, 'yearItem.row'],
    ['date and time', { type: 'DateChoose', format: '年-月-日 时:分' }, 'timeItem.row'],
    ['range of days', { type: 'TimeRange', format: '年-月-日' }, 'dateRangeItem.start.row'],
    ['range of months', { type: 'TimeRange', format: '年-月' }, 'monthRangeItem.start.row'],
    ['range of times', { type: 'TimeRange', format: '年-月-日 时:分' }, 'timeRangeItem.start.row'],
    ['plain single choice', { type: 'ChooseInput', optionList: ['甲', '乙'] }, 'chooseItem.chip.1'],
    [
      '"business" choices stay plain',
      { type: 'ChooseInput', module: 'business', optionList: ['甲'] },
      'chooseItem.chip.0',
    ],
    [
      '"teminal" choices stay plain',
      { type: 'ChooseInput', module: 'teminal', optionList: ['甲'] },
      'chooseItem.chip.0',
    ],
    [
      'plain multiple choice',
      { type: 'ChooseInput', multi: true, optionList: ['甲'] },
      'multiChooseItem.chip.0',
    ],
    ['companies', { type: 'ChooseInput', module: 'company' }, 'companyItem.row'],
    ['products by module', { type: 'ChooseInput', module: 'product' }, 'productItem.row'],
    ['products', { type: 'Products', multi: true }, 'productItem.row'],
    ['one hospital', { type: 'Hospital' }, 'hospitalItem.row'],
    ['hospitals', { type: 'Hospitals' }, 'hospitalsItem.row'],
    ['departments by module', { type: 'ChooseInput', module: 'Department' }, 'departmentItem.row'],
    ['departments', { type: 'Departments' }, 'departmentItem.row'],
    ['region list', { type: 'Regions' }, 'areasItem.row'],
    ['province', { type: 'Region', format: '省' }, 'provinceItem.row'],
    ['province and city', { type: 'Region', format: '省-市' }, 'cityItem.row'],
    ['three levels', { type: 'Region', format: '省-市-区' }, 'areaItem.row'],
    ['region of another format', { type: 'Region' }, 'areaItem.row'],
    ['explanation', { type: 'ExplainText', text: '说明文字' }, 'explainItem.text'],
    ['one-line text', { type: 'SingleInput' }, 'inputItem.input'],
    ['photos', { type: 'ImageInput' }, 'imageList.item'],
    ['signature', { type: 'Sign' }, 'sign.box'],
  ])('%s', (_, record, testID) => {
    show({ title: '字段', ...record });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The missing title shows that no item was drawn, while the star still appears because the
  // record is required. The child count would change if anything else were added to the root.
  test.each(['ArrayBox', 'ImageUpload', 'NotAKind', undefined])(
    '%s draws no item, only the strip',
    (type) => {
      show({ type, title: '字段', notnull: true });
      const root = screen.getByTestId('form.item.3');
      expect(screen.queryByText('字段')).toBeNull();
      expect(screen.getByTestId('form.item.3.star')).toBeOnTheScreen();
      expect(root.children).toHaveLength(2);
    },
  );

  test('items show the record: title, value and options', () => {
    show({ type: 'ChooseInput', title: '拜访方式', optionList: ['面对面', '电话'], selectOps: ['电话'] });
    // A substring match, so the title is found even where its text element holds more than the
    // title.
    expect(screen.getByText('拜访方式', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('chooseItem.chip.1')).toBeSelected();
    expect(screen.getByTestId('chooseItem.chip.0')).not.toBeSelected();
  });

  test("explanation text comes from the record's text", () => {
    show({ type: 'ExplainText', title: '说明', text: '请如实填写' });
    expect(screen.getByTestId('explainItem.text')).toHaveTextContent('请如实填写');
  });
});

describe('FormItem writes each report into the record and asks for one redraw', () => {
  // The wheel texts carry their units, but the stored day is joined with hyphens and not padded:
  // 2024年, 3月, 7日 becomes `2024-3-7`.
  test('a picked day becomes content; the delete icon removes it', () => {
    const record: FormItemRecord = { type: 'DateChoose', format: '年-月-日', title: '日期', before: true };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('dateItem.row'));
    act(() => panel.change(['2024年', '3月', '7日']));
    act(() => panel.confirm());
    expect(record.content).toBe('2024-3-7');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The new value shows although `onRefresh` did nothing, so the item does not depend on the
    // host to redraw it.
    expect(screen.getByTestId('dateItem.value')).toHaveTextContent('2024-3-7');

    fireEvent.press(screen.getByTestId('dateItem.delete'));
    // The key itself has to be gone: a `content` left behind as undefined would still count as a
    // property here.
    expect(record).not.toHaveProperty('content');
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('range: a start, then the end picker at once; deleting the start keeps the end', () => {
    const record: FormItemRecord = { type: 'TimeRange', format: '年-月-日', title: '周期' };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('dateRangeItem.start.row'));
    act(() => panel.change(['2024年', '3月', '1日']));
    act(() => panel.confirm());
    expect(record.start).toBe('2024-3-1');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No second press happened: confirming the start has already set the panel up again for the
    // end, so the next change and confirm write `end`.
    expect(panel.setup?.pickerTitleText).toBe('结束时间');
    act(() => panel.change(['2024年', '3月', '9日']));
    act(() => panel.confirm());
    expect(record.end).toBe('2024-3-9');
    expect(onRefresh).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('dateRangeItem.start.delete'));
    expect(record).not.toHaveProperty('start');
    // Each end of the range is deleted on its own, so a record may hold an end without a start.
    expect(record.end).toBe('2024-3-9');
  });

  // A single choice is still stored as a list. It goes from one entry to the other and then to an
  // empty list, so `selectOps` stays present after clearing, unlike the deleted date and region
  // fields.
  test('a chip replaces the choice; tapping it again clears it', () => {
    const record: FormItemRecord = { type: 'ChooseInput', title: '方式', optionList: ['面对面', '电话'] };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('chooseItem.chip.0'));
    expect(record.selectOps).toEqual(['面对面']);
    fireEvent.press(screen.getByTestId('chooseItem.chip.1'));
    expect(record.selectOps).toEqual(['电话']);
    fireEvent.press(screen.getByTestId('chooseItem.chip.1'));
    expect(record.selectOps).toEqual([]);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });

  test('province and city from the wheels; the delete icon clears both', () => {
    const record: FormItemRecord = { type: 'Region', format: '省-市', title: '城市' };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('cityItem.row'));
    act(() => panel.change(['北京', '北京市']));
    act(() => panel.confirm());
    // `toMatchObject` ignores extra keys, so the absent district needs a check of its own: a
    // two-level format must not write a third level.
    expect(record).toMatchObject({ province: beijing, city: beijingCity });
    expect(record).not.toHaveProperty('district');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cityItem.value')).toHaveTextContent('北京/北京市');

    fireEvent.press(screen.getByTestId('cityItem.delete'));
    expect(record).not.toHaveProperty('province');
    expect(record).not.toHaveProperty('city');
  });

  test('three levels from the wheels; the delete icon clears all three', () => {
    const record: FormItemRecord = { type: 'Region', format: '省-市-区', title: '地区' };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('areaItem.row'));
    act(() => panel.change(['北京', '北京市', '东城区']));
    act(() => panel.confirm());
    expect(record).toMatchObject({ province: beijing, city: beijingCity, district: dongcheng });
    expect(screen.getByTestId('areaItem.value')).toHaveTextContent('北京/北京市/东城区');
    fireEvent.press(screen.getByTestId('areaItem.delete'));
    // Comparing all the keys shows that the delete icon leaves the describing fields and nothing
    // else, not even an empty region level.
    expect(Object.keys(record).sort()).toEqual(['format', 'title', 'type']);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // Two ways to end without a result: the picker is cancelled, or the confirmed titles match no
  // node of the tree. In both the old region stays and no redraw is asked for, because nothing was
  // written.
  test('a cancelled or unknown region pick leaves the record as it was', () => {
    const record: FormItemRecord = {
      type: 'Region',
      format: '省-市',
      title: '城市',
      province: beijing,
      city: beijingCity,
    };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('cityItem.row'));
    act(() => panel.cancel());
    fireEvent.press(screen.getByTestId('cityItem.row'));
    act(() => panel.change(['北京', '不存在市']));
    act(() => panel.confirm());
    expect(record).toMatchObject({ province: beijing, city: beijingCity });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a region from the chooser screen joins the list', () => {
    const record: FormItemRecord = { type: 'Regions', title: '区域', multi: true };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('areasItem.row'));
    const params = pushedParams<{ chooseCity: unknown[]; refresh(v: unknown): void }>('QelChooseCityPage');
    // The record has no `selectOps` yet, but the chooser is handed an empty list and so needs no
    // check for a missing one.
    expect(params.chooseCity).toEqual([]);
    act(() => params.refresh({ province: beijing, city: beijingCity, district: {} }));
    // The choice is stored as it came, with its empty district; the label simply leaves that level
    // out.
    expect(record.selectOps).toEqual([{ province: beijing, city: beijingCity, district: {} }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('areasItem.entry.0')).toHaveTextContent('北京/北京市');
  });

  // The screen hands back one department, not a list, and the item wraps it, so `selectOps` holds
  // a list in this case too.
  test('departments come back through the department screen', () => {
    const record: FormItemRecord = { type: 'ChooseInput', module: 'Department', title: '科室' };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('departmentItem.row'));
    const params = pushedParams<{ keshiList: unknown[]; multi?: boolean; refresh(v: unknown): void }>(
      'DepartmentListPage',
    );
    act(() => params.refresh({ key: 7, value: '心内科' }));
    expect(record.selectOps).toEqual([{ key: 7, value: '心内科' }]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // This screen returns the complete selection at once. Two companies arrive in one call, so there
  // is one write and one refresh.
  test('companies come back whole from the company screen', () => {
    const record: FormItemRecord = { type: 'ChooseInput', module: 'company', title: '企业', multi: true };
    const onRefresh = show(record);
    fireEvent.press(screen.getByTestId('companyItem.row'));
    const params = pushedParams<{ multi?: boolean; refresh(v: string[]): void }>('CompanyListPage');
    expect(params.multi).toBe(true);
    act(() => params.refresh(['甲公司', '乙公司']));
    expect(record.selectOps).toEqual(['甲公司', '乙公司']);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Rendering alone changes the record here: the missing `files` becomes an empty list before the
  // user does anything.
  test('a video record without files is given an empty list once shown', () => {
    const record: FormItemRecord = { type: 'VideoInput', title: '视频' };
    show(record);
    expect(record.files).toEqual([]);
  });
});

describe('star and hint strip', () => {
  // The first group shares the offset 18, including types that draw no item and an unknown one, so
  // 18 is also the fallback. The types listed after it have offsets of their own.
  test.each<[string, number]>([
    ...[
      'SingleInput',
      'MultiInput',
      'NumberInput',
      'MoneyInput',
      'DateChoose',
      'ChooseInput',
      'Regions',
      'Region',
      'Hospital',
      'Hospitals',
      'Products',
      'Departments',
      'ImageInput',
      'VideoInput',
      'FileInput',
      'LocationInput',
      'ArrayBox',
      'ImageUpload',
      'Unknown',
    ].map((type): [string, number] => [type, 18]),
    ['TimeRange', 11],
    ['IdCard', 22],
    ['Sign', 22],
    ['Photobox', 22],
    ['Selfemployed', 8],
    ['ExplainText', 8],
  ])('%s: the star sits %i from the top', (type, top) => {
    show({ type, title: '字段', notnull: true });
    // The style may be a nested array; flattening it gives the values that finally apply.
    const style = StyleSheet.flatten(screen.getByTestId('form.item.3.star').props.style);
    // The table holds unscaled sizes, so the expected values go through the same scaling as the
    // component's.
    expect(style).toMatchObject({ position: 'absolute', top: scaleSize(top), left: scaleSize(4) });
  });

  test('no star on an optional record', () => {
    show({ type: 'SingleInput', title: '字段' });
    expect(screen.queryByTestId('form.item.3.star')).toBeNull();
  });

  // The hint is at least one: a missing count, 0 and the unreadable `x` all give 1, while the text
  // `3` is read as a number. Files already attached do not change it. Images are counted in 张,
  // videos and files in 个, and a text field shows no hint even with a `minCount`.
  test.each<[FormItemRecord, string | null]>([
    [{ type: 'ImageInput' }, '至少上传1张'],
    [{ type: 'ImageInput', minCount: 0, files: [{}, {}, {}] }, '至少上传1张'],
    [{ type: 'FileInput', minCount: 2 }, '至少上传2个'],
    [{ type: 'VideoInput', minCount: '3' }, '至少上传3个'],
    [{ type: 'FileInput', minCount: 'x' }, '至少上传1个'],
    [{ type: 'SingleInput', minCount: 2 }, null],
  ])('%o shows %s', (record, hint) => {
    show({ title: '字段', ...record });
    if (hint === null) expect(screen.queryByTestId('form.item.3.hint')).toBeNull();
    else expect(screen.getByTestId('form.item.3.hint')).toHaveTextContent(hint);
  });
});

// Declared at the top level, so it runs after every test of this file, including those above it.
afterEach(() => hostStore.reset());

describe('redraws', () => {
  /** A host that stores its list again on every refresh, as the create-task screen does. */
  function Host({ records }: { records: FormItemRecord[] }) {
    const [, setTick] = useState(0);
    // The callback keeps its identity across renders. A new function each time would change a prop
    // of every item, and none could skip the redraw.
    const onRefresh = useCallback(() => setTick((n) => n + 1), []);
    return (
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        {records.map((record, index) => (
          <FormItem key={index} item={record} index={index} componentId="host-1" onRefresh={onRefresh} />
        ))}
      </WheelPanelContext.Provider>
    );
  }

  test('a write redraws its own item, not the rest of the form', () => {
    // The records are created once and changed in place, so the host passes the same objects again
    // after a write. An item therefore cannot tell from the identity of its record that a value
    // changed.
    const records: FormItemRecord[] = Array.from({ length: 20 }, (_, i) => ({
      type: 'ChooseInput',
      title: `字段${i}`,
      optionList: ['是', '否'],
    }));
    // The array is shared by the whole file and may hold titles from earlier tests, so it is
    // emptied before the first count, and again below so that only renders after the tap remain.
    chipRenders.length = 0;
    render(<Host records={records} />);
    expect(chipRenders).toHaveLength(20);
    chipRenders.length = 0;
    // The items repeat their test ids, so the index picks the item: position 7 is the second chip,
    // 否, of 字段7.
    fireEvent.press(screen.getAllByTestId('chooseItem.chip.1')[7]);
    expect(records[7].selectOps).toEqual(['否']);
    expect(screen.getAllByTestId('chooseItem.chip.1')[7]).toBeSelected();
    // A single entry means that item 7 rendered once for its write, and that the host's own redraw
    // reached none of the other nineteen.
    expect(chipRenders).toEqual(['字段7']);
  });
});
