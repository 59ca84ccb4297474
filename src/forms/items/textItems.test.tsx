/*
 * Renders a form's text items and checks what they draw, what they hand back and when the chips of
 * earlier input appear. The typing and chip tests mostly run in a small host that keeps the text
 * and passes it down again, so a test covers the whole loop of change, report and redraw. Chip
 * tests fill AsyncStorage before the item is rendered, then let the asynchronous read settle
 * before they focus the input.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';

import { InputListItem } from './InputListItem';
import { readInputHistory } from './inputHistory';
import { MoneyListItem, MONEY_MAX_LENGTH } from './MoneyListItem';
import { MultiInputListItem } from './MultiInputListItem';
import { NumberInputListItem } from './NumberInputListItem';
import { PressListItem } from './PressListItem';
import { SingleInputItem } from './SingleInputItem';

/** A host that keeps the value, as a form record does, and counts what it was handed. */
function hosted<P extends { value?: string; onChangeText: (text: string) => void }>(
  Item: ComponentType<P>,
  props: Omit<P, 'value' | 'onChangeText'>,
) {
  // Each report is kept in order, so a doubled or missing call shows up as well as a wrong text.
  const reported: string[] = [];
  function Host() {
    const [value, setValue] = useState('');
    // `value` and `onChangeText` follow the spread, so the host's own pair wins. The comma
    // expression records the text first and then stores it for the redraw.
    const item = { ...props, value, onChangeText: (text: string) => (reported.push(text), setValue(text)) };
    return <Item {...(item as unknown as P)} />;
  }
  render(<Host />);
  return reported;
}

describe('MoneyListItem', () => {
  // In these cases digits stay, and so does the first point that has a digit before it: "1.2.3"
  // keeps the point after 1, drops the next one and becomes "1.23".
  test.each([
    ['letters only', 'abc', ''],
    ['letters between digits', '1a2b3', '123'],
    ['a point at the start', '.5', '5'],
    ['a run of points', '1..25', '1.25'],
    ['a second point', '1.2.3', '1.23'],
    ['decimals are not limited', '3.14159', '3.14159'],
    ['a minus and a comma', '-1,000', '1000'],
  ])('%s: "%s" is handed back as "%s"', (_, typed, handed) => {
    const reported = hosted(MoneyListItem, { title: '费用', showCapital: true });
    fireEvent.changeText(screen.getByTestId('moneyItem.input'), typed);
    // Exactly one report per change, and "abc" is reported too, as an empty text.
    expect(reported).toEqual([handed]);
    expect(screen.getByTestId('moneyItem.input')).toHaveDisplayValue(handed);
  });

  // An empty amount reads as zero, the two inner zeros of 1001 share a single 零, and 35.5 still
  // names its zero 分.
  test.each([
    ['', '大写: 零元整'],
    ['1001', '大写: 壹仟零壹元整'],
    ['35.5', '大写: 叁拾伍元伍角零分'],
  ])('the capital line of "%s" reads %s', (typed, line) => {
    hosted(MoneyListItem, { title: '费用', showCapital: true });
    fireEvent.changeText(screen.getByTestId('moneyItem.input'), typed);
    expect(screen.getByTestId('moneyItem.capital')).toHaveTextContent(line);
  });

  test('without showCapital no capital line is drawn; the field takes 12 characters', () => {
    hosted(MoneyListItem, { title: '费用' });
    fireEvent.changeText(screen.getByTestId('moneyItem.input'), '12');
    expect(screen.queryByTestId('moneyItem.capital')).toBeNull();
    expect(screen.getByTestId('moneyItem.input').props.maxLength).toBe(MONEY_MAX_LENGTH);
    // Pins the number itself, since the comparison above would pass with any value of the
    // constant.
    expect(MONEY_MAX_LENGTH).toBe(12);
  });
});

describe('NumberInputListItem', () => {
  test('a number value shows as text, what is typed goes back unfiltered, the unit follows', () => {
    const onChangeText = jest.fn();
    render(<NumberInputListItem title="人数" value={12} unit="人" onChangeText={onChangeText} />);
    const input = screen.getByTestId('numberInputItem.input');
    expect(input).toHaveDisplayValue('12');
    expect(input.props.keyboardType).toBe('numeric');
    expect(screen.getByText('人')).toBeOnTheScreen();
    // The numeric keyboard is only a hint to the device. Unlike the money item, this one passes
    // the letter and the trailing point on.
    fireEvent.changeText(input, '12a.');
    expect(onChangeText).toHaveBeenCalledWith('12a.');
  });
});

describe('history chips', () => {
  async function show(
    Item: ComponentType<{ title?: string; value?: string; onChangeText: (t: string) => void }>,
    testID: string,
  ) {
    hosted(Item, { title: '拜访对象' });
    // An empty async act lets the storage read and the state update after it finish. Focusing
    // earlier could find the list still empty.
    await act(async () => {});
    return screen.getByTestId(`${testID}.input`);
  }

  // The key is a prefix plus the title, so the two one-line items share a list when their titles
  // match, while the multi-line item has its own.
  test.each<
    [
      string,
      string,
      ComponentType<{ title?: string; value?: string; onChangeText: (t: string) => void }>,
      string,
    ]
  >([
    ['InputListItem', 'SingleInput拜访对象', InputListItem, 'inputItem'],
    ['SingleInputItem', 'SingleInput拜访对象', SingleInputItem, 'singleInputItem'],
    ['MultiInputListItem', 'MultiInput拜访对象', MultiInputListItem, 'multiInputListItem'],
  ])('%s reads its chips under %s and a chip replaces the text', async (_, key, Item, testID) => {
    await AsyncStorage.setItem(key, JSON.stringify(['王主任', '李医生']));
    const input = await show(Item, testID);
    expect(screen.queryByTestId(`${testID}.history`)).toBeNull();
    fireEvent(input, 'focus');
    // Positions count from 0, so chip 1 is the second stored text.
    fireEvent.press(screen.getByTestId(`${testID}.history.1`));
    expect(input).toHaveDisplayValue('李医生');
    // After a pick the chips go at once, without the delay that follows leaving the input.
    expect(screen.queryByTestId(`${testID}.history`)).toBeNull();
  });

  test('the multi-line item does not read the one-line key', async () => {
    await AsyncStorage.setItem('SingleInput拜访对象', JSON.stringify(['王主任']));
    fireEvent(await show(MultiInputListItem, 'multiInputListItem'), 'focus');
    expect(screen.queryByTestId('multiInputListItem.history')).toBeNull();
  });

  // Four ways to be unusable: text that is not JSON, an object instead of an array, an array of
  // numbers, and an empty string, which JSON cannot parse.
  test.each(['王主任', '{"list":["王主任"]}', '[1,2]', ''])(
    'a stored %j that is no list of texts shows no chips and throws nothing',
    async (stored) => {
      await AsyncStorage.setItem('SingleInput拜访对象', stored);
      // The read has to resolve, not reject: `useInputHistory` chains only a `then` on it, so a
      // rejection would go unhandled.
      await expect(readInputHistory('SingleInput拜访对象')).resolves.toEqual([]);
      const input = await show(InputListItem, 'inputItem');
      fireEvent(input, 'focus');
      expect(screen.queryByTestId('inputItem.history')).toBeNull();
      fireEvent.changeText(input, '王');
      expect(input).toHaveDisplayValue('王');
    },
  );

  test('hideHistory reads nothing', async () => {
    // A usable list is stored under the item's key, so the absent chips are due to the flag and
    // not to an empty store.
    await AsyncStorage.setItem('SingleInput拜访对象', JSON.stringify(['王主任']));
    hosted(InputListItem, { title: '拜访对象', hideHistory: true });
    await act(async () => {});
    fireEvent(screen.getByTestId('inputItem.input'), 'focus');
    expect(screen.queryByTestId('inputItem.history')).toBeNull();
  });
});

test('SingleInputItem: the red mark, the keyboard and the length limit it is given', () => {
  render(
    <SingleInputItem title="手机号" redStart maxLength={11} keyboardType="numeric" onChangeText={() => {}} />,
  );
  const input = screen.getByTestId('singleInputItem.input');
  expect(screen.getByText('* ')).toBeOnTheScreen();
  // No placeholder was passed in, so "请输入" is the item's own default.
  expect(input.props).toMatchObject({ maxLength: 11, keyboardType: 'numeric', placeholder: '请输入' });
});

test.each([
  ['the value', '北京', '北京'],
  ['the placeholder without a value', undefined, '请选择医院'],
])('PressListItem shows %s and tells its host of a tap', (_, value, shown) => {
  const onItemPress = jest.fn();
  render(<PressListItem title="医院" placeholder="请选择医院" value={value} onItemPress={onItemPress} />);
  expect(screen.getByTestId('pressItem.value')).toHaveTextContent(shown);
  fireEvent.press(screen.getByTestId('pressItem.row'));
  expect(onItemPress).toHaveBeenCalledTimes(1);
});
