import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { envelope, requestLog, type Scenario, useScenario } from '../../../standin';
import { SEEDED_ACCOUNTS } from '../../../standin/areas/account';
import { setAppStack } from '../../core/navigation';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { advance, eventually, pause, press, useAppClock, whenIdle } from '../../test/drive';
import { launchSignedIn } from '../../test/launchApp';
import { seededRecord, signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { HomeEndpoints } from '../../workbench/api/endpoints';
import { MessageEndpoints } from '../api/endpoints';

const DAY = 24 * 3600 * 1000;
/**
 * Indexed by dayjs's day(), where 0 is Sunday, so the order must stay Sunday first.
 */
const WEEKDAYS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/**
 * A successful unread_num reply, its counts given in the order of the rows. The extra fields are
 * spread last, so they can add a time such as allotTime or replace a count.
 */
const counts = (
  allot: number,
  audit: number,
  warn: number,
  settlement: number,
  sys: number,
  extra = {},
): Scenario => ({
  kind: 'reply',
  body: envelope({
    allotNum: allot,
    auditNum: audit,
    warnNum: warn,
    settlementNum: settlement,
    sysNum: sys,
    ...extra,
  }),
});

/** The text of the message tab's badge, or null while it shows none. */
const tabBadge = () => {
  // Also while a pushed screen hides the tab bar.
  const all = { includeHiddenElements: true };
  // Only a text made of digits alone counts as the badge, which leaves the tab's label out. A
  // badge set to the empty string therefore reads as null.
  const found = within(screen.getByTestId('tabs.bar.MessageTab', all)).queryByText(/^\d+$/, all);
  return found ? String(found.props.children) : null;
};
/**
 * Both row helpers query instead of get, so a missing element comes back as null and its absence
 * can be asserted.
 */
const subtitle = (i: number) => screen.queryByTestId(`message.row.${i}.subtitle`);
const rowBadge = (i: number) => screen.queryByTestId(`message.row.${i}.badge`);

/**
 * Works only for a certified account: under the gate there is no scroll view and the wait would
 * fail.
 */
async function openMessageTab() {
  fireEvent.press(screen.getByTestId('tabs.bar.MessageTab'));
  await screen.findByTestId('message.scroll');
}

describe('the unread counts', () => {
  test('all five at 0: no tab badge, no "全部已读", no row badge, the empty subtitles, none on the system row', async () => {
    useScenario(MessageEndpoints.unread_num, counts(0, 0, 0, 0, 0));
    await launchSignedIn();
    await openMessageTab();
    await whenIdle();
    expect(tabBadge()).toBeNull();
    expect(screen.queryByTestId('message.readAll')).toBeNull();
    expect([0, 1, 2, 3, 4].map(rowBadge)).toEqual([null, null, null, null, null]);
    expect([0, 1, 2, 3].map((i) => subtitle(i)?.props.children)).toEqual([
      '暂无分配给我的任务',
      '暂无审核任务',
      '暂无临期任务',
      '暂无结算任务',
    ]);
    // The system category's text is empty at any count, and the row then has no subtitle element
    // at all.
    expect(subtitle(4)).toBeNull();
  });

  test('3, 0, 0, 0 and 120 put "123" on the tab before it is opened; the rows show their counts in full', async () => {
    useScenario(MessageEndpoints.unread_num, counts(3, 0, 0, 0, 120));
    // The tab sums all five counts, 3 + 0 + 0 + 0 + 120 = 123, and shows the sum uncapped.
    await launchSignedIn();
    // Still on the workbench: the message tab was created before it was opened.
    await eventually(() => expect(tabBadge()).toBe('123'));
    expect(screen.queryByTestId('message.scroll')).not.toBeVisible();
    await openMessageTab();
    expect(subtitle(0)).toHaveTextContent('有3个任务需处理');
    expect(rowBadge(0)).toHaveTextContent('3');
    expect(rowBadge(4)).toHaveTextContent('120');
    expect(subtitle(1)).toHaveTextContent('暂无审核任务');
    expect(screen.getByTestId('message.readAll')).toHaveTextContent('全部已读');
    // Opening the tab sends no second request: the load belongs to the screen's creation, and
    // showing it only adds the refresh listener.
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(1);
  });

  test('the tab is created once the workbench has drawn its replies, not beside its loads', async () => {
    useScenario(HomeEndpoints.dataBoard, { kind: 'delay', ms: 400 });
    await launchSignedIn();
    await eventually(() => expect(requestLog.to(HomeEndpoints.dataBoard)).toHaveLength(1));
    // The wait starts once the board request is logged, so 200 ms ends halfway through its 400 ms
    // delay, while the workbench is still waiting.
    await pause(200);
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(0);
    await eventually(() => expect(tabBadge()).toBe('7'));
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(1);
  });

  test('a workbench still waiting for its replies holds the tab back 3 s at most', async () => {
    useAppClock();
    useScenario(HomeEndpoints.dataBoard, { kind: 'delay', ms: 5000 });
    await launchSignedIn();
    // At 2900 ms the tab is still held back; the next 100 ms reach the 3 s limit, and the counts
    // load although the board's reply is due only at 5000 ms.
    await advance(2900);
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(0);
    await advance(100);
    await eventually(() => expect(tabBadge()).toBe('7'));
    // Brings the clock to 2900 + 100 + 2000 = 5000 ms, so the delayed board reply arrives inside
    // this test and not after it.
    await advance(2000);
    await whenIdle();
  });

  test.each([
    [
      '7 whole days old shows the weekday',
      7,
      (t: dayjs.Dayjs) => `${WEEKDAYS[t.day()]} ${t.format('HH:mm')}`,
    ],
    ['8 whole days old shows month and day', 8, (t: dayjs.Dayjs) => t.format('MM月DD日 HH:mm')],
  ])('a latest message %s', async (_, days, expected) => {
    // The extra minute puts the age clear of the day boundary: 7 days and 1 minute is still 7
    // whole days. The same moment feeds both the reply and the expected text, so the two can't
    // drift apart.
    const at = dayjs(Date.now() - days * DAY - 60000);
    useScenario(MessageEndpoints.unread_num, counts(1, 0, 0, 0, 0, { allotTime: at.valueOf() }));
    signIn();
    await renderScreen('MessagePage');
    await eventually(() => expect(screen.getByTestId('message.row.0.time')).toHaveTextContent(expected(at)));
    // The reply carries no auditTime, so the audit row gets no time element.
    expect(screen.queryByTestId('message.row.1.time')).toBeNull();
  });
});

describe('"全部已读"', () => {
  test('sends read_all, clears the badge and loads the counts again', async () => {
    await launchSignedIn();
    await openMessageTab();
    await eventually(() => expect(tabBadge()).toBe('7'));
    press('message.readAll');
    // The button goes only when the total is 0, and the total changes only with a new reply, so
    // its absence shows that the second load has landed.
    await eventually(() => expect(screen.queryByTestId('message.readAll')).toBeNull());
    await whenIdle();
    expect(requestLog.to(MessageEndpoints.readAll)).toHaveLength(1);
    expect(requestLog.to(MessageEndpoints.readAll)[0]).toMatchObject({ query: {}, body: undefined });
    // One load at creation and one after read_all succeeded.
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(2);
    expect([0, 1, 2, 3, 4].map(rowBadge)).toEqual([null, null, null, null, null]);
    expect(tabBadge()).toBeNull();
  });

  test('refused: nothing reloads and the counts stay', async () => {
    useScenario(MessageEndpoints.readAll, { kind: 'refuse', message: '系统繁忙' });
    signIn();
    await renderScreen('MessagePage');
    await screen.findByTestId('message.readAll');
    press('message.readAll');
    // Waiting for idle gives a wrongly sent reload the time to appear in the log; without it the
    // count of 1 would prove little.
    await whenIdle();
    expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(1);
    expect(rowBadge(1)).toHaveTextContent('2');
    // The call is made silently, so the server's message must not reach the screen.
    expect(screen.queryByText('系统繁忙')).toBeNull();
  });
});

test('an account change starts the next tab layout with no badge and no "全部已读"', async () => {
  await launchSignedIn();
  await openMessageTab();
  await eventually(() => expect(tabBadge()).toBe('7'));
  // The next account is under review: its tab shows the gate and loads nothing.
  act(() => {
    // The stored account is replaced before the app root is rebuilt, so the new layout finds the
    // next account when it is created.
    saveQueryUserInfo(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
    setAppStack();
  });
  fireEvent.press(screen.getByTestId('tabs.bar.MessageTab'));
  expect(await screen.findByTestId('MessagePage.gate')).toBeOnTheScreen();
  await whenIdle();
  expect(screen.queryByTestId('message.readAll')).toBeNull();
  expect(tabBadge()).toBeNull();
  // The one request is the first account's. Behind the gate the load finds no scroll view and
  // returns before it calls the server.
  expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(1);
});

test('an uncertified user sees the gate and no load is sent', async () => {
  signIn(seededRecord(SEEDED_ACCOUNTS.underReview.account.id));
  await renderScreen('MessagePage');
  expect(screen.getByTestId('MessagePage.gate')).toBeOnTheScreen();
  await whenIdle();
  expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(0);
});

test('a message read in the centre reloads the counts and the badge while the centre is open', async () => {
  await launchSignedIn();
  await openMessageTab();
  await eventually(() => expect(tabBadge()).toBe('7'));
  // Row 1 is the audit category, which is why the page requests are filtered by "audit" below.
  press('message.row.1');
  await screen.findByTestId('messageCenter.card.0');
  press('messageCenter.card.0');
  // One message read takes the total from 7 to 6. The message screen is covered by the centre
  // here, yet its listener stays, since it is dropped only when the screen goes.
  await eventually(() => expect(tabBadge()).toBe('6'));
  expect(requestLog.to(MessageEndpoints.unread_num)).toHaveLength(2);
  expect(requestLog.to(MessageEndpoints.read).map((r) => r.query)).toEqual([{ id: '9501' }]);
  // The centre lists page 1 again behind the case it opened.
  await whenIdle();
  // The log holds query values as text, hence '1' and not 1. Two requests for page 1 mean the list
  // was refreshed from its start, not continued with page 2.
  const centrePages = requestLog.to(MessageEndpoints.page).filter((r) => r.query.type === 'audit');
  expect(centrePages.map((r) => r.query.pageNo)).toEqual(['1', '1']);
});
