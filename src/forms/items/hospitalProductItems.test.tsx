/*
 * Renders three form items with navigation mocked, so no chooser screen opens. A test presses a
 * row, reads the params that were pushed, and calls the callback among them (`onChoose` or
 * `refresh`) the way a chooser would. Outcomes are read from `onOk`, from the array or record
 * handed in, which is changed in place, or from the toasts kept in `hostStore`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HospitalChoice, ProductRecord } from '../../certify/api/records';
import { push } from '../../core/navigation';
import { hostStore } from '../../core/native/host/hostStore';
import { FormItem } from '../engine/FormItem';
import type { FormItemRecord } from '../engine/FormItemRecord';
import { JigouListItem } from './JigouListItem';
import { JigousListItem } from './JigousListItem';
import { ProductListItem } from './ProductListItem';

// Babel-jest lifts this call above the imports, so the items already get the mocked `push` when
// they load.
jest.mock('../../core/navigation', () => ({ push: jest.fn() }));
const pushed = jest.mocked(push);
// Forgets earlier calls, so `lastPush` cannot pick up a screen pushed by a previous test.
beforeEach(() => pushed.mockReset());

/** The last pushed screen's name and params, as that screen receives them. */
function lastPush<T>(): { name: string; params: T } {
  // The newest call counts, which matters where a test presses the row twice. Argument 1 is the
  // screen name and argument 2 its params; `T` is the caller's claim and is not checked.
  const call = pushed.mock.calls.at(-1);
  if (!call) throw new Error('nothing was pushed');
  return { name: call[1] as string, params: call[2] as T };
}

type HospitalParams = { onChoose(choice: HospitalChoice): void };
type ProductParams = { refresh(product: ProductRecord): void } & Record<string, unknown>;

/**
 * Shared by several tests, so they pass spread copies to `onChoose` or put it in a fresh array.
 */
const first: HospitalChoice = { value: '杭州市中医院', level: '三甲', key: 1031 };

describe('JigousListItem', () => {
  test('without a list it starts one and hands back one entry; the same hospital again is "重复添加"', () => {
    const lists: HospitalChoice[][] = [];
    // Stores a snapshot of each list, since the item may go on changing the same array after the
    // call.
    render(<JigousListItem title="推广医院" componentId="s" onOk={(list) => lists.push([...list])} />);
    fireEvent.press(screen.getByTestId('hospitalsItem.row'));
    const { name, params } = lastPush<HospitalParams>();
    expect(name).toBe('HispitalListPage');
    // Two separate copies go in, so the second is recognised as a duplicate by its fields and not
    // by object identity.
    act(() => params.onChoose({ ...first }));
    act(() => params.onChoose({ ...first }));
    // One inner list means `onOk` ran once: the repeated hospital leads to a toast and no second
    // hand-back.
    expect(lists).toEqual([[first]]);
    expect(hostStore.shownToasts()).toEqual(['重复添加']);
  });

  test('the same name with another grade or id is a new entry, kept as exactly three fields', () => {
    const list: HospitalChoice[] = [first];
    const onOk = jest.fn();
    render(<JigousListItem title="医院" componentId="s" selectOps={list} onOk={onOk} />);
    fireEvent.press(screen.getByTestId('hospitalsItem.row'));
    const { params } = lastPush<HospitalParams>();
    // The name stays the same while first the level and then the key differs, so all three fields
    // decide whether a hospital is already listed.
    act(() => params.onChoose({ ...first, level: '三乙' }));
    // `extra` lies outside the type, hence the cast; the expected list shows that it is not
    // carried into the entry.
    act(() => params.onChoose({ ...first, key: '', extra: 1 } as HospitalChoice));
    expect(list).toEqual([first, { ...first, level: '三乙' }, { ...first, key: '' }]);
    expect(onOk).toHaveBeenLastCalledWith(list);
    expect(hostStore.shownToasts()).toEqual([]);
  });

  test('entries read grade-name, a hospital without grade by its name; a delete removes by position', () => {
    const onOk = jest.fn();
    const list = [first, { value: '自建诊所', level: '', key: '' }];
    render(<JigousListItem title="医院" componentId="s" selectOps={list} onOk={onOk} />);
    expect(screen.getByText('三甲-杭州市中医院')).toBeOnTheScreen();
    expect(screen.getByText('自建诊所')).toBeOnTheScreen();
    // Position 0 is the graded hospital, so the clinic without grade or id is what remains.
    fireEvent.press(screen.getByTestId('hospitalsItem.entry.0.delete'));
    expect(onOk).toHaveBeenCalledWith([{ value: '自建诊所', level: '', key: '' }]);
  });
});

describe('JigouListItem', () => {
  test('opens the single chooser and hands back name and level; the delete icon clears both', () => {
    const onOk = jest.fn();
    const { rerender } = render(<JigouListItem title="拜访医院" componentId="s" onOk={onOk} />);
    expect(screen.getByTestId('hospitalItem.value')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('hospitalItem.row'));
    const { name, params } = lastPush<{ onChoose(c: { name: string; level: string }): void }>();
    expect(name).toBe('WorkbenchHispitalPage');
    act(() => params.onChoose({ name: '杭州市中医院', level: '三甲' }));
    expect(onOk).toHaveBeenCalledWith('杭州市中医院', '三甲');

    // The shown hospital comes from the props, so choosing one is not enough to change the text;
    // the test has to draw again with new props.
    rerender(<JigouListItem title="拜访医院" componentId="s" name="自建诊所" level="" onOk={onOk} />);
    // With an empty level the dash stays in front of the name here, whereas the list item above
    // shows the bare name.
    expect(screen.getByTestId('hospitalItem.value')).toHaveTextContent('-自建诊所', { exact: true });
    // The first press did push a screen; forgetting it lets the last check speak for the delete
    // press alone.
    pushed.mockReset();
    fireEvent.press(screen.getByTestId('hospitalItem.delete'));
    // No arguments at all is the signal for clearing, as opposed to two empty strings.
    expect(onOk).toHaveBeenLastCalledWith();
    expect(pushed).not.toHaveBeenCalled();
  });

  test('in a form, clearing the hospital empties both name and level', () => {
    // The form writes into this very object, so the test reads the outcome from it even though
    // `onRefresh` does nothing.
    const record: FormItemRecord = {
      type: 'Hospital',
      title: '拜访医院',
      name: '杭州市中医院',
      level: '三甲',
    };
    render(<FormItem item={record} index={0} componentId="s" onRefresh={() => undefined} />);
    expect(screen.getByText('三甲-杭州市中医院')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hospitalItem.delete'));
    expect(record.name).toBeUndefined();
    expect(record.level).toBeUndefined();
  });
});

describe('ProductListItem', () => {
  const a: ProductRecord = { id: 401, name: '复方丹参片', size: '0.32g*60片' };
  const b: ProductRecord = { id: 402, name: '阿托伐他汀钙片' };
  const c: ProductRecord = { id: 405, name: '阿司匹林肠溶片' };

  test('pushes the product chooser with its parameters', () => {
    render(
      <ProductListItem
        title="产品"
        componentId="s"
        multi
        companyName="康达"
        enterpriseId={301}
        onOk={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('productItem.row'));
    const { name, params } = lastPush<ProductParams>();
    expect(name).toBe('QelProductListPage');
    // `toMatchObject` tolerates further keys such as `refresh`. `time` varies from run to run, so
    // its type alone is checked below.
    expect(params).toMatchObject({
      companyName: '康达',
      enterpriseId: 301,
      multi: true,
      isRelationMedicine: false,
    });
    expect(typeof params.time).toBe('number');
    expect(screen.getByText('(多选)')).toBeOnTheScreen();
  });

  // The second column merely completes the test name. Choosing `a` twice gives [a, a] with multi
  // and [a] without.
  test.each([
    [true, 'twice', [a, a]],
    [false, 'once', [a]],
  ])('multi %p: the same product chosen twice is listed %s', (multi, _times, expected) => {
    // A new array per case, because the item adds the chosen product to it directly.
    const list: ProductRecord[] = [];
    render(<ProductListItem title="产品" componentId="s" multi={multi} selectArr={list} onOk={jest.fn()} />);
    fireEvent.press(screen.getByTestId('productItem.row'));
    act(() => lastPush<ProductParams>().params.refresh(a));
    fireEvent.press(screen.getByTestId('productItem.row'));
    act(() => lastPush<ProductParams>().params.refresh(a));
    expect(list).toEqual(expected);
  });

  test('without multi a second product replaces the first', () => {
    // `multi` is left out and acts like false: the list [a] becomes [b], not [a, b].
    const list: ProductRecord[] = [a];
    render(<ProductListItem title="产品" componentId="s" selectArr={list} onOk={jest.fn()} />);
    fireEvent.press(screen.getByTestId('productItem.row'));
    act(() => lastPush<ProductParams>().params.refresh(b));
    expect(list).toEqual([b]);
  });

  test('removing the second of three hands back the first and the third; a nameless product reads ""', () => {
    const onOk = jest.fn();
    render(
      <ProductListItem title="产品" componentId="s" multi selectArr={[a, b, c, { id: 9 }]} onOk={onOk} />,
    );
    // Position 3 is the record with nothing but an id; it has to print empty text instead of
    // "undefined".
    expect(screen.getByTestId('productItem.entry.3')).toHaveTextContent('', { exact: true });
    // Position 1 is `b`; the others keep their order, giving `a`, `c` and the nameless record.
    fireEvent.press(screen.getByTestId('productItem.entry.1.delete'));
    expect(onOk).toHaveBeenCalledWith([a, c, { id: 9 }]);
  });
});
