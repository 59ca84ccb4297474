/*
 * Tests the home tab's data flow against a scripted server: useHomeLoads fetches four areas,
 * HomeBody hands them to the views, and the to-do cards navigate, revoke or open sheets. A typical
 * test sets a scenario for an endpoint, opens the home body, presses a testID, waits until the
 * requests are done, and then checks the drawing, the request log or the props a probe screen
 * received. A scenario meant for the first load has to be set before openHome; one set afterwards
 * applies to the reload or action that follows.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import type { Endpoint } from '../../core/http/endpoint';
import { MessageEndpoints } from '../../mine/api/endpoints';
import { CloudMeetingEndpoints } from '../../tasks/api/endpoints';
import { PRESS_GUARD, eventually, pause, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderHosted } from '../../test/widgetHost';
import { CrmEndpoints, HomeEndpoints } from '../api/endpoints';
import { HomeTodoArea } from './HomeTodoArea';
import { HomeTopTaskItem } from './HomeTopTaskItem';
import { TaskMoneyView } from './TaskMoneyView';
import { TaskNoticeView } from './TaskNoticeView';
import { useHomeLoads } from './useHomeLoads';

// HomePage becomes the host for the body under test, and the screens the CRM cards and box open
// become probes that record their props.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { hostScreen } = jest.requireActual('../../test/widgetHost');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const probes = ['CreateTaskPage', 'TaskDetailPage', 'CRMTaskListPage'];
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      HomePage: hostScreen(),
      ...Object.fromEntries(probes.map((name) => [name, probeScreen(name)])),
    },
  };
});
// The same for the screens of the other three task kinds. A target missing from this list would
// open as the real screen, and the wait for its probe would fail.
jest.mock('../../tasks/screens', () => {
  const actual = jest.requireActual('../../tasks/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const probes = [
    'CloudAcaDetailPage',
    'SelectMeetingPage',
    'CreateMeetingPage',
    'CloudMeetingDetailPage',
    'HealthEduInvitationPage',
    'HealthEducationDetailPage',
    'CloudTaskListPage',
    'CloudMeetingListPage',
    'HealthEducationList',
  ];
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      ...Object.fromEntries(probes.map((name) => [name, probeScreen(name)])),
    },
  };
});

/** The body of the home tab as its loads and its to-do area draw it. */
function HomeBody({ componentId }: { componentId: string }) {
  // One hook instance feeds all the areas. Its reload repeats all four requests, while loadTodo,
  // handed to the to-do area, repeats only one; the request counts below tell the two apart.
  const loads = useHomeLoads();
  return (
    <>
      <Pressable testID="test.reload" onPress={loads.reload} />
      <HomeTopTaskItem data={loads.apps} />
      {loads.messages.length > 0 ? <TaskNoticeView data={loads.messages} /> : null}
      <TaskMoneyView data={loads.board} />
      <HomeTodoArea componentId={componentId} todo={loads.todo} reloadTodo={loads.loadTodo} />
    </>
  );
}

/**
 * Signs in before rendering, because the loads go out as soon as the body is created, and returns
 * once they have settled.
 */
async function openHome() {
  signIn();
  await renderHosted((componentId) => <HomeBody componentId={componentId} />, 'HomePage');
  await whenIdle();
}

/**
 * Wraps data in the envelope of a successful reply, code 0.
 */
const ok = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;
/**
 * Starts with two empty lists and leaves the meeting and health lists out unless a test passes
 * them, so an absent list gets exercised along the way.
 */
const useTodoReply = (lists: Record<string, unknown[]>) =>
  useScenario(CrmEndpoints.todoPage, ok({ crmList: [], questionList: [], ...lists }));
/**
 * Totals of the requests so far, by area. Tests with an action take a snapshot first and compare
 * the difference, so the opening loads do not count.
 */
const counts = () => ({
  todo: requestLog.to(CrmEndpoints.todoPage).length,
  messages: requestLog.to(MessageEndpoints.page).length,
  board: requestLog.to(HomeEndpoints.dataBoard).length,
  apps: requestLog.to(HomeEndpoints.homeAppList).length,
});
/**
 * Strips the host's componentId. The result may hold callbacks, which a test can call itself.
 */
const paramsOf = (name: string) => {
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
};
/**
 * The names on the grid in order, without icons and badges; an empty array when no grid is drawn.
 */
const names = () => screen.queryAllByTestId(/^home\.apps\.entry\.\d+\.name$/).map((n) => n.props.children);

describe('the home loads', () => {
  test('go out together at creation, none waiting for another, and again on a reload', async () => {
    // The to-do reply is held back for 400 ms. If the loads ran one after another behind it, the
    // other three counts would still be 0 at the check below.
    useScenario(CrmEndpoints.todoPage, { kind: 'delay', ms: 400 }, 1);
    signIn();
    // openHome is no use here: it waits until everything is idle, and by then the delayed reply
    // would be in.
    await renderHosted((componentId) => <HomeBody componentId={componentId} />, 'HomePage');
    // The to-do reply is still out when the other three have gone.
    await eventually(() => expect(counts()).toEqual({ todo: 1, messages: 1, board: 1, apps: 1 }));
    // Something must still be under way, otherwise the counts above could come from loads that ran
    // in sequence and had already finished.
    expect(requestLog.inFlight()).toBeGreaterThan(0);
    // Query values arrive as text. A page size of 2 limits the message card to the two rows it has
    // room for.
    expect(requestLog.to(MessageEndpoints.page)[0]?.query).toEqual({ pageNo: '1', pageSize: '2' });
    await whenIdle();
    press('test.reload');
    await whenIdle();
    expect(counts()).toEqual({ todo: 2, messages: 2, board: 2, apps: 2 });
  });

  // At most nine entries are kept and "更多" is added behind them: 9 + 1 and 10 cut to 9 + 1 both
  // give ten, and none gives one.
  test.each([
    ['9 entries show all and "更多"', 9, 10],
    ['10 entries show the first 9 and "更多"', 10, 10],
    ['no entry shows "更多" alone', 0, 1],
  ])('%s', async (_, sent, shown) => {
    const entries = Array.from({ length: sent }, (_e, i) => ({ id: 600 + i, name: `模板${i}` }));
    useScenario(HomeEndpoints.homeAppList, ok(entries));
    await openHome();
    expect(names()).toHaveLength(shown);
    // The added entry must be the last one, at index shown - 1, also when it stands alone at 0.
    expect(names()[shown - 1]).toBe('更多');
  });

  test('the seeded user sees the kept entries, the unread dot, the money and the first two to-dos of each kind', async () => {
    await openHome();
    expect(names()).toEqual(['学术拜访', '科室会', '患者教育', '更多']);
    expect(screen.getByTestId('home.notice.unread')).toBeTruthy();
    expect(screen.getByTestId('home.money.totalAmount')).toHaveTextContent('¥12.86万');
    // Title and subtitle are separate texts without a space between them, so their contents run
    // together.
    expect(screen.getByTestId('home.todo.title')).toHaveTextContent('任务跟踪做得多收入自由');
    for (const kind of ['crm', 'question', 'meeting', 'health']) {
      const cards = screen.queryAllByTestId(new RegExp(`^home\\.todo\\.${kind}\\.\\d+$`));
      // The kind is put into the compared pair so that a failure names it. The seeded data has a
      // single health task, hence 1 there.
      expect([kind, cards.length]).toEqual([kind, kind === 'health' ? 1 : 2]);
    }
  });

  test('five CRM cases and no meeting list show two CRM cards and no meeting box; empty lists show no area', async () => {
    // HomeTodoArea draws whatever it is given, so the cut from five to two must already have
    // happened in the lists of useHomeLoads.
    const crm = Array.from({ length: 5 }, (_c, i) => ({ id: 710 + i, state: 10, serverContent: `任务${i}` }));
    useScenario(CrmEndpoints.todoPage, ok({ crmList: crm, questionList: [] }), 1);
    await openHome();
    expect(screen.queryAllByTestId(/^home\.todo\.crm\.\d+$/)).toHaveLength(2);
    expect(screen.queryByTestId('home.todo.meeting')).toBeNull();

    // A successful reply with empty lists has to replace the cards on screen, unlike a failed
    // load, which keeps them.
    useTodoReply({ meetingList: [], healthPublicityTaskList: [] });
    press('test.reload');
    await whenIdle();
    expect(screen.queryByTestId('home.todo.title')).toBeNull();
    expect(screen.queryByTestId('home.todo.crm')).toBeNull();
  });

  // Each area reads only its own reply: one that is not the expected record empties that area, and
  // the others still draw.
  test.each([
    ['the to-do lists', CrmEndpoints.todoPage, { crmList: 'x', questionList: [null, 3] }],
    ['the app list', HomeEndpoints.homeAppList, { id: 601 }],
    ['the board', HomeEndpoints.dataBoard, [7]],
    ['the messages', MessageEndpoints.page, { result: 'none' }],
  ] as const)(
    'a reply of %s that is no such record leaves only that area empty',
    async (_, endpoint, data) => {
      // Opens with good data first, so the odd reply has to clear an area that was filled and not
      // merely leave an empty one empty.
      await openHome();
      useScenario(endpoint, ok(data));
      press('test.reload');
      await whenIdle();
      // One observation per area, so a single comparison shows both the emptied area and the three
      // untouched ones.
      const drawn = {
        todo: screen.queryByTestId('home.todo.crm') !== null,
        apps: names().length,
        money: screen.getByTestId('home.money.totalAmount').props.children,
        notice: screen.queryByTestId('home.notice.card') !== null,
      };
      const full = { todo: true, apps: 4, money: '¥12.86万', notice: true };
      // Looked up by the path of the endpoint under test and spread over the full state, so one
      // field changes per case. The apps go to 1 and not 0, because "更多" stays.
      const emptied = {
        [CrmEndpoints.todoPage.path]: { todo: false },
        [HomeEndpoints.homeAppList.path]: { apps: 1 },
        [HomeEndpoints.dataBoard.path]: { money: '¥0' },
        [MessageEndpoints.page.path]: { notice: false },
      }[endpoint.path];
      expect(drawn).toEqual({ ...full, ...emptied });
    },
  );

  // Covers two kinds of failure in one reload: a reply that refuses and a request that gets no
  // reply at all. Both must keep what the first load brought.
  test('a refused or failed load leaves its area as it was, with no toast of the screen', async () => {
    await openHome();
    useScenario(HomeEndpoints.dataBoard, { kind: 'refuse', message: '看板维护中' });
    useScenario(CrmEndpoints.todoPage, { kind: 'noReply' });
    press('test.reload');
    await whenIdle();
    expect(screen.getByTestId('home.money.totalAmount')).toHaveTextContent('¥12.86万');
    expect(screen.getByTestId('home.todo.crm')).toBeTruthy();
    // The refusal carries a message of its own, and this makes sure that a background load does
    // not show it to the user.
    expect(toasts()).not.toContain('看板维护中');
  });
});

const SERVICER = '杭州启航企业服务有限公司';
/**
 * Lacks id and state, which each case adds. The servicer's name is what comes back as taskTitle in
 * the expected params.
 */
const CASE = { enterpriseId: 301, taskAllotId: 501, servicerName: SERVICER, serverContent: '学术拜访' };
/**
 * title and taskName differ on purpose of the check below: the detail page must receive the
 * shorter title as taskTitle.
 */
const QUESTION = {
  id: 8101,
  title: '冠心病用药调研',
  taskName: '冠心病用药调研问卷',
  type: 'questionnaire',
  status: 5,
};
const HEALTH = { id: 8201, taskName: '糖尿病用药随访', type: 'productFollowUp', status: 5 };
/**
 * The pair of status and audit status decides what a card offers. In the cases below 0 and 0 is a
 * draft, 15 and 5 is under audit, and 15 and 10 is a rejected result.
 */
const meeting = (id: number, status: number, auditStatus: number) => ({
  id,
  title: '血脂管理',
  status,
  auditStatus,
});
/**
 * Matches any function, so the table only proves that a callback is passed; what it does is tested
 * separately below.
 */
const fn = expect.any(Function);

describe('the to-do cards', () => {
  // A row reads: case name, to-do lists of the reply, testID to press, screen that opens, and its
  // expected params. The same CRM tap leads to the detail page in state 10 but to the edit form in
  // state 5.
  test.each<[string, Record<string, unknown[]>, string, string, Record<string, unknown>]>([
    [
      'a CRM case awaiting audit, tapped',
      { crmList: [{ ...CASE, id: 702, state: 10 }] },
      'home.todo.crm.0',
      'TaskDetailPage',
      { taskCaseId: 702, enterpriseId: 301, taskTitle: SERVICER, callback: fn },
    ],
    [
      'a draft CRM case, tapped',
      { crmList: [{ ...CASE, id: 701, state: 5 }] },
      'home.todo.crm.0',
      'CreateTaskPage',
      { edit: true, taskCaseId: 701, enterpriseId: 301, taskAllotId: 501, taskTitle: SERVICER, callback: fn },
    ],
    [
      'a rejected CRM case, "重新提交"',
      { crmList: [{ ...CASE, id: 703, state: 15 }] },
      'home.todo.crm.0.resubmit',
      'CreateTaskPage',
      { edit: true, taskCaseId: 703, enterpriseId: 301, taskAllotId: 501, taskTitle: SERVICER, callback: fn },
    ],
    [
      'an academic task, tapped',
      { questionList: [QUESTION] },
      'home.todo.question.0',
      'CloudAcaDetailPage',
      { edit: true, currentItem: QUESTION, academicId: 8101, taskTitle: '冠心病用药调研' },
    ],
    [
      'a draft meeting, tapped',
      { meetingList: [meeting(9001, 0, 0)] },
      'home.todo.meeting.0',
      'CreateMeetingPage',
      { item: meeting(9001, 0, 0), taskAllotId: 9001, refresh: fn },
    ],
    [
      'a held meeting, tapped',
      { meetingList: [meeting(9004, 15, 10)] },
      'home.todo.meeting.0',
      'CloudMeetingDetailPage',
      { id: 9004, type: 'TASKDETAIL' },
    ],
    [
      'a rejected meeting result, its action',
      { meetingList: [meeting(9004, 15, 10)] },
      'home.todo.meeting.0.action',
      'SelectMeetingPage',
      { mainMeetingId: 9004, refresh: fn },
    ],
    [
      'a health task, "去邀请"',
      { healthPublicityTaskList: [HEALTH] },
      'home.todo.health.0.invite',
      'HealthEduInvitationPage',
      { currentItem: HEALTH },
    ],
    [
      'a health task, tapped',
      { healthPublicityTaskList: [HEALTH] },
      'home.todo.health.0',
      'HealthEducationDetailPage',
      { id: 8201, currentItem: HEALTH },
    ],
    [
      'the CRM box, "更多"',
      { crmList: [{ ...CASE, id: 702, state: 10 }] },
      'home.todo.crm.header.more',
      'CRMTaskListPage',
      {},
    ],
    [
      'the academic box, "更多"',
      { questionList: [QUESTION] },
      'home.todo.question.header.more',
      'CloudTaskListPage',
      {},
    ],
    [
      'the meeting box, "更多"',
      { meetingList: [meeting(9001, 0, 0)] },
      'home.todo.meeting.header.more',
      'CloudMeetingListPage',
      {},
    ],
    [
      'the health box, "更多"',
      { healthPublicityTaskList: [HEALTH] },
      'home.todo.health.header.more',
      'HealthEducationList',
      {},
    ],
  ])('%s', async (_, lists, pressed, opened, params) => {
    // Set before opening, so the very first load already returns the lists of this row.
    useTodoReply(lists);
    await openHome();
    press(pressed);
    await screen.findByTestId(`probe.${opened}.body`);
    // Compares the whole set of params, so an extra one fails as well as a missing one; for the
    // "更多" links the set must be empty.
    expect(paramsOf(opened)).toEqual(params);
  });

  test('a screen opened from a card reloads only the to-do lists through its callback', async () => {
    await openHome();
    press('home.todo.crm.1');
    await screen.findByTestId('probe.TaskDetailPage.body');
    // Taken after the screen has opened, so that only requests caused by the callback make a
    // difference.
    const before = counts();
    // The probe never calls the callback, so the test does it in the screen's place.
    (paramsOf('TaskDetailPage').callback as () => void)();
    await whenIdle();
    expect(counts()).toEqual({ ...before, todo: before.todo + 1 });
  });

  test('"去完成" of an academic task opens the share sheet; a tap beside it closes it', async () => {
    useTodoReply({ questionList: [QUESTION] });
    await openHome();
    press('home.todo.question.0.finish');
    expect(screen.getByText('请选择分享平台')).toBeTruthy();
    press('taskShare.sheet.backdrop');
    // Polled, since the sheet need not be gone at the moment of the press.
    await eventually(() => expect(screen.queryByText('请选择分享平台')).toBeNull());
  });
});

describe('the revoke', () => {
  // A row reads: case name, lists, button, endpoint that must be called, and the id it must send.
  // The meeting uses the same ".action" button as a rejected result does above, but with audit
  // status 5 it revokes instead of opening a screen.
  test.each<[string, Record<string, unknown[]>, string, Endpoint, number]>([
    [
      'a CRM case through the CRM service',
      { crmList: [{ ...CASE, id: 702, state: 10 }] },
      'home.todo.crm.0.revoke',
      CrmEndpoints.recall,
      702,
    ],
    [
      'a meeting under audit through the meeting service',
      { meetingList: [meeting(9003, 15, 5)] },
      'home.todo.meeting.0.action',
      CloudMeetingEndpoints.undoTask,
      9003,
    ],
  ])('of %s, confirmed, reloads only the to-do lists', async (_, lists, button, endpoint, id) => {
    useTodoReply(lists);
    await openHome();
    press(button);
    // The card's text is the question followed by its two buttons, run together.
    expect(screen.getByTestId('home.revoke.card')).toHaveTextContent('确认要撤销操作吗?取消确认');
    const before = counts();
    press('home.revoke.confirm');
    await whenIdle();
    // Exactly one request with nothing but the id in its body.
    expect(requestLog.to(endpoint).map((r) => r.body)).toEqual([{ id }]);
    // Messages, board and apps must stay at their counts; only the to-do lists are fetched again.
    expect(counts()).toEqual({ ...before, todo: before.todo + 1 });
    expect(screen.queryByTestId('home.revoke.card')).toBeNull();
  });

  test('a refused revoke leaves the dialog open with nothing shown; "取消" closes it and sends nothing', async () => {
    await openHome();
    // Set after opening, and only for the recall, so the loads of the home tab succeed as usual.
    useScenario(CrmEndpoints.recall, { kind: 'refuse', message: '当前任务状态不可操作' });
    press('home.todo.crm.1.revoke');
    // Taken with the dialog open; the unchanged counts below show that a refused revoke triggers
    // no reload.
    const before = counts();
    press('home.revoke.confirm');
    await whenIdle();
    expect(screen.getByTestId('home.revoke.card')).toBeTruthy();
    // The whole toast list must be empty, so neither the server's message nor a general one may
    // appear.
    expect(toasts()).toEqual([]);
    expect(counts()).toEqual(before);
    press('home.revoke.cancel');
    expect(screen.queryByTestId('home.revoke.card')).toBeNull();
    // The one request is the refused confirmation; cancelling adds none.
    expect(requestLog.to(CrmEndpoints.recall)).toHaveLength(1);
  });

  test('"确认" is ignored while its request is out', async () => {
    await openHome();
    // The delay has to outlast the pause below, otherwise the first request would be back before
    // the second press.
    useScenario(CrmEndpoints.recall, { kind: 'delay', ms: 1500 });
    press('home.todo.crm.1.revoke');
    press('home.revoke.confirm');
    // Past the button's own guard, with the first request still out.
    await pause(PRESS_GUARD);
    // The button itself accepts this press again, so only a check for the running request can hold
    // it back.
    press('home.revoke.confirm');
    await whenIdle();
    // Counted after everything has settled, so a second request would show up here even if it went
    // out late.
    expect(requestLog.to(CrmEndpoints.recall)).toHaveLength(1);
  });
});
