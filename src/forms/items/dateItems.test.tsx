/*
 * Drives the single-day and the day-range form items through a fake wheel panel, with the clock
 * fixed at noon. A test presses a row to open the picker, then `pick` turns the wheels and
 * confirms. Results are read from the callback or the displayed text, the host's toasts and the
 * panel's state. Both blocks share `panel`, which is replaced before each test, so a render has to
 * hand the current one down through the context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState } from 'react';

import { hostStore } from '../../core/native/host/hostStore';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import { DateListItem } from './DateListItem';
import { DateRangeListItem } from './DateRangeListItem';

// Midday, so "now" lies well inside today.
const NOW = dayjs('2026-05-10 12:00', 'YYYY-MM-DD HH:mm');
/**
 * Wheel labels carry no leading zeros, and dayjs counts months from 0: for May `month()` is 4, so
 * the label is "5月".
 */
const wheels = (day: dayjs.Dayjs) => [`${day.year()}年`, `${day.month() + 1}月`, `${day.date()}日`];
/**
 * The stored form is unpadded too, so May is written as 5, not 05.
 */
const text = (day: dayjs.Dayjs) => day.format('YYYY-M-D');
const today = NOW;
const tomorrow = NOW.add(1, 'day');
const lastWeek = NOW.subtract(7, 'day');

let panel: FakeWheelPanel;
beforeEach(() => {
  // The clock must be set before a component renders, so that its own idea of now agrees with the
  // days computed above.
  jest.useFakeTimers({ now: NOW.valueOf() });
  panel = new FakeWheelPanel();
});
afterEach(() => jest.useRealTimers());

/**
 * Needs an open picker. The two steps run in separate `act` calls, so state set by turning the
 * wheels has settled before the confirmation reads it.
 */
function pick(day: dayjs.Dayjs) {
  act(() => panel.change(wheels(day)));
  act(() => panel.confirm());
}

describe('DateListItem', () => {
  // The row is already pressed on return, so callers start with an open picker.
  function showDate(before?: boolean) {
    const onOk = jest.fn();
    render(
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        <DateListItem title="拜访日期" before={before} onOk={onOk} />
      </WheelPanelContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('dateItem.row'));
    return onOk;
  }

  // Today's midnight lies twelve hours before the fixed noon and passes; tomorrow's lies twelve
  // hours after it and passes only with `before` set.
  test.each<[string, boolean | undefined, dayjs.Dayjs, boolean]>([
    ['today', undefined, today, true],
    ['tomorrow', undefined, tomorrow, false],
    ['tomorrow with before', true, tomorrow, true],
    ['last week', undefined, lastWeek, true],
  ])('%s', (_, before, day, stored) => {
    const onOk = showDate(before);
    pick(day);
    if (stored) expect(onOk).toHaveBeenCalledWith(text(day));
    else expect(onOk).not.toHaveBeenCalled();
    expect(hostStore.shownToasts()).toEqual(stored ? [] : ['不能超过当前时间']);
    // A refused day closes the picker just as a stored one does.
    expect(panel.isShown()).toBe(false);
  });

  test('a cancel reports nothing and closes the picker', () => {
    const onOk = showDate();
    act(() => panel.cancel());
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.queryByTestId('picker.modal')).toBeNull();
  });

  test('the picker opens at today without a value', () => {
    showDate();
    expect(panel.texts()).toEqual(wheels(today));
  });
});

describe('DateRangeListItem', () => {
  /** A host that keeps the two values, as a form record would. */
  function Range({ initial }: { initial: { start?: string; end?: string } }) {
    // Accepted values come back as props, so an unchanged text after a pick proves that the
    // callback was not used.
    const [value, setValue] = useState(initial);
    return (
      <DateRangeListItem
        title="活动周期"
        start={value.start}
        end={value.end}
        onStartOk={(start) => setValue((v) => ({ ...v, start }))}
        onEndOk={(end) => setValue((v) => ({ ...v, end }))}
      />
    );
  }

  function showRange(initial: { start?: string; end?: string }) {
    render(
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        <Range initial={initial} />
      </WheelPanelContext.Provider>,
    );
  }
  const startShown = () => screen.getByTestId('dateRangeItem.start.value');
  const endShown = () => screen.getByTestId('dateRangeItem.end.value');

  test('a start after the end is refused and the old start kept', () => {
    showRange({ start: text(lastWeek), end: text(lastWeek.add(2, 'day')) });
    fireEvent.press(screen.getByTestId('dateRangeItem.start.row'));
    // The start's button reads "下一步" because confirming a valid start leads on to the end picker.
    expect(panel.setup).toMatchObject({ pickerTitleText: '开始时间', pickerConfirmBtnText: '下一步' });
    // The range runs from seven to five days ago; the pick is four days ago, one day past the end.
    pick(lastWeek.add(3, 'day'));
    expect(hostStore.shownToasts()).toEqual(['开始时间不能大于结束时间']);
    expect(startShown()).toHaveTextContent(text(lastWeek));
    expect(panel.isShown()).toBe(false);
  });

  test('a start equal to the end is stored and the end picker opens at once', () => {
    const end = lastWeek.add(2, 'day');
    showRange({ start: text(lastWeek), end: text(end) });
    fireEvent.press(screen.getByTestId('dateRangeItem.start.row'));
    // Start and end on the same day compare as 0, which is not greater, so a one-day range is
    // allowed.
    pick(end);
    expect(startShown()).toHaveTextContent(text(end));
    // The panel is showing again for the end, as the setup checked next tells.
    expect(panel.isShown()).toBe(true);
    expect(panel.setup).toMatchObject({ pickerTitleText: '结束时间', pickerConfirmBtnText: '确认' });
    pick(end);
    expect(endShown()).toHaveTextContent(text(end));
    expect(hostStore.shownToasts()).toEqual([]);
  });

  test('the end cannot be chosen before a start', () => {
    showRange({});
    fireEvent.press(screen.getByTestId('dateRangeItem.end.row'));
    // The refusal comes at the press itself, before a panel opens.
    expect(hostStore.shownToasts()).toEqual(['请选择开始时间']);
    expect(panel.isShown()).toBe(false);
  });

  // Each day breaks one rule only: the first is in the past but before the start, the second is
  // after the start but in the future. The toast therefore tells which check refused it.
  test.each<[string, dayjs.Dayjs, string]>([
    ['an end before the start', lastWeek.subtract(1, 'day'), '开始时间不能大于结束时间'],
    ['an end in the future', tomorrow, '不能超过当前时间'],
  ])('%s is refused and the end kept', (_, day, message) => {
    showRange({ start: text(lastWeek), end: text(lastWeek.add(1, 'day')) });
    fireEvent.press(screen.getByTestId('dateRangeItem.end.row'));
    pick(day);
    expect(hostStore.shownToasts()).toEqual([message]);
    expect(endShown()).toHaveTextContent(text(lastWeek.add(1, 'day')));
  });

  test('a start in the future is refused and no end picker opens', () => {
    showRange({});
    fireEvent.press(screen.getByTestId('dateRangeItem.start.row'));
    pick(tomorrow);
    expect(hostStore.shownToasts()).toEqual(['不能超过当前时间']);
    // "请选择" is what the row shows without a value.
    expect(startShown()).toHaveTextContent('请选择');
    expect(panel.isShown()).toBe(false);
  });

  test('deleting the start keeps the end', () => {
    showRange({ start: text(lastWeek), end: text(today) });
    fireEvent.press(screen.getByTestId('dateRangeItem.start.delete'));
    expect(startShown()).toHaveTextContent('请选择');
    expect(endShown()).toHaveTextContent(text(today));
  });
});
