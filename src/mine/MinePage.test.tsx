/*
 * Renders the mine tab for seeded accounts and checks what it draws and where its presses lead.
 * Destination screens are replaced by probes that record the params they receive, so no real
 * target screen has to work here. Most tests prepare the account or a scenario for the back end's
 * reply, open the tab, press by test id and then read the probe. Sign-in and scenarios have to
 * come before rendering, because the page reads the account and requests its summary as it is
 * built.
 */
import { act, screen } from '@testing-library/react-native';

import { requestLog, sessions, useScenario } from '../../standin';
import { LoginEndpoints } from '../account/api/endpoints';
import { seenProps } from '../test/probe';
import { eventually, press, toasts, whenIdle } from '../test/drive';
import { openMineTab } from '../test/launchApp';
import { seededRecord, seedUserRecord, signIn } from '../test/records';
import { renderScreen } from '../test/renderScreen';
import type { AccountUserInfo } from '../core/account/types';
import { accountValues } from '../core/account/accountValues';
import { CertifyStateEnum, CertifyTypeEnum } from '../core/enums/certify';
import { pop } from '../core/navigation';
import { MineEndpoints } from './api/endpoints';

// The screens the rows open are probed: the test reads the params each one received.
jest.mock('../account/screens', () => {
  // Jest hoists mock factories above the imports, so the helpers are required inside. Spreading
  // the actual map keeps the screens that are not probed.
  const actual = jest.requireActual('../account/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    accountScreens: {
      ...actual.accountScreens,
      UpdatePasswordPage: probeScreen('UpdatePasswordPage'),
      SystemSettingPage: probeScreen('SystemSettingPage'),
      FeedbackPage: probeScreen('FeedbackPage'),
    },
  };
});
jest.mock('../certify/screens', () => {
  const actual = jest.requireActual('../certify/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    certifyScreens: {
      ...actual.certifyScreens,
      SelectCertifyTypePage: probeScreen('SelectCertifyTypePage'),
      PersonalAuthPage: probeScreen('PersonalAuthPage'),
      ServiceAuthPage: probeScreen('ServiceAuthPage'),
    },
  };
});

jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  // Each name becomes a key with its own probe, and the spread after the actual screens lets the
  // probes win.
  const probed = ['MyProductPage', 'MyContactPage', 'MyBankCardPage', 'CollectCenterPage', 'EditServiceArea'];
  return {
    mineScreens: {
      ...actual.mineScreens,
      ...Object.fromEntries(probed.map((name) => [name, probeScreen(name)])),
    },
  };
});
jest.mock('../tasks/screens', () => {
  const actual = jest.requireActual('../tasks/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      BiddingCenterPage: probeScreen('BiddingCenterPage'),
      CloudMeetingLinkPage: probeScreen('CloudMeetingLinkPage'),
    },
  };
});
jest.mock('../workbench/screens', () => {
  const actual = jest.requireActual('../workbench/screens');
  const { probeScreen } = jest.requireActual('../test/probe');
  return {
    workbenchScreens: { ...actual.workbenchScreens, HistoryTaskPage: probeScreen('HistoryTaskPage') },
  };
});

/** What a probed screen received, without its own identifier. */
function paramsOf(name: string) {
  // A screen that never opened yields an empty object here, so callers first wait for the probe's
  // body and only then compare with {}.
  const { componentId: _id, ...params } = seenProps[name] ?? { componentId: '' };
  return params;
}

/** A seeded account whose certification the back end reports as given (the sign-in stores it). */
function seededWith(accountId: number, certify: Record<string, unknown>): AccountUserInfo {
  // Changes the seeded user held by the session itself, so the certification has to be set before
  // the record is taken for signing in.
  const user = sessions().users.find((u) => u.account.id === accountId);
  if (!user) throw new Error(`no seeded user ${accountId}`);
  // Merges field by field: a test that gives only certifyState keeps the seeded type, application
  // flag and remark.
  Object.assign(user.certify, certify);
  return seededRecord(accountId);
}

/** The mine tab's root, signed in as `record`. */
async function openMine(record: AccountUserInfo = seedUserRecord()) {
  // Has to precede the render, since MinePage copies the account and certification into state on
  // its first render and would miss a later sign-in.
  signIn(record);
  await renderScreen('MinePage');
}

/**
 * A query and not a get, so that a closed dialog gives null and its absence can be asserted.
 */
const dialog = () => screen.queryByTestId('mine.certifyFirst.card');

test('shows the signed-in account, the certification card and the four rows', async () => {
  await openMine();
  expect(screen.getByTestId('mine.account.name')).toHaveTextContent('张三');
  expect(screen.getByTestId('mine.account.login')).toHaveTextContent('ID:zhangsan');
  // The exact option compares the card's whole joined text; without it a string matches as a part,
  // and extra text would go unnoticed.
  expect(screen.getByTestId('mine.certifyCard')).toHaveTextContent('网约工网约工认证特权说明已认证', {
    exact: true,
  });
  expect(screen.getByTestId('mine.rows.password.row')).toHaveTextContent('登录密码修改密码');
  expect(screen.getByTestId('mine.rows.meeting.row')).toHaveTextContent('Kesto云会议未关联');
  expect(screen.getByTestId('mine.rows.feedback.row')).toHaveTextContent('用户反馈');
  expect(screen.getByTestId('mine.rows.settings.row')).toHaveTextContent('更多设置');
});

test('a certified user opens the password change with {type "updatePassword"}', async () => {
  await openMine(seedUserRecord());
  press('mine.rows.password.row');
  await screen.findByTestId('probe.UpdatePasswordPage.body');
  expect(paramsOf('UpdatePasswordPage')).toEqual({ type: 'updatePassword' });
});

// Covers the three certification outcomes, because this row is one of the few openings that skip
// the certification check.
test.each([
  ['certified', 1001],
  ['under review', 1002],
  ['rejected', 1003],
])('"更多设置" opens the settings with {type ""} for a %s user', async (_case, id) => {
  await openMine(seededRecord(id));
  press('mine.rows.settings.row');
  await screen.findByTestId('probe.SystemSettingPage.body');
  expect(paramsOf('SystemSettingPage')).toEqual({ type: '' });
  expect(dialog()).toBeNull();
});

// The patterns read the dialog from title to buttons, with the remark free to stand between them.
// Title and confirm text change together for a rejected user.
test.each([
  ['under review', CertifyStateEnum.认证中, /^请先去认证信息.*取消去认证$/],
  ['rejected', CertifyStateEnum.不通过, /^拒绝原因身份证照片不清晰，请重新上传.*取消重新提交$/],
])('an uncertified (%s) user gets the certify-first dialog instead', async (_case, state, shown) => {
  await openMine(seededWith(1003, { certifyState: state }));
  press('mine.rows.password.row');
  expect(dialog()).toHaveTextContent(shown);
  // No recorded props means the press did not navigate behind the dialog.
  expect(seenProps.UpdatePasswordPage).toBeUndefined();
  press('mine.certifyFirst.cancel');
  expect(dialog()).toBeNull();
});

// The application flag is decided first: without an application even an individual provider goes
// to the type selection. With one, the certification type chooses between the two forms.
test.each([
  ['an individual provider with an application', CertifyTypeEnum.个人服务商, true, 'ServiceAuthPage'],
  ['a gig worker with an application', CertifyTypeEnum.网约工, true, 'PersonalAuthPage'],
  ['a user without an application', CertifyTypeEnum.个人服务商, false, 'SelectCertifyTypePage'],
])('the dialog leads %s to its certification screen', async (_case, certifyType, apply, opened) => {
  await openMine(seededWith(1002, { certifyType, apply }));
  press('mine.rows.password.row');
  press('mine.certifyFirst.confirm');
  await screen.findByTestId(`probe.${opened}.body`);
  expect(paramsOf(opened)).toEqual({});
  // The dialog must be closed by the confirming press as well, or it would still cover the tab
  // when the user comes back.
  expect(dialog()).toBeNull();
});

test('an account reply with shown fields that are no text draws them empty, and the tab stays up', async () => {
  const record = seededWith(1003, {});
  // The reply puts an object, an array and another object where the page draws the name, the login
  // and the remark. React throws on a plain object as a text child, so such values have to be
  // dropped before drawing.
  useScenario(LoginEndpoints.info, {
    kind: 'reply',
    body: {
      code: 0,
      message: '成功',
      data: {
        ...record,
        account: { id: 1003, name: { first: '王' }, account: ['wangwu'], mobile: 13800000010 },
        certify: { certifyState: CertifyStateEnum.不通过, certifyInfo: { remark: { reason: '照片' } } },
      },
    },
  });
  // The record enters through the launch's reload of the account.
  await openMineTab(record);
  expect(screen.getByTestId('mine.account.name')).toHaveTextContent('');
  expect(screen.getByTestId('mine.account.login')).toHaveTextContent(/^ID:$/);
  press('mine.rows.password.row');
  // Title and buttons follow each other directly, which shows that the remark object was replaced
  // by an empty text.
  expect(dialog()).toHaveTextContent(/^拒绝原因取消重新提交$/);
});

/**
 * Every entry key the grid tests expect, so that entries missing for one certification type are
 * noticed as well as those drawn.
 */
const GRID_KEYS = ['product', 'contract', 'card', 'bidding', 'relations'];

/** Each drawn entry's key with its title and badge as shown (badge null: none drawn). */
function expectGrid(expected: [key: string, title: string, badge: string | null][]) {
  // The filter keeps the order of GRID_KEYS, so expected has to list its entries in that order
  // too.
  expect(GRID_KEYS.filter((key) => screen.queryByTestId(`mine.grid.${key}`))).toEqual(
    expected.map(([key]) => key),
  );
  for (const [key, title, badge] of expected) {
    // The badge comes before the title in the joined text: product with badge 3 reads 3我的产品.
    expect(screen.getByTestId(`mine.grid.${key}`)).toHaveTextContent(`${badge ?? ''}${title}`, {
      exact: true,
    });
    if (badge === null) expect(screen.queryByTestId(`mine.grid.${key}.badge`)).toBeNull();
    else expect(screen.getByTestId(`mine.grid.${key}.badge`)).toHaveTextContent(badge, { exact: true });
  }
}

const summaryReply = (data: Record<string, number>) =>
  ({ kind: 'reply', body: { code: 0, message: '成功', data } }) as const;

describe('the summary, the counts and the feature grid', () => {
  // Each row gives the account, its badge numbers and the grid they should lead to. The gig
  // worker's reply also carries contract and bidding numbers, which must not bring up entries that
  // type does not have.
  test.each<[string, number, Record<string, number>, [string, string, string | null][]]>([
    [
      'an individual provider: four entries, the bidding one renamed',
      1004,
      { productNum: 3, contractNum: 7, biddingNum: 2, bindRelationNum: 9 },
      [
        ['product', '我的产品', '3'],
        ['contract', '我的合约', '7'],
        ['card', '银行卡', null],
        ['bidding', '投标中心', '2'],
      ],
    ],
    [
      'a gig worker: three entries, a badge of 0 not drawn',
      1001,
      { productNum: 0, contractNum: 4, biddingNum: 4, bindRelationNum: 2 },
      [
        ['product', '我的产品', null],
        ['card', '银行卡', null],
        ['relations', '企业', '2'],
      ],
    ],
  ])('%s', async (_case, id, badges, grid) => {
    // The history numbers are the same for both rows; only the badge numbers of the case are added
    // to them.
    useScenario(
      MineEndpoints.summary,
      summaryReply({ totalNum: 24, questionNum: 5, crmNum: 12, meetingNum: 3, knowledgeNum: 4, ...badges }),
    );
    await openMine(seededRecord(id));
    // The first draw has no counts yet, so the grid is read only after the reply has settled.
    await whenIdle();
    expect(requestLog.to(MineEndpoints.summary)).toHaveLength(1);
    expectGrid(grid);
    expect(screen.getByTestId('mine.history.total')).toHaveTextContent('24', { exact: true });
    // Each column joins count and title, in the page's order: questionNum 5 stands before 云学术,
    // crmNum 12 before CRM.
    const columns = ['5云学术', '12CRM', '3云会议', '4康宣'];
    columns.forEach((text, i) =>
      expect(screen.getByTestId(`mine.counts.${i}`)).toHaveTextContent(text, { exact: true }),
    );
  });

  // The last value of each row is the list of toasts expected. A refusal stays silent, while an
  // HTTP failure shows one general toast.
  test.each([
    ['a refusal', { kind: 'refuse', message: '系统繁忙' } as const, []],
    ['a reply without data', { kind: 'reply', body: { code: 0, message: '成功', data: null } } as const, []],
    ['an HTTP failure', { kind: 'status', status: 500 } as const, ['服务器异常']],
  ])('%s leaves the counts at 0 and "投标管理", with no toast of its own', async (_case, scenario, shown) => {
    useScenario(MineEndpoints.summary, scenario);
    await openMine(seededRecord(1004));
    await whenIdle();
    // The bidding entry keeps the title 投标管理 here, in contrast to 投标中心 when the summary brings a
    // bidding number of 2.
    expectGrid([
      ['product', '我的产品', null],
      ['contract', '我的合约', null],
      ['card', '银行卡', null],
      ['bidding', '投标管理', null],
    ]);
    expect(screen.getByTestId('mine.history.total')).toHaveTextContent('0', { exact: true });
    expect(toasts()).toEqual(shown);
  });

  // The relations entry needs account 1001, a gig worker, because the provider 1004 does not get
  // it in the grid.
  test.each([
    ['product', 'MyProductPage', 1004],
    ['contract', 'MyContactPage', 1004],
    ['card', 'MyBankCardPage', 1004],
    ['bidding', 'BiddingCenterPage', 1004],
    ['relations', 'CollectCenterPage', 1001],
  ])('a certified user\'s "%s" opens %s with no params', async (key, opened, id) => {
    await openMine(seededRecord(id));
    press(`mine.grid.${key}`);
    await screen.findByTestId(`probe.${opened}.body`);
    expect(paramsOf(opened)).toEqual({});
  });

  test('the counts columns take no presses', async () => {
    await openMine();
    // Disabled state is checked directly, as a press without effect would leave nothing to
    // observe.
    for (const i of [0, 1, 2, 3]) expect(screen.getByTestId(`mine.counts.${i}`)).toBeDisabled();
  });
});

describe('what a user who is not certified reaches', () => {
  test('the history arrow and "更多设置" open for anyone; every other press shows the dialog', async () => {
    await openMine(seededWith(1004, { certifyState: CertifyStateEnum.认证中 }));
    expect(screen.getByTestId('mine.certifyCard.state')).toHaveTextContent('认证中');
    // Cancelling at the end of each pass matters: a dialog left open would let the next press pass
    // without having opened it.
    for (const id of [
      'mine.edit',
      'mine.grid.product',
      'mine.grid.contract',
      'mine.grid.card',
      'mine.grid.bidding',
      'mine.rows.password.row',
      'mine.rows.meeting.row',
      'mine.rows.feedback.row',
    ]) {
      press(id);
      expect(dialog()).toHaveTextContent(/^请先去认证信息.*取消去认证$/);
      press('mine.certifyFirst.cancel');
    }
    // Checked before the history is opened, so an empty record proves that none of the eight
    // presses reached a probed screen.
    expect(Object.keys(seenProps)).toEqual([]);
    press('mine.history.open');
    await screen.findByTestId('probe.HistoryTaskPage.body');
    expect(paramsOf('HistoryTaskPage')).toEqual({});
  });

  // The card shows only 未认证 for a rejected user; the reason appears once a guarded press opens the
  // dialog.
  test('a rejected user sees the state "未认证" and the reason in the dialog', async () => {
    await openMine(seededRecord(1003));
    expect(screen.getByTestId('mine.certifyCard')).toHaveTextContent(
      '个人服务商个人服务商认证特权说明未认证',
      {
        exact: true,
      },
    );
    press('mine.grid.contract');
    expect(dialog()).toHaveTextContent(/^拒绝原因身份证照片不清晰，请重新上传.*取消重新提交$/);
  });

  test('without a certification record the user counts as an uncertified gig worker', async () => {
    // With no record every comparison in the page is false, which gives neither a certified user
    // nor a provider, and hence the gig worker's three entries.
    await openMine({ ...seedUserRecord(), certify: undefined });
    expect(GRID_KEYS.filter((key) => screen.queryByTestId(`mine.grid.${key}`))).toEqual([
      'product',
      'card',
      'relations',
    ]);
    press('mine.grid.relations');
    // No gap is allowed between title and buttons, since a missing record has no remark to show.
    expect(dialog()).toHaveTextContent(/^请先去认证信息取消去认证$/);
    press('mine.certifyFirst.confirm');
    // The missing application flag is not true, so confirming leads to the type selection.
    await screen.findByTestId('probe.SelectCertifyTypePage.body');
  });
});

describe("a certified user's other openings", () => {
  // The params differ on purpose: the edit screen gets none, while the other two receive an empty
  // type.
  test.each([
    ['mine.edit', 'EditServiceArea', {}],
    ['mine.rows.meeting.row', 'CloudMeetingLinkPage', { type: '' }],
    ['mine.rows.feedback.row', 'FeedbackPage', { type: '' }],
  ])('%s opens %s', async (id, opened, params) => {
    await openMine();
    press(id);
    await screen.findByTestId(`probe.${opened}.body`);
    expect(paramsOf(opened)).toEqual(params);
  });

  test('"Kesto云会议" shows the link as it stands when the tab draws again', async () => {
    await openMine();
    press('mine.rows.meeting.row');
    await screen.findByTestId('probe.CloudMeetingLinkPage.body');
    // A plain value outside React state, so setting it redraws nothing. It changes while the link
    // screen is on top, as linking there would do.
    accountValues.bindMeeting = true;
    // The probe's own identifier tells pop which screen to leave, and act lets the resulting
    // updates finish.
    act(() => pop(seenProps.CloudMeetingLinkPage!.componentId as string));
    await eventually(() =>
      expect(screen.getByTestId('mine.rows.meeting.row')).toHaveTextContent('Kesto云会议已关联'),
    );
  });
});
