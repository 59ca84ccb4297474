/*
 * Checks the cloud meeting detail screen for a meeting task, a single meeting and a refused load.
 * The type given to open decides which endpoint should be asked, and the request log confirms it.
 * The drawn rows, main title, files and table are then read by test id, mostly from seeded records
 * and otherwise from a scenario set before open.
 */
import { screen } from '@testing-library/react-native';

import { envelope, requestLog, useScenario } from '../../../standin';
import { OssEndpoints } from '../../core/oss/endpoints';
import { eventually, press, toasts, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen } from '../../test/renderScreen';
import { CloudMeetingEndpoints as E } from '../api/endpoints';

beforeEach(() => signIn());

/**
 * The pattern is anchored at both ends, so the header's and the main meeting's titles are not
 * picked up. With no rows it gives an empty list instead of throwing, which the refused load
 * relies on.
 */
const titles = () =>
  screen.queryAllByTestId(/^meetingDetail\.meeting\.\d+\.title$/).map((t) => t.props.children);
const numbers = () =>
  screen.queryAllByTestId(/^meetingDetail\.meeting\.\d+\.number$/).map((t) => t.props.children);
const tableValue = (label: string) => screen.getByTestId(`meetingDetail.table.${label}`);
const open = async (id: number, type: string) => {
  // The cast lets the tests pass a type outside the declared ones, such as 'OTHER'.
  await renderScreen('CloudMeetingDetailPage', { id, type: type as 'TASKDETAIL' });
  await whenIdle();
};

test('a task shows its meetings numbered from 1, odd rows grey, then its main meeting in full', async () => {
  await open(9003, 'TASKDETAIL');
  expect(requestLog.to(E.meetingTaskDetails).map((r) => r.query)).toEqual([{ id: '9003' }]);
  // Numbers and not strings: the children are read as React got them, index + 1.
  expect(numbers()).toEqual([1, 2, 3]);
  expect(titles()).toEqual(['冠心病二级预防', '冠心病二级预防（第二场）', '冠心病二级预防（答疑）']);
  // Index 0 carries number 1, so the grey rows are the odd numbers 1 and 3.
  expect(screen.getByTestId('meetingDetail.meeting.0')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  expect(screen.getByTestId('meetingDetail.meeting.1')).not.toHaveStyle({ backgroundColor: '#F5F5F5' });
  expect(screen.getByTestId('meetingDetail.meeting.2')).toHaveStyle({ backgroundColor: '#F5F5F5' });
  expect(screen.getByTestId('meetingDetail.main.title')).toHaveTextContent('冠心病二级预防');
  expect(screen.getByTestId('meetingDetail.main.state')).toHaveTextContent('审核中');
  expect(screen.getByTestId('meetingDetail.file.0')).toHaveTextContent('冠心病二级预防.pdf');
  expect(screen.getByTestId('meetingDetail.file.1')).toHaveTextContent('病例分享.docx');
  const table = Object.fromEntries(
    ['发起时间', '备注', '主讲人', '会议时间', '参会人数', '会议号', '产品名称', '基本介绍'].map((label) => [
      label,
      tableValue(label).props.children,
    ]),
  );
  // Values are read after formatting: the attendees are the text '36', the meeting time is cut to
  // its date, and the missing remark has become '-'.
  expect(table).toEqual({
    发起时间: '2026-11-10 14:20:00',
    备注: '-',
    主讲人: '李明',
    会议时间: '2026/11/20',
    参会人数: '36',
    会议号: '845120903',
    产品名称: '阿托伐他汀钙片',
    基本介绍: '面向心内科医生的线上学术交流',
  });
});

test('a courseware file opens through the file viewer with its address', async () => {
  await open(9003, 'TASKDETAIL');
  press('meetingDetail.file.1');
  // The press starts the request without waiting for it, so the check is retried until the one
  // signing request is logged.
  await eventually(() => expect(requestLog.to(OssEndpoints.sign_url)).toHaveLength(1));
  expect(requestLog.to(OssEndpoints.sign_url)[0]?.query).toEqual({
    url: 'https://oss.kestova.test/accessory/20261101/病例分享.docx',
  });
});

test.each([
  ['MEETINGDETAIL', 'MEETINGDETAIL'],
  ['a type of no known name', 'OTHER'],
])(
  '%s shows one meeting, no state, and "-" for the task fields, 0 attendees and no number',
  async (_c, type) => {
    await open(9603, type);
    expect(requestLog.to(E.meetingDetails).map((r) => r.query)).toEqual([{ id: '9603' }]);
    // Every type but TASKDETAIL has to go to the single-meeting endpoint, including a name the
    // screen does not know.
    expect(requestLog.to(E.meetingTaskDetails)).toEqual([]);
    expect(titles()).toEqual(['心内科病例讨论']);
    // The audit state belongs to a task. The title row is still drawn, with its state left blank.
    expect(screen.getByTestId('meetingDetail.main.state')).toHaveTextContent('', { exact: true });
    for (const label of ['发起时间', '备注', '参会人数', '会议号', '基本介绍']) {
      expect(tableValue(label)).toHaveTextContent('-', { exact: true });
    }
    expect(tableValue('主讲人')).toHaveTextContent('王芳');
  },
);

test.each([
  [
    'a main meeting with a presenter but no start shows no table',
    { meetingDetails: [{ id: 1, title: '主会议', isMain: true, speaker: '李明', meetingTime: '' }] },
    ['主会议'],
    true,
  ],
  [
    'a task without a main meeting shows its rows only',
    {
      meetingDetails: [
        { id: 2, title: '分会场', isMain: false, speaker: '李明', meetingTime: '2026-11-01 19:00:00' },
      ],
    },
    ['分会场'],
    false,
  ],
])('%s', async (_case, data, rows, titleRow) => {
  // Each case is merged into a minimal task, so the outcome depends on its meetings alone.
  useScenario(E.meetingTaskDetails, { kind: 'reply', body: envelope({ id: 1, ...data }) });
  await open(1, 'TASKDETAIL');
  expect(titles()).toEqual(rows);
  // Neither case gets a table, for different reasons: the first has a main meeting without a
  // start, the second has no main meeting although its row has both presenter and time.
  expect(screen.queryByTestId('meetingDetail.table')).toBeNull();
  // The flag tells the cases apart: a main meeting with a title keeps its title row even when the
  // table is missing.
  expect(screen.queryByTestId('meetingDetail.main') !== null).toBe(titleRow);
});

test('a refused load shows only the header and the band, and no toast', async () => {
  useScenario(E.meetingTaskDetails, { kind: 'refuse', message: '会议任务不存在' });
  await open(9003, 'TASKDETAIL');
  expect(titles()).toEqual([]);
  expect(screen.queryByTestId('meetingDetail.main')).toBeNull();
  expect(screen.getByTestId('meetingDetail.header.title')).toHaveTextContent('云会议详情');
  // The refusal carries a message, so an empty list here shows that the screen holds it back.
  expect(toasts()).toEqual([]);
});
