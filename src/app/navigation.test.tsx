/*
 * Drives the whole app through its navigation calls and checks what the user would see. Probe
 * screens replace a few real ones and record their props and focus, so a test can take a screen's
 * `componentId` from `seenProps` and use it for the next push or pop. Most tests begin with
 * `openAppRoot`, which shows the tabs and returns the home screen's identifier. The back-button
 * tests also rely on a clock moved by hand and on the fakes that count toasts and exits.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { pop, popToRoot, push, setAppStack, setStackRoot } from '../core/navigation';
import { resetBackPressWindow } from '../core/navigation/backGuard';
import { fakeAndroidBackButton } from '../test/backButton';
import { setLaunchStack } from '../core/navigation/rootLayout';
import { controllerFake } from '../core/native/controller/fake';
import { hostStore } from '../core/native/host/hostStore';
import App from './App';
import { ScreenRegistry } from './ScreenRegistry';
import { focusOf, seenProps } from '../test/probe';

// Jest lifts this call above the imports, so the factory loads what it needs itself. Spreading the
// real screens keeps the other names in the registry, which the count of names depends on. The
// probes write to the same `seenProps` and `focusOf` that this test imports.
jest.mock('../workbench/screens', () => {
  const actual = jest.requireActual('../workbench/screens');
  const { probeScreen, probeTabRoot } = jest.requireActual('../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      HomePage: probeTabRoot('HomePage'),
      HomeAppTaskList: probeScreen('HomeAppTaskList'),
      TaskDetailPage: probeScreen('TaskDetailPage'),
    },
  };
});
jest.mock('../mine/screens', () => {
  const actual = jest.requireActual('../mine/screens');
  const { probeTabRoot } = jest.requireActual('../test/probe');
  return { mineScreens: { ...actual.mineScreens, MessagePage: probeTabRoot('MessagePage') } };
});

/**
 * Both sides are sorted before they are compared, so the order here is free. A screen added to or
 * removed from the registry needs the same change here and in the two counts of the test.
 */
const NAMES = [
  // The photobox's camera: opened by name like the others, though no table lists it.
  'CameraScreen',
  'WelcomePage',
  'ZazezevadovaH5Page',
  'LoginPage',
  'ForgetPasswordPage',
  'CheckCodePage',
  'UpdatePasswordPage',
  'SystemSettingPage',
  'ChangeAccountPage',
  'MyProtocalPage',
  'LogoutPage',
  'AboutUsPage',
  'ContactUsPage',
  'FeedbackPage',
  'QelChooseCityPage',
  'PrivacyLicense',
  'SelectCertifyTypePage',
  'CertifyReviewPage',
  'PersonalAuthPage',
  'ServiceAuthPage',
  'ShenFenAuth',
  'DepartmentListPage',
  'HispitalListPage',
  // Pushed by the single-hospital and the company items.
  'WorkbenchHispitalPage',
  'CompanyListPage',
  'ProductListPage',
  'QelProductListPage',
  'QelSignaturePage',
  'QelVideoRecorder',
  'VideoPreview',
  'QelCloudUpload',
  'HomePage',
  'CRMWaitingTaskPage',
  'CRMTaskListPage',
  'CreateTaskPage',
  'TaskDetailPage',
  'HomeAppTaskList',
  'HomeSearchPage',
  'HistoryTaskPage',
  'DataSummaryPage',
  'MoreProductListPage',
  'StatisticsPage',
  'CRMStatisticsPage',
  'AcademicStatisticsPage',
  'HealthStatisticsPage',
  'MeetingStatisticsPage',
  'ProductStatisticsPage',
  'SubmitMoneyCRMTaskList',
  'SubmitMoneyMeetingList',
  'CloudAcademicPage',
  'CloudTaskListPage',
  'CloudAcaDetailPage',
  'HealthEducationPage',
  'HealthEducationList',
  'HealthEducationDetailPage',
  'HealthEduInvitationPage',
  'CloudMeetingPage',
  'CloudMeetingTaskPage',
  'CloudMeetingListPage',
  'CloudMeetingDetailPage',
  'CreateMeetingPage',
  'SelectMeetingPage',
  'CloudMeetingLinkPage',
  'BindMeetingAccount',
  'BiddingCenterPage',
  'BiddingDetailPage',
  'MinePage',
  'MessagePage',
  'CustomerPage',
  'MessageCenterList',
  'MyProductPage',
  'MyContactPage',
  'MyContactDetail',
  'MyBankCardPage',
  'CollectCenterPage',
  'EditServiceArea',
];

const { press: pressBack } = fakeAndroidBackButton();

/**
 * The clock the back guard sees. It is not reset between tests, so `resetBackPressWindow` must
 * clear the last press; otherwise a first press could fall within the window of the previous
 * test's press.
 */
let now = 100_000;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  resetBackPressWindow();
});
// Gives back the real `Date.now` and returns the shared root layout to the launch stack, so the
// next test starts from the same root.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => setLaunchStack());
});

/**
 * The app stack is set before the render, so `App` comes up on the tabs. `seenProps` keeps entries
 * from earlier tests, so the identifier is read after the probe's body has appeared.
 */
async function openAppRoot() {
  act(() => setAppStack());
  render(<App />);
  await screen.findByTestId('probe.HomePage.body');
  return seenProps.HomePage!.componentId;
}

test('the registry holds the 76 names, two of them for one screen', () => {
  expect(Object.keys(ScreenRegistry).sort()).toEqual([...NAMES].sort());
  // One less than the 76 names, because the two meeting names below share a component.
  expect(new Set(Object.values(ScreenRegistry)).size).toBe(75);
  expect(ScreenRegistry.CloudMeetingTaskPage).toBe(ScreenRegistry.CloudMeetingPage);
});

test('the app root shows the four tabs in order with their titles', async () => {
  await openAppRoot();
  // The pattern matches any text that is not empty, so each tab must hold exactly one such text,
  // its title.
  const titles = ['HomeTab', 'MessageTab', 'CustomerTab', 'MineTab'].map(
    (t) => within(screen.getByTestId(`tabs.bar.${t}`)).getByText(/./).props.children,
  );
  expect(titles).toEqual(['首页', '消息', '客户', '我的']);
});

test('the tab labels ignore the system font-size setting', async () => {
  await openAppRoot();
  for (const title of ['首页', '消息', '客户', '我的']) {
    expect(screen.getByText(title).props.allowFontScaling).toBe(false);
  }
});

// Params must be handed over by reference. A copy would break both the screen that edits the
// caller's list in place and the one that answers through a callback.
test('route params reach the opened screen as the very same objects', async () => {
  const home = await openAppRoot();
  const data = [{ id: 1, name: 'CRM' }];
  const refresh = jest.fn();
  act(() => push(home, 'HomeAppTaskList', { data, refresh }));
  await screen.findByTestId('probe.HomeAppTaskList.body');
  const received = seenProps.HomeAppTaskList!;
  // `toBe` compares identity, so an equal copy would fail here.
  expect(received.data).toBe(data);
  expect(received.refresh).toBe(refresh);
  // The opened screen edits the list in place and hands a result back through the callback.
  (received.data as { id: number }[]).push({ id: 2 });
  (received.refresh as () => void)();
  // The entry added through the received props shows up in the caller's own list, which grows from
  // 1 to 2.
  expect(data).toHaveLength(2);
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(received.componentId).not.toBe(home);
});

// Each row spoils one argument: the first pairs a real caller with an unknown name, the second a
// real name with an unknown caller.
test.each([
  ['a name no screen answers', () => 'NoSuchScreenPage', () => ({ companyList: [] })],
  ['an unknown screen identifier', () => 'TaskDetailPage' as const, () => ({ taskCaseId: 1 })],
])('push with %s does nothing and never throws', async (what, name, params) => {
  const home = await openAppRoot();
  const caller = what === 'an unknown screen identifier' ? 'no-such-screen' : home;
  expect(() =>
    act(() => push(caller, name() as 'TaskDetailPage', params() as { taskCaseId: number })),
  ).not.toThrow();
  expect(screen.getByTestId('probe.HomePage.body')).toBeVisible();
  expect(screen.queryByTestId('probe.TaskDetailPage.body')).toBeNull();
});

test('a pushed screen hides the tab bar unless the caller asks for the tabs', async () => {
  const home = await openAppRoot();
  expect(screen.getByTestId('tabs.bar.HomeTab')).toBeVisible();
  act(() => push(home, 'TaskDetailPage', { taskCaseId: 7 }));
  await screen.findByTestId('probe.TaskDetailPage.body');
  expect(screen.queryByTestId('tabs.bar.HomeTab')).toBeNull();
  act(() => pop(seenProps.TaskDetailPage!.componentId));
  expect(screen.getByTestId('tabs.bar.HomeTab')).toBeVisible();
  // The fourth argument asks for the tabs; the first push above leaves it out.
  act(() => push(home, 'TaskDetailPage', { taskCaseId: 8 }, true));
  await screen.findByTestId('probe.TaskDetailPage.body');
  expect(screen.getByTestId('tabs.bar.HomeTab')).toBeVisible();
});

test('only the screen the user sees counts as focused', async () => {
  const home = await openAppRoot();
  expect(focusOf.HomePage).toBe(true);
  act(() => push(home, 'TaskDetailPage', { taskCaseId: 4 }));
  await screen.findByTestId('probe.TaskDetailPage.body');
  // The probe notes its focus when it renders, so the home screen's entry changes after its next
  // render and has to be waited for.
  await waitFor(() => expect(focusOf.HomePage).toBe(false));
  expect(focusOf.TaskDetailPage).toBe(true);
  act(() => pop(seenProps.TaskDetailPage!.componentId));
  await waitFor(() => expect(focusOf.HomePage).toBe(true));
});

test('each tab keeps its own stack while another tab is chosen', async () => {
  const home = await openAppRoot();
  // Pushed with the tabs shown, since the test needs the bar to change tabs while this screen is
  // open.
  act(() => push(home, 'TaskDetailPage', { taskCaseId: 3 }, true));
  await screen.findByTestId('probe.TaskDetailPage.body');
  fireEvent.press(screen.getByTestId('tabs.bar.MessageTab'));
  await screen.findByTestId('probe.MessagePage.body');
  fireEvent.press(screen.getByTestId('tabs.bar.HomeTab'));
  // The pushed screen is still on top of the home tab after the round trip, with its original
  // param.
  expect(screen.getByTestId('probe.TaskDetailPage.body')).toBeVisible();
  expect(seenProps.TaskDetailPage!.taskCaseId).toBe(3);
});

test('pop leaves a stack root, popToRoot and setStackRoot act on the caller’s stack', async () => {
  const home = await openAppRoot();
  // The home screen is the root of its stack, so there is nothing beneath it to go back to and the
  // pop must change nothing.
  act(() => pop(home));
  expect(screen.getByTestId('probe.HomePage.body')).toBeVisible();
  act(() => push(home, 'TaskDetailPage', { taskCaseId: 1 }));
  await screen.findByTestId('probe.TaskDetailPage.body');
  // Pushed from the detail screen's own identifier, which makes the stack three deep: home,
  // detail, list.
  act(() => push(seenProps.TaskDetailPage!.componentId, 'HomeAppTaskList', { data: [], refresh: () => {} }));
  await screen.findByTestId('probe.HomeAppTaskList.body');
  // Called with the top screen's identifier, it removes both screens above the root in one go.
  act(() => popToRoot(seenProps.HomeAppTaskList!.componentId));
  expect(screen.queryByTestId('probe.TaskDetailPage.body')).toBeNull();
  expect(screen.queryByTestId('probe.HomeAppTaskList.body')).toBeNull();
  // Replaces the root instead of pushing above it, so the home probe must be gone afterwards.
  act(() => setStackRoot(seenProps.HomePage!.componentId, 'TaskDetailPage', { taskCaseId: 9 }));
  await screen.findByTestId('probe.TaskDetailPage.body');
  expect(screen.queryByTestId('probe.HomePage.body')).toBeNull();
  expect(seenProps.TaskDetailPage!.taskCaseId).toBe(9);
});

describe('the back guard of the tab roots', () => {
  // The window includes its end: a gap of 2000 ms still exits after a single hint, while 2001 ms
  // counts as a new first press, giving 2 hints and 0 exits.
  test.each([
    [2000, 'exits', 1, 1],
    [1, 'exits', 1, 1],
    [2001, 'hints again', 2, 0],
  ])('a second press %i ms after the first %s', async (gap, _what, toasts, exits) => {
    await openAppRoot();
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    // The first press must be reported as handled, or Android would carry out its own back action.
    expect(consumed).toBe(true);
    // The mock reads `now` at each call, so this alone moves the second press to `gap` ms after
    // the first.
    now += gap;
    act(() => void pressBack());
    expect(hostStore.shownToasts().filter((t) => t === '再按一次退出Kestova')).toHaveLength(toasts);
    expect(controllerFake.exits).toBe(exits);
  });

  test('the window is shared between the tab roots', async () => {
    await openAppRoot();
    act(() => void pressBack());
    fireEvent.press(screen.getByTestId('tabs.bar.MessageTab'));
    await screen.findByTestId('probe.MessagePage.body');
    // 1500 ms is inside the window, so the press on the second tab completes the one begun on the
    // first. A window kept per tab would show a second hint instead.
    now += 1500;
    act(() => void pressBack());
    expect(controllerFake.exits).toBe(1);
    expect(hostStore.shownToasts()).toEqual(['再按一次退出Kestova']);
  });

  // The clock stands still throughout. Had the press that closes the screen also opened the exit
  // window, the next one would exit at once instead of showing the hint.
  test('a press under a pushed screen closes that screen instead', async () => {
    const home = await openAppRoot();
    act(() => push(home, 'TaskDetailPage', { taskCaseId: 5 }));
    await screen.findByTestId('probe.TaskDetailPage.body');
    act(() => void pressBack());
    expect(screen.queryByTestId('probe.TaskDetailPage.body')).toBeNull();
    expect(hostStore.shownToasts()).toEqual([]);
    expect(controllerFake.exits).toBe(0);
    // Back on the tab root, the guard is installed again.
    act(() => void pressBack());
    expect(hostStore.shownToasts()).toEqual(['再按一次退出Kestova']);
  });

  test('a press under a screen pushed on another tab closes that screen, not the app', async () => {
    await openAppRoot();
    fireEvent.press(screen.getByTestId('tabs.bar.MessageTab'));
    await screen.findByTestId('probe.MessagePage.body');
    // Pushed with the message root's identifier, so it lands on that tab's stack while the home
    // stack stays at its root. The guard must go by the tab in view.
    act(() => push(seenProps.MessagePage!.componentId, 'TaskDetailPage', { taskCaseId: 6 }));
    await screen.findByTestId('probe.TaskDetailPage.body');
    act(() => void pressBack());
    expect(screen.queryByTestId('probe.TaskDetailPage.body')).toBeNull();
    expect(screen.getByTestId('probe.MessagePage.body')).toBeVisible();
    expect(hostStore.shownToasts()).toEqual([]);
    expect(controllerFake.exits).toBe(0);
  });
});
