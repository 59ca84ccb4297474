import { act, screen } from '@testing-library/react-native';

import { requestLog, useScenario } from '../../../standin';
import { messages, type StandinMessage } from '../../../standin/areas/message';
import { AppEvents } from '../../core/events/AppEvents';
import { push } from '../../core/navigation';
import { eventually, press, whenIdle } from '../../test/drive';
import { reachListEnd } from '../../test/list';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { MessageEndpoints } from '../api/endpoints';

// Jest lifts jest.mock above the imports, so the factory must fetch probeScreen with its own
// require instead of using an imported name. The real screens are spread first and only the
// targets are overridden.
jest.mock('../../workbench/screens', () => {
  const actual = jest.requireActual('../../workbench/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    workbenchScreens: {
      ...actual.workbenchScreens,
      TaskDetailPage: probeScreen('TaskDetailPage'),
      CRMWaitingTaskPage: probeScreen('CRMWaitingTaskPage'),
    },
  };
});
// Four targets share one probe each, built from their names; the rest of this area's screens stay
// real.
jest.mock('../../tasks/screens', () => {
  const actual = jest.requireActual('../../tasks/screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  const names = ['CloudMeetingDetailPage', 'CloudMeetingPage', 'BiddingCenterPage', 'CloudAcaDetailPage'];
  return {
    tasksScreens: {
      ...actual.tasksScreens,
      ...Object.fromEntries(names.map((n: string) => [n, probeScreen(n)])),
    },
  };
});
// MessageCenterList itself is registered with the real mine screens, so only the contract detail
// is swapped here.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return { mineScreens: { ...actual.mineScreens, MyContactDetail: probeScreen('MyContactDetail') } };
});

/** The only message of user 1001: newest, unread unless told. */
function onlyMessage(fields: Partial<StandinMessage>) {
  // Splicing from 0 over the full length empties the array and adds one message in place. The
  // given fields are spread last, so they win over the defaults.
  messages().splice(0, messages().length, {
    id: 9901,
    accountId: 1001,
    type: 'audit',
    title: '提醒',
    content: '内容',
    gmtCreate: Date.now(),
    readed: false,
    ...fields,
  });
}

const shown = (name: string) => screen.queryByTestId(`probe.${name}.body`);
/**
 * Drops componentId, which would break the exact comparison with the expected params. A screen
 * that never rendered also yields {}, so a test must first see the probe's body.
 */
const paramsOf = (name: string) => {
  const { componentId: _id, ...params } = seenProps[name] ?? {};
  return params;
};

// Every test here needs a signed-in user, because the messages are stored under an account id.
beforeEach(() => signIn());

describe('a card leads where its goType says', () => {
  // Each row holds the goType, the goId, the expected screen and its exact params; {} means that
  // the goId must not be passed on.
  test.each([
    ['go_crm', 704, 'TaskDetailPage', { taskCaseId: 704 }],
    ['go_crm_allot', 501, 'CRMWaitingTaskPage', {}],
    ['go_meeting', 88, 'CloudMeetingDetailPage', { id: 88, type: 'TASKDETAIL' }],
    ['go_meeting_allot', 7001, 'CloudMeetingPage', {}],
    ['go_bidding_invite_company', undefined, 'BiddingCenterPage', {}],
    ['go_question', 8101, 'CloudAcaDetailPage', { academicId: 8101 }],
    ['go_contract_detail', 951, 'MyContactDetail', { id: 951 }],
  ])('%s opens its screen and marks the message read', async (goType, goId, name, params) => {
    // An undefined goId is left out altogether, so the record has no such field rather than an
    // empty one.
    onlyMessage({ goType, ...(goId === undefined ? {} : { goId }) });
    await renderScreen('MessageCenterList', { type: 'audit' });
    await screen.findByTestId('messageCenter.card.0');
    press('messageCenter.card.0');
    expect(await screen.findByTestId(`probe.${name}.body`)).toBeOnTheScreen();
    expect(paramsOf(name)).toEqual(params);
    // The screen opens before the read request is sent, so the log is complete only once
    // everything has settled.
    await whenIdle();
    // The log holds query values as text, so the numeric id 9901 is compared as '9901'.
    expect(requestLog.to(MessageEndpoints.read).map((r) => r.query)).toEqual([{ id: '9901' }]);
  });

  // Three ways for a message to lead nowhere: an unlisted goType, none at all, and a listed one
  // that lacks the id it needs.
  test.each([
    ['a goType outside the table', { goType: 'go_notice' }],
    ['no goType', {}],
    ['a task without its id', { goType: 'go_crm' }],
  ])(
    '%s opens nothing; the message is still read, its dot goes and page 1 comes again',
    async (_, fields) => {
      onlyMessage(fields);
      let events = 0;
      // Subscribed before the press, so the event that follows a successful read is counted.
      const off = AppEvents.on('refreshMessagePage', () => (events += 1));
      await renderScreen('MessageCenterList', {});
      await screen.findByTestId('messageCenter.card.0.unread');
      press('messageCenter.card.0');
      // The dot goes only after the read succeeds and the refreshed page 1 brings the record back
      // as read, hence the wait.
      await eventually(() => expect(screen.queryByTestId('messageCenter.card.0.unread')).toBeNull());
      off();
      expect(screen.queryByTestId(/^probe\./)).toBeNull();
      expect(events).toBe(1);
      // The first '1' is the opening load and the second the refresh; a next-page load would show
      // '2'.
      expect(requestLog.to(MessageEndpoints.page).map((r) => r.query.pageNo)).toEqual(['1', '1']);
    },
  );

  test('a read message opens its screen and sends no read', async () => {
    onlyMessage({ goType: 'go_meeting', goId: 88, readed: true });
    await renderScreen('MessageCenterList', { type: 'audit' });
    await screen.findByTestId('messageCenter.card.0');
    press('messageCenter.card.0');
    expect(await screen.findByTestId('probe.CloudMeetingDetailPage.body')).toBeOnTheScreen();
    await whenIdle();
    // openCard returns right after opening the target when readed is true, so no request may
    // appear even after the idle wait.
    expect(requestLog.to(MessageEndpoints.read)).toHaveLength(0);
  });

  test('a refused read tells nobody and lists nothing again', async () => {
    onlyMessage({ goType: 'go_crm', goId: 704 });
    // Makes the read endpoint refuse with a message, whose text must then stay off the screen.
    useScenario(MessageEndpoints.read, { kind: 'refuse', message: '消息不存在' });
    let events = 0;
    const off = AppEvents.on('refreshMessagePage', () => (events += 1));
    await renderScreen('MessageCenterList', {});
    await screen.findByTestId('messageCenter.card.0');
    press('messageCenter.card.0');
    await whenIdle();
    off();
    // Opening does not wait for the read, so a refusal cannot keep the target closed.
    expect(shown('TaskDetailPage')).toBeOnTheScreen();
    expect(events).toBe(0);
    // One page request means the opening load alone, since the refresh runs only after an ok
    // outcome.
    expect(requestLog.to(MessageEndpoints.page)).toHaveLength(1);
    expect(screen.queryByText('消息不存在')).toBeNull();
  });
});

test('45 messages come 20, 40, 45, and the last page asks for no further one', async () => {
  // Times fall by one second from message to message, which gives all 45 a distinct, newest-first
  // order.
  messages().splice(
    0,
    messages().length,
    ...Array.from({ length: 45 }, (_, i) => ({
      id: 9000 + i,
      accountId: 1001,
      type: 'sys',
      title: `消息${i}`,
      content: '',
      gmtCreate: Date.now() - i * 1000,
      readed: true,
    })),
  );
  await renderScreen('MessageCenterList', { type: 'sys' });
  // The rows the list holds (it draws only the first few).
  const cards = () => (screen.getByTestId('messageCenter.list').props as { data: unknown[] }).data.length;
  // With a page size of 20, the 45 messages arrive as 20, 20 and 5, so the held totals are 20, 40
  // and 45.
  await eventually(() => expect(cards()).toBe(20));
  reachListEnd('messageCenter.list');
  await eventually(() => expect(cards()).toBe(40));
  reachListEnd('messageCenter.list');
  await eventually(() => expect(cards()).toBe(45));
  expect(screen.getByText('已经加载完所有数据')).toBeOnTheScreen();
  // Reaches the end once more after the last page; the log below must still stop at page 3.
  reachListEnd('messageCenter.list');
  await whenIdle();
  expect(requestLog.to(MessageEndpoints.page).map((r) => r.query)).toEqual(
    ['1', '2', '3'].map((pageNo) => ({ pageNo, pageSize: '20', type: 'sys' })),
  );
});

test('a card shows its category, date, title, body and extra lines; an unknown category shows "-"', async () => {
  // The month argument counts from 0, so 11 is December and the expected date is 2026-12-03. The
  // second message has a type without a title of its own and no mates.
  messages().splice(
    0,
    messages().length,
    {
      id: 1,
      accountId: 1001,
      type: 'warn',
      title: '即将到期',
      content: '请尽快完成',
      gmtCreate: new Date(2026, 11, 3, 9, 30).getTime(),
      readed: false,
      mates: [{ t: '截止时间', v: '2027-01-31' }],
    },
    { id: 2, accountId: 1001, type: 'notice', title: '公告', content: '', gmtCreate: 0, readed: true },
  );
  await renderScreen('MessageCenterList', {});
  await screen.findByTestId('messageCenter.card.1');
  expect(screen.getByTestId('messageCenter.card.0.type')).toHaveTextContent('预警消息');
  expect(screen.getByTestId('messageCenter.card.0.date')).toHaveTextContent('2026-12-03');
  // The label and value are separate texts in one row, so the matcher sees them joined without a
  // space.
  expect(screen.getByTestId('messageCenter.card.0.mate.0')).toHaveTextContent('截止时间2027-01-31');
  expect(screen.getByTestId('messageCenter.card.1.type')).toHaveTextContent('-');
  // The second message was stored as read, so its card must have no dot.
  expect(screen.queryByTestId('messageCenter.card.1.unread')).toBeNull();
  // Opened without a type: every category, and no type in the query.
  expect(requestLog.to(MessageEndpoints.page)[0]?.query).toEqual({ pageNo: '1', pageSize: '20' });
});

test('the back arrow calls the callback and closes; nothing else calls it', async () => {
  let called = 0;
  // A first screen is needed underneath, so that going back has somewhere to land.
  const { componentId } = await renderScreen('AboutUsPage');
  // The push happens outside the press helper, so act is needed to apply its state updates before
  // the next step.
  act(() => push(componentId, 'MessageCenterList', { callback: () => (called += 1) }));
  await screen.findByTestId('messageCenter.header.back');
  press('messageCenter.header.back');
  // The page underneath showing again proves the pop; the count of 1 proves that the callback ran
  // once, and not on opening.
  expect(await screen.findByTestId('about.body.version')).toBeOnTheScreen();
  expect(called).toBe(1);
});
