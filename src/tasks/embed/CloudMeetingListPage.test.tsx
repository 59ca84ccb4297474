import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { meetingTasks } from '../../../standin/areas/meeting';
import { CrmEndpoints } from '../../workbench/api/endpoints';
import { PRESS_GUARD, eventually, lastToast, pause, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CloudMeetingEndpoints as E } from '../api/endpoints';

// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual` and not from the imported names. The other screens stay real.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      SelectMeetingPage: probeScreen('SelectMeetingPage'),
      CloudMeetingDetailPage: probeScreen('CloudMeetingDetailPage'),
    },
  };
});

beforeEach(() => signIn());

/**
 * The query of an unfiltered first page, in strings as the log holds them. Tests spread it and
 * override single keys, for example `taskAllotId` '7001'.
 */
const TASKS = { pageNo: '1', pageSize: '20', taskAllotId: '', isMain: 'true' };
/**
 * One entry per page request, in order; index 0 is the load on opening, which is why many tests
 * slice from 1.
 */
const asked = () => requestLog.to(E.taskPage).map((r) => r.query);
/**
 * The pattern ends at the number, so the ids of titles, tags and buttons inside a card do not
 * count as cards.
 */
const cards = () => screen.queryAllByTestId(/^meetingTasks\.card\.\d+$/);
const titles = () => screen.queryAllByTestId(/^meetingTasks\.card\.\d+\.title$/).map((t) => t.props.children);
/**
 * Finds a card by title because its index changes with order and filter. An unknown title gives
 * index -1, an id that no card has.
 */
const cardOf = (title: string) => `meetingTasks.card.${titles().indexOf(title)}`;
const list = () => screen.getByTestId('meetingTasks.list');
/**
 * Calls the refresh handler directly, since a test has no real pull gesture; `act` lets the state
 * updates finish.
 */
const pull = () =>
  act(() =>
    (
      list().props as { refreshControl: ReactElement<RefreshControlProps> }
    ).refreshControl.props.onRefresh?.(),
  );

async function open(params: { taskAllotId?: number; hidden?: boolean } = {}) {
  await renderScreen('CloudMeetingListPage', params);
  // Waits for the filter request first, so `whenIdle` cannot return before that request has gone
  // out.
  await eventually(() => expect(requestLog.to(CrmEndpoints.filterList)).toHaveLength(1));
  await whenIdle();
}
const choose = async (button: string, row: string) => {
  press(`meetingTasks.filters.${button}.button`);
  // The row exists only once the filter's sheet is open, so it is waited for before the press.
  await eventually(() => expect(screen.getByTestId(row)).toBeOnTheScreen());
  press(row);
  await whenIdle();
};

describe('the meeting tasks', () => {
  // Pins order, tag and button together; null marks a card without a button, and '-' is the tag
  // text of the first task.
  test('opened without an allotment: every task, newest first, each card with its tag and its one button', async () => {
    await open();
    expect(asked()).toEqual([TASKS]);
    expect(screen.getByTestId('meetingTasks.header.title')).toHaveTextContent('云会议任务明细');
    const shown = cards().map((_, i) => {
      const card = within(screen.getByTestId(`meetingTasks.card.${i}`));
      // Searching within one card keeps the button text of a neighbour from matching.
      return [
        card.getByTestId(`meetingTasks.card.${i}.title`).props.children,
        card.getByTestId(`meetingTasks.card.${i}.tag`).props.children,
        card.queryByTestId(`meetingTasks.card.${i}.action`)
          ? card.getByText(/^(提交结果|重新提交|撤销任务|去完成)$/).props.children
          : null,
      ];
    });
    expect(shown).toEqual([
      ['心血管疾病防治直播', '-', null],
      ['他汀类药物临床应用', '待执行', '去完成'],
      ['血脂管理新进展', '待开会', null],
      ['冠心病二级预防', '审核中', '撤销任务'],
      ['丹参片临床研究分享', '已开会', '提交结果'],
      ['高血压合并用药', '不通过', '重新提交'],
      ['血脂异常基层管理', '任务撤回', '提交结果'],
      ['心衰规范化治疗', '已完成', null],
      ['糖尿病患者长期管理', '已完成', null],
      ['心绞痛中医药治疗', '未完成', null],
    ]);
  });

  test("one allotment's tasks carry its id in every query", async () => {
    await open({ taskAllotId: 7001 });
    await choose('product', 'crmFilters.product.0');
    // The second query shows that choosing a product adds to the allotment and does not replace
    // it.
    expect(asked()).toEqual([
      { ...TASKS, taskAllotId: '7001' },
      { ...TASKS, taskAllotId: '7001', productId: '401' },
    ]);
    expect(titles()).toEqual(['心血管疾病防治直播', '丹参片临床研究分享', '心绞痛中医药治疗']);
  });

  test('embedded with hidden: no title bar, the filters and cards still work', async () => {
    await open({ hidden: true });
    expect(screen.queryByTestId('meetingTasks.header.title')).toBeNull();
    press(cardOf('冠心病二级预防'));
    await eventually(() =>
      expect(seenProps.CloudMeetingDetailPage).toMatchObject({ id: 9003, type: 'TASKDETAIL' }),
    );
  });

  test.each([
    ['card', 'CloudMeetingDetailPage', { id: 9001, type: 'TASKDETAIL' }],
    ['"去完成"', 'SelectMeetingPage', { mainMeetingId: 9001 }],
  ])("a draft's %s opens %s", async (what, screenName, params) => {
    await open();
    // The same card has two targets: its body opens the detail, its button the selection.
    press(`${cardOf('他汀类药物临床应用')}${what === 'card' ? '' : '.action'}`);
    await eventually(() => expect(seenProps[screenName]).toMatchObject(params));
  });

  test('a result submitted in the selection reloads page 1 with the filter in force', async () => {
    await open();
    await choose('enterprise', 'crmFilters.enterprise.0');
    press(`${cardOf('丹参片临床研究分享')}.action`);
    await eventually(() => expect(seenProps.SelectMeetingPage).toMatchObject({ mainMeetingId: 9006 }));
    // Stands in for the selection screen reporting a submitted result: the probe recorded the
    // `refresh` prop, and the test calls it.
    act(() => (seenProps.SelectMeetingPage as unknown as { refresh: () => void }).refresh());
    await whenIdle();
    // The repeated entry is the point: the reload asks page 1 again and keeps enterprise 301.
    expect(asked().slice(1)).toEqual([
      { ...TASKS, enterpriseId: '301' },
      { ...TASKS, enterpriseId: '301' },
    ]);
  });

  test('a refused page toasts its message and keeps the rows', async () => {
    await open();
    // Set after opening and for one request, so the first load fills the list and only the pull is
    // refused.
    useScenario(E.taskPage, { kind: 'refuse', message: '服务繁忙' }, 1);
    pull();
    await whenIdle();
    expect(lastToast()).toBe('服务繁忙');
    expect(cards()).toHaveLength(10);
  });

  test('load-more after a sheet opened and closed asks the page after the last', async () => {
    // A copied task supplies every field; only id and date are replaced below.
    const first = meetingTasks()[1]!;
    // 25 tasks join the 10 seeded ones, which makes 35: a full page of 20 and a second of 15. The
    // old date sorts them to the end.
    for (let i = 0; i < 25; i += 1)
      meetingTasks().push({ ...first, id: 9500 + i, gmtCreate: '2020-01-01 00:00:00' });
    await open();
    // Pressing the same button twice opens and closes the sheet without a choice, which must not
    // disturb the page count.
    press('meetingTasks.filters.enterprise.button');
    press('meetingTasks.filters.enterprise.button');
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await whenIdle();
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2']);
    expect(list().props.data).toHaveLength(35);
  });
});

describe('the filters', () => {
  test('a product after an enterprise replaces it: the query carries the product only', async () => {
    await open();
    await choose('enterprise', 'crmFilters.enterprise.1');
    await choose('product', 'crmFilters.product.1');
    // The `enterpriseId` of the first choice is missing from the second query; the two filters do
    // not combine.
    expect(asked().slice(1)).toEqual([
      { ...TASKS, enterpriseId: '302' },
      { ...TASKS, productId: '402' },
    ]);
  });

  // Three taps lead down to a district, yet the keyword is the province alone, which matches 3
  // tasks. The country entry needs one tap and is sent as a keyword too, with all 10 tasks
  // returned.
  test.each([
    ["a district filters by its province's title", ['浙江省', '杭州市', '西湖区'], '浙江省', 3],
    ['"全国" filters by "全国"', ['全国'], '全国', 10],
  ])('%s', async (_case, taps, keyword, count) => {
    await open();
    press('meetingTasks.filters.region.button');
    for (const title of taps) {
      // The list is looked up again for each tap, as its rows change from level to level.
      fireEvent.press(within(await screen.findByTestId('chooseCity.list')).getByText(title));
    }
    await whenIdle();
    expect(asked().at(-1)).toEqual({ ...TASKS, keyword });
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('chooseCity.list')).toBeNull();
  });

  test('a pull drops the filter; with none set it reloads page 1', async () => {
    await open();
    await choose('enterprise', 'crmFilters.enterprise.1');
    pull();
    await whenIdle();
    pull();
    await whenIdle();
    // The first pull loses `enterpriseId`; the second has no filter to drop and still sends a
    // request.
    expect(asked().slice(1)).toEqual([{ ...TASKS, enterpriseId: '302' }, TASKS, TASKS]);
  });
});

describe('the revoke', () => {
  // Opens the screen itself and stops at the question, so a scenario set before it is already in
  // force during the first load.
  const askRevoke = async () => {
    await open();
    press(`${cardOf('冠心病二级预防')}.action`);
    await eventually(() => expect(screen.getByText('确认要撤销操作吗?')).toBeOnTheScreen());
  };

  test('"撤销任务" asks first; "确认" revokes the task and shows page 1 again', async () => {
    await askRevoke();
    press('meetingTasks.revoke.confirm');
    await whenIdle();
    expect(requestLog.to(E.undoTask).map((r) => r.body)).toEqual([{ id: 9003 }]);
    expect(screen.queryByText('确认要撤销操作吗?')).toBeNull();
    // The opening load plus one reload after the revoke; the new tag comes from that reload.
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId(`${cardOf('冠心病二级预防')}.tag`)).toHaveTextContent('任务撤回');
  });

  test('"取消" closes the question; a refused revoke keeps it open and says nothing', async () => {
    await askRevoke();
    press('meetingTasks.revoke.cancel');
    expect(screen.queryByText('确认要撤销操作吗?')).toBeNull();
    // Set without a count, unlike the one-time scenarios elsewhere.
    useScenario(E.undoTask, { kind: 'refuse', message: '当前任务状态不可撤销' });
    // The card's button takes one press per guard time.
    await pause(PRESS_GUARD);
    press(`${cardOf('冠心病二级预防')}.action`);
    press('meetingTasks.revoke.confirm');
    await whenIdle();
    expect(screen.getByText('确认要撤销操作吗?')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    // Still only the opening load: neither the cancel nor the refused revoke reloads the list.
    expect(asked()).toHaveLength(1);
  });

  test('presses on "确认" while the revoke is out are ignored', async () => {
    // Must last longer than the pause below, so that the second press falls while the revoke is
    // still running.
    useScenario(E.undoTask, { kind: 'delay', ms: 1500 }, 1);
    await askRevoke();
    press('meetingTasks.revoke.confirm');
    // Lets the button's own guard time pass, leaving the running request as the reason the press
    // is ignored.
    await pause(PRESS_GUARD);
    press('meetingTasks.revoke.confirm');
    await eventually(() => expect(screen.queryByText('确认要撤销操作吗?')).toBeNull());
    expect(requestLog.to(E.undoTask)).toHaveLength(1);
  });
});
