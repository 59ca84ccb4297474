/*
 * Plays a user at the wheels of WheelPickerModal and checks both the rows shown and the value
 * handed to the form. Host opens and closes a picker through its own state, while the wheels on
 * screen are drawn from the state of the shared appWheelPanel. Taps and scroll events go to a
 * column, which settles on a row and picks it on the panel; the selection is read back from the
 * column's accessibility value. Scroll offsets are counted in row heights, and fake time has to be
 * advanced before a plain scroll settles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AppText } from '../../../widgets/text/AppText';

import { PickerType } from '../PickerType';
import { WheelPickerModal } from '../WheelPickerModal';
import { appWheelPanel } from './appWheelPanel';

beforeEach(() => {
  // Months count from 0 in Date, so this is 10 May 2026, 08:04: the day the date wheels open on.
  // Fake timers also let the tests step over the settle pause.
  jest.useFakeTimers({ now: new Date(2026, 4, 10, 8, 4) });
});
afterEach(() => {
  // The panel object outlives a test, so a picker left open would still be shown in the next one.
  // Hiding notifies a mounted view, hence act.
  act(() => appWheelPanel.hide());
  jest.useRealTimers();
});

const column = (i: number) => screen.getByTestId(`picker.wheel.column.${i}`);
/**
 * Follows the selected index, not the scroll offset, so it keeps its old text until a scroll has
 * settled.
 */
const shownText = (i: number) => column(i).props.accessibilityValue?.text;
/**
 * A string matches the whole text, so "2月" does not find "12月"; the search stays within one wheel.
 */
const entry = (i: number, text: string) => within(column(i)).getByText(text);
/**
 * Read from a drawn row because scaleSize decides the height.
 */
const rowHeight = () => within(column(0)).getByTestId('picker.wheel.column.0.entry.0').props.style.height;
/** The user turns wheel `i` to `rows` rows down; the wheel has not settled yet. */
const turn = (i: number, rows: number) =>
  fireEvent.scroll(column(i), { nativeEvent: { contentOffset: { y: rowHeight() * rows } } });

// The test renderer's scroll views keep no offset; what the wheels asked of them is the record.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/** The offsets wheel `i` was moved to since `from` calls were recorded. */
const movesOf = (i: number, from: number) =>
  scrollTo.mock.calls
    .map((args, call) => ({ args, call, id: (scrollTo.mock.contexts[call] as ScrollView).props.testID }))
    .filter(({ call, id }) => call >= from && id === `picker.wheel.column.${i}`)
    .map(({ args }) => (args[0] as { y: number }).y);

/** A host as the form items are: it opens the picker and closes it inside the callback. */
function Host({
  pickerType,
  onValue,
  name = 'host',
}: {
  pickerType: 3 | 5 | 11;
  onValue(value: unknown): void;
  name?: string;
}) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState('');
  return (
    <>
      <WheelPickerModal
        showModal={open}
        pickerType={pickerType}
        selectData={['']}
        valueChooseCallback={(value?: unknown) => {
          setOpen(false);
          // JSON.stringify(undefined) returns undefined rather than a text, so a call without a
          // value is shown as "null".
          setShown(JSON.stringify(value ?? null));
          onValue(value);
        }}
      />
      <Pressable testID={`${name}.open`} onPress={() => setOpen(true)}>
        <AppText testID={`${name}.value`}>{shown}</AppText>
      </Pressable>
    </>
  );
}

/** Two pickers of one form: one used and closed, then the area picker opened. */
const TwoPickers = ({ first }: { first: 3 | 11 }) => (
  <>
    <Host name="first" pickerType={first} onValue={jest.fn()} />
    <Host name="area" pickerType={PickerType.AREA_TYPE} onValue={jest.fn()} />
  </>
);

describe('the in-app wheel panel', () => {
  test('shows the toolbar and the date wheels on today, corrects 31 April and confirms the pick', () => {
    const onValue = jest.fn();
    render(<Host pickerType={PickerType.YYMMDD_TYPE} onValue={onValue} />);
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId('picker.wheel.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('picker.wheel.confirm')).toHaveTextContent('确认');
    expect([shownText(0), shownText(1), shownText(2)]).toEqual(['2026年', '5月', '10日']);

    // The day goes first, while the month is still May with its 31 days. April then leaves 31 >
    // 30, for which correctedDay gives 30.
    fireEvent.press(entry(2, '31日'));
    fireEvent.press(entry(1, '4月'));
    expect(shownText(2)).toBe('30日');

    fireEvent.press(screen.getByTestId('picker.wheel.confirm'));
    // The units are cut off and nothing is padded: 4月 becomes "4", not "04".
    expect(onValue).toHaveBeenCalledWith('2026-4-30');
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
    expect(screen.getByTestId('host.value')).toHaveTextContent('"2026-4-30"');
  });

  test('a settled scroll selects the row under the band', () => {
    render(<Host pickerType={PickerType.DURATION_TIME} onValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.open'));
    expect([shownText(0), shownText(1)]).toEqual(['1小时', '30分钟']);
    const rowHeight = within(column(1)).getByTestId('picker.wheel.column.1.entry.0').props.style.height;
    // The end of momentum settles at once, without the timer: an offset of three row heights
    // rounds to index 3.
    fireEvent(column(1), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: rowHeight * 3 } } });
    expect(shownText(1)).toBe('60分钟');
    // The browser only reports scrolling: the wheel settles once it pauses.
    fireEvent.scroll(column(0), { nativeEvent: { contentOffset: { y: rowHeight * 5 } } });
    // The scroll has merely started the 150 ms pause, so the old row still stands; advancing by
    // 200 ms runs past it.
    expect(shownText(0)).toBe('1小时');
    act(() => jest.advanceTimersByTime(200));
    expect(shownText(0)).toBe('5小时');
  });

  test('a tap right after a scroll of the same wheel lands on the tapped row', () => {
    render(<Host pickerType={PickerType.DURATION_TIME} onValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.open'));
    turn(0, 5);
    // The scroll to row 5 still has a timer pending here. Were it left running, it would replace
    // the tapped row.
    fireEvent.press(entry(0, '2小时'));
    act(() => jest.advanceTimersByTime(500));
    expect(shownText(0)).toBe('2小时');
    // A tap on the row already chosen also wins over the scroll before it.
    turn(0, 7);
    // The selection does not change, so the column's effect for a new row does not run. The tap
    // itself has to stop the timer aimed at row 7 and move the wheel back.
    fireEvent.press(entry(0, '2小时'));
    act(() => jest.advanceTimersByTime(500));
    expect(shownText(0)).toBe('2小时');
  });

  test('a wheel being turned stays where the user put it while another wheel is picked', () => {
    const onValue = jest.fn();
    render(<Host pickerType={PickerType.YYMMDD_TYPE} onValue={onValue} />);
    fireEvent.press(screen.getByTestId('host.open'));
    // Opening the picker already positions the wheels; counting from here leaves those moves out.
    const before = scrollTo.mock.calls.length;
    turn(2, 19);
    fireEvent.press(entry(1, '3月'));
    // The month pick redraws the day wheel with its selection still on 10日. Scrolling it back
    // there would undo the user's turn, so no move may be recorded.
    expect(movesOf(2, before)).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    // Row 0 is 1日, so 19 rows down is 20日. The day wheel's timer survived the month pick and chose
    // it.
    expect([shownText(1), shownText(2)]).toEqual(['3月', '20日']);
    fireEvent.press(screen.getByTestId('picker.wheel.confirm'));
    expect(onValue).toHaveBeenCalledWith('2026-3-20');
  });

  test('a finger on a turning wheel holds it until it lifts', () => {
    render(<Host pickerType={PickerType.DURATION_TIME} onValue={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.open'));
    // A fling caught by the finger, then dragged on.
    turn(0, 4);
    fireEvent(column(0), 'touchStart');
    // The touch cancelled the timer started by the turn to row 4, so time passing picks nothing.
    act(() => jest.advanceTimersByTime(500));
    expect(shownText(0)).toBe('1小时');
    turn(0, 6);
    // While the finger is down a scroll updates the offset but starts no timer.
    act(() => jest.advanceTimersByTime(500));
    expect(shownText(0)).toBe('1小时');
    // Lifting starts a new pause, after which the wheel settles on the last offset, row 6 rather
    // than row 4.
    fireEvent(column(0), 'touchEnd');
    act(() => jest.advanceTimersByTime(500));
    expect(shownText(0)).toBe('6小时');
  });

  test("a closed picker's wheel reporting a late scroll leaves the next picker's wheels alone", () => {
    render(<TwoPickers first={PickerType.YYMMDD_TYPE} />);
    fireEvent.press(screen.getByTestId('first.open'));
    fireEvent.press(entry(0, '2020年'));
    // The browser's scroll view reports the end of a scroll from a timer of its own, also after
    // the wheel has gone.
    const lateScroll = column(0).props.onScroll;
    fireEvent.press(screen.getByTestId('picker.wheel.confirm'));
    fireEvent.press(screen.getByTestId('area.open'));
    fireEvent.press(entry(0, '山西省'));
    // Offset 0 is the row of 北京, so a late settle taken for the new picker would replace 山西省. The
    // unmounted column ignores the event.
    act(() => lateScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    act(() => jest.advanceTimersByTime(500));
    expect([shownText(0), shownText(1)]).toEqual(['山西省', '太原市']);
  });

  test('a wheel drawn for an earlier set-up no longer moves the panel', () => {
    render(<TwoPickers first={PickerType.DURATION_TIME} />);
    fireEvent.press(screen.getByTestId('first.open'));
    // Cancelling hides the panel but keeps its set-up, so this object is what the first picker's
    // wheels would still pass along.
    const staleSetup = appWheelPanel.activeSetup();
    fireEvent.press(screen.getByTestId('picker.wheel.cancel'));
    fireEvent.press(screen.getByTestId('area.open'));
    // Without the set-up check this would move the province wheel to index 4. A null would turn
    // into undefined, which pick treats as no set-up given and does not check.
    act(() => appWheelPanel.pick(0, 4, staleSetup ?? undefined));
    expect(shownText(0)).toBe('北京');
  });

  test('linked area wheels follow the province and the pick resolves to tree ids', () => {
    const onValue = jest.fn();
    render(<Host pickerType={PickerType.AREA_TYPE} onValue={onValue} />);
    fireEvent.press(screen.getByTestId('host.open'));
    expect(screen.getByTestId('picker.wheel.title')).toHaveTextContent('城市区域');
    expect([shownText(0), shownText(1), shownText(2)]).toEqual(['北京', '北京市', '东城区']);
    // A province pick replaces the lists of both wheels to its right, so they must show a city and
    // a district of 山西省.
    fireEvent.press(entry(0, '山西省'));
    expect([shownText(1), shownText(2)]).toEqual(['太原市', '小店区']);
    fireEvent.press(entry(1, '大同市'));
    fireEvent.press(entry(2, '城区'));
    fireEvent.press(screen.getByTestId('picker.wheel.confirm'));
    // The wheels carry plain texts; the ids come from looking these up in the region tree, so
    // changing ids there breaks this expectation.
    expect(onValue).toHaveBeenCalledWith({
      province: { id: 217, title: '山西省' },
      city: { id: 229, title: '大同市' },
      district: { id: 230, title: '城区' },
    });
  });

  test('cancel hides the panel; the duration kind still hands back its texts', () => {
    const onValue = jest.fn();
    render(<Host pickerType={PickerType.DURATION_TIME} onValue={onValue} />);
    fireEvent.press(screen.getByTestId('host.open'));
    fireEvent.press(screen.getByTestId('picker.wheel.cancel'));
    // Nothing was turned, so these are the texts the wheels opened on, passed as an array rather
    // than a joined string.
    expect(onValue).toHaveBeenCalledWith(['1小时', '30分钟']);
    expect(screen.queryByTestId('picker.wheel')).toBeNull();
  });
});
