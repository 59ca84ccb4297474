/*
 * Covers choice chips, the province row and the agreement tick. The chips and the tick are
 * rendered alone with a recorded onOk, while the province row is rendered through FormItem so that
 * the checks can read the form record it changes. A fake wheel panel, passed in by context, stands
 * for the wheels: a test turns it with change and ends with confirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormItem } from '../engine/FormItem';
import type { FormItemRecord } from '../engine/FormItemRecord';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import { MultiChooseListItem } from './MultiChooseListItem';
import { SelfemployedListItem } from './SelfemployedListItem';

const OPTIONS = ['疗效', '安全性', '价格'];
/**
 * Chips are found by their position in OPTIONS, not by their place in the chosen list.
 */
const chip = (i: number) => screen.getByTestId(`multiChooseItem.chip.${i}`);
const styleOf = (i: number) => StyleSheet.flatten(chip(i).props.style);

describe('MultiChooseListItem', () => {
  test('chips keep the order of choice; a second tap removes; each tap hands back the position', () => {
    // The test keeps hold of this array because the item edits it in place: taps on 2, 0 and 2
    // make it 价格, then 价格 and 疗效, then 疗效 alone.
    const selectArr: string[] = [];
    const onOk = jest.fn();
    render(<MultiChooseListItem title="沟通重点" chooseList={OPTIONS} selectArr={selectArr} onOk={onOk} />);
    fireEvent.press(chip(2));
    fireEvent.press(chip(0));
    expect(selectArr).toEqual(['价格', '疗效']);
    fireEvent.press(chip(2));
    expect(selectArr).toEqual(['疗效']);
    // The mock keeps references, so all three calls are compared with the list's final content,
    // 疗效. Copies taken at each tap would differ here, which makes this a check that the very list
    // is handed back.
    expect(onOk.mock.calls.map(([list, position]) => [list, position])).toEqual([
      [selectArr, 2],
      [selectArr, 0],
      [selectArr, 2],
    ]);
    expect(screen.getByText('多选')).toBeOnTheScreen();
  });

  test('without a list it starts one, and a chosen text that is no option stays in it', () => {
    const onOk = jest.fn();
    const { rerender } = render(<MultiChooseListItem chooseList={OPTIONS} onOk={onOk} />);
    fireEvent.press(chip(1));
    expect(onOk).toHaveBeenCalledWith(['安全性'], 1);
    // 旧选项 is not among the options, so no chip shows it; a tap must still append after it and not
    // drop it.
    const kept = ['旧选项'];
    rerender(<MultiChooseListItem chooseList={OPTIONS} selectArr={kept} onOk={onOk} />);
    fireEvent.press(chip(0));
    expect(kept).toEqual(['旧选项', '疗效']);
  });

  // The colours go by position, not by choice: 0 and 2 are amber, 1 is green, whether the chosen
  // list is empty or holds the first two.
  test.each([
    ['unchosen', [] as string[]],
    ['chosen', ['疗效', '安全性']],
  ])('customStyle tags alternate amber and green, %s alike', (_, chosen) => {
    render(<MultiChooseListItem chooseList={OPTIONS} selectArr={chosen} onOk={() => {}} customStyle />);
    expect(styleOf(0)).toMatchObject({ borderColor: '#E5A963', backgroundColor: '#FDF3E3' });
    expect(styleOf(1)).toMatchObject({ borderColor: '#82BD67', backgroundColor: '#EAF8E2' });
    expect(styleOf(2)).toMatchObject({ borderColor: '#E5A963' });
  });

  test('plain chips: the theme colour when chosen, light grey when not', () => {
    render(<MultiChooseListItem chooseList={OPTIONS} selectArr={['安全性']} onOk={() => {}} />);
    expect(styleOf(1).backgroundColor).toBe('#408CE4');
    expect(styleOf(0).backgroundColor).toBe('#f5f5f5');
  });
});

describe('ProvinceListItem in a form', () => {
  let panel: FakeWheelPanel;
  // A new panel for each test, so an earlier setup or an open wheel cannot reach the next one.
  beforeEach(() => {
    panel = new FakeWheelPanel();
  });

  function show(record: FormItemRecord) {
    render(
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        <FormItem item={record} index={0} componentId="host-1" />
      </WheelPanelContext.Provider>,
    );
  }

  test('a chosen province is stored with its id from the region tree', () => {
    const record: FormItemRecord = { type: 'Region', format: '省', title: '所在省份' };
    show(record);
    fireEvent.press(screen.getByTestId('provinceItem.row'));
    expect(panel.setup?.pickerTitleText).toBe('城市区域');
    // Only the title is given to the panel, so the id 915 in the stored record has to come from
    // the region tree.
    act(() => panel.change(['浙江省']));
    act(() => panel.confirm());
    expect(record.province).toEqual({ id: 915, title: '浙江省' });
    expect(screen.getByTestId('provinceItem.value')).toHaveTextContent('浙江省');
  });

  test('the delete icon removes province from the record and opens no wheel', () => {
    const record: FormItemRecord = {
      type: 'Region',
      format: '省',
      title: '所在省份',
      province: { id: 915, title: '浙江省' },
    };
    show(record);
    fireEvent.press(screen.getByTestId('provinceItem.delete'));
    // The key itself must be gone; a province left as undefined would still count as a property.
    expect(record).not.toHaveProperty('province');
    expect(screen.getByTestId('provinceItem.value')).toHaveTextContent('请选择');
    expect(panel.isShown()).toBe(false);
  });
});

// Each row pairs the current state with the opposite one that a tap must report.
test.each([
  [false, true],
  [true, false],
])('the agreement tick, %s, hands back {open: %s}', (open, next) => {
  const onOk = jest.fn();
  render(<SelfemployedListItem title="《协议》" open={open} componentId="host-1" onOk={onOk} />);
  fireEvent.press(screen.getByTestId('selfemployedItem.tick'));
  expect(onOk).toHaveBeenCalledWith({ open: next });
  expect(screen.getByText('我已阅读并同意', { exact: false })).toBeOnTheScreen();
});
