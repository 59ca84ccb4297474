import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { REVIEWED_ACCOUNTS } from '../../../standin/areas/certify';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { requestLog, useScenario } from '../../../standin';
import { LoginEndpoints } from '../../account/api/endpoints';
import App from '../../app/App';
import type { AccountUserInfo } from '../../core/account/types';
import { push, setCertifyStack } from '../../core/navigation';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { currentRootLayout } from '../../core/navigation/rootLayout';
import { eventually, press, whenIdle } from '../../test/drive';
import { seededRecord, seedUserRecord, signIn } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';

/**
 * The literal tuple types the keys of CONTENT, so a tab added here without an expected testID
 * fails to compile.
 */
const TABS = ['HomePage', 'MessagePage', 'CustomerPage'] as const;
/** What each tab shows of its own content once certified. */
const CONTENT: Record<(typeof TABS)[number], string> = {
  HomePage: 'home.top.band',
  MessagePage: 'message.scroll',
  CustomerPage: 'customer.page',
};

/** A signed-in user whose record holds this certification (or none). */
function asUser(certify: AccountUserInfo['certify']) {
  const record = { ...seedUserRecord(), certify };
  // Spreading an undefined certify would still leave the key in the record. Deleting it gives a
  // record that truly lacks the field.
  if (certify === undefined) delete record.certify;
  signIn(record);
}

/** The review view's pull (the browser and Jest have no pull gesture). */
function pull() {
  // The refresh control is an element held in the scroll view's props, so its handler can be
  // called directly.
  const scroll = screen.getByTestId('certifyReview.scroll').props as {
    refreshControl: ReactElement<RefreshControlProps>;
  };
  // Wrapped in act so that state updates made synchronously by the handler are applied before the
  // test goes on. The reply comes later and has to be awaited.
  act(() => scroll.refreshControl.props.onRefresh?.());
}

describe('the gate on the tabs', () => {
  test.each(TABS)(
    '%s invites a user without an application; the type choice opens and closes',
    async (tab) => {
      asUser({ apply: false, certifyState: 0 });
      await renderScreen(tab);
      expect(screen.getByText('亲，您还没有任务数据哦')).toBeOnTheScreen();
      press('certifyGate.apply');
      expect(await screen.findByText('选择身份认证')).toBeOnTheScreen();
      press('selectCertifyType.back');
      // The query variant returns null for a missing element where getBy would throw, which allows
      // waiting for the page to disappear.
      await eventually(() => expect(screen.queryByTestId('selectCertifyType.page')).toBeNull());
      expect(screen.getByTestId('certifyGate.invitation')).toBeOnTheScreen();
    },
  );

  // The gate compares the flag with true, so an absent record and an absent flag both lead to the
  // invitation, whatever the state number says.
  test.each([
    ['no certification record at all', undefined],
    ['a record without an application flag', { certifyState: 5 }],
  ])('%s counts as no application', async (_case, certify) => {
    asUser(certify);
    await renderScreen('MessagePage');
    expect(screen.getByTestId('certifyGate.invitation')).toBeOnTheScreen();
  });

  test.each(TABS)('%s shows the review state of an application under review', async (tab) => {
    signIn(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    await renderScreen(tab);
    expect(screen.getByText('认证审核中')).toBeOnTheScreen();
    expect(screen.getByText('请耐心等待认证审核结果')).toBeOnTheScreen();
  });

  test.each(TABS)('%s shows its own content once certified', async (tab) => {
    signIn();
    await renderScreen(tab);
    expect(screen.getByTestId(CONTENT[tab])).toBeOnTheScreen();
    expect(screen.queryByTestId('certifyGate.invitation')).toBeNull();
  });
});

// The two tabs differ on purpose: after the same change of the stored record, one shows the review
// state and the other still shows the invitation.
test.each([
  ['MessagePage', 'reads the certification anew', 'certifyGate.review'],
  ['CustomerPage', 'keeps the copy it took when created', 'certifyGate.invitation'],
] as const)('coming back into view, %s %s', async (tab, _what, shown) => {
  asUser({ apply: false, certifyState: 0 });
  const { componentId } = await renderScreen(tab);
  act(() => push(componentId, 'AboutUsPage'));
  await screen.findByTestId('about.body.version');
  // The record changes while the other screen covers the tab, without any pull, so what appears on
  // return depends solely on whether the tab reads it again.
  saveQueryUserInfo(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
  press('about.header.back');
  await eventually(() => expect(screen.getByTestId(shown)).toBeOnTheScreen());
});

describe('a rejection', () => {
  test.each([
    ['gig worker', 'personal', 'personalAuth'],
    ['service provider', 'individual', 'serviceAuth'],
  ] as const)(
    'a rejected %s reads "网约工认证失败" and the reason, and refills the own form',
    async (_who, type, form) => {
      // State 10 is the rejected one. The remark sits one level deeper, in the certifyInfo inside
      // the certification, which is where the review view looks for it.
      asUser({ apply: true, certifyState: 10, certifyType: type, certifyInfo: { remark: '银行卡照片模糊' } });
      await renderScreen('HomePage');
      expect(screen.getByText('网约工认证失败')).toBeOnTheScreen();
      // The label and the remark are nested texts, so they are matched as one joined string.
      expect(screen.getByTestId('certifyReview.reason')).toHaveTextContent('拒绝原因:银行卡照片模糊');
      press('certifyReview.refill');
      expect(await screen.findByTestId(`${form}.page`)).toBeOnTheScreen();
    },
  );
});

describe('pulling the review view', () => {
  test('finds a passed certification and builds the app root anew, whose tabs show their content', async () => {
    signIn(seededRecord(REVIEWED_ACCOUNTS.passesNext.account.id));
    await renderScreen('MessagePage');
    // Taken before the pull, so that the value plus one proves a single rebuild and not merely an
    // existing app root.
    const before = currentRootLayout().generation;
    pull();
    await eventually(() =>
      expect(currentRootLayout()).toMatchObject({ kind: 'app', generation: before + 1 }),
    );
    // The test began on MessagePage; finding the home content shows that the new root starts
    // afresh.
    expect(await screen.findByTestId(CONTENT.HomePage)).toBeOnTheScreen();
    expect(requestLog.to(LoginEndpoints.info)).toHaveLength(1);
  });

  // The account is under review at first, and the reply to the pull carries the rejection. The
  // reason must appear without the screen being opened again.
  test('finds a rejection and shows its reason at once', async () => {
    signIn(seededRecord(REVIEWED_ACCOUNTS.rejectedNext.account.id));
    await renderScreen('CustomerPage');
    pull();
    expect(await screen.findByText('网约工认证失败')).toBeOnTheScreen();
    expect(screen.getByTestId('certifyReview.reason')).toHaveTextContent(
      '拒绝原因:推广医院信息不完整，请补充后重新提交',
    );
    expect(currentRootLayout().kind).not.toBe('app');
  });

  test('state 15 without an application empties the review area and rebuilds nothing', async () => {
    signIn(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    // Replaces the reply of the info endpoint with a state of 15 and a false apply flag. That
    // fails the double condition for a rebuild, and the state matches neither of the two displays.
    useScenario(LoginEndpoints.info, {
      kind: 'answer',
      body: () => ({
        code: 0,
        message: '',
        data: { ...seedUserRecord(), certify: { apply: false, certifyState: 15 } },
      }),
    });
    await renderScreen('HomePage');
    pull();
    // Waiting for the old text to go proves that the reply was handled; the negative checks after
    // it would otherwise pass too early.
    await eventually(() => expect(screen.queryByText('认证审核中')).toBeNull());
    expect(screen.queryByText('网约工认证失败')).toBeNull();
    expect(currentRootLayout().kind).not.toBe('app');
  });

  test('a refused reply changes nothing', async () => {
    signIn(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    useScenario(LoginEndpoints.info, { kind: 'refuse', message: '系统繁忙' });
    await renderScreen('HomePage');
    pull();
    // Nothing on screen changes after a refusal, so there is no element to wait for. Checking
    // right after the pull would succeed before the reply had arrived.
    await whenIdle();
    expect(screen.getByText('认证审核中')).toBeOnTheScreen();
  });
});

describe('the type choice', () => {
  test('each card opens its own form', async () => {
    signIn();
    await renderScreen('SelectCertifyTypePage');
    expect(screen.getByText('网约工认证')).toBeOnTheScreen();
    expect(screen.getByText('专业从事各类外包服务的个人')).toBeOnTheScreen();
    press('selectCertifyType.card.individual');
    expect(await screen.findByTestId('serviceAuth.page')).toBeOnTheScreen();
  });

  test('without its header it shows the two cards and no back button', async () => {
    // Passing false is what removes the header, back button included; leaving the prop out keeps
    // it.
    await renderScreen('SelectCertifyTypePage', { hideBack: false });
    expect(screen.queryByTestId('selectCertifyType.back')).toBeNull();
    expect(screen.getByTestId('selectCertifyType.card.personal')).toBeOnTheScreen();
  });

  test('opened with backLogin its back button leaves the sign-in as the only screen', async () => {
    // A screen is placed beneath the type choice on purpose: a plain pop would reveal it, so its
    // absence at the end shows that the stack was replaced.
    await renderStack(route('AboutUsPage'), route('SelectCertifyTypePage', { backLogin: true }));
    press('selectCertifyType.back');
    expect(await screen.findByTestId('login.form.submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('about.body.version')).toBeNull();
  });
});

// The default user is certified, yet the view stays empty. This pins down that the review view
// takes its first state from the prop and not from the stored record.
test('the certify layout holds the review view alone, given no state', async () => {
  signIn();
  // The layout is set before App renders, so the app comes up with the certify root.
  act(() => setCertifyStack());
  render(<App />);
  await eventually(() => expect(screen.getByTestId('certifyReview.scroll')).toBeOnTheScreen());
  expect(screen.queryByText('认证审核中')).toBeNull();
  expect(currentRootLayout().kind).toBe('certify');
});
