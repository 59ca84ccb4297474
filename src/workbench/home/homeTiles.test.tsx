/*
 * Tests the presentational parts of the home tab one by one: the app grid, the message card, the
 * money tiles, the header and the dashboard. The first four are rendered bare with hand-made
 * props, and their callbacks push into local arrays that are then compared. DashboardView
 * navigates, so it is rendered inside a hosted screen after a sign-in, with its target screens
 * replaced by probes whose received props are read back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { seenProps } from '../../test/probe';
import { press } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderHosted } from '../../test/widgetHost';
import type { MessageRecord } from '../../mine/api/records';
import type { DataBoardCounts, HomeAppEntry } from '../api/records';
import { DashboardView } from './DashboardView';
import { HomeTopTaskItem } from './HomeTopTaskItem';
import { TaskMoneyView } from './TaskMoneyView';
import { TaskNoticeView } from './TaskNoticeView';
import { TopContentView } from './TopContentView';

// Jest lifts these mock calls above the imports, so the factory fetches its helpers with
// requireActual instead of using imported names.
jest.mock('../screens', () => {
  // The real screens are spread first and the two replacements after them; the other way round the
  // real HomePage would win.
  const actual = jest.requireActual('../screens');
  const { hostScreen } = jest.requireActual('../../test/widgetHost');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      HomePage: hostScreen(),
      DataSummaryPage: probeScreen('DataSummaryPage'),
    },
  };
});
// Only the web page screen is replaced here, so a guide row ends in a probe and no real page is
// loaded.
jest.mock('../../app/screens', () => {
  const actual = jest.requireActual('../../app/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { appScreens: { ...actual.appScreens, ZazezevadovaH5Page: probeScreen('ZazezevadovaH5Page') } };
});

/**
 * Drops componentId, which the host hands out, and leaves the params the caller passed. A screen
 * that was never opened also gives an empty object, so a test has to wait for the probe's body
 * before it trusts an empty result.
 */
const paramsOf = (name: string) => {
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
};
/**
 * Reads the children prop as it stands, which suits a text with a single string child; the
 * comparison is then exact.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The name is typed unknown and the result cast, so that a test can pass a name that is no text,
 * such as 42.
 */
const entry = (id: number, name: unknown, more: Partial<HomeAppEntry> = {}): HomeAppEntry =>
  ({ id, name, icon: `https://oss.kestova.test/icons/${id}.png`, ...more }) as HomeAppEntry;

describe('HomeTopTaskItem', () => {
  // The cut is at four characters: six are shortened, exactly four and fewer stay whole. The last
  // row covers a name of the wrong type, which must give an empty text and not "42".
  test.each([
    ['a name of six characters shows its first four', '学术拜访任务', '学术拜访'],
    ['a name of four shows whole', '患者教育', '患者教育'],
    ['a shorter name shows whole', '更多', '更多'],
    ['a name that is no text shows empty', 42, ''],
  ])('%s', (_, name, shown) => {
    render(<HomeTopTaskItem data={[entry(1, name)]} />);
    expect(textOf('home.apps.entry.0.name')).toBe(shown);
  });

  test('draws every entry a fifth of the row wide, each with its picture; a tap hands the entry back', () => {
    // Eleven entries at five a row fill two rows and start a third, so index 10 is the first entry
    // of the third row.
    const data = Array.from({ length: 11 }, (_, i) => entry(600 + i, `模板${i}`));
    const picked: HomeAppEntry[] = [];
    render(<HomeTopTaskItem data={data} callback={(e) => picked.push(e)} />);
    // Five times 20 percent fills a row exactly; a wider entry would push the fifth one down.
    for (let i = 0; i < 11; i += 1) {
      expect(StyleSheet.flatten(screen.getByTestId(`home.apps.entry.${i}`).props.style)).toMatchObject({
        width: '20%',
      });
    }
    // The rendered image carries its source as a list, hence the array around the one record.
    // Index 10 has id 600 + 10, which gives 610.png.
    expect(screen.getByTestId('home.apps.entry.10.icon').props.source).toEqual([
      expect.objectContaining({ uri: 'https://oss.kestova.test/icons/610.png' }),
    ]);
    press('home.apps.entry.10');
    expect(picked).toEqual([data[10]]);
  });

  // Both callbacks are passed together, so the test can tell that edit mode picks one and leaves
  // the other alone.
  test('in edit mode a tap goes only to handleCallback; add badges skip kept entries, remove badges mark all', () => {
    const data = [entry(601, '学术拜访', { exist: true }), entry(602, '科室会')];
    const [tapped, handled]: HomeAppEntry[][] = [[], []];
    const { rerender } = render(
      <HomeTopTaskItem
        data={data}
        isEdit
        isAddIcon
        callback={(e) => tapped.push(e)}
        handleCallback={(e) => handled.push(e)}
      />,
    );
    // Entry 0 has exist set to true and gets no add badge; entry 1 leaves it unset and gets one.
    expect(screen.queryByTestId('home.apps.entry.0.add')).toBeNull();
    expect(screen.getByTestId('home.apps.entry.1.add')).toBeTruthy();
    press('home.apps.entry.0');
    expect([tapped, handled]).toEqual([[], [data[0]]]);

    // Without isAddIcon and with isDelectIcon the badge no longer looks at exist, so the kept
    // entry is marked as well.
    rerender(<HomeTopTaskItem data={data} isEdit isDelectIcon />);
    expect(screen.getByTestId('home.apps.entry.0.remove')).toBeTruthy();
    expect(screen.getByTestId('home.apps.entry.1.remove')).toBeTruthy();
  });

  // The component returns null for an empty list, so not even the padded grid view is left behind.
  test('an empty list draws nothing', () => {
    render(<HomeTopTaskItem data={[]} />);
    expect(screen.queryByTestId('home.apps.grid')).toBeNull();
  });
});

describe('TaskNoticeView', () => {
  // Defaults to a read message without a time; a test overrides only the fields it is about.
  const message = (over: Partial<MessageRecord>): MessageRecord => ({
    id: 1,
    title: '审核通过',
    readed: true,
    ...over,
  });

  // The third row passes the text "yes": it is truthy, but the card compares with true strictly,
  // so the dot has to appear.
  test.each([
    ['one of two unread shows the red dot', [message({ readed: false }), message({ id: 2 })], true],
    ['two read show the arrow', [message({}), message({ id: 2 })], false],
    [
      'a `readed` that is no boolean counts as unread',
      [message({ readed: 'yes' as unknown as boolean })],
      true,
    ],
  ])('%s', (_, data, dot) => {
    render(<TaskNoticeView data={data} />);
    expect(screen.queryByTestId('home.notice.unread') !== null).toBe(dot);
  });

  test('a message of 8 days ago shows month and day, one of today its weekday; the card is one button', () => {
    // Cut to the full minute, the finest unit the two expected formats show.
    const today = dayjs().startOf('minute');
    const old = today.subtract(8, 'day');
    const tapped: string[] = [];
    render(
      <TaskNoticeView
        data={[message({ gmtCreate: old.valueOf() }), message({ id: 2, gmtCreate: today.valueOf() })]}
        callback={() => tapped.push('card')}
      />,
    );
    expect(textOf('home.notice.row.0.time')).toBe(old.format('MM月DD日 HH:mm'));
    // day() of dayjs counts from 0 for Sunday, so the list has to start with 星期天.
    const weekday = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'][today.day()];
    expect(textOf('home.notice.row.1.time')).toBe(`${weekday} ${today.format('HH:mm')}`);
    // Both rows carry the same title, so the search is limited to the second row. The press lands
    // on a text without a handler and climbs to the card's Pressable, which proves that the rows
    // do not swallow it.
    fireEvent.press(within(screen.getByTestId('home.notice.row.1')).getByText('审核通过'));
    expect(tapped).toEqual(['card']);
  });
});

describe('TaskMoneyView', () => {
  // Digits are cut, not rounded: 35250.5 is 3.52505万 and shows 3.52, and 9999.99 stays at 9999
  // instead of rising to a full 万. Trailing zeros go too, so 15000 gives 1.5万. Missing and
  // unreadable amounts fall back to 0.
  test.each<[string, unknown, string]>([
    ['12345', 12345, '¥1.23万'],
    ['15000', 15000, '¥1.5万'],
    ['20000', 20000, '¥2万'],
    ['a smaller amount with a fraction', 9999.99, '¥9999'],
    ['a numeric text', '35250.5', '¥3.52万'],
    ['a missing amount', undefined, '¥0'],
    ['an amount that is a record', { n: 1 }, '¥0'],
  ])('%s shows as its tile says', (_, totalAmount, shown) => {
    // The second tile keeps a fixed 88, which shows that an odd value in one tile does not disturb
    // the other.
    render(<TaskMoneyView data={{ totalAmount, surplusAmount: 88 } as DataBoardCounts} />);
    expect(textOf('home.money.totalAmount')).toBe(shown);
    expect(textOf('home.money.surplusAmount')).toBe('¥88');
  });
});

describe('TopContentView', () => {
  test('the search field and each shortcut call back; "全部" does nothing', () => {
    // One list collects all callbacks, so the final comparison checks their order and that nothing
    // extra was called.
    const calls: string[] = [];
    render(
      <TopContentView
        searchCallback={() => calls.push('search')}
        callback={(s) => calls.push(`${s.title}→${s.screen}`)}
        rightCallback={() => calls.push('plus')}
      />,
    );
    fireEvent.press(screen.getByText('请输入内容'));
    // This press finds no handler and must leave no entry between "search" and the first shortcut.
    fireEvent.press(screen.getByText('全部'));
    for (const name of [
      'CRMTaskListPage',
      'CloudTaskListPage',
      'HealthEducationList',
      'CloudMeetingListPage',
    ]) {
      press(`home.top.shortcut.${name}`);
    }
    press('home.top.plus');
    expect(calls).toEqual([
      'search',
      'CRM任务→CRMTaskListPage',
      '云学术→CloudTaskListPage',
      '康宣任务→HealthEducationList',
      '云会议→CloudMeetingListPage',
      'plus',
    ]);
  });
});

describe('DashboardView', () => {
  // Leaves out pendingTotal, auditTotal and notPassTotal, so a test can add them or watch the
  // fallback.
  const board = { crmAddTotal: 6, cloudAcademicAddTotal: 2, meetingAddTotal: 5, healthPublicityAddTotal: 1 };

  async function openBoard(data: DataBoardCounts) {
    signIn();
    await renderHosted((componentId) => <DashboardView componentId={componentId} data={data} />, 'HomePage');
  }

  test('shows each count in its colour, 0 for a missing or unreadable one, with a divider after the fourth', async () => {
    // pendingTotal stays missing and auditTotal is the text "3"; both must show 0. The dashboard
    // is stricter here than the money tiles, which do accept a numeric text.
    await openBoard({ ...board, auditTotal: '3' as unknown as number, notPassTotal: 1 });
    const rows = [
      ['crmAddTotal', 'CRM任务新增', '6', '#0FA675'],
      ['cloudAcademicAddTotal', '云学术新增', '2', '#0FA675'],
      ['meetingAddTotal', '云会议新增', '5', '#0FA675'],
      ['healthPublicityAddTotal', '康宣任务新增', '1', '#0FA675'],
      ['pendingTotal', '待完成任务', '0', '#D41611'],
      ['auditTotal', '审核中', '0', '#2B63D0'],
      ['notPassTotal', '审核不通过', '1', '#2B63D0'],
    ];
    for (const [key, title, count, tone] of rows) {
      expect(screen.getByTestId(`home.board.count.${key}`)).toHaveTextContent(`${title}${count}`);
      expect(screen.getByTestId(`home.board.count.${key}.value`)).toHaveStyle({ color: tone });
    }
    // The pattern stops at the count name, so the nested ".value" nodes stay out and the list
    // holds just the rows and the divider in drawing order.
    const ids = screen
      .getAllByTestId(/^home\.board\.(count\.\w+|divider)$/)
      .map((node) => node.props.testID as string);
    // The four rows of new tasks take the places 0 to 3, so a divider at 4 sits right behind them.
    expect(ids.indexOf('home.board.divider')).toBe(4);
  });

  // The page name is the end of both the testID and the url, while the title is a text of its own.
  test.each([
    ['promotion_alive', '快速了解康宣'],
    ['cloud_publicity', '速知云学术'],
    ['meeting_disseminate', '云会议'],
  ])('the guide row %s opens its page under its title', async (page, title) => {
    await openBoard(board);
    press(`home.board.guide.${page}`);
    await screen.findByTestId('probe.ZazezevadovaH5Page.body');
    expect(paramsOf('ZazezevadovaH5Page')).toEqual({
      title,
      url: `https://api.kestova.test/static.html#/${page}`,
    });
  });

  test('a count row opens the data summary without params', async () => {
    await openBoard(board);
    press('home.board.count.notPassTotal');
    // Waiting for the probe gives the next check its meaning, since paramsOf would return an empty
    // object for an unopened screen too.
    await screen.findByTestId('probe.DataSummaryPage.body');
    expect(paramsOf('DataSummaryPage')).toEqual({});
  });
});
