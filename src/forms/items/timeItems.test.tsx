/*
 * Drives the month and time items through a fake wheel panel: the tests press a row, set the
 * wheels' texts, confirm, and then look at the stored value, the toasts and whether the panel is
 * still open. The clock is set to NOW before each test, which makes the current, previous and next
 * unit fixed points. The tables run month items and minute items through the same cases by passing
 * in the wheel texts, the text format and the step unit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { type ComponentType, type ReactNode, useState } from 'react';

import { hostStore } from '../../core/native/host/hostStore';
import { FakeWheelPanel } from '../picker/wheel/FakeWheelPanel';
import { WheelPanelContext } from '../picker/wheel/WheelPanelContext';
import { MonthRangeListItem } from './MonthRangeListItem';
import { TimeListItem } from './TimeListItem';
import { TimeRangeListItem } from './TimeRangeListItem';
import { YearListItem } from './YearListItem';

// Half a minute into 12:00, so the current minute lies before the present second.
const NOW = dayjs('2026-05-10 12:00:30', 'YYYY-MM-DD HH:mm:ss');

/** The wheels' texts of a month, or of a day with its time. */
const monthWheels = (t: dayjs.Dayjs) => [`${t.year()}年`, `${t.month() + 1}月`];
/**
 * Month and day are unpadded while hour and minute have two digits, so NOW gives 2026年, 5月, 10日,
 * 12时, 00分.
 */
const timeWheels = (t: dayjs.Dayjs) => [
  ...monthWheels(t),
  `${t.date()}日`,
  t.format('HH时'),
  t.format('mm分'),
];
/**
 * NOW gives "2026-5", the form in which the month items hand back a value.
 */
const monthText = (t: dayjs.Dayjs) => t.format('YYYY-M');
const timeText = (t: dayjs.Dayjs) => t.format('YYYY-M-D HH:mm');

let panel: FakeWheelPanel;
beforeEach(() => {
  // This also fakes `Date`, so the present stays at NOW unless a test advances the timers. It has
  // to come before rendering and picking.
  jest.useFakeTimers({ now: NOW.valueOf() });
  // A new panel for each test, so no open wheel or earlier setup carries over.
  panel = new FakeWheelPanel();
});
afterEach(() => jest.useRealTimers());

const inPanel = (node: ReactNode) =>
  render(<WheelPanelContext.Provider value={{ panel, View: null }}>{node}</WheelPanelContext.Provider>);

function pick(wheels: string[]) {
  // The change gets its own act, so its updates are flushed before the confirm.
  act(() => panel.change(wheels));
  act(() => panel.confirm());
}

type Single = ComponentType<{ title?: string; value?: string; before?: boolean; onOk: (v?: string) => void }>;

// Despite its name, YearListItem picks a year and a month, so its wheels, text and step are those
// of a month.
describe.each<
  [string, Single, string, (t: dayjs.Dayjs) => string[], (t: dayjs.Dayjs) => string, dayjs.ManipulateType]
>([
  ['YearListItem', YearListItem, 'yearItem', monthWheels, monthText, 'month'],
  ['TimeListItem', TimeListItem, 'timeItem', timeWheels, timeText, 'minute'],
])('%s', (_, Item, testID, wheels, text, unit) => {
  function show(before?: boolean, value?: string) {
    const onOk = jest.fn();
    inPanel(<Item title="时间" before={before} value={value} onOk={onOk} />);
    fireEvent.press(screen.getByTestId(`${testID}.row`));
    return onOk;
  }

  // With NOW at 12:00:30 the current minute starts at 12:00:00 and passes, while the next starts
  // at 12:01:00 and is refused. For months, 1 May passes and 1 June does not. `before` lifts the
  // limit.
  test.each<[string, dayjs.Dayjs, boolean | undefined, boolean]>([
    ['the current one', NOW, undefined, true],
    ['the one before', NOW.subtract(1, unit), undefined, true],
    ['the next one', NOW.add(1, unit), undefined, false],
    ['next year', NOW.add(1, 'year'), undefined, false],
    ['next year with before', NOW.add(1, 'year'), true, true],
  ])('%s', (_, at, before, stored) => {
    const onOk = show(before);
    pick(wheels(at));
    if (stored) expect(onOk).toHaveBeenCalledWith(text(at));
    else expect(onOk).not.toHaveBeenCalled();
    expect(hostStore.shownToasts()).toEqual(stored ? [] : ['不能超过当前时间']);
    // The wheel closes after a refusal too; the user has to press the row again.
    expect(panel.isShown()).toBe(false);
  });

  test('the delete icon clears without opening the wheel', () => {
    const onOk = jest.fn();
    inPanel(<Item title="时间" value={text(NOW)} onOk={onOk} />);
    fireEvent.press(screen.getByTestId(`${testID}.delete`));
    // Clearing is a call with no argument at all, which the host receives as undefined.
    expect(onOk).toHaveBeenCalledWith();
    expect(panel.isShown()).toBe(false);
  });
});

test('a time is handed back with no leading zeros in month and day and two digits in the time', () => {
  const onOk = jest.fn();
  inPanel(<TimeListItem title="时间" onOk={onOk} />);
  fireEvent.press(screen.getByTestId('timeItem.row'));
  // The texts are written out here instead of built by `timeWheels` and `timeText`, so a mistake
  // in those helpers cannot hide a wrong format.
  pick(['2026年', '3月', '7日', '08时', '05分']);
  expect(onOk).toHaveBeenCalledWith('2026-3-7 08:05');
});

type Range = ComponentType<{
  title?: string;
  start?: string;
  end?: string;
  onStartOk: (v?: string) => void;
  onEndOk: (v?: string) => void;
}>;

/** A host that keeps both ends, as a form record does. */
function showRange(Item: Range, initial: { start?: string; end?: string }) {
  function Host() {
    // Both callbacks merge their end into the latest state, so setting one end right after the
    // other loses neither.
    const [value, setValue] = useState(initial);
    return (
      <Item
        title="服务周期"
        start={value.start}
        end={value.end}
        onStartOk={(start) => setValue((v) => ({ ...v, start }))}
        onEndOk={(end) => setValue((v) => ({ ...v, end }))}
      />
    );
  }
  inPanel(<Host />);
}

describe.each<
  [string, Range, string, (t: dayjs.Dayjs) => string[], (t: dayjs.Dayjs) => string, dayjs.ManipulateType]
>([
  ['MonthRangeListItem', MonthRangeListItem, 'monthRangeItem', monthWheels, monthText, 'month'],
  ['TimeRangeListItem', TimeRangeListItem, 'timeRangeItem', timeWheels, timeText, 'minute'],
])('%s', (_, Item, testID, wheels, text, unit) => {
  // For minutes a is 11:55 and b is 11:58; for months they are 2025-12 and 2026-3. One step after
  // b or before a still lies in the past, so those cases break only the order rule.
  const a = NOW.subtract(5, unit);
  const b = NOW.subtract(2, unit);
  const shown = (end: 'start' | 'end') => screen.getByTestId(`${testID}.${end}.value`);

  test('a start alone opens the end wheel at once; a cancel there keeps the start alone', () => {
    showRange(Item, {});
    fireEvent.press(screen.getByTestId(`${testID}.start.row`));
    pick(wheels(a));
    expect(shown('start')).toHaveTextContent(text(a));
    // The panel that is open now belongs to the end: confirming the start led straight on to it.
    expect(panel.isShown()).toBe(true);
    act(() => panel.cancel());
    expect(shown('start')).toHaveTextContent(text(a));
    expect(shown('end')).toHaveTextContent('请选择');
  });

  // Refused picks leave both ends as they were. The future start breaks both rules, being later
  // than the end and than now, and the toast shows that the check against the present wins. Equal
  // ends are allowed, so the last case stores a twice.
  test.each<[string, 'start' | 'end', dayjs.Dayjs, string, string, string]>([
    ['a start after the end', 'start', b.add(1, unit), '开始时间不能大于结束时间', text(a), text(b)],
    ['an end before the start', 'end', a.subtract(1, unit), '开始时间不能大于结束时间', text(a), text(b)],
    ['a future end', 'end', NOW.add(1, unit), '不能超过当前时间', text(a), text(b)],
    ['a future start', 'start', NOW.add(1, unit), '不能超过当前时间', text(a), text(b)],
    ['an end equal to the start', 'end', a, '', text(a), text(a)],
  ])('%s', (_, end, at, message, start, finalEnd) => {
    showRange(Item, { start: text(a), end: text(b) });
    fireEvent.press(screen.getByTestId(`${testID}.${end}.row`));
    pick(wheels(at));
    expect(hostStore.shownToasts()).toEqual(message ? [message] : []);
    expect(shown('start')).toHaveTextContent(start);
    expect(shown('end')).toHaveTextContent(finalEnd);
    expect(panel.isShown()).toBe(false);
  });

  test('deleting the start keeps the end, which then asks for a start first', () => {
    showRange(Item, { start: text(a), end: text(b) });
    fireEvent.press(screen.getByTestId(`${testID}.start.delete`));
    expect(shown('start')).toHaveTextContent('请选择');
    expect(shown('end')).toHaveTextContent(text(b));
    fireEvent.press(screen.getByTestId(`${testID}.end.row`));
    // The toast replaces the wheel: without a start the end cannot be picked, even though an end
    // is still stored.
    expect(hostStore.shownToasts()).toEqual(['请选择开始时间']);
    expect(panel.isShown()).toBe(false);
  });
});

test.each<[string, Range, boolean]>([
  ['the month range always shows its title band', MonthRangeListItem, true],
  ['the time range shows none unless asked', TimeRangeListItem, false],
])('%s', (_, Item, band) => {
  showRange(Item, {});
  // `getByText` throws when nothing matches, so it is evaluated only if the band is expected;
  // otherwise the query must give null.
  expect(screen.queryByText('服务周期')).toBe(band ? screen.getByText('服务周期') : null);
});

test('the time range start wheel offers "下一步" under the title "开始时间"', () => {
  showRange(TimeRangeListItem, {});
  fireEvent.press(screen.getByTestId('timeRangeItem.start.row'));
  // The confirm button reads "下一步" because the end wheel follows the start wheel when no end is
  // set.
  expect(panel.setup).toMatchObject({ pickerTitleText: '开始时间', pickerConfirmBtnText: '下一步' });
});
