/*
 * Drives the meeting selection screen through a real navigation stack and checks it from both
 * ends: what it shows and what requests reach the test back end. The helpers open the page, find
 * rows by title, and read the logged queries and submissions. Most steps wait for whenIdle or
 * closed before asserting, because loading and submitting are asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { envelope, requestLog, useScenario } from '../../../standin';
import { heldMeetings, meetingTasks } from '../../../standin/areas/meeting';
import { PRESS_GUARD, eventually, pause, press, toasts, type, whenIdle } from '../../test/drive';
import { seenProps } from '../../test/probe';
import { signIn } from '../../test/records';
import { renderStack, route } from '../../test/renderScreen';
import { CloudMeetingEndpoints as E } from '../api/endpoints';

// Only the detail page is replaced, by a probe that records its props in seenProps; the other
// screens stay real. The modules are required inside the factory because jest hoists the mock
// above the imports.
jest.mock('../screens', () => {
  const actual = jest.requireActual('../screens');
  const { probeScreen } = jest.requireActual('../../test/probe');
  return {
    tasksScreens: { ...actual.tasksScreens, CloudMeetingDetailPage: probeScreen('CloudMeetingDetailPage') },
  };
});

/**
 * Shared by the whole file, so it is cleared before each test; otherwise call counts would add up
 * across tests.
 */
const refresh = jest.fn();
beforeEach(() => {
  refresh.mockClear();
  signIn();
});

/**
 * The page underneath gives pop a screen to return to after a successful submission.
 */
const open = async (mainMeetingId = 9006) => {
  await renderStack(route('AboutUsPage'), route('SelectMeetingPage', { mainMeetingId, refresh }));
  await whenIdle();
};
const asked = () => requestLog.to(E.meetingDetailPage).map((r) => r.query);
const submitted = () => requestLog.to(E.applyTaskSuccess).map((r) => r.body);
/**
 * Titles in display order, so an index in this array is also the row number in the test ids.
 */
const titles = () => screen.queryAllByTestId(/^selectMeeting\.row\.\d+\.title$/).map((t) => t.props.children);
/**
 * Looks the row up at the time of the call, since a search changes the row numbers. An unknown
 * title throws here instead of yielding the misleading id "row.-1".
 */
const rowOf = (title: string) => {
  const index = titles().indexOf(title);
  if (index < 0) throw new Error(`no row ${title}`);
  return `selectMeeting.row.${index}`;
};
const tick = (title: string) => press(`${rowOf(title)}.tick`);
const search = async (keyword: string) => {
  type('selectMeeting.search.input', keyword);
  await whenIdle();
};
const list = () => screen.getByTestId('selectMeeting.list');
/**
 * Calls the refresh control's handler directly, inside act so that the resulting state updates are
 * applied.
 */
const pull = () =>
  act(() =>
    (
      list().props as { refreshControl: ReactElement<RefreshControlProps> }
    ).refreshControl.props.onRefresh?.(),
  );
const closed = () => eventually(() => expect(screen.queryByTestId('selectMeeting.list')).toBeNull());

test('page 1 of the task, each row with its number, title and time; the main meeting is ticked for good', async () => {
  await open();
  expect(asked()).toEqual([{ pageNo: '1', pageSize: '20', mainMeetingId: '9006' }]);
  expect(titles()).toEqual([
    '丹参片临床研究分享',
    '丹参片临床研究分享（上）',
    '丹参片临床研究分享（下）',
    '心内科病例讨论',
  ]);
  expect(screen.getByTestId('selectMeeting.row.1.code')).toHaveTextContent('会议号:845139601');
  // This meeting has no number, so the exact match proves that nothing follows the label.
  expect(screen.getByTestId('selectMeeting.row.3.code')).toHaveTextContent('会议号:', { exact: true });
  expect(screen.getByTestId('selectMeeting.row.1.time')).toHaveTextContent('会议时间：2026-11-16 19:00:00');
  expect(screen.getByTestId('selectMeeting.row.0.tick')).toBeDisabled();
  expect(screen.getByTestId('selectMeeting.row.0.tick')).toBeChecked();
  expect(screen.getByTestId('selectMeeting.row.1.tick')).not.toBeChecked();
  tick('丹参片临床研究分享（上）');
  expect(screen.getByTestId('selectMeeting.row.1.tick')).toBeChecked();
});

// In the last case 9603 and then 9601 are ticked and 9603 is pressed again, which leaves 9601
// ahead of the main meeting 9006.
test.each([
  ['nothing ticked: only the main meeting', [], [9006]],
  [
    'ticked B then A: B, A, then the main meeting',
    ['丹参片临床研究分享（下）', '心内科病例讨论'],
    [9602, 9603, 9006],
  ],
  [
    'a tick taken back is left out',
    ['心内科病例讨论', '丹参片临床研究分享（上）', '心内科病例讨论'],
    [9601, 9006],
  ],
])('%s', async (_case, ticks, ids) => {
  await open();
  ticks.forEach(tick);
  press('selectMeeting.submit');
  await closed();
  expect(submitted()).toEqual([{ ids, mainId: 9006 }]);
  expect(refresh).toHaveBeenCalledTimes(1);
  // Looks at the stored task as well, so the test covers the effect of the submission and not just
  // its request.
  expect(meetingTasks().find((t) => t.id === 9006)?.auditStatus).toBe(5);
});

// When submitting, only 9602 is on screen. 9603 comes from a tick made before the search, and 9006
// from the id the page remembers.
test('ticks survive searches; a search that hides the main meeting still submits it', async () => {
  await open();
  tick('心内科病例讨论');
  await search('（下）');
  expect(titles()).toEqual(['丹参片临床研究分享（下）']);
  tick('丹参片临床研究分享（下）');
  press('selectMeeting.submit');
  await closed();
  expect(submitted()).toEqual([{ ids: [9603, 9602, 9006], mainId: 9006 }]);
});

// Six requests are expected: the first load and the pull carry no keyword at all, which differs
// from the "" sent by the clear icon.
test('each keystroke asks page 1 with its keyword; the clear icon asks with ""; a pull drops the search', async () => {
  await open();
  await search('分享');
  await search('分享（');
  press('selectMeeting.search.clear');
  await whenIdle();
  await search('病例');
  pull();
  await whenIdle();
  expect(asked().map((q) => q.keyword)).toEqual([undefined, '分享', '分享（', '', '病例', undefined]);
  expect(screen.getByTestId('selectMeeting.search.input').props.value).toBe('');
  expect(titles()).toHaveLength(4);
});

// The 4 existing meetings plus 45 added ones make 49 rows, or pages of 20, 20 and 9. The end is
// reached three times, yet only two more requests may follow.
test('further pages ask 2 and 3 and stop at the last', async () => {
  const first = heldMeetings().find((m) => m.mainId === 9006)!;
  for (let i = 0; i < 45; i += 1) heldMeetings().push({ ...first, id: 20000 + i, title: `加场${i}` });
  await open();
  for (let i = 0; i < 3; i += 1) {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    await whenIdle();
  }
  expect(asked().map((q) => q.pageNo)).toEqual(['1', '2', '3']);
  expect(list().props.data).toHaveLength(49);
});

test('no rows: no "提交结果"', async () => {
  useScenario(E.meetingDetailPage, { kind: 'reply', body: envelope({ result: [], total: 0, totalPage: 0 }) });
  await open();
  expect(screen.queryByTestId('selectMeeting.submit')).toBeNull();
});

// The back end does give a reason, but the page treats refusals as silent, so no toast may appear.
test('a refused submission says nothing and keeps the screen and its ticks', async () => {
  useScenario(E.applyTaskSuccess, { kind: 'refuse', message: '当前任务状态不可提交结果' });
  await open();
  tick('心内科病例讨论');
  press('selectMeeting.submit');
  await whenIdle();
  expect(toasts()).toEqual([]);
  expect(refresh).not.toHaveBeenCalled();
  expect(screen.getByTestId(`${rowOf('心内科病例讨论')}.tick`)).toBeChecked();
});

test('presses on "提交结果" while the submission is out are ignored', async () => {
  // The delay has to outlast the pause below, or the page would already be closed at the second
  // press.
  useScenario(E.applyTaskSuccess, { kind: 'delay', ms: 1500 }, 1);
  await open();
  press('selectMeeting.submit');
  await pause(PRESS_GUARD);
  press('selectMeeting.submit');
  await closed();
  expect(submitted()).toHaveLength(1);
});

test('a row opens its meeting alone', async () => {
  await open();
  press(rowOf('丹参片临床研究分享（下）'));
  await eventually(() =>
    expect(seenProps.CloudMeetingDetailPage).toMatchObject({ id: 9602, type: 'MEETINGDETAIL' }),
  );
});
