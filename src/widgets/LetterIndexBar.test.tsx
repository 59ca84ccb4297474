/*
 * Checks the letter bar in two layers: the pure measuring and hit-testing functions first, then
 * the rendered bar with simulated touch events. Expected values are derived from the shared screen
 * height, so they hold for whatever height the test environment reports. A last test covers the
 * default and custom titles of the empty-state view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { height } from '../core/style';
import { EmptyPictureView } from './EmptyPictureView';
import { LetterIndexBar, letterAt, measureLetterBar } from './LetterIndexBar';

test('slot height and offsets follow the header height', () => {
  // No extra height and no notch leave a header of 64; the first slot starts 8 lower, at 72.
  const m = measureLetterBar(0, false);
  expect(m.barHeight).toBe(height - 64);
  expect(m.aboveFirstSlot).toBe(72);
  // 27 slots are the 26 letters plus a blank one; 8 is the bar's total padding, and 4 is taken off
  // each slot.
  expect(m.slotHeight).toBe(Math.floor((height - 64 - 8) / 27 - 4));
  expect(measureLetterBar(10, true).aboveFirstSlot).toBe(72 + 10 + 34);
});

test.each([
  ['the very top of the bar', () => 0, 0, 'A'],
  [
    'the third slot',
    (m: ReturnType<typeof measureLetterBar>) => m.aboveFirstSlot + 4.5 * m.slotHeight,
    2,
    'C',
  ],
  [
    'the blank bottom slot',
    (m: ReturnType<typeof measureLetterBar>) => m.aboveFirstSlot + 28.5 * m.slotHeight,
    25,
    'Z',
  ],
  ['far below the bar', () => 100000, 25, 'Z'],
])('a touch at %s gives %p %p', (_where, y, index, letter) => {
  const m = measureLetterBar(0, false);
  expect(letterAt(y(m), m)).toEqual({ index, letter });
});

test('touch start and moves report the letter; release hides the bubble', () => {
  const show = jest.fn();
  const hide = jest.fn();
  render(<LetterIndexBar showWordDialog={show} hideWordDialog={hide} />);
  const bar = screen.getByTestId('widget.letterIndexBar');
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 0 } });
  // Far past the bar's end, so the move must still report the last letter rather than none.
  fireEvent(bar, 'responderMove', { nativeEvent: { pageY: 100000 } });
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 100000 } });
  expect(show.mock.calls).toEqual([
    [0, 'A'],
    [25, 'Z'],
  ]);
  // The exact call list above also shows that the release reported no letter of its own.
  expect(hide).toHaveBeenCalledTimes(1);
});

test('a touch the system takes away still hides the bubble', () => {
  const show = jest.fn();
  const hide = jest.fn();
  render(<LetterIndexBar showWordDialog={show} hideWordDialog={hide} />);
  const bar = screen.getByTestId('widget.letterIndexBar');
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 0 } });
  fireEvent(bar, 'responderTerminate', { nativeEvent: { pageY: 0 } });
  expect(show).toHaveBeenCalledWith(0, 'A');
  expect(hide).toHaveBeenCalledTimes(1);
});

test('EmptyPictureView without props shows the meeting face', () => {
  render(<EmptyPictureView />);
  expect(screen.getByText('您暂时没有会议')).toBeOnTheScreen();
  expect(screen.getByTestId('widget.emptyPicture.picture')).toBeOnTheScreen();
  // Re-rendering the same view shows that the title follows its prop.
  screen.rerender(<EmptyPictureView title="暂无绑定工业" />);
  expect(screen.getByText('暂无绑定工业')).toBeOnTheScreen();
});
