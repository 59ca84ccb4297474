/*
 * Checks which wheels a picker kind sets up, what they open on, and what confirm, cancel and a
 * backdrop tap hand back. open renders a shown modal around a FakeWheelPanel supplied through the
 * context; a test then reads panel.setup and plays the user with change, confirm and cancel. The
 * clock stands still at NOW, because default selections and year ranges come from the current
 * date. The callbacks are plain mocks that never set showModal to false, so the modal stays open
 * after a pick. The last group puts two pickers on one panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickerType, type PickerTypeValue } from './PickerType';
import { FakeWheelPanel } from './wheel/FakeWheelPanel';
import { WheelPanelContext } from './wheel/WheelPanelContext';
import { WheelPickerModal, type WheelPickerModalProps } from './WheelPickerModal';

// 10 May 2026, 08:04
const NOW = new Date(2026, 4, 10, 8, 4);

// The clock must be set before the render: the date wheels are built from the current time when
// the component is created, and the opening texts when it is shown.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * T ties the callback's type to the kind that is passed. View is null, so the modal draws no
 * wheels and the fake panel alone records what it was given. The set-up effect has run by the time
 * render returns, so panel.setup can be read at once.
 */
function open<T extends PickerTypeValue>(props: Omit<WheelPickerModalProps<T>, 'showModal'>) {
  const panel = new FakeWheelPanel();
  const utils = render(
    <WheelPanelContext.Provider value={{ panel, View: null }}>
      <WheelPickerModal showModal {...props} />
    </WheelPanelContext.Provider>,
  );
  return { panel, ...utils };
}

/**
 * Gives an empty list when nothing was set up or the wheel does not exist. The cast suits kinds
 * with flat lists of texts; the year-and-month kind nests its months under years and is read
 * directly in its test.
 */
const wheel = (panel: FakeWheelPanel, index: number) => (panel.setup?.pickerData[index] ?? []) as string[];

describe('WheelPickerModal wheels', () => {
  test('the date wheels offer next year down to 1970, months and days without zeros', () => {
    // An empty first text counts as no selection, so the wheels open on the current date.
    const { panel } = open({
      pickerType: PickerType.YYMMDD_TYPE,
      selectData: [''],
      valueChooseCallback: jest.fn(),
    });
    const years = wheel(panel, 0);
    expect(years[0]).toBe('2027年');
    expect(years.at(-1)).toBe('1970年');
    // Both ends count: 2027 down to 1970 makes 58 entries.
    expect(years).toHaveLength(2027 - 1970 + 1);
    expect(wheel(panel, 1).slice(0, 3)).toEqual(['1月', '2月', '3月']);
    // The day wheel has 31 entries whatever the month; short months are handled by the day
    // correction tested further down.
    expect(wheel(panel, 2)).toHaveLength(31);
    expect(panel.setup?.selectedValue).toEqual(['2026年', '5月', '10日']);
  });

  test('the date-time wheels pad hours and minutes and open on now', () => {
    const { panel } = open({
      pickerType: PickerType.YYMMDD_HHMM_TYPE,
      selectData: [''],
      valueChooseCallback: jest.fn(),
    });
    expect(wheel(panel, 3).slice(0, 2)).toEqual(['00时', '01时']);
    expect(wheel(panel, 4).at(-1)).toBe('59分');
    // Month and day stay unpadded while hour and minute have two digits. The texts must match the
    // wheel entries exactly.
    expect(panel.setup?.selectedValue).toEqual(['2026年', '5月', '10日', '08时', '04分']);
  });

  // The date kinds turn a stored value into wheel texts, and the seconds of "09:05:00" are
  // dropped. The duration kind passes the host's texts through untouched, so a single text stays
  // single although there are two wheels.
  test.each([
    [PickerType.YYMMDD_HHMM_TYPE, '2024-3-7 09:05:00', ['2024年', '3月', '7日', '09时', '05分']],
    [PickerType.YYMMDD_TYPE, '2024-3-7', ['2024年', '3月', '7日']],
    [PickerType.YYMM_TYPE, '2024-3', ['2024年', '3月']],
    [PickerType.DURATION_TIME, '2小时', ['2小时']],
  ])('kind %i opens %s on %j', (pickerType, value, selected) => {
    const { panel } = open({ pickerType, selectData: [value], valueChooseCallback: jest.fn() });
    expect(panel.setup?.selectedValue).toEqual(selected);
  });

  test('the duration wheels open on 1小时 and 30分钟, minutes 15 to 60', () => {
    // Without selectData the kind falls back to its own opening texts.
    const { panel } = open({ pickerType: PickerType.DURATION_TIME, valueChooseCallback: jest.fn() });
    expect(wheel(panel, 0)).toHaveLength(13);
    expect(wheel(panel, 1)).toEqual(['15分钟', '30分钟', '45分钟', '60分钟']);
    expect(panel.setup?.selectedValue).toEqual(['1小时', '30分钟']);
  });

  test('the year-and-month wheels run from this year, up to this month, down to year 1', () => {
    const { panel } = open({ pickerType: PickerType.YEAR_AND_MONTH, valueChooseCallback: jest.fn() });
    // Here an entry is an object from a year to its months, so the second wheel can depend on the
    // first.
    const years = panel.setup?.pickerData as Record<string, string[]>[];
    // The current year stops at May, the month of NOW; the year before it has all twelve.
    expect(years[0]).toEqual({ '2026年': ['1月', '2月', '3月', '4月', '5月'] });
    expect(Object.keys(years.at(-1) ?? {})).toEqual(['1年']);
    expect(years[1]['2025年']).toHaveLength(12);
  });
});

describe('WheelPickerModal day correction', () => {
  // February gives 29 days in the leap year 2024 and 28 in 2023, and a day that is too high drops
  // to the last one of its month. April and November cover the months of 30 days.
  test.each([
    [['2024年', '2月', '31日'], '29日'],
    [['2023年', '2月', '31日'], '28日'],
    [['2023年', '2月', '29日'], '28日'],
    [['2024年', '4月', '31日'], '30日'],
    [['2024年', '11月', '31日'], '30日'],
  ])('%j moves the day to %s', (texts, day) => {
    const { panel } = open({
      pickerType: PickerType.YYMMDD_TYPE,
      selectData: [''],
      valueChooseCallback: jest.fn(),
    });
    act(() => panel.change(texts));
    // selections records what the modal asked the panel to select. Exactly one request is
    // expected, with year and month unchanged.
    expect(panel.selections).toEqual([[texts[0], texts[1], day]]);
  });

  // Each row is wrapped once more because test.each spreads a row into arguments, and the test
  // takes the whole text list as one.
  test.each([[['2024年', '1月', '30日']], [['2024年', '2月', '29日']], [['2024年', '4月', '30日']]])(
    '%j stays',
    (texts) => {
      const { panel } = open({
        pickerType: PickerType.YYMMDD_TYPE,
        selectData: [''],
        valueChooseCallback: jest.fn(),
      });
      act(() => panel.change(texts));
      // A day that exists leads to no select call, so the wheels are not moved without need.
      expect(panel.selections).toEqual([]);
    },
  );

  test('the date-time kind corrects the day and keeps the time; confirm hands back the corrected day', () => {
    const chosen = jest.fn();
    const { panel } = open({
      pickerType: PickerType.YYMMDD_HHMM_TYPE,
      selectData: [''],
      valueChooseCallback: chosen,
    });
    act(() => panel.change(['2023年', '2月', '31日', '09时', '05分']));
    expect(panel.selections).toEqual([['2023年', '2月', '28日', '09时', '05分']]);
    // The modal keeps no copy of the pick; confirm passes on the texts the panel holds, which by
    // now are the corrected ones. That is why the value reads 28 and not 31.
    act(() => panel.confirm());
    expect(chosen).toHaveBeenCalledWith('2023-2-28 09:05');
  });

  test('the month kind corrects nothing', () => {
    const { panel } = open({
      pickerType: PickerType.YYMM_TYPE,
      selectData: [''],
      valueChooseCallback: jest.fn(),
    });
    // This kind has no day wheel, and its select handler returns before any correction.
    act(() => panel.change(['2024年', '2月']));
    expect(panel.selections).toEqual([]);
  });
});

describe('WheelPickerModal values', () => {
  test.each([
    [PickerType.YYMMDD_HHMM_TYPE, ['2026年', '3月', '7日', '09时', '05分'], '2026-3-7 09:05'],
    [PickerType.YYMMDD_TYPE, ['2026年', '3月', '7日'], '2026-3-7'],
    [PickerType.YYMM_TYPE, ['2026年', '3月'], '2026-3'],
  ])('kind %i confirms %j as %s', (pickerType, texts, value) => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType, selectData: [''], valueChooseCallback: chosen });
    act(() => panel.change(texts));
    act(() => panel.confirm());
    // Comparing all calls pins the number as well as the arguments: one call with one text.
    expect(chosen.mock.calls).toEqual([[value]]);
    // The modal's confirm handler does not hide the panel; the panel goes down by itself on
    // confirm.
    expect(panel.shown).toBe(false);
  });

  // The last column is the argument list of the call. ['女'] inside it is one argument that is a
  // list, whereas the year-and-month kind passes two separate texts.
  test.each([
    [PickerType.GENDER_TYPE, ['女'], [['女']]],
    [PickerType.MEETING_TYPE, ['科室会议'], [['科室会议']]],
    [PickerType.DURATION_TIME, ['2小时', '45分钟'], [['2小时', '45分钟']]],
    [PickerType.YEAR_AND_MONTH, ['2025年', '3月'], ['2025年', '3月']],
  ])('kind %i confirms %j', (pickerType, texts, args) => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType, valueChooseCallback: chosen });
    act(() => panel.change(texts));
    act(() => panel.confirm());
    expect(chosen.mock.calls).toEqual([args]);
  });

  test('the post kind opens on the first of the host entries', () => {
    const chosen = jest.fn();
    const { panel } = open({
      pickerType: PickerType.POST_TYPE,
      pickerData: ['甲', '乙'],
      valueChooseCallback: chosen,
    });
    // With no selectData, the opening text is the first element of pickerData.
    expect(panel.setup?.selectedValue).toEqual(['甲']);
    // Confirming without turning a wheel hands back the opening selection.
    act(() => panel.confirm());
    expect(chosen).toHaveBeenCalledWith(['甲']);
  });

  test('cancel on the duration kind hands back the texts under the wheels, marked as a cancel', () => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType: PickerType.DURATION_TIME, valueChooseCallback: chosen });
    act(() => panel.cancel());
    // The second argument lets a host tell these texts from a confirmed choice; without it,
    // cancelling would look like picking 1小时 and 30分钟.
    expect(chosen.mock.calls).toEqual([[['1小时', '30分钟'], true]]);
  });

  test.each([PickerType.YYMMDD_TYPE, PickerType.YYMM_TYPE, PickerType.AREA_TYPE, PickerType.GENDER_TYPE])(
    'cancel on kind %i hands back nothing',
    (pickerType) => {
      const chosen = jest.fn();
      const { panel } = open({ pickerType, selectData: [''], valueChooseCallback: chosen });
      act(() => panel.cancel());
      // One call with no arguments at all: the host still learns that the picker was closed.
      expect(chosen.mock.calls).toEqual([[]]);
    },
  );

  // Unlike cancel, a backdrop tap returns no texts for the duration kind either. The role kind
  // never sets up the panel, yet its tap must still reach the host so that the modal can be
  // closed.
  test.each([PickerType.DURATION_TIME, PickerType.YYMMDD_TYPE, PickerType.ROLE_TYPE])(
    'a backdrop tap on kind %i hides the wheels and hands back nothing',
    (pickerType) => {
      const chosen = jest.fn();
      const { panel } = open({ pickerType, selectData: [''], valueChooseCallback: chosen });
      fireEvent.press(screen.getByTestId('picker.backdrop'));
      expect(chosen.mock.calls).toEqual([[]]);
      expect(panel.shown).toBe(false);
    },
  );

  test('with screenCloseNo a backdrop tap does nothing', () => {
    const chosen = jest.fn();
    const { panel } = open({
      pickerType: PickerType.YYMMDD_TYPE,
      selectData: [''],
      screenCloseNo: true,
      valueChooseCallback: chosen,
    });
    // The handler returns before hiding or reporting, so the host gets no call and the wheels stay
    // up.
    fireEvent.press(screen.getByTestId('picker.backdrop'));
    expect(chosen).not.toHaveBeenCalled();
    expect(panel.shown).toBe(true);
  });

  test.each([PickerType.ROLE_TYPE, PickerType.CUSTOMER_TYPE, PickerType.CUSTOMER_NATURE])(
    'kind %i shows the backdrop alone',
    (pickerType) => {
      const { panel } = open({ pickerType, valueChooseCallback: jest.fn() });
      // These kinds have no wheel set-up, so the effect leaves the panel untouched while the modal
      // itself is still visible.
      expect(panel.setup).toBeNull();
      expect(screen.getByTestId('picker.backdrop')).toBeOnTheScreen();
    },
  );
});

describe('WheelPickerModal toolbar texts', () => {
  // The columns are kind, title given, confirm text given, title shown and confirm text shown. The
  // two kinds with a day wheel honour the host's texts. The region kinds have a fixed title, and
  // the remaining ones show an empty title and the standard confirm text whatever they are given.
  test.each([
    [PickerType.YYMMDD_TYPE, '结束时间', '下一步', '结束时间', '下一步'],
    [PickerType.YYMMDD_HHMM_TYPE, '开始时间', '下一步', '开始时间', '下一步'],
    [PickerType.YYMMDD_TYPE, undefined, undefined, '', '确认'],
    [PickerType.YYMM_TYPE, '开始时间', '下一步', '', '确认'],
    [PickerType.DURATION_TIME, '时长', '好', '', '确认'],
    [PickerType.CITY_TYPE, '开始时间', '下一步', '城市区域', '确认'],
    [PickerType.PROVINCE_TYPE, undefined, undefined, '城市区域', '确认'],
  ])(
    'kind %i given %s / %s shows %j / %j',
    (pickerType, pickerTitleText, pickerConfirmBtnText, title, confirm) => {
      const { panel } = open({
        pickerType,
        selectData: [''],
        pickerTitleText,
        pickerConfirmBtnText,
        valueChooseCallback: jest.fn(),
      });
      // Compares the toolbar texts and ignores the rest of the set-up, such as colours and
      // handlers.
      expect(panel.setup).toMatchObject({
        pickerTitleText: title,
        pickerConfirmBtnText: confirm,
        pickerCancelBtnText: '取消',
      });
    },
  );
});

describe('WheelPickerModal regions', () => {
  // The wheels deal in names only; the ids are looked up by name on confirm.
  test('北京 then 北京市 on the city kind hands back the tree ids', () => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType: PickerType.CITY_TYPE, valueChooseCallback: chosen });
    act(() => panel.change(['北京', '北京市']));
    act(() => panel.confirm());
    expect(chosen).toHaveBeenCalledWith({
      province: { id: 1, title: '北京' },
      city: { id: 2, title: '北京市' },
    });
  });

  test('a name the tree lacks hands back null', () => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType: PickerType.CITY_TYPE, valueChooseCallback: chosen });
    act(() => panel.change(['北京', '朝阳市']));
    act(() => panel.confirm());
    // A failed lookup passes null, which a host can tell from a cancel, where the argument is
    // absent.
    expect(chosen.mock.calls).toEqual([[null]]);
  });

  test('the area kind with an empty district hands back no district key', () => {
    const chosen = jest.fn();
    const { panel } = open({
      pickerType: PickerType.AREA_TYPE,
      selectData: ['河北省', '石家庄市', ''],
      valueChooseCallback: chosen,
    });
    // A filled province is enough for the host's selection to be used whole, including its empty
    // district.
    expect(panel.setup?.selectedValue).toEqual(['河北省', '石家庄市', '']);
    act(() => panel.change(['河北省', '石家庄市', '']));
    act(() => panel.confirm());
    const value = chosen.mock.calls[0][0];
    expect(value).toEqual({ province: { id: 37, title: '河北省' }, city: { id: 38, title: '石家庄市' } });
    // Needed beside toEqual, which treats a key holding undefined as equal to a missing key.
    expect(value).not.toHaveProperty('district');
  });

  test('the province kind resolves the picked province', () => {
    const chosen = jest.fn();
    const { panel } = open({ pickerType: PickerType.PROVINCE_TYPE, valueChooseCallback: chosen });
    // This kind has a single flat wheel of province names.
    expect(wheel(panel, 0)).toHaveLength(34);
    act(() => panel.change(['山西省']));
    act(() => panel.confirm());
    expect(chosen).toHaveBeenCalledWith({ province: { id: 217, title: '山西省' } });
  });
});

describe('WheelPickerModal sharing the one panel', () => {
  // Both pickers stay mounted and differ only in which is shown. Their callbacks and lists are new
  // on each render, which must not set the panel up again, since the set-up effect does not depend
  // on them.
  function Pair({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <WheelPickerModal
          showModal={first}
          pickerType={PickerType.YYMM_TYPE}
          selectData={['']}
          valueChooseCallback={jest.fn()}
        />
        <WheelPickerModal
          showModal={second}
          pickerType={PickerType.DURATION_TIME}
          valueChooseCallback={jest.fn()}
        />
      </>
    );
  }

  test('a picker closed after another took the panel leaves the other one shown', () => {
    // One panel serves all the renders below; a fresh one per render would hide the conflict under
    // test.
    const panel = new FakeWheelPanel();
    const wrap = (first: boolean, second: boolean) => (
      <WheelPanelContext.Provider value={{ panel, View: null }}>
        <Pair first={first} second={second} />
      </WheelPanelContext.Provider>
    );
    const { rerender, unmount } = render(wrap(true, false));
    // The second picker now replaces the set-up of the first, which is still open.
    rerender(wrap(true, true));
    expect(panel.setup?.selectedValue).toEqual(['1小时', '30分钟']);
    // The first picker's cleanup finds a set-up on the panel that is not its own and leaves it
    // alone. Hiding without that check would take away the second picker's wheels.
    rerender(wrap(false, true));
    expect(panel.shown).toBe(true);
    // The second picker still owns the active set-up, so its cleanup on unmount does hide the
    // panel.
    unmount();
    expect(panel.shown).toBe(false);
  });
});
