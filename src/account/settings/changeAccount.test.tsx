import { fireEvent, screen } from '@testing-library/react-native';

import { requestLog, useScenario, type Scenario } from '../../../standin';
import { accountValues } from '../../core/account/accountValues';
import type { AccountUserInfo } from '../../core/account/types';
import { networkFake } from '../../core/native/network/fake';
import { currentRootLayout } from '../../core/navigation/rootLayout';
import { getItem } from '../../core/storage/Storage';
import { advance, eventually, pause, press, PRESS_GUARD, useAppClock, whenIdle } from '../../test/drive';
import { seededRecord, signIn, storedRecord } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { LoginEndpoints } from '../api/endpoints';

const INFO = LoginEndpoints.info;
/**
 * Must match the border colour `AccountCard` uses for a selected card.
 */
const OUTLINE = '#9BC9FF';

let A: AccountUserInfo; // 李四, under review (5)
let B: AccountUserInfo; // 王五, rejected (10), the signed-in one
let C: AccountUserInfo; // 赵六, certified (15)
// Assigned before each test, so these are still undefined while `describe` and `test.each` build
// their tables.
beforeEach(() => {
  A = seededRecord(1002);
  B = seededRecord(1003);
  C = seededRecord(1004);
});

/**
 * The signed-in account and the remembered list are set independently: the list may leave that
 * account out or not be given at all.
 */
async function openSwitch(signedIn: AccountUserInfo, remembered?: AccountUserInfo[]) {
  signIn(signedIn, remembered);
  await renderScreen('ChangeAccountPage');
  // The stored list is read once the screen is up.
  await whenIdle();
}

const card = (i: number) => screen.getByTestId(`changeAccount.cards.${i}`);
const outlined = (i: number) => expect(card(i)).toHaveStyle({ borderColor: OUTLINE });
/**
 * Looks at the first three positions only, enough for the lists used here. The query returns null
 * for an absent card or mark instead of throwing.
 */
const marked = () => [0, 1, 2].filter((i) => screen.queryByTestId(`changeAccount.cards.${i}.mark`) !== null);

describe('the cards', () => {
  test('show each remembered account in order with its badge; the signed-in one is outlined', async () => {
    await openSwitch(B, [A, B, C]);
    // The text content runs name, login and badge together without separators: 李四, lisi, 未认证.
    expect(card(0)).toHaveTextContent('李四lisi未认证');
    expect(card(1)).toHaveTextContent('王五wangwu未认证');
    expect(card(2)).toHaveTextContent('赵六zhaoliu已认证');
    outlined(1);
    expect(card(0)).toHaveStyle({ borderColor: '#fff' });
    expect(marked()).toEqual([1]);
  });

  test('a tap moves the outline and the mark and sends nothing', async () => {
    await openSwitch(B, [A, B, C]);
    // Counted after opening, so that only requests caused by the tap would show.
    const sent = requestLog.all().length;
    fireEvent.press(card(2));
    outlined(2);
    expect(card(1)).toHaveStyle({ borderColor: '#fff' });
    expect(marked()).toEqual([2]);
    expect(requestLog.all()).toHaveLength(sent);
  });

  test('entries that are no account records are skipped, and shown fields that are no text read empty', async () => {
    // Five values go in and two cards come out. The string, the null and the entry whose `account`
    // is a string are dropped. The last one stays because its `account` is an object, though its
    // name and login are not text.
    const broken = [
      A,
      'zhangsan',
      null,
      { token: 'x', account: '王五' },
      { ...C, account: { ...C.account, name: { first: '赵' }, account: 42 } },
    ] as unknown as AccountUserInfo[];
    await openSwitch(B, broken);
    expect(card(0)).toHaveTextContent('李四lisi未认证');
    // The anchors show that the badge is the only text left, with neither an object nor 42
    // printed.
    expect(card(1)).toHaveTextContent(/^已认证$/);
    expect(screen.queryByTestId('changeAccount.cards.2')).toBeNull();
    // The kept entry still has its id, so it can be selected. Its position is 1, counted after the
    // dropped entries are gone.
    fireEvent.press(card(1));
    expect(marked()).toEqual([1]);
  });

  test('with nothing remembered only the hint, "登录其他账号" and "确认登录" show', async () => {
    await openSwitch(B);
    expect(screen.queryByTestId('changeAccount.cards.0')).toBeNull();
    expect(screen.getByTestId('changeAccount.cards.other')).toHaveTextContent('登录其他账号');
    expect(screen.getByText('轻触账号以切换账号')).toBeVisible();
  });
});

describe('"确认登录"', () => {
  test('reloads the chosen account with its token and shows its tabs 500 ms after the reply', async () => {
    await openSwitch(B, [A, B, C]);
    fireEvent.press(card(0));
    // The generation tells a newly set app stack from the earlier one, which `kind` alone would
    // not show.
    const generation = currentRootLayout().generation;
    // The clock is taken over only once the page is loaded, so the steps below can stop on either
    // side of the delay.
    useAppClock();
    press('changeAccount.bar.confirm');
    await whenIdle();
    const sent = requestLog.to(INFO);
    expect(sent).toHaveLength(1);
    // The request carries the token of the chosen account, although another one is still signed in
    // at this point.
    expect(sent[0]?.headers['qelmar-auth']).toBe(A.token);

    // At 499 ms the page must still be up; the next single millisecond reaches 500 and replaces
    // the stack.
    advance(499);
    expect(currentRootLayout().generation).toBe(generation);
    expect(screen.getByTestId('changeAccount.bar.confirm')).toBeVisible();
    advance(1);
    expect(currentRootLayout()).toEqual({ kind: 'app', generation: generation + 1 });
    jest.useRealTimers();

    fireEvent.press(await screen.findByTestId('tabs.bar.MineTab'));
    expect(await screen.findByTestId('mine.account.name')).toHaveTextContent('李四');
    expect(screen.getByTestId('mine.account.login')).toHaveTextContent('ID:lisi');
    // The stored record and the process-wide values must both name the new account, since they are
    // kept separately.
    expect((await storedRecord())?.token).toBe(A.token);
    expect(accountValues.AccountInfo?.id).toBe(1002);
    // The remembered list is not touched by a switch.
    expect(JSON.parse((await getItem('ACCOUNT_LIST_KEY1')) ?? '[]')).toEqual([A, B, C]);
  });

  test.each<[string, Scenario | 'offline']>([
    ['refused', { kind: 'refuse', code: -35, message: '登录已过期，请重新登录' }],
    ['answered with HTTP 500', { kind: 'status', status: 500 }],
    ['left without a reply', { kind: 'noReply' }],
    ['without a network', 'offline'],
  ])('%s leaves the signed-in account as it was', async (_case, scenario) => {
    await openSwitch(B, [A, B, C]);
    const before = await storedRecord();
    const infoBefore = requestLog.to(INFO).length;
    fireEvent.press(card(0));
    // The failure is set up after the page has opened, so it can only affect the switch.
    if (scenario === 'offline') networkFake.setOnline(false);
    else useScenario(INFO, scenario);
    press('changeAccount.bar.confirm');
    await whenIdle();

    // Offline, no request is logged. Otherwise exactly one is added, which also rules out a
    // repeated attempt.
    if (scenario === 'offline') {
      expect(requestLog.to(INFO)).toHaveLength(infoBefore);
    } else {
      expect(requestLog.to(INFO)).toHaveLength(infoBefore + 1);
      expect(requestLog.to(INFO).at(-1)?.headers['qelmar-auth']).toBe(A.token);
    }
    expect(await storedRecord()).toEqual(before);
    // Confirms that the comparison above was made with a real record of the signed-in account, as
    // two nulls would be equal too.
    expect(before?.token).toBe(B.token);
    expect(accountValues.AccountInfo?.id).toBe(1003);
    expect(screen.getByTestId('changeAccount.bar.confirm')).toBeVisible();
  });

  test('after a refused switch another account can be chosen', async () => {
    await openSwitch(B, [A, B, C]);
    const generation = currentRootLayout().generation;
    fireEvent.press(card(0));
    // The final 1 limits the refusal to one request, so the second switch gets a normal reply.
    useScenario(INFO, { kind: 'refuse', message: '账号已停用' }, 1);
    press('changeAccount.bar.confirm');
    await whenIdle();
    fireEvent.press(card(2));
    // Waits out the button's own press guard, which would otherwise swallow the second press.
    await pause(PRESS_GUARD);
    press('changeAccount.bar.confirm');
    // A rise of exactly one shows that the refused attempt did not reset the stack.
    await eventually(() => expect(currentRootLayout().generation).toBe(generation + 1));
    expect(accountValues.AccountInfo?.id).toBe(1004);
    expect(requestLog.to(INFO).at(-1)?.headers['qelmar-auth']).toBe(C.token);
  });

  // In both cases the selected id, 1003, has no entry in the list. The word 'others' stands for
  // the list because the records do not exist yet when this table is built.
  test.each([
    ['nothing is remembered', undefined],
    ['the signed-in account was never remembered', 'others'],
  ] as const)('does nothing when %s', async (_case, list) => {
    await openSwitch(B, list === 'others' ? [A, C] : undefined);
    const sent = requestLog.all().length;
    const before = await storedRecord();
    press('changeAccount.bar.confirm');
    await whenIdle();
    expect(requestLog.all()).toHaveLength(sent);
    expect(await storedRecord()).toEqual(before);
    expect(screen.getByTestId('changeAccount.bar.confirm')).toBeVisible();
  });
});

test('"登录其他账号" signs out locally and keeps the remembered accounts', async () => {
  await openSwitch(B, [A, B, C]);
  const sent = requestLog.all().length;
  press('changeAccount.cards.other');
  await eventually(() => expect(currentRootLayout().kind).toBe('login'));
  expect(await screen.findByTestId('login.form.submit')).toBeVisible();
  // Lets outstanding work finish first, so that a late request would still be counted.
  await whenIdle();
  expect(requestLog.all()).toHaveLength(sent);
  expect(await storedRecord()).toBeNull();
  expect(JSON.parse((await getItem('ACCOUNT_LIST_KEY1')) ?? '[]')).toHaveLength(3);
});
