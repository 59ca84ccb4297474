/*
 * Pins down the button's double-tap guard, its two looks and its disabled state. Time is faked, so
 * a test moves the clock by an exact gap between presses instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppText } from './text/AppText';
import { QelCommonButton } from './QelCommonButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A host that redraws on every accepted press, the case a per-render guard gets wrong. */
function CountingHost({ onAction }: { onAction: () => void }) {
  // The count is part of the title, so the test can see that the host really redrew between the
  // taps.
  const [count, setCount] = useState(0);
  return (
    <QelCommonButton
      title={`保存${count}`}
      onPress={() => {
        setCount((n) => n + 1);
        onAction();
      }}
    />
  );
}

test('two taps 100 ms apart give one action, even across a redraw of the host', () => {
  const onAction = jest.fn();
  render(<CountingHost onAction={onAction} />);
  fireEvent.press(screen.getByText('保存0'));
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByText('保存1'));
  expect(onAction).toHaveBeenCalledTimes(1);
  // Still 1, not 2: the first tap redrew the host, and the second was dropped before reaching
  // onPress.
  expect(screen.getByText('保存1')).toBeOnTheScreen();
});

// Both sides of the 500 ms limit: at 499 the guard timer is still pending and the second tap is
// lost; at 500 it has fired and the tap counts.
test.each([
  [499, 1],
  [500, 2],
])('a second tap %p ms after the first gives %p actions in all', (gap, actions) => {
  const onPress = jest.fn();
  render(<QelCommonButton title="立刻登录" onPress={onPress} />);
  fireEvent.press(screen.getByText('立刻登录'));
  act(() => jest.advanceTimersByTime(gap));
  fireEvent.press(screen.getByText('立刻登录'));
  expect(onPress).toHaveBeenCalledTimes(actions);
});

test('content replaces the pill: only the caller style applies', () => {
  render(
    <QelCommonButton testID="demo.back" style={{ width: 50 }}>
      <AppText>返回</AppText>
    </QelCommonButton>,
  );
  expect(screen.getByTestId('demo.back')).toHaveStyle({ width: 50 });
  expect(screen.getByTestId('demo.back')).not.toHaveStyle({ backgroundColor: '#408CE4' });
  expect(screen.getByText('返回')).toBeOnTheScreen();
});

test('a disabled button takes no press', () => {
  const onPress = jest.fn();
  render(<QelCommonButton title="保存" disable onPress={onPress} />);
  fireEvent.press(screen.getByText('保存'));
  expect(onPress).not.toHaveBeenCalled();
});
