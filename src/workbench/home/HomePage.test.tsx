import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { requestLog, useScenario } from '../../../standin';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { releases } from '../../../standin/areas/home';
import { LoginEndpoints } from '../../account/api/endpoints';
import { push } from '../../core/navigation';
import { networkFake } from '../../core/native/network/fake';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { MessageEndpoints } from '../../mine/api/endpoints';
import { fakeAndroidBackButton } from '../../test/backButton';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CrmEndpoints, HomeEndpoints } from '../api/endpoints';

// Jest lifts these mocks above the imports, so each factory fetches what it needs with
// `requireActual`. Spreading the real screens first keeps the others real and lets the probes win
// for the names listed.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const probes = ['CreateTaskPage', 'HomeAppTaskList', 'HomeSearchPage', 'CRMTaskListPage'];
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      ...Object.fromEntries(probes.map((name) => [name, probeScreen(name)])),
    },
  };
});
jest.mock('../../mine/screens', () => {
  const actual = jest.requireActual('../../mine/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { mineScreens: { ...actual.mineScreens, MessageCenterList: probeScreen('MessageCenterList') } };
});
jest.mock('../../tasks/screens', () => {
  const actual = jest.requireActual('../../tasks/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const probes = ['CloudTaskListPage', 'HealthEducationList', 'CloudMeetingListPage'];
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      ...Object.fromEntries(probes.map((name) => [name, probeScreen(name)])),
    },
  };
});

const back = fakeAndroidBackButton();
afterEach(() => jest.restoreAllMocks());

/**
 * Requests logged per endpoint since the test began. Comparing all five at once also shows which
 * loads did not run.
 */
const loads = () => ({
  version: requestLog.to(LoginEndpoints.checkUpdate).length,
  todo: requestLog.to(CrmEndpoints.todoPage).length,
  messages: requestLog.to(MessageEndpoints.page).length,
  board: requestLog.to(HomeEndpoints.dataBoard).length,
  apps: requestLog.to(HomeEndpoints.homeAppList).length,
});
/**
 * Drops `componentId`, which the navigation adds. A screen that never drew yields `{}` as well, so
 * a test waits for the probe's body before it trusts an empty result.
 */
const paramsOf = (name: string) => {
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
};
const ok = (data: unknown) => ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;

/** The scroll view's pull (the browser and Jest have no pull gesture). */
function pull() {
  // The handler is called straight from the refresh control's props, inside `act` so that the
  // state it sets is applied before the next line.
  const scroll = screen.getByTestId('home.scroll').props as {
    refreshControl: ReactElement<RefreshControlProps>;
  };
  act(() => scroll.refreshControl.props.onRefresh?.());
}
const spinning = () =>
  (screen.getByTestId('home.scroll').props as { refreshControl: ReactElement<RefreshControlProps> })
    .refreshControl.props.refreshing;

/** The home tab, drawn to its end: the board below the first screenful comes in the next pass. */
async function openHome(record = seededRecord(1001)) {
  // The user must be signed in before the render, because the page picks its gate or its content
  // from the stored certification.
  signIn(record);
  const opened = await renderScreen('HomePage');
  await whenIdle();
  // Only a record in this state gets the board; for the others the gate stands in its place and
  // this wait would run out.
  if (record.certify?.certifyState === 15) await screen.findByTestId('home.board');
  return opened;
}

test('a certified user sees the whole workbench after five loads; a pull asks four again, not the version', async () => {
  await openHome();
  expect(loads()).toEqual({ version: 1, todo: 1, messages: 1, board: 1, apps: 1 });
  expect(screen.getByTestId('home.top.band')).toBeOnTheScreen();
  expect(screen.getByTestId('home.apps.entry.3.name')).toHaveTextContent('更多');
  expect(screen.getByTestId('home.notice.card')).toBeOnTheScreen();
  expect(screen.getByTestId('home.todo.crm')).toBeOnTheScreen();
  expect(screen.getByTestId('home.board.count.crmAddTotal.value')).toHaveTextContent('6');

  pull();
  await whenIdle();
  // The pull runs `reload`, which leaves the version check out, so that count stays at 1.
  expect(loads()).toEqual({ version: 1, todo: 2, messages: 2, board: 2, apps: 2 });
});

test('the areas draw together once every reply of the creation is in, so none pushes another down', async () => {
  // Holding back the board alone leaves the other replies free to arrive, so the missing grid
  // below shows that the page waits for the slowest one.
  useScenario(HomeEndpoints.dataBoard, { kind: 'delay', ms: 400 }, 1);
  signIn(seededRecord(1001));
  await renderScreen('HomePage');
  // The board is left out of this comparison because its reply is the one still on its way.
  await eventually(() => expect(loads()).toMatchObject({ todo: 1, messages: 1, apps: 1 }));
  expect(screen.getByTestId('home.top.band')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.apps.grid')).toBeNull();
  await whenIdle();
  expect(await screen.findByTestId('home.apps.grid')).toBeOnTheScreen();
  expect(await screen.findByTestId('home.board.count.crmAddTotal.value')).toHaveTextContent('6');
});

test('the board title reads "截止", today and " 09:00" at any hour', async () => {
  // The clock stands at 18:42, well past nine, so a title made from the current time would fail.
  // Month 0 is January. The three functions named stay real, so work queued through them still
  // runs without the clock being moved.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date(2027, 0, 5, 18, 42),
  });
  await openHome();
  expect(screen.getByTestId('home.boardTitle.subtitle')).toHaveTextContent('截止2027-01-05 09:00');
  jest.useRealTimers();
});

test('the to-do loader spins the pull spinner until its reply is in', async () => {
  await openHome();
  useScenario(CrmEndpoints.todoPage, { kind: 'delay', ms: 300 }, 1);
  pull();
  // Read right after the pull, while the 300 ms delay still holds the to-do reply; without the
  // delay the spinner might already be gone.
  expect(spinning()).toBe(true);
  await whenIdle();
  await eventually(() => expect(spinning()).toBe(false));
});

describe('not certified', () => {
  test('shows only the gate, still runs all five loads, and shows the update dialog over it', async () => {
    // Added before the page opens, because the version check runs once per home tab. The dialog is
    // drawn outside the certified branch, so it shows over the gate too.
    releases().push({
      id: 3,
      type: 'Android',
      version: '9.0.0',
      title: '',
      remark: '修复问题',
      force: false,
      url: 'https://oss.kestova.test/app/kestova-9.apk',
    });
    await openHome(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    expect(screen.getByText('认证审核中')).toBeOnTheScreen();
    expect(screen.queryByTestId('home.scroll')).toBeNull();
    expect(screen.queryByTestId('home.top.band')).toBeNull();
    expect(loads()).toEqual({ version: 1, todo: 1, messages: 1, board: 1, apps: 1 });
    expect(screen.getByTestId('home.update.panel')).toBeOnTheScreen();
  });

  test('takes the certification again on coming into view, showing what was loaded at creation', async () => {
    const { componentId } = await openHome(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    act(() => push(componentId, 'HomeSearchPage'));
    await screen.findByTestId('probe.HomeSearchPage.body');
    // The certification changes while the search screen covers the home tab, so only coming back
    // into view can bring it in.
    saveQueryUserInfo(seededRecord(1001));
    act(() => back.press());
    expect(await screen.findByTestId('home.top.band')).toBeOnTheScreen();
    await whenIdle();
    // Still one of each: the workbench draws from the replies that arrived behind the gate.
    expect(loads()).toEqual({ version: 1, todo: 1, messages: 1, board: 1, apps: 1 });
  });
});

describe('what the workbench opens', () => {
  test.each([
    ['the search field', 'home.top.search', 'HomeSearchPage'],
    ['the CRM shortcut', 'home.top.shortcut.CRMTaskListPage', 'CRMTaskListPage'],
    ['the academic shortcut', 'home.top.shortcut.CloudTaskListPage', 'CloudTaskListPage'],
    ['the health shortcut', 'home.top.shortcut.HealthEducationList', 'HealthEducationList'],
    ['the meeting shortcut', 'home.top.shortcut.CloudMeetingListPage', 'CloudMeetingListPage'],
  ])('%s opens its screen without params', async (_, button, opened) => {
    await openHome();
    press(button);
    await screen.findByTestId(`probe.${opened}.body`);
    expect(paramsOf(opened)).toEqual({});
  });

  test('the plus and "全部" of the header change nothing', async () => {
    await openHome();
    press('home.top.plus');
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByTestId('home.top.band')).toBeOnTheScreen();
    // Probes write to `seenProps` when they draw, so no keys means no probe screen was opened. It
    // has to be empty when the test starts.
    expect(Object.keys(seenProps)).toEqual([]);
  });

  test('an app entry opens the create-task screen of its template; its callback finds the home tab on top', async () => {
    await openHome();
    press('home.apps.entry.1');
    await screen.findByTestId('probe.CreateTaskPage.body');
    // Entry 1 is the second in the grid: its name becomes the title and its id the template.
    expect(paramsOf('CreateTaskPage')).toEqual({
      taskTitle: '科室会',
      templateId: 602,
      enterpriseId: 301,
      servicerId: 1101,
      callback: expect.any(Function),
    });
    act(() => back.press());
    await eventually(() => expect(screen.queryByTestId('probe.CreateTaskPage.body')).toBeNull());
    // Called after the create-task screen has gone, in the order that screen uses. The pop then
    // finds the home tab on top and must leave it there.
    act(() => (paramsOf('CreateTaskPage').callback as () => void)());
    expect(screen.getByTestId('home.top.band')).toBeOnTheScreen();
  });

  // The page adds its own "更多" last and passes on all but that one. With the three seeded entries
  // it sits at index 3 and ids 601 to 603 are passed; with an empty reply it sits at 0 and nothing
  // is. In the third row index 0 is the server's own "更多", so the added one is at 1 and id 5 stays
  // in the list.
  test.each([
    ['"更多" opens the app centre with every entry but itself', undefined, 3, [601, 602, 603]],
    ['"更多" alone passes an empty list', [], 0, []],
    ['an entry the server names "更多" opens the app centre too', [{ id: 5, name: '更多' }], 0, [5]],
  ])('%s; its refresh reloads the four areas', async (_, entries, pressed, passed) => {
    if (entries) useScenario(HomeEndpoints.homeAppList, ok(entries), 1);
    await openHome();
    press(`home.apps.entry.${pressed}`);
    await screen.findByTestId('probe.HomeAppTaskList.body');
    const { data, refresh } = paramsOf('HomeAppTaskList') as { data: { id: number }[]; refresh: () => void };
    expect(data.map((entry) => entry.id)).toEqual(passed);
    act(() => refresh());
    await whenIdle();
    expect(loads()).toEqual({ version: 1, todo: 2, messages: 2, board: 2, apps: 2 });
  });

  test('the latest messages open the message centre for all kinds; coming back by its back reloads them only', async () => {
    await openHome();
    press('home.notice.card');
    await screen.findByTestId('probe.MessageCenterList.body');
    const { callback, ...rest } = paramsOf('MessageCenterList') as { callback: () => void };
    expect(rest).toEqual({});
    // The probe never calls it, so the test does, as the message centre would on its way back.
    act(() => callback());
    await whenIdle();
    expect(loads()).toEqual({ version: 1, todo: 1, messages: 2, board: 1, apps: 1 });
  });
});

test('offline, the retry of the no-network view reloads the four areas once the network is back', async () => {
  // `openHome` is not used here, since it waits for a board that cannot draw while offline.
  signIn(seededRecord(1001));
  networkFake.setOnline(false);
  await renderScreen('HomePage');
  await eventually(() => expect(screen.getByText('重新加载')).toBeOnTheScreen());
  networkFake.setOnline(true);
  fireEvent.press(screen.getByText('重新加载'));
  await whenIdle();
  // One request for each area, all from the retry: nothing was logged while offline. The version
  // stays at 0 because the retry runs the same `reload` as a pull.
  expect(loads()).toEqual({ version: 0, todo: 1, messages: 1, board: 1, apps: 1 });
  expect(await screen.findByTestId('home.apps.grid')).toBeOnTheScreen();
});

test('the first back press on the workbench asks for a second', async () => {
  await openHome();
  act(() => void back.press());
  expect(toasts()).toEqual(['再按一次退出Kestova']);
});
