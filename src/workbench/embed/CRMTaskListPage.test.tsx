import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { type RefreshControlProps, StyleSheet } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { cases } from '../../../standin/areas/crm';
import { appWheelPanel } from '../../forms/picker/wheel/appWheelPanel';
import {
  PRESS_GUARD,
  advance,
  eventually,
  lastToast,
  pause,
  press,
  toasts,
  type,
  useAppClock,
  whenIdle,
} from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CrmEndpoints as E } from '../api/endpoints';

// The factory runs before the imports are ready, hence `requireActual`. Only the two target
// screens are swapped; the list itself stays real.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      CreateTaskPage: probeScreen('CreateTaskPage'),
      TaskDetailPage: probeScreen('TaskDetailPage'),
    },
  };
});

beforeEach(() => signIn());

const PAGE_1 = { pageNo: '1', pageSize: '20' };
/**
 * What the filter form sends when nothing was entered. `state` is missing on purpose: it is sent
 * only after a chip has been chosen.
 */
const UNTOUCHED = { enterpriseId: '', productId: '', sort: '', startTime: '', endTime: '', keyword: '' };

const asked = () => requestLog.to(E.casePage).map((r) => r.query);
const list = () => screen.getByTestId('caseList.list');
const refreshControl = () =>
  (list().props as { refreshControl: ReactElement<RefreshControlProps> }).refreshControl.props;
/**
 * Calling the prop directly needs `act`, so that the state updates it starts are flushed before
 * the test goes on.
 */
const pull = () => act(() => refreshControl().onRefresh?.());
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const cards = () => screen.queryAllByTestId(/^caseList\.card\.\d+$/);
const tags = () => screen.queryAllByTestId(/^caseList\.card\.\d+\.tag$/).map((t) => t.props.children);
const cardOf = (id: number) => {
  const index = cases()
    .rows.filter((c) => c.accountId === 1001)
    .sort((a, b) => b.submitDate.localeCompare(a.submitDate))
    .findIndex((c) => c.id === id);
  return `caseList.card.${index}`;
};

/** What the create-task screen calls after a successful save. */
const createTaskCallback = () => (seenProps.CreateTaskPage as { callback?: () => void }).callback!;

/**
 * The filter choices are requested after the first page, so seeing that request and then idling
 * means both are in.
 */
async function open(params: { taskAllotId?: number; hidden?: boolean } = {}) {
  const opened = await renderScreen('CRMTaskListPage', params);
  await eventually(() => expect(requestLog.to(E.filterList)).toHaveLength(1));
  await whenIdle();
  return opened;
}

/**
 * Waits for the modal because a sheet need not open at once: the region button acts with a delay.
 */
const openSheet = async (key: string) => {
  press(`caseList.filters.${key}.button`);
  await eventually(() => expect(screen.getByTestId(`caseList.sheet.${key}.modal`)).toBeOnTheScreen());
};

/** Chooses a day on the open date wheel and confirms it. */
const pickDay = (day: dayjs.Dayjs) => {
  // `month()` counts from 0, so September is 8 and needs the + 1 to match the wheel's "9月".
  act(() => appWheelPanel.select([`${day.year()}年`, `${day.month() + 1}月`, `${day.date()}日`]));
  press('picker.wheel.confirm');
};

describe('the cases', () => {
  test('opened without an allotment: page 1 with taskAllotId "", then the filter choices; each case as a card', async () => {
    await open();
    // Without an allotment the field is still sent, as an empty value, instead of being left out.
    expect(asked()).toEqual([{ ...PAGE_1, taskAllotId: '' }]);
    expect(cards()).toHaveLength(6);
    expect(tags()).toEqual(['草稿', '待审核', '待审核', '不通过', '通过', '任务撤回']);
    expect(screen.getByTestId('caseList.header.title')).toHaveTextContent('CRM任务明细');
  });

  test('further pages ask 2, 3 and stop at the last one', async () => {
    // Copies of an existing case, so they pass the same account check. With the 6 seeded cases
    // that makes 51 rows: pages of 20, 20 and 11.
    const first = cases().rows[1]!;
    for (let i = 0; i < 45; i += 1) {
      cases().rows.push({
        ...first,
        id: 9100 + i,
        submitDate: `2026-09-${String((i % 28) + 1).padStart(2, '0')} 10:00:00`,
      });
    }
    await open();
    // Two ends load pages 2 and 3; the third must send nothing.
    for (let i = 0; i < 3; i += 1) {
      reachEnd();
      await whenIdle();
    }
    expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    expect(screen.getByTestId('caseList.list.status')).toHaveTextContent('已经加载完所有数据');
  });

  // `hidden` removes the header but not the filter bar, so an embedded list can still be filtered.
  test('embedded with hidden: no header, and the filter bar is the first row', async () => {
    await open({ hidden: true });
    expect(screen.queryByTestId('caseList.header.title')).toBeNull();
    expect(screen.getByTestId('caseList.filters.filter.button')).toBeOnTheScreen();
  });

  test('a draft opens the create-task screen, whose callback reloads page 1 with the filters in force', async () => {
    await open();
    await openSheet('enterprise');
    press('crmFilters.enterprise.0');
    await whenIdle();
    press(cardOf(701));
    // State 5 goes along with the draft, and `edit` makes the screen open the existing case 701
    // instead of a new one.
    await eventually(() =>
      expect(seenProps.CreateTaskPage).toMatchObject({
        edit: true,
        enterpriseId: 301,
        taskCaseId: 701,
        taskAllotId: 501,
        taskTitle: '学术拜访',
        state: 5,
      }),
    );
    // The callback is read from the probe at this moment and run in `act`, since it reloads the
    // list behind the create-task screen.
    act(() => createTaskCallback()());
    await whenIdle();
    // The enterprise chosen before is still in the query, unlike after a resubmission, where the
    // filter is dropped.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '', enterpriseId: '301' });
  });

  test('any other case opens its detail', async () => {
    await open();
    press(cardOf(704));
    await eventually(() =>
      expect(seenProps.TaskDetailPage).toMatchObject({
        taskCaseId: 704,
        enterpriseId: 301,
        taskTitle: '学术拜访',
      }),
    );
  });

  test('"重新提交" opens the case for editing; its callback drops the filters and reloads', async () => {
    await open();
    await openSheet('product');
    press('crmFilters.product.0');
    await whenIdle();
    // The product's cases, newest first: 701, 702, 703, 704, 705.
    press('caseList.card.2.resubmit');
    await eventually(() =>
      expect(seenProps.CreateTaskPage).toMatchObject({
        edit: true,
        taskCaseId: 703,
        taskAllotId: 501,
        state: 15,
      }),
    );
    // Same callback prop as for a draft, but here the reload must come without `productId`.
    act(() => createTaskCallback()());
    await whenIdle();
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '' });
  });
});

describe('the filters', () => {
  test('"确定选择" on an untouched form sends its fields as empty values and no state', async () => {
    await open();
    await openSheet('filter');
    press('caseFilter.confirm');
    await whenIdle();
    // Confirming always sends the form's fields, so the query differs from the opening one even
    // though nothing was entered.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '', ...UNTOUCHED });
    expect(screen.queryByTestId('caseList.sheet.filter.modal')).toBeNull();
  });

  test('keyword, state, dates and sort go as the form holds them; the chosen chip and sort are marked', async () => {
    await open();
    await openSheet('filter');
    type('caseFilter.keyword.input', '拜访');
    press('caseFilter.chip.2');
    // Both days are counted back from today, so the test does not depend on the date it runs on.
    const start = dayjs().subtract(40, 'day');
    const end = dayjs().subtract(3, 'day');
    press('caseFilter.dates.start.row');
    // No second row is pressed: confirming the start day leads straight on to the wheel for the
    // end day.
    pickDay(start);
    pickDay(end);
    press('caseFilter.sort.0');
    // Colour is how a chosen chip shows itself, so the first chip is checked too, to prove that it
    // is not marked.
    expect(StyleSheet.flatten(screen.getByTestId('caseFilter.chip.2.text').props.style).color).toBe(
      '#1677ff',
    );
    expect(StyleSheet.flatten(screen.getByTestId('caseFilter.chip.0.text').props.style).color).toBe(
      '#333333',
    );
    expect(screen.getByTestId('caseFilter.sort.0.check')).toBeOnTheScreen();
    expect(screen.getByTestId('caseFilter.dates.start.row')).toHaveTextContent(start.format('YYYY-MM-DD'), {
      exact: false,
    });
    press('caseFilter.confirm');
    await whenIdle();
    // The third chip sends state '10'. The start gets 00:00:00 and the end 23:59:59, so both
    // chosen days count in full.
    expect(asked().at(-1)).toEqual({
      ...PAGE_1,
      ...UNTOUCHED,
      taskAllotId: '',
      keyword: '拜访',
      state: '10',
      startTime: `${start.format('YYYY-MM-DD')} 00:00:00`,
      endTime: `${end.format('YYYY-MM-DD')} 23:59:59`,
      sort: 'executeDate ASC',
    });
  });

  test('"全部" sends state as an empty value; "重置" sends no filter field and keeps the sheet open', async () => {
    await open();
    await openSheet('filter');
    press('caseFilter.chip.0');
    press('caseFilter.confirm');
    await whenIdle();
    // Here `state` is present and empty, which tells "全部" apart from no choice at all, where the
    // field is absent.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, ...UNTOUCHED, taskAllotId: '', state: '' });
    // The filter button was pressed a moment ago; the pause lets the guard run out before it is
    // pressed again.
    await pause(PRESS_GUARD);
    await openSheet('filter');
    press('caseFilter.reset');
    await whenIdle();
    // Reset reloads at once, without a confirm, and drops even the empty fields.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '' });
    expect(screen.getByTestId('caseList.sheet.filter.modal')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('caseFilter.chip.0.text').props.style).color).toBe(
      '#333333',
    );
    press('caseFilter.confirm');
    await whenIdle();
    // After a reset the form is empty, not merely untouched, so confirming it adds none of the
    // fields in `UNTOUCHED`.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '' });
  });

  test('a quick filter replaces the whole query', async () => {
    await open();
    await openSheet('filter');
    press('caseFilter.chip.2');
    press('caseFilter.confirm');
    await whenIdle();
    await openSheet('enterprise');
    press('crmFilters.enterprise.0');
    await whenIdle();
    // None of the form's fields survive, not even as empty values; just the enterprise is added to
    // the base query.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '', enterpriseId: '301' });
  });

  test('the region button acts 100 ms after its press; 北京 and a district filter with keyword "北京"', async () => {
    await open();
    // Taken over after `open`, so that its waits run on the normal clock and the 100 ms can then
    // be stepped exactly: closed at 99, open at 100.
    useAppClock();
    press('caseList.filters.region.button');
    advance(99);
    expect(screen.queryByTestId('caseList.sheet.region.modal')).toBeNull();
    advance(1);
    // Each tap replaces the list with the next level, so it is looked up again every time. The
    // third tap ends the choice.
    for (const title of ['北京', '北京市']) {
      fireEvent.press(within(screen.getByTestId('chooseCity.list')).getByText(title));
    }
    fireEvent.press(within(screen.getByTestId('chooseCity.list')).getByText('东城区'));
    await whenIdle();
    // This list sends a region as `keyword`, with the name of its first level, not as an id.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '', keyword: '北京' });
  });

  // Each row brings its own steps as a function, called after the page has been opened with
  // allotment 502. Every way of filtering builds a new query, so each one must be shown to keep
  // the allotment.
  test.each([
    [
      'the filter sheet',
      async () => {
        await openSheet('filter');
        press('caseFilter.confirm');
      },
    ],
    [
      'an enterprise',
      async () => {
        await openSheet('enterprise');
        press('crmFilters.enterprise.1');
      },
    ],
    [
      'a product',
      async () => {
        await openSheet('product');
        press('crmFilters.product.1');
      },
    ],
    [
      'a region',
      async () => {
        await openSheet('region');
        fireEvent.press(within(screen.getByTestId('chooseCity.list')).getByText('全国'));
      },
    ],
  ])('opened from an allotment, the request after %s still carries it', async (_case, filter) => {
    await open({ taskAllotId: 502 });
    await filter();
    await whenIdle();
    expect(asked()).toHaveLength(2);
    expect(asked().map((q) => q.taskAllotId)).toEqual(['502', '502']);
    pull();
    await whenIdle();
    // A pull clears the filter but not `taskAllotId`: the allotment belongs to the page, not to
    // the filters.
    expect(asked().at(-1)).toEqual({ ...PAGE_1, taskAllotId: '502' });
  });

  test('a pull drops the filter; with none set it reloads page 1', async () => {
    await open();
    await openSheet('enterprise');
    press('crmFilters.enterprise.1');
    await whenIdle();
    // Enterprise 302 has no cases, so rows that come back after the pull prove that the filter is
    // gone.
    expect(cards()).toHaveLength(0);
    pull();
    await whenIdle();
    pull();
    await whenIdle();
    expect(asked().slice(1)).toEqual([
      { ...PAGE_1, taskAllotId: '', enterpriseId: '302' },
      { ...PAGE_1, taskAllotId: '' },
      { ...PAGE_1, taskAllotId: '' },
    ]);
    expect(cards()).toHaveLength(6);
  });

  test("an older filter's late reply is dropped: the rows are the new filter's", async () => {
    await open();
    // Delays the reply to the form's query by 200 ms, so the enterprise's request goes out while
    // it is still pending.
    useScenario(E.casePage, { kind: 'delay', ms: 200 }, 1);
    await openSheet('filter');
    press('caseFilter.chip.4');
    press('caseFilter.confirm');
    await eventually(() => expect(asked()).toHaveLength(2));
    await openSheet('enterprise');
    press('crmFilters.enterprise.1');
    await whenIdle();
    // Enterprise 302 has no cases: the passed case of the earlier filter must not show.
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('暂时没有数据')).toBeOnTheScreen();
  });

  test('a refused page toasts its message, keeps the rows and ends the indicator; a pull asks again', async () => {
    await open();
    // Set after opening, so that the refusal hits the pull and the six loaded rows are there to be
    // kept.
    useScenario(E.casePage, { kind: 'refuse', message: '查询过于频繁' }, 1);
    pull();
    await whenIdle();
    expect(lastToast()).toBe('查询过于频繁');
    expect(refreshControl().refreshing).toBe(false);
    expect(cards()).toHaveLength(6);
    pull();
    await whenIdle();
    // Opening, refused pull and second pull; nothing is retried in between.
    expect(asked()).toHaveLength(3);
  });
});

describe('withdrawing a case', () => {
  // Opens the list and brings up the confirmation for case 702. A scenario for the recall can be
  // set before this, as opening the page sends no recall.
  const ask = async () => {
    await open();
    press(`${cardOf(702)}.revoke`);
    expect(screen.getByTestId('caseList.withdraw.card')).toHaveTextContent('确认要撤销吗?', { exact: false });
  };

  test('"确认" withdraws it, toasts "撤销成功" and reloads: the card shows the state the server reports', async () => {
    await ask();
    press('caseList.withdraw.confirm');
    await whenIdle();
    expect(requestLog.to(E.recall).map((r) => r.body)).toEqual([{ id: 702 }]);
    expect(lastToast()).toBe('撤销成功');
    expect(screen.queryByTestId('caseList.withdraw.card')).toBeNull();
    // The second request is the reload after the withdrawal. The tag therefore comes from the
    // server's answer and not from a change made on the spot.
    expect(asked()).toHaveLength(2);
    expect(screen.getByTestId(`${cardOf(702)}.tag`)).toHaveTextContent('任务撤回');
  });

  test('a refusal keeps the confirmation open without a message and hides the loading box', async () => {
    useScenario(E.recall, { kind: 'refuse', message: '当前任务状态不可操作' }, 1);
    await ask();
    press('caseList.withdraw.confirm');
    await whenIdle();
    // The server's message is deliberately not shown, and with no reload the log stays at the
    // opening request.
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('caseList.withdraw.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('widget.pageContainer.loading')).toBeNull();
    expect(asked()).toHaveLength(1);
  });

  test('"取消" closes it and sends nothing', async () => {
    await ask();
    press('caseList.withdraw.cancel');
    await whenIdle();
    expect(screen.queryByTestId('caseList.withdraw.card')).toBeNull();
    expect(requestLog.to(E.recall)).toEqual([]);
  });

  test('a press while the withdrawal is out is ignored', async () => {
    // Keeps the withdrawal pending for a second, which leaves time to press again after the guard
    // has run out.
    useScenario(E.recall, { kind: 'delay', ms: 1000 }, 1);
    await ask();
    press('caseList.withdraw.confirm');
    await eventually(() => expect(requestLog.to(E.recall)).toHaveLength(1));
    expect(screen.getByTestId('widget.pageContainer.loading')).toBeOnTheScreen();
    // Without this pause the button's own guard could swallow the second press, and the test would
    // not show that the pending request blocks it.
    await pause(PRESS_GUARD);
    press('caseList.withdraw.confirm');
    await whenIdle();
    // Still one recall after both presses, and the first one finishes normally.
    expect(requestLog.to(E.recall)).toHaveLength(1);
    expect(lastToast()).toBe('撤销成功');
  });
});
