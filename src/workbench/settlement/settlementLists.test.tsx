import { act, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { cases } from '../../../standin/areas/crm';
import { meetingTasks } from '../../../standin/areas/meeting';
import { CloudMeetingEndpoints } from '../../tasks/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { pullList } from '../../test/list';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CrmEndpoints } from '../api/endpoints';

// Jest hoists this call above the imports, so the factory fetches what it needs through
// requireActual instead of using imported names. The spread keeps the remaining workbench screens
// as they are; the two destinations become probes whose props the tests read from seenProps.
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
jest.mock('../../tasks/screens', () => {
  const actual = jest.requireActual('../../tasks/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    tasksScreens: { ...actual.tasksScreens, CloudMeetingDetailPage: probeScreen('CloudMeetingDetailPage') },
  };
});

beforeEach(() => signIn());

/**
 * Strings, as the log holds the query: toEqual would fail against the numbers 1 and 20.
 */
const PAGE_1 = { pageNo: '1', pageSize: '20' };

// The two screens are twins: the table says where they differ.
const LISTS = {
  crm: {
    screen: 'SubmitMoneyCRMTaskList',
    title: '提交CRM任务金额',
    page: CrmEndpoints.auditPage,
    pass: CrmEndpoints.pass,
    reject: CrmEndpoints.reject,
    // A case waiting for its audit, and what the sheets send for it.
    row: 702,
    // The price is expected as a number, next to an empty remark.
    passBody: (price: number) => ({ id: 702, remark: '', price }),
    rejectBody: (reason: string) => ({ id: 702, remark: reason }),
  },
  meeting: {
    screen: 'SubmitMoneyMeetingList',
    title: '提交云会议任务金额',
    page: CloudMeetingEndpoints.auditMeetingPage,
    pass: CloudMeetingEndpoints.auditMeetingDetailTask,
    reject: CloudMeetingEndpoints.auditMeetingDetailTask,
    row: 9003,
    // Meeting passes and rejections share one endpoint, so the body alone tells them apart: flag
    // true with the entered amount here, flag false with amount 0 and the reason below.
    passBody: (amount: number) => ({ amount, auditRemarks: '', flag: true, meetingId: 9003 }),
    rejectBody: (reason: string) => ({ amount: 0, auditRemarks: reason, flag: false, meetingId: 9003 }),
  },
} as const;
/**
 * A key added to LISTS makes `waitingIds[key]` in cardOf fail to type-check until waitingIds has
 * it too. The array given to describe.each has to be extended by hand.
 */
type ListKey = keyof typeof LISTS;

const prefix = (key: ListKey) => (key === 'crm' ? 'crmSettlement' : 'meetingSettlement');
/**
 * The anchors and the closing digits keep out ids of a card's inner parts, such as
 * `crmSettlement.card.0.title`, so the length is the number of cards.
 */
const cards = (key: ListKey) => screen.queryAllByTestId(new RegExp(`^${prefix(key)}\\.card\\.\\d+$`));
/**
 * One entry per logged request, so [PAGE_1, PAGE_1] reads as the load on open plus exactly one
 * reload.
 */
const pages = (key: ListKey) => requestLog.to(LISTS[key].page).map((r) => r.query);

// The rows as the stand-in lists them: the user's drafts and cases awaiting audit, the meeting
// tasks under audit by their creation.
const waitingIds = {
  // Filter and order have to match what the list endpoint answers, because an id's place in this
  // array is used as its card's number.
  crm: () =>
    cases()
      .rows.filter((c) => c.accountId === 1001 && (c.state === 5 || c.state === 10))
      .map((c) => c.id),
  meeting: () =>
    meetingTasks()
      .filter((t) => t.auditStatus === 5)
      .sort((x, y) => (x.gmtCreate ?? '').localeCompare(y.gmtCreate ?? ''))
      .map((t) => t.id),
};
/**
 * Worked out from the rows at the moment of the call: with waiting ids [701, 702], case 702 is
 * card 1. An id that is not waiting gives -1 and thus a test id no card has, so ask for the card
 * before the action that takes its row away.
 */
const cardOf = (key: ListKey, id: number) => `${prefix(key)}.card.${waitingIds[key]().indexOf(id)}`;

/**
 * Waits for a first card and then for quiet, so request counts start from a settled screen. It
 * fails on an empty list, which is why the test without records renders the screen itself.
 */
async function open(key: ListKey) {
  await renderScreen(LISTS[key].screen);
  await eventually(() => expect(cards(key).length).toBeGreaterThan(0));
  await whenIdle();
}
const cardOfRow = (key: ListKey) => cardOf(key, LISTS[key].row);
/**
 * The confirm button stands for the whole sheet: present means open, null means closed.
 */
const reasonSheetOpen = () => screen.queryByTestId('rejectSheet.confirm') !== null;
const amountSheetOpen = () => screen.queryByTestId('amountSheet.confirm') !== null;

describe.each<ListKey>(['crm', 'meeting'])('the %s settlement list', (key) => {
  const list = LISTS[key];

  test('asks page 1 of 20 on open under its title', async () => {
    await open(key);
    expect(pages(key)).toEqual([PAGE_1]);
    expect(screen.getByTestId(`${prefix(key)}.header.title`)).toHaveTextContent(list.title);
  });

  test('"拒绝" and "提交金额" open one sheet at a time', async () => {
    await open(key);
    press(`${cardOfRow(key)}.reject`);
    expect(reasonSheetOpen()).toBe(true);
    press(`${cardOfRow(key)}.submit`);
    expect([reasonSheetOpen(), amountSheetOpen()]).toEqual([false, true]);
    // The next press hits the same reject button a second time, so the guard interval is waited
    // out first. The submit button above was pressed for the first time and needs no wait.
    await pause(PRESS_GUARD);
    press(`${cardOfRow(key)}.reject`);
    expect([reasonSheetOpen(), amountSheetOpen()]).toEqual([true, false]);
  });

  test('a pass with an amount sends it, closes the sheet and lists page 1 without the record', async () => {
    await open(key);
    // Counted before the pass, since the reload drops the passed row and the last line expects one
    // card fewer.
    const before = cards(key).length;
    const card = cardOfRow(key);
    press(`${card}.submit`);
    // Leading zeros check that the text is turned into a number: '007' has to arrive as 7, which
    // for the CRM list makes the body { id: 702, remark: '', price: 7 }.
    type('amountSheet.input.input', '007');
    press('amountSheet.confirm');
    await eventually(() => expect(amountSheetOpen()).toBe(false));
    await whenIdle();
    expect(requestLog.to(list.pass).map((r) => r.body)).toEqual([list.passBody(7)]);
    expect(pages(key)).toEqual([PAGE_1, PAGE_1]);
    expect(cards(key)).toHaveLength(before - 1);
  });

  test('a rejection with a reason sends it, closes the sheet and lists page 1 again', async () => {
    await open(key);
    press(`${cardOfRow(key)}.reject`);
    type('rejectSheet.reason.input', '资料不全');
    press('rejectSheet.confirm');
    await eventually(() => expect(reasonSheetOpen()).toBe(false));
    await whenIdle();
    // For meetings, `reject` and `pass` are the same endpoint, so a single logged body also shows
    // that no pass went out beside the rejection.
    expect(requestLog.to(list.reject).map((r) => r.body)).toEqual([list.rejectBody('资料不全')]);
    expect(pages(key)).toEqual([PAGE_1, PAGE_1]);
  });

  // The first column only fills the %s of the title. The second picks the button on the card, the
  // third is the test id prefix of the sheet it opens.
  test.each([
    ['reason', 'reject', 'rejectSheet'],
    ['amount', 'submit', 'amountSheet'],
  ])('dismissing the %s sheet sends nothing and reloads nothing', async (_, button, sheet) => {
    await open(key);
    press(`${cardOfRow(key)}.${button}`);
    press(`${sheet}.sheet.backdrop`);
    await eventually(() => expect(screen.queryByTestId(`${sheet}.confirm`)).toBeNull());
    await whenIdle();
    // Compares the whole log, not one endpoint: the page request made on open must be the only
    // entry, which covers both a stray audit and a reload.
    expect(requestLog.all().map((r) => r.path)).toEqual([list.page.path]);
  });

  test('a refused pass keeps the sheet open and reloads nothing', async () => {
    // The final 1 limits the refusal to one call.
    useScenario(list.pass, { kind: 'refuse', message: '当前任务状态不可审核' }, 1);
    await open(key);
    press(`${cardOfRow(key)}.submit`);
    type('amountSheet.input.input', '300');
    press('amountSheet.confirm');
    await whenIdle();
    expect(amountSheetOpen()).toBe(true);
    // A refusal is silent here: the sheet that stays open is the user's only sign of it.
    expect(toasts()).toEqual([]);
    expect(pages(key)).toEqual([PAGE_1]);
  });

  test('a pass answered after its sheet was dismissed lists page 1 but leaves a newer sheet open', async () => {
    // The delay keeps the pass unanswered while the sheet is dismissed and another is opened; with
    // an immediate answer the test would not reach the late case.
    useScenario(list.pass, { kind: 'delay', ms: 600 }, 1);
    await open(key);
    const card = cardOfRow(key);
    press(`${card}.submit`);
    type('amountSheet.input.input', '300');
    press('amountSheet.confirm');
    press('amountSheet.sheet.backdrop');
    await eventually(() => expect(amountSheetOpen()).toBe(false));
    // The pass is still out at this point. Its late success has to reload the list without closing
    // whichever sheet is open by then, so the reason sheet must survive whenIdle.
    press(`${card}.reject`);
    await whenIdle();
    expect(reasonSheetOpen()).toBe(true);
    expect(pages(key)).toEqual([PAGE_1, PAGE_1]);
  });

  test('a pull lists page 1 again; a refused page keeps the rows without a word', async () => {
    await open(key);
    const before = cards(key).length;
    // Set after the open, so the first load brings the rows and the pull alone is refused. Set
    // earlier, it would be used up by the first load.
    useScenario(list.page, { kind: 'refuse', message: '无权限' }, 1);
    pullList(`${prefix(key)}.list`);
    await whenIdle();
    expect(pages(key)).toEqual([PAGE_1, PAGE_1]);
    expect(toasts()).toEqual([]);
    expect(cards(key)).toHaveLength(before);
  });

  test('no record: "暂时没有数据"', async () => {
    // No call count is given, and the scenario is in place before the render because the very
    // first page has to be the empty one.
    useScenario(list.page, {
      kind: 'reply',
      body: { code: 0, message: '', data: { result: [], total: 0, totalPage: 0 } },
    });
    await renderScreen(list.screen);
    await eventually(() => expect(screen.getByText('暂时没有数据')).toBeOnTheScreen());
  });
});

describe('the cards', () => {
  // Wraps one row in a successful page reply. `as const` keeps `kind` the literal 'reply' rather
  // than string, and the loose row type lets a test leave fields out on purpose.
  const one = (row: Record<string, unknown>) => ({
    kind: 'reply' as const,
    body: { code: 0, message: '', data: { result: [row], total: 1, totalPage: 1 } },
  });

  test('a CRM card: content and date, product, region, enterprise', async () => {
    // The row carries a time of day that the card is expected to drop: '2026-11-20 14:05:00' shows
    // as '2026-11-20'. Province and city are joined by a hyphen.
    useScenario(
      CrmEndpoints.auditPage,
      one({
        taskCaseId: 1,
        serverContent: '学术拜访',
        executeDate: '2026-11-20 14:05:00',
        productName: '复方丹参片',
        province: '浙江省',
        city: '杭州市',
        enterpriseName: '康达制药有限公司',
      }),
    );
    await renderScreen('SubmitMoneyCRMTaskList');
    const card = 'crmSettlement.card.0';
    await eventually(() => expect(screen.getByTestId(`${card}.title`)).toHaveTextContent('学术拜访'));
    expect(screen.getByTestId(`${card}.date`)).toHaveTextContent('2026-11-20');
    expect(screen.getByTestId(`${card}.product`)).toHaveTextContent('复方丹参片');
    expect(screen.getByTestId(`${card}.region`)).toHaveTextContent('浙江省-杭州市');
    expect(screen.getByTestId(`${card}.last`)).toHaveTextContent('康达制药有限公司');
  });

  test('a meeting card: its speaker; no city, no date: the province alone and no date', async () => {
    useScenario(
      CloudMeetingEndpoints.auditMeetingPage,
      one({ id: 1, title: '血脂管理', productName: '阿托伐他汀钙片', province: '江苏省', speaker: '李明' }),
    );
    await renderScreen('SubmitMoneyMeetingList');
    const card = 'meetingSettlement.card.0';
    await eventually(() => expect(screen.getByTestId(`${card}.title`)).toHaveTextContent('血脂管理'));
    // Reads the children directly to demand the exact string: a separator left over from the
    // absent city, '江苏省-', would fail.
    expect(screen.getByTestId(`${card}.region`).props.children).toBe('江苏省');
    // The date element is still rendered without a date; it holds an empty string.
    expect(screen.getByTestId(`${card}.date`).props.children).toBe('');
    expect(screen.getByTestId(`${card}.last`)).toHaveTextContent('主讲人:李明');
  });
});

describe('a card press', () => {
  test('a CRM draft opens the create-task form under its bidding name; a save lists page 1 again', async () => {
    // The form's title comes from biddingName, not from serverContent, so the two differ here to
    // tell them apart.
    const draft = {
      taskCaseId: 701,
      state: 5,
      taskAllotId: 501,
      biddingName: '华东学术项目',
      serverContent: '学术拜访',
    };
    useScenario(CrmEndpoints.auditPage, {
      kind: 'reply',
      body: { code: 0, message: '', data: { result: [draft], total: 1, totalPage: 1 } },
    });
    await open('crm');
    press('crmSettlement.card.0');
    await eventually(() => expect(seenProps.CreateTaskPage).toBeDefined());
    const params = seenProps.CreateTaskPage as unknown as { callback: () => void };
    // toMatchObject checks the listed props and ignores others, such as the callback.
    expect(params).toMatchObject({
      edit: true,
      taskCaseId: 701,
      taskAllotId: 501,
      taskTitle: '华东学术项目',
    });
    // Calls the callback as the form would after a save, since the probe has no form to fill in.
    // act lets the state changes it causes finish before the log is read.
    act(() => params.callback());
    await whenIdle();
    expect(pages('crm')).toEqual([PAGE_1, PAGE_1]);
  });

  test('any other CRM row opens the case detail', async () => {
    await open('crm');
    press(cardOf('crm', 702));
    await eventually(() => expect(seenProps.TaskDetailPage).toMatchObject({ taskCaseId: 702 }));
  });

  test('a meeting row opens its task detail', async () => {
    await open('meeting');
    press(cardOf('meeting', 9003));
    await eventually(() =>
      expect(seenProps.CloudMeetingDetailPage).toMatchObject({ id: 9003, type: 'TASKDETAIL' }),
    );
  });
});
