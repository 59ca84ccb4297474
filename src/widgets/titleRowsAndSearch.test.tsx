/*
 * Checks a search bar and two title widgets by what they render and which callbacks they fire. The
 * search bar takes its text from the host and reports edits back, so its tests look at the
 * callbacks and at the unchanged `value`. The title widgets are tested for their choice of picture
 * and for how they pass on presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KSSearchTextInputCmp } from './KSSearchTextInputCmp';
import { QelHeaderTitleIconItem } from './QelHeaderTitleIconItem';
import { QelTitleWithIconItem } from './QelTitleWithIconItem';

const filterIcon = { uri: 'https://example.invalid/filter.png' };

// Just the empty string hides the icon. `undefined` shows it, so a plain truthiness test on the
// value would break the second row.
test.each([
  ['', false],
  [undefined, true],
  ['感冒', true],
])('search value %p shows the clear icon: %p', (value, shown) => {
  render(<KSSearchTextInputCmp value={value} />);
  expect(screen.queryByTestId('widget.searchInput.clear') !== null).toBe(shown);
});

test('typing and clearing go to the host; the bar filters nothing itself', () => {
  const onChangeText = jest.fn();
  const clearKeyWords = jest.fn();
  render(<KSSearchTextInputCmp value="感冒" onChangeText={onChangeText} clearKeyWords={clearKeyWords} />);
  expect(screen.getByPlaceholderText('请输入关键词搜索')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('widget.searchInput.input'), '感冒药');
  fireEvent.press(screen.getByTestId('widget.searchInput.clear'));
  expect(onChangeText).toHaveBeenCalledWith('感冒药');
  expect(clearKeyWords).toHaveBeenCalledTimes(1);
  // The host here never passes a new value, so '感冒' must still stand after typing and clearing; a
  // bar with a text state of its own would fail.
  expect(screen.getByTestId('widget.searchInput.input')).toHaveProp('value', '感冒');
});

test('the right button shows only with a title and calls confirmClick', () => {
  const confirmClick = jest.fn();
  const { rerender } = render(<KSSearchTextInputCmp title="" confirmClick={confirmClick} />);
  expect(screen.queryByTestId('widget.searchInput.confirm')).toBeNull();
  // New props reach the mounted bar, so the button must also appear on a later change of title.
  rerender(<KSSearchTextInputCmp title="取消" confirmClick={confirmClick} />);
  fireEvent.press(screen.getByText('取消'));
  expect(confirmClick).toHaveBeenCalledTimes(1);
});

// With both an icon and `showIcon`, the icon wins and the arrow is not drawn.
test.each([
  [{ icon: filterIcon, showIcon: true }, 'icon', 'downArrow'],
  [{ showIcon: true }, 'downArrow', 'icon'],
])('QelTitleWithIconItem picks one picture %#', (props, shown, absent) => {
  render(<QelTitleWithIconItem title="区域" {...props} />);
  expect(screen.getByTestId(`widget.titleWithIconItem.${shown}`)).toBeOnTheScreen();
  expect(screen.queryByTestId(`widget.titleWithIconItem.${absent}`)).toBeNull();
});

test('QelTitleWithIconItem shows its counter and takes one press of a double tap', () => {
  // The faked clock does not run on between the two presses, so they count as a double tap however
  // slow the machine is.
  jest.useFakeTimers();
  const callback = jest.fn();
  render(<QelTitleWithIconItem title="已发起" subTitle={12} callback={callback} />);
  expect(screen.getByText('12')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('已发起'));
  fireEvent.press(screen.getByText('已发起'));
  expect(callback).toHaveBeenCalledTimes(1);
  // Gives the real clock back, so the tests after this one do not run on the faked one.
  jest.useRealTimers();
});

test('QelHeaderTitleIconItem keeps a pressable area at its right even when empty', () => {
  const callback = jest.fn();
  render(<QelHeaderTitleIconItem title="CRM任务" callback={callback} />);
  fireEvent.press(screen.getByTestId('widget.headerTitleIconItem.more'));
  expect(callback).toHaveBeenCalledTimes(1);
});
