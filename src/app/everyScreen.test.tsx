/*
 * Opens the registered screens one by one, signed in and with the arguments a caller would pass,
 * and fails when one throws while drawing or draws nothing. The argument table is held to the
 * param map by its type and to the registry by a test at run time. The registry's names that have
 * a row drive the last test.
 */
import { screen } from '@testing-library/react-native';

import type { PushArgs, ScreenName } from '../core/navigation/types';
import { whenIdle } from '../test/drive';
import { signIn } from '../test/records';
import { renderScreen } from '../test/renderScreen';
import { ScreenRegistry } from './ScreenRegistry';

// The native web view has no Jest build; the titled web page draws it directly.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

/**
 * The tests open screens without pressing anything, so one function that does nothing can fill
 * every callback param.
 */
const keep = () => {};

// What a caller passes each registered screen, with ids the stand-in has seeded. Typed by the
// param map: a new screen fails type-checking here until it has its row.
const OPENED_WITH: { [N in ScreenName]: PushArgs<N> } = {
  WelcomePage: [],
  ZazezevadovaH5Page: [{ title: '帮助', url: 'https://kestova.standin.invalid/help' }],
  LoginPage: [],
  ForgetPasswordPage: [{ mobile: '13800000001' }],
  CheckCodePage: [{ mobile: '13800000001' }],
  UpdatePasswordPage: [{ type: 'updatePassword' }],
  SystemSettingPage: [{ type: '' }],
  ChangeAccountPage: [],
  MyProtocalPage: [{ title: '用户协议', type: 1 }],
  LogoutPage: [],
  AboutUsPage: [],
  ContactUsPage: [],
  FeedbackPage: [{ type: '' }],
  QelChooseCityPage: [{ refresh: keep }],
  PrivacyLicense: [{ itemData: { title: '服务协议' }, callback: keep }],
  SelectCertifyTypePage: [{}],
  CertifyReviewPage: [{ certifyStatus: 10 }],
  PersonalAuthPage: [{ certifyType: 'personal' }],
  ServiceAuthPage: [{ certifyType: 'individual' }],
  ShenFenAuth: [{ type: 'front', refreshShenFenData: keep }],
  CameraScreen: [{ refreshMianGuan: keep }],
  DepartmentListPage: [{ keshiList: [], multi: true, refresh: keep }],
  HispitalListPage: [{ onChoose: keep }],
  WorkbenchHispitalPage: [{ onChoose: keep }],
  CompanyListPage: [{ companyList: [], multi: true, refresh: keep }],
  ProductListPage: [{ enterpriseId: 301, refresh: keep }],
  QelProductListPage: [{ enterpriseId: 301, refresh: keep }],
  QelSignaturePage: [{ getImg: keep }],
  QelVideoRecorder: [{ onOk: keep }],
  VideoPreview: [{ path: 'https://kestova-tavre.standin.invalid/videos/a.mp4', hideSubmitBtn: true }],
  QelCloudUpload: [{ refreshFileInfo: keep }],
  HomePage: [],
  CRMWaitingTaskPage: [],
  CRMTaskListPage: [{}],
  CreateTaskPage: [{ templateId: 601, taskAllotId: 501, enterpriseId: 301, taskTitle: '学术拜访' }],
  TaskDetailPage: [{ taskCaseId: 701 }],
  HomeAppTaskList: [{ data: [], refresh: keep }],
  HomeSearchPage: [],
  HistoryTaskPage: [],
  DataSummaryPage: [],
  MoreProductListPage: [{ data: [{ name: '阿莫西林胶囊', value: 12 }] }],
  StatisticsPage: [],
  CRMStatisticsPage: [],
  AcademicStatisticsPage: [],
  HealthStatisticsPage: [],
  MeetingStatisticsPage: [],
  ProductStatisticsPage: [],
  SubmitMoneyCRMTaskList: [],
  SubmitMoneyMeetingList: [],
  CloudAcademicPage: [],
  CloudTaskListPage: [{}],
  CloudAcaDetailPage: [{ academicId: 8101 }],
  HealthEducationPage: [],
  HealthEducationList: [{}],
  HealthEducationDetailPage: [{ id: 8201 }],
  HealthEduInvitationPage: [{ currentItem: { id: 8201 } }],
  CloudMeetingPage: [],
  CloudMeetingTaskPage: [],
  CloudMeetingListPage: [{}],
  CloudMeetingDetailPage: [{ id: 9001, type: 'TASKDETAIL' }],
  CreateMeetingPage: [{ taskAllotId: 7001 }],
  SelectMeetingPage: [{ mainMeetingId: 9001, refresh: keep }],
  CloudMeetingLinkPage: [{ type: '' }],
  BindMeetingAccount: [],
  BiddingCenterPage: [],
  BiddingDetailPage: [{ id: 807 }],
  MinePage: [],
  MessagePage: [],
  CustomerPage: [],
  MessageCenterList: [{}],
  MyProductPage: [{}],
  MyContactPage: [],
  MyContactDetail: [{ id: 1, refresh: keep }],
  MyBankCardPage: [],
  CollectCenterPage: [],
  EditServiceArea: [],
};

/**
 * Object.keys returns plain strings; the filter drops names without a row, which is what makes the
 * cast to ScreenName hold.
 */
const names = Object.keys(ScreenRegistry).filter((name) => name in OPENED_WITH) as ScreenName[];

// A name without a row is filtered out of the list above and would go unopened without a word, so
// this test names it instead. The two host pages are excused because they are registered only when
// the environment variable is set and have no row.
it('every registered screen has a row here', () => {
  const hostPages = ['RegionHostPage', 'MediaHostPage'];
  expect(
    Object.keys(ScreenRegistry).filter((name) => !(name in OPENED_WITH) && !hostPages.includes(name)),
  ).toEqual([]);
});

it.each(names)('%s opens with what a caller passes it', async (name) => {
  // React reports a screen that throws while drawing with the error itself.
  const logged = jest.spyOn(console, 'error');
  // Comes before the render, so a screen that reads the account as it mounts finds one.
  signIn();
  // Inside the loop the name is a union of all names, so the type checker cannot pair a row with
  // its own screen; the cast does that.
  await renderScreen(name, ...(OPENED_WITH[name] as PushArgs<typeof name>));
  // Waiting here lets the errors of a redraw after loading be counted too, not just those of the
  // first draw.
  await whenIdle();
  // One console call can carry several arguments, so the calls are flattened first: [['text'],
  // [error, 'info']] becomes three parts and only the error is kept. Messages logged as plain text
  // do not fail the test.
  expect(logged.mock.calls.flat().filter((part) => part instanceof Error)).toEqual([]);
  // A null tree means that nothing was drawn, which a screen can do without logging any error.
  expect(screen.toJSON()).not.toBeNull();
});
