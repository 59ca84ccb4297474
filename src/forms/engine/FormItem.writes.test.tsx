/*
 * Draws FormItem on hand-written records with the editors replaced by probes, then plays the
 * editor's part and checks what ends up in the record. The module mock fills mockGiven while
 * rendering, and show() draws one record and returns the props its probe received together with
 * the host's mock callbacks. A test fires one of those props, which runs through FormItem's write,
 * so the record is changed in place and onRefresh is called. Assertions therefore read the same
 * object that was passed to show(). mockGiven is shared by the tests and has to be empty before a
 * record is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import type { FormItemRecord } from './FormItemRecord';
import { FormItem } from './FormItem';

// The editors are stood in by probes that keep the props they were mockGiven, so the
// dispatcher's choice, what it hands over and what it writes back can be checked.
const mockGiven = new Map<string, Record<string, unknown>>();
// Jest's Babel plugin lifts this call above the imports and lets the factory name outer variables
// only if they begin with `mock`, hence the name mockGiven. The factory runs while FormItem is
// being imported, before that const is initialised, so the map may be touched only inside Probe,
// at render time.
jest.mock('./FormItemRegistry', () => {
  // React and React Native are required here because the lifted factory cannot use imported
  // bindings. The type imports at the top are erased and serve only these `typeof` arguments.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { createElement } = jest.requireActual<typeof React>('react');
  // Returns a separate component for each name, so the map key and the testID both tell which
  // editor was chosen.
  const probe = (name: string) =>
    function Probe(props: Record<string, unknown>) {
      // Runs on each render, so after a write has redrawn the item the map holds newer props than
      // the ones show() returned.
      mockGiven.set(name, props);
      return createElement(View, { testID: `probe.${name}` });
    };
  // These must match the registry's export names exactly, odd spellings included, because the
  // probes replace exports by key. An editor left out of the list keeps its real component, never
  // reaches mockGiven and fails the checks in show().
  const names = [
    'InputListItem',
    'MultiInputListItem',
    'NumberInputListItem',
    'MoneyListItem',
    'YearListItem',
    'TimeListItem',
    'MonthRangeListItem',
    'TimeRangeListItem',
    'MultiChooseListItem',
    'ProductListItem',
    'ProvinceListItem',
    'JigouListItem',
    'JigousListItem',
    'ImageListItem',
    'VideoListItem',
    'FileListItem',
    'LocationListItem',
    'IdCardListItem',
    'SignListItem',
    'PhotoBoxLIstItem',
    'SelfemployedListItem',
  ];
  // The later spread wins: probes override the real exports of the same name, and the rest of the
  // registry stays real.
  return {
    ...jest.requireActual<object>('./FormItemRegistry'),
    ...Object.fromEntries(names.map((name) => [name, probe(name)])),
  };
});

// show() expects exactly one entry, so a probe left over from an earlier test would break the size
// check.
beforeEach(() => mockGiven.clear());

type Call = (props: Record<string, unknown>) => void;

/** Calls a callback the editor was mockGiven, as the editor would. */
const fire = (callback: unknown, ...args: unknown[]) => (callback as (...a: unknown[]) => void)(...args);

/** Draws the record at form position 4, checks which editor it got, and returns its props. */
function show(record: FormItemRecord, name: string, extra: { enterpriseId?: string } = {}) {
  // New mocks on each call, so the call counts start at zero for each record drawn.
  const onRefresh = jest.fn();
  const showActionSheetCallback = jest.fn();
  const onStart = jest.fn();
  const onError = jest.fn();
  // Position 4 differs from the batch indexes 0 and 1 used for pictures, so a size or position of
  // 4 can only have come from `index`.
  render(
    <FormItem
      item={record}
      index={4}
      componentId="host-1"
      onRefresh={onRefresh}
      onStart={onStart}
      onError={onError}
      showActionSheetCallback={showActionSheetCallback}
      {...extra}
    />,
  );
  expect(screen.getByTestId(`probe.${name}`)).toBeOnTheScreen();
  // One entry means that no second editor was drawn beside the expected one.
  expect(mockGiven.size).toBe(1);
  // The fallback only satisfies the type, since the two checks above have already shown that the
  // entry exists.
  const props = mockGiven.get(name) ?? {};
  return { props, onRefresh, showActionSheetCallback, onStart, onError };
}

const beijing = { id: 1, title: '北京' };

describe('each kind gets its editor, its values, and its report written into the record', () => {
  // A row holds its name, the record, the expected editor, the props it must at least receive, the
  // editor's report, and the fields the record must then have. In the month range row the record
  // starts with end '2024-5'; reporting '2024-1' through onStartOk must give both start '2024-1'
  // and the untouched end. Loose values are converted on the way to the editor: content 12 arrives
  // as '12' and count '3' as 3.
  test.each<[string, FormItemRecord, string, Record<string, unknown>, Call, Partial<FormItemRecord>]>([
    [
      'one-line text',
      { type: 'SingleInput', title: '姓名', tips: '请填姓名', content: '张' },
      'InputListItem',
      { title: '姓名', placeholder: '请填姓名', value: '张' },
      (p) => fire(p.onChangeText, '张三'),
      { content: '张三' },
    ],
    [
      'multi-line text',
      { type: 'MultiInput', title: '备注', tips: '写点什么' },
      'MultiInputListItem',
      { title: '备注', placeholder: '写点什么', value: '' },
      (p) => fire(p.onChangeText, '很好'),
      { content: '很好' },
    ],
    [
      'number with a number sent as content',
      { type: 'NumberInput', title: '人数', unit: '人', tips: '几人', content: 12 },
      'NumberInputListItem',
      { title: '人数', unit: '人', placeholder: '几人', value: '12' },
      (p) => fire(p.onChangeText, '13'),
      { content: '13' },
    ],
    [
      'money',
      { type: 'MoneyInput', title: '金额', tips: '元', capital: true },
      'MoneyListItem',
      { title: '金额', placeholder: '元', showCapital: true, value: '' },
      (p) => fire(p.onChangeText, '12.5'),
      { content: '12.5' },
    ],
    [
      'month',
      { type: 'DateChoose', format: '年-月', title: '月份', tips: '选月份', before: true },
      'YearListItem',
      { title: '月份', placeholder: '选月份', before: true, value: undefined },
      (p) => fire(p.onOk, '2024-3'),
      { content: '2024-3' },
    ],
    [
      'date and time',
      { type: 'DateChoose', format: '年-月-日 时:分', title: '时间', content: '2024-3-1 08:05' },
      'TimeListItem',
      { title: '时间', value: '2024-3-1 08:05' },
      (p) => fire(p.onOk, '2024-3-2 09:30'),
      { content: '2024-3-2 09:30' },
    ],
    [
      'date of another format',
      { type: 'DateChoose', title: '时间' },
      'TimeListItem',
      { title: '时间' },
      (p) => fire(p.onOk, '2024-3-2 09:30'),
      { content: '2024-3-2 09:30' },
    ],
    [
      'range of months',
      { type: 'TimeRange', format: '年-月', title: '周期', before: false, end: '2024-5' },
      'MonthRangeListItem',
      { title: '周期', before: false, start: undefined, end: '2024-5' },
      (p) => fire(p.onStartOk, '2024-1'),
      { start: '2024-1', end: '2024-5' },
    ],
    [
      'range of times',
      { type: 'TimeRange', format: '年-月-日 时:分', title: '周期' },
      'TimeRangeListItem',
      { title: '周期' },
      (p) => fire(p.onEndOk, '2024-1-2 10:00'),
      { end: '2024-1-2 10:00' },
    ],
    [
      'multiple choice',
      { type: 'ChooseInput', multi: true, title: '方式', optionList: ['甲', '乙'], selectOps: ['甲'] },
      'MultiChooseListItem',
      { title: '方式', chooseList: ['甲', '乙'], selectArr: ['甲'] },
      (p) => fire(p.onOk, ['甲', '乙'], 1),
      { selectOps: ['甲', '乙'] },
    ],
    [
      'products by module, without the enterprise',
      { type: 'ChooseInput', module: 'product', multi: true, title: '产品' },
      'ProductListItem',
      { title: '产品', multi: true, componentId: 'host-1' },
      (p) => fire(p.onOk, [{ id: 9, name: '药' }]),
      { selectOps: [{ id: 9, name: '药' }] },
    ],
    [
      'province',
      { type: 'Region', format: '省', title: '省份' },
      'ProvinceListItem',
      { title: '省份', province: undefined },
      (p) => fire(p.onOk, { province: beijing }),
      { province: beijing },
    ],
    [
      'one hospital',
      { type: 'Hospital', title: '医院' },
      'JigouListItem',
      { title: '医院', componentId: 'host-1' },
      (p) => fire(p.onOk, '协和医院', '三甲'),
      { name: '协和医院', level: '三甲' },
    ],
    [
      'hospitals',
      { type: 'Hospitals', title: '医院' },
      'JigousListItem',
      { title: '医院', componentId: 'host-1' },
      (p) => fire(p.onOk, [{ value: '协和', level: '三甲', key: 1 }]),
      { selectOps: [{ value: '协和', level: '三甲', key: 1 }] },
    ],
    [
      'location',
      { type: 'LocationInput', title: '位置' },
      'LocationListItem',
      { title: '位置', value: undefined },
      (p) =>
        fire(p.onOk, {
          address: '北京市东城区',
          latitude: 39.9,
          longitude: 116.4,
          time: '2024-03-01 08:00:00',
        }),
      { content: '北京市东城区', latitude: 39.9, longitude: 116.4, time: '2024-03-01 08:00:00' },
    ],
    [
      'identity card',
      { type: 'IdCard', title: '身份证', front: 'f.jpg' },
      'IdCardListItem',
      { title: '身份证', front: 'f.jpg', back: undefined, componentId: 'host-1' },
      (p) => fire(p.onOk, { front: 'f.jpg', back: 'b.jpg' }),
      { front: 'f.jpg', back: 'b.jpg' },
    ],
    [
      'signature',
      { type: 'Sign', title: '签名' },
      'SignListItem',
      { title: '签名', componentId: 'host-1' },
      (p) => fire(p.onOk, ['data:image/png;base64,AA']),
      { files: ['data:image/png;base64,AA'] },
    ],
    [
      'identity photo',
      { type: 'Photobox', title: '证件照' },
      'PhotoBoxLIstItem',
      { title: '证件照', componentId: 'host-1' },
      (p) => fire(p.onOk, ['https://o/p.jpg']),
      { files: ['https://o/p.jpg'] },
    ],
    [
      'file',
      { type: 'FileInput', title: '附件', count: '3' },
      'FileListItem',
      { title: '附件', count: 3, componentId: 'host-1' },
      (p) => fire(p.onOk, { name: 'a.pdf', size: '1.2M', url: 'https://o/a.pdf' }),
      { files: [{ name: 'a.pdf', size: '1.2M', url: 'https://o/a.pdf' }] },
    ],
  ])('%s', (_, record, name, props, call, after) => {
    const shown = show(record, name);
    // A subset match: props missing from the row are not checked, so a prop that must be absent
    // needs a test of its own.
    expect(shown.props).toMatchObject(props);
    // The write redraws the item through its reducer, so the call has to run inside act.
    act(() => call(shown.props));
    expect(record).toMatchObject(after);
    // One report means one refresh, even where it fills several fields, as the hospital's name and
    // level do.
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });

  // Two kinds share ProductListItem, and both records are drawn with enterpriseId 'ent-7'.
  // Products passes it on, while ChooseInput with module 'product' must hand over undefined.
  test("only the Products kind lists the host's enterprise", () => {
    const record: FormItemRecord = { type: 'Products', title: '产品', multi: false, selectOps: [] };
    const { props } = show(record, 'ProductListItem', { enterpriseId: 'ent-7' });
    expect(props).toMatchObject({ enterpriseId: 'ent-7', multi: false, selectArr: [] });

    // Both records use the same probe name, so emptying the map and unmounting the first item
    // ensures that the props read next belong to the second.
    mockGiven.clear();
    screen.unmount();
    const byModule = show({ type: 'ChooseInput', module: 'product', title: '产品' }, 'ProductListItem', {
      enterpriseId: 'ent-7',
    });
    expect(byModule.props.enterpriseId).toBeUndefined();
  });

  // Here the callbacks are fired without a value, and the last column names the record keys that
  // must disappear.
  test.each<[string, FormItemRecord, string, Call, (keyof FormItemRecord)[]]>([
    [
      'month',
      { type: 'DateChoose', format: '年-月', content: '2024-3' },
      'YearListItem',
      (p) => fire(p.onOk),
      ['content'],
    ],
    [
      'date and time',
      { type: 'DateChoose', content: '2024-3-1 08:00' },
      'TimeListItem',
      (p) => fire(p.onOk),
      ['content'],
    ],
    [
      'start of a month range',
      { type: 'TimeRange', format: '年-月', start: '2024-1', end: '2024-2' },
      'MonthRangeListItem',
      (p) => fire(p.onStartOk),
      ['start'],
    ],
    [
      'province',
      { type: 'Region', format: '省', province: beijing },
      'ProvinceListItem',
      (p) => fire(p.onOk),
      ['province'],
    ],
  ])('%s: no value reported clears the field', (_, record, name, call, cleared) => {
    const shown = show(record, name);
    act(() => call(shown.props));
    // Stricter than checking for undefined: a key that is still present with the value undefined
    // would fail.
    for (const key of cleared) expect(record).not.toHaveProperty(key);
    // Clearing counts as a write, so the host is told about it too.
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });

  // An entry's size is its index within the reported batch, not within files: two pictures get 0
  // and 1, then a single one gets 0 although it is third in the list.
  test('two pictures of one batch get sizes 0 and 1; the next batch starts at 0 again', () => {
    const record: FormItemRecord = { type: 'ImageInput', title: '照片', usePhoto: true, count: 0 };
    const shown = show(record, 'ImageListItem');
    // A count of 0 reaches the editor as undefined.
    expect(shown.props).toMatchObject({ title: '照片', usePhoto: true, count: undefined });
    act(() => fire(shown.props.onOk, ['https://o/1.jpg', 'https://o/2.jpg']));
    // Takes onOk from the map because the first batch redrew the item and its probe received new
    // props.
    act(() => fire(mockGiven.get('ImageListItem')?.onOk, ['https://o/3.jpg']));
    expect(record.files).toEqual([
      { url: 'https://o/1.jpg', size: 0, name: 'https://o/1.jpg' },
      { url: 'https://o/2.jpg', size: 1, name: 'https://o/2.jpg' },
      { url: 'https://o/3.jpg', size: 0, name: 'https://o/3.jpg' },
    ]);
    // Identity, not equality: the editor is given the record's own array.
    expect(mockGiven.get('ImageListItem')?.images).toBe(record.files);
    expect(shown.onRefresh).toHaveBeenCalledTimes(2);

    // onDelete reports the pictures that remain, not the removed ones, so passing the third entry
    // leaves just that entry.
    act(() => fire(mockGiven.get('ImageListItem')?.onDelete, [record.files?.[2]]));
    expect(record.files).toEqual([{ url: 'https://o/3.jpg', size: 0, name: 'https://o/3.jpg' }]);
  });

  test.each([
    ['picture item', 'ImageInput', 'ImageListItem'],
    ['photobox', 'Photobox', 'PhotoBoxLIstItem'],
  ])('the %s asks the host for a photo source, naming its form position', (_, type, name) => {
    const { props, showActionSheetCallback } = show({ type, title: '照片' }, name);
    expect(props.position).toBe(4);
    // The editor passes two arguments and FormItem adds the position as the third. Nothing is
    // written, so act is not needed.
    fire(props.showActionSheetCallback, false, '照片');
    expect(showActionSheetCallback).toHaveBeenCalledWith(false, '照片', 4);
  });

  test('a video is stored with the record position as its size', () => {
    const record: FormItemRecord = { type: 'VideoInput', title: '视频', count: 2 };
    const shown = show(record, 'VideoListItem');
    // A record without files gives the editor an empty list rather than undefined.
    expect(shown.props).toMatchObject({ count: 2, videos: [], componentId: 'host-1' });
    // Unlike the picture item, the video item reports a single URL, not a list.
    act(() => fire(shown.props.onOk, 'https://o/v.mp4'));
    expect(record.files).toEqual([{ url: 'https://o/v.mp4', name: 'https://o/v.mp4', size: 4 }]);
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });

  test("the location item gets the host's start and error callbacks", () => {
    const { props, onStart, onError } = show({ type: 'LocationInput', title: '位置' }, 'LocationListItem');
    fire(props.onStart);
    fire(props.onError);
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('an agreement toggle stores the box and keeps consult, which the item does not report', () => {
    const record: FormItemRecord = {
      type: 'Selfemployed',
      title: '协议',
      open: false,
      consult: { id: 1 },
      protocol: 'p',
    };
    const shown = show(record, 'SelfemployedListItem');
    expect(shown.props).toMatchObject({
      open: false,
      consult: { id: 1 },
      protocol: 'p',
      componentId: 'host-1',
    });
    // The report carries only `open`, so consult must survive the write instead of being
    // overwritten with undefined.
    act(() => fire(shown.props.onOk, { open: true }));
    expect(record.open).toBe(true);
    expect(record.consult).toEqual({ id: 1 });
    expect(shown.onRefresh).toHaveBeenCalledTimes(1);
  });
});
