/*
 * Checks when the scroll view's spinner starts and stops, and that an unmounted view leaves the
 * event bus. Each test mounts the view through setup, drives it by a pull, by its handle or by the
 * 'hideIndicator' event, then moves fake time and reads the spinner from the refresh control's
 * props. Calls that change state or advance time go inside act, so the redraw is done before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { type RefreshControlProps } from 'react-native';

import { AppEvents } from '../core/events/AppEvents';
import { pullGestureFake } from '../core/native/pullGesture/fake';
import { AppText } from './text/AppText';
import { ScrollViewWithRefresh, type ScrollViewWithRefreshHandle } from './ScrollViewWithRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pull control the scroll view carries (the browser and Jest have no pull gesture). */
const control = () =>
  (
    screen.getByTestId('widget.scrollViewWithRefresh').props as {
      refreshControl: ReactElement<RefreshControlProps>;
    }
  ).refreshControl.props;
/**
 * The control is looked up afresh on each call, because every drawing makes a new refreshControl
 * element and a kept one would show old props.
 */
const isSpinning = () => control().refreshing;
const pull = () => act(() => control().onRefresh?.());

/**
 * Returns the handle made on mounting; it stays usable across redraws because the component
 * creates it once and keeps it in a ref.
 */
function setup(onRefresh?: () => void) {
  const ref = createRef<ScrollViewWithRefreshHandle>();
  render(
    <ScrollViewWithRefresh ref={ref} onRefresh={onRefresh}>
      <AppText>工作台</AppText>
    </ScrollViewWithRefresh>,
  );
  if (!ref.current) throw new Error('no handle');
  return ref.current;
}

test('a pull shows the spinner and calls onRefresh; hideLoading stops it 350 ms later', () => {
  const onRefresh = jest.fn();
  const view = setup(onRefresh);
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(isSpinning()).toBe(true);
  act(() => view.hideLoading());
  // 349 ms is one short of the default delay and the next single millisecond completes it, so the
  // two checks pin the exact moment.
  act(() => jest.advanceTimersByTime(349));
  expect(isSpinning()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(isSpinning()).toBe(false);
});

test('a pull through the gesture (the browser) spins and calls the onRefresh of the latest drawing', () => {
  const first = jest.fn();
  const latest = jest.fn();
  setup(first);
  screen.rerender(
    <ScrollViewWithRefresh onRefresh={latest}>
      <AppText>工作台</AppText>
    </ScrollViewWithRefresh>,
  );
  act(() => pullGestureFake.pull());
  expect(isSpinning()).toBe(true);
  // The counts 0 and 1 show that the gesture does not hold on to the callback from the first
  // drawing.
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
});

test('without onRefresh a pull changes nothing', () => {
  setup();
  pull();
  expect(isSpinning()).toBe(false);
});

test('hideLoading then showLoading within 350 ms: the first stop still ends the spinner', () => {
  const view = setup();
  act(() => view.showLoading());
  act(() => view.hideLoading());
  // The stop is due at 350 ms. At 100 ms showLoading finds the spinner still on and changes
  // nothing, neither cancelling nor moving the timer, so 250 ms more reaches the stop.
  act(() => jest.advanceTimersByTime(100));
  act(() => view.showLoading());
  expect(isSpinning()).toBe(true);
  act(() => jest.advanceTimersByTime(250));
  expect(isSpinning()).toBe(false);
});

test('hideLoading while the spinner is off does nothing later', () => {
  const view = setup();
  // With the spinner off no timer is set; one set here would end the later showLoading within the
  // 1000 ms.
  act(() => view.hideLoading());
  act(() => view.showLoading());
  act(() => jest.advanceTimersByTime(1000));
  expect(isSpinning()).toBe(true);
});

test('"hideIndicator" from a failed network check stops a pulled spinner after 350 ms', () => {
  // A handler is needed even though it does nothing, since a pull without onRefresh never starts
  // the spinner.
  setup(() => undefined);
  pull();
  act(() => AppEvents.emit('hideIndicator'));
  act(() => jest.advanceTimersByTime(350));
  expect(isSpinning()).toBe(false);
});

test('an unmounted view leaves the event bus', () => {
  // Counting from a baseline keeps the test independent of listeners that others have put on the
  // shared bus.
  const before = AppEvents.listenerCount('hideIndicator');
  setup();
  expect(AppEvents.listenerCount('hideIndicator')).toBe(before + 1);
  screen.unmount();
  expect(AppEvents.listenerCount('hideIndicator')).toBe(before);
});
