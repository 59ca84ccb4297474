import { screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { CloudMeetingEndpoints } from '../../tasks/api/endpoints';
import { eventually, press, toasts, type, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CrmEndpoints, HomeEndpoints } from '../api/endpoints';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual` and does not rely on imported names. Only the two listed screens become probes;
// the search screen itself stays real.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      ...Object.fromEntries(['CreateTaskPage', 'TaskDetailPage'].map((n) => [n, probeScreen(n)])),
    },
  };
});
jest.mock('../../tasks/screens', () => {
  const actual = jest.requireActual('../../tasks/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  // The destinations of academic, meeting and health cards live in the tasks module's own table,
  // so they need a second mock.
  const probes = [
    'CloudAcaDetailPage',
    'SelectMeetingPage',
    'CreateMeetingPage',
    'CloudMeetingDetailPage',
    'HealthEduInvitationPage',
    'HealthEducationDetailPage',
  ];
  return {
    tasksScreens: { ...actual.tasksScreens, ...Object.fromEntries(probes.map((n) => [n, probeScreen(n)])) },
  };
});

const BOX = 'search.box.input';
/**
 * Keywords in the order they were requested, so comparing the whole array checks the number of
 * searches as well as their words.
 */
const searches = () => requestLog.to(HomeEndpoints.searchDate).map((r) => r.query.keyword);
/**
 * `as const` keeps `kind` as the literal 'reply' instead of widening it to a string.
 */
const ok = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;
/**
 * The pattern is anchored at both ends: `search.crm.0` counts as a card, while the group
 * `search.crm` and the button `search.crm.0.revoke` do not.
 */
const cardsOf = (kind: string) => screen.queryAllByTestId(new RegExp(`^search\\.${kind}\\.\\d+$`)).length;
/**
 * One snapshot of the whole result area. Comparing it at once also catches a card of the wrong
 * kind, or the empty picture standing beside cards.
 */
const shown = () => ({
  crm: cardsOf('crm'),
  question: cardsOf('question'),
  meeting: cardsOf('meeting'),
  health: cardsOf('health'),
  empty: screen.queryByText('您暂时没有数据') !== null,
});
/**
 * Drops the generated `componentId`, which a test can't predict. A screen that never opened yields
 * an empty object, so the comparison fails instead of throwing.
 */
const paramsOf = (name: string) => {
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
};

/** The search over the workbench, as the search pill opens it. */
async function openSearch() {
  // Signing in comes before rendering, and the settings screen lies beneath the search so that
  // "取消" has a screen to go back to.
  signIn();
  await renderStack(route('SystemSettingPage', { type: '' }), route('HomeSearchPage'));
}

async function search(keyword: string) {
  type(BOX, keyword);
  await whenIdle();
}

const SERVICER = '杭州启航企业服务有限公司';
/**
 * Carries no `id` or `state`: each test adds them, because the state decides which buttons and
 * which destination the card has.
 */
const CASE = { enterpriseId: 301, taskAllotId: 501, servicerName: SERVICER, serverContent: '学术拜访' };
const QUESTION = { id: 8101, title: '冠心病用药调研', taskName: '冠心病用药调研问卷', status: 5 };
const HEALTH = { id: 8201, taskName: '糖尿病用药随访', status: 5 };
/**
 * The two status numbers together choose the card's behaviour: (0, 0) opens the editor in the
 * tests below, (15, 10) opens the detail page.
 */
const meeting = (id: number, status: number, auditStatus: number) => ({
  id,
  title: '血脂管理',
  status,
  auditStatus,
});
/**
 * The callbacks are created while rendering, so a test can only ask that some function was passed.
 */
const fn = expect.any(Function);

describe('the search', () => {
  test('opening sends nothing and shows no empty picture', async () => {
    await openSearch();
    await whenIdle();
    expect(searches()).toEqual([]);
    expect(shown()).toEqual({ crm: 0, question: 0, meeting: 0, health: 0, empty: false });
    expect(screen.getByTestId(BOX).props.placeholder).toBe('请输入关键词搜索');
  });

  test('a keyword of the seeded tasks finds a task of each kind; it goes as typed, untrimmed', async () => {
    await openSearch();
    await search('药');
    expect(searches()).toEqual(['药']);
    const found = shown();
    expect([found.crm > 0, found.question > 0, found.meeting > 0, found.health > 0, found.empty]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // The leading space must reach the request, and the changed text counts as a new keyword.
    await search(' 药');
    expect(searches()).toEqual(['药', ' 药']);
  });

  // Each row gives the reply's lists and the expected counts in the order CRM, question, meeting,
  // health. The first two leave lists out altogether, which must count as empty and not fail.
  test.each([
    [
      'no meeting list',
      { crmList: [{ ...CASE, id: 702, state: 10 }], questionList: [QUESTION] },
      [1, 1, 0, 0],
    ],
    ['no health list', { crmList: [], questionList: [], meetingList: [meeting(9001, 0, 0)] }, [0, 0, 1, 0]],
    [
      'every list',
      { crmList: [], questionList: [], meetingList: [], healthPublicityTaskList: [HEALTH] },
      [0, 0, 0, 1],
    ],
  ])('a reply with %s shows the groups it has', async (_, lists, [crm, question, meetings, health]) => {
    useScenario(HomeEndpoints.searchDate, ok(lists));
    await openSearch();
    await search('血');
    expect(shown()).toEqual({ crm, question, meeting: meetings, health, empty: false });
  });

  test('a keyword that matches nothing shows "您暂时没有数据"; clearing it empties all without a request', async () => {
    await openSearch();
    await search('华盛');
    // Starting from a keyword with results proves that an empty reply replaces the old cards. The
    // later return to "华盛" makes clearing start from filled results too.
    await search('无此任务');
    expect(shown()).toEqual({ crm: 0, question: 0, meeting: 0, health: 0, empty: true });
    await search('华盛');
    press('search.box.clear');
    await whenIdle();
    expect(shown()).toEqual({ crm: 0, question: 0, meeting: 0, health: 0, empty: false });
    // Three requests for four changes of the box: clearing it sends none.
    expect(searches()).toEqual(['华盛', '无此任务', '华盛']);
    expect(screen.getByTestId(BOX).props.value).toBe('');
  });

  test('a refused search leaves the results as they were, with no toast', async () => {
    await openSearch();
    await search('华盛');
    const before = shown();
    // Set after the first search, so that there are results on screen for the refusal to leave
    // alone.
    useScenario(HomeEndpoints.searchDate, { kind: 'refuse', message: '搜索服务维护中' });
    await search('华盛集团');
    expect(shown()).toEqual(before);
    expect(toasts()).toEqual([]);
  });

  // Typing fast: the reply to an older word that comes in last must not replace the newer word's.
  test('only the reply to the latest keyword is shown, also when an older one arrives after it', async () => {
    await openSearch();
    // The count of 1 confines the delay to the first request. The reply to "华" is held for 600 ms
    // and so comes in after the one to "无此任务".
    useScenario(HomeEndpoints.searchDate, { kind: 'delay', ms: 600 }, 1);
    type(BOX, '华');
    type(BOX, '无此任务');
    await whenIdle();
    expect(searches()).toEqual(['华', '无此任务']);
    expect(shown()).toEqual({ crm: 0, question: 0, meeting: 0, health: 0, empty: true });
  });

  test('a reply that comes after the box was cleared shows nothing', async () => {
    await openSearch();
    // The held reply to "华盛" arrives when the box is already empty, so it must neither draw cards
    // nor bring up the empty picture.
    useScenario(HomeEndpoints.searchDate, { kind: 'delay', ms: 400 }, 1);
    type(BOX, '华盛');
    press('search.box.clear');
    await whenIdle();
    expect(shown()).toEqual({ crm: 0, question: 0, meeting: 0, health: 0, empty: false });
  });

  test('"取消" closes the screen, also while a search runs', async () => {
    await openSearch();
    // The delay keeps the search running while the screen closes; waiting for idle afterwards lets
    // the late reply arrive with the screen gone.
    useScenario(HomeEndpoints.searchDate, { kind: 'delay', ms: 300 });
    type(BOX, '华盛');
    press('search.box.confirm');
    await eventually(() => expect(screen.queryByTestId(BOX)).toBeNull());
    await whenIdle();
    expect(screen.getByTestId('settings.header.title')).toBeTruthy();
  });
});

describe('the found cards', () => {
  // Columns: name, reply lists, test id to press, screen that must open, and its exact parameters.
  // For CRM cases the state picks the route: 10 opens the detail page, while 5 when tapped, or 0
  // through "重新提交", opens the form with `edit: true`.
  test.each<[string, Record<string, unknown[]>, string, string, Record<string, unknown>]>([
    [
      'a CRM case awaiting audit, tapped',
      { crmList: [{ ...CASE, id: 702, state: 10 }] },
      'search.crm.0',
      'TaskDetailPage',
      { taskCaseId: 702, enterpriseId: 301, taskTitle: SERVICER, callback: fn },
    ],
    [
      'a draft CRM case, tapped',
      { crmList: [{ ...CASE, id: 701, state: 5 }] },
      'search.crm.0',
      'CreateTaskPage',
      { edit: true, taskCaseId: 701, enterpriseId: 301, taskAllotId: 501, taskTitle: SERVICER, callback: fn },
    ],
    [
      'a withdrawn CRM case, "重新提交"',
      { crmList: [{ ...CASE, id: 704, state: 0 }] },
      'search.crm.0.resubmit',
      'CreateTaskPage',
      { edit: true, taskCaseId: 704, enterpriseId: 301, taskAllotId: 501, taskTitle: SERVICER, callback: fn },
    ],
    [
      'an academic task, tapped',
      { questionList: [QUESTION] },
      'search.question.0',
      'CloudAcaDetailPage',
      { edit: true, currentItem: QUESTION, academicId: 8101, taskTitle: '冠心病用药调研' },
    ],
    [
      'a draft meeting, tapped',
      { meetingList: [meeting(9001, 0, 0)] },
      'search.meeting.0',
      'CreateMeetingPage',
      { item: meeting(9001, 0, 0), taskAllotId: 9001, refresh: fn },
    ],
    [
      'a held meeting, tapped',
      { meetingList: [meeting(9004, 15, 10)] },
      'search.meeting.0',
      'CloudMeetingDetailPage',
      { id: 9004, type: 'TASKDETAIL' },
    ],
    [
      'a held meeting, "提交结果"',
      { meetingList: [meeting(9005, 15, 0)] },
      'search.meeting.0.action',
      'SelectMeetingPage',
      { mainMeetingId: 9005, refresh: fn },
    ],
    [
      'a health task, "去邀请"',
      { healthPublicityTaskList: [HEALTH] },
      'search.health.0.invite',
      'HealthEduInvitationPage',
      { currentItem: HEALTH },
    ],
    [
      'a health task, tapped',
      { healthPublicityTaskList: [HEALTH] },
      'search.health.0',
      'HealthEducationDetailPage',
      { id: 8201, currentItem: HEALTH },
    ],
  ])('%s', async (_, lists, pressed, opened, params) => {
    // The row's own lists are spread last, so they override the empty defaults.
    useScenario(HomeEndpoints.searchDate, ok({ crmList: [], questionList: [], ...lists }));
    await openSearch();
    await search('血');
    press(pressed);
    await screen.findByTestId(`probe.${opened}.body`);
    expect(paramsOf(opened)).toEqual(params);
  });

  test.each(['CreateTaskPage', 'TaskDetailPage'])(
    'the callback of %s searches again for the keyword now in the box',
    async (opened) => {
      useScenario(
        HomeEndpoints.searchDate,
        ok({
          crmList: [{ ...CASE, id: 701, state: opened === 'CreateTaskPage' ? 5 : 10 }],
          questionList: [],
        }),
      );
      await openSearch();
      await search('血');
      // A second word makes the test tell the current text from an older one: the callback must
      // repeat "血脂", giving three requests, and not go back to "血".
      await search('血脂');
      press('search.crm.0');
      await screen.findByTestId(`probe.${opened}.body`);
      // The probe never calls its callback, so the test does it in place of a saved or changed
      // task.
      (paramsOf(opened).callback as () => void)();
      await whenIdle();
      expect(searches()).toEqual(['血', '血脂', '血脂']);
    },
  );

  test.each([
    [
      'a CRM case awaiting audit',
      { crmList: [{ ...CASE, id: 702, state: 10 }] },
      'search.crm.0.revoke',
      CrmEndpoints.recall,
      702,
    ],
    [
      'a meeting under audit',
      { meetingList: [meeting(9003, 15, 5)] },
      'search.meeting.0.action',
      CloudMeetingEndpoints.undoTask,
      9003,
    ],
  ] as const)(
    '"撤销任务" of %s asks first, revokes and searches again',
    async (_, lists, button, endpoint, id) => {
      // The same reply serves both searches, so the second request in the log, and not a changed
      // card, shows that the list was asked again.
      useScenario(HomeEndpoints.searchDate, ok({ crmList: [], questionList: [], ...lists }));
      await openSearch();
      await search('血');
      press(button);
      // The dialog's question and its two button labels are read as one string, hence "取消确认" at
      // the end.
      expect(screen.getByTestId('search.revoke.card')).toHaveTextContent('确认要撤销操作吗?取消确认');
      press('search.revoke.confirm');
      await whenIdle();
      expect(requestLog.to(endpoint).map((r) => r.body)).toEqual([{ id }]);
      expect(searches()).toEqual(['血', '血']);
      expect(screen.queryByTestId('search.revoke.card')).toBeNull();
    },
  );

  test('"去完成" of an academic task opens the share sheet', async () => {
    useScenario(HomeEndpoints.searchDate, ok({ crmList: [], questionList: [QUESTION] }));
    await openSearch();
    await search('血');
    press('search.question.0.finish');
    expect(screen.getByText('请选择分享平台')).toBeTruthy();
    // Closing the sheet is awaited, because it need not vanish in the same step as the press.
    press('taskShare.sheet.backdrop');
    await eventually(() => expect(screen.queryByText('请选择分享平台')).toBeNull());
  });
});
