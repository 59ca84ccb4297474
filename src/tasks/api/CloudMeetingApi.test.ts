import { requestLog, sessions, useScenario } from '../../../standin';
import { meetingTasks } from '../../../standin/areas/meeting';
import { readReply } from '../../core/http/outcome';
import { signIn } from '../../test/records';
import { CloudMeetingApi } from './CloudMeetingApi';
import { CloudMeetingEndpoints } from './endpoints';
import type { MeetingSaveRequest } from './meetingRecords';

beforeEach(() => signIn());

/**
 * Keeps four fields of each logged request, so exact comparison is not upset by whatever else the
 * log records. Comparing the whole array also proves that a call sends a single request.
 */
const wire = () => requestLog.all().map(({ method, path, query, body }) => ({ method, path, query, body }));
/**
 * Looks the record up at the moment of the call, so using it after a request shows the changed
 * state. The id must exist, as the result is asserted to be present.
 */
const task = (id: number) => meetingTasks().find((t) => t.id === id)!;
/**
 * Marks account 1001 as linked to a meeting account, which saving requires. Tests call it before
 * `saveMeeting` unless the lack of a link is what they check.
 */
const linkUser = () => {
  sessions().users.find((u) => u.account.id === 1001)!.bindMeeting = true;
};
/**
 * Unwraps a reply that ought to succeed. Throwing with the outcome makes a refusal show its own
 * message in the test report, not a puzzling error about absent fields. The cast to `T` is not
 * checked.
 */
async function data<T>(sent: Promise<unknown>): Promise<T> {
  const outcome = readReply(await sent);
  if (outcome.kind !== 'ok') throw new Error(`not ok: ${JSON.stringify(outcome)}`);
  return outcome.data as T;
}
type Rows = { result: Record<string, unknown>[]; total: number; totalPage: number };
/**
 * The ids in reply order, so comparing them checks the sorting as well as the filter.
 */
const ids = (page: Rows) => page.result.map((r) => r.id);

/**
 * A request that is accepted as it stands once the account is linked, with an empty `id` standing
 * for a new meeting. A test that wants a refusal overrides one field, so that field is the cause.
 * The month and day are left unpadded on purpose, to show that the saved time is normalised.
 */
const newMeeting = (over: Partial<MeetingSaveRequest> = {}): MeetingSaveRequest => ({
  title: '冠心病新进展',
  speaker: '李明',
  id: '',
  attachments: [{ fileUrl: 'https://oss.kestova.test/accessory/a.pdf', name: 'a.pdf' }],
  remarks: '',
  meetingLength: '90',
  meetingTime: '2027-5-3 09:05:00',
  productName: '',
  productId: '',
  taskAllotId: 7001,
  ...over,
});

describe('CloudMeetingApi on the wire', () => {
  // Query values travel as text, so 1 is expected as '1' and true as 'true', and an empty filter
  // is still sent as an empty string. `page` and `taskPage` share one path and are told apart by
  // `isMain`.
  test.each([
    [
      'page (allotments)',
      () => CloudMeetingApi.page({ pageNo: 1, pageSize: 20, regionId: 4444 }),
      {
        method: 'GET',
        path: '/app/task/meeting/page',
        query: { pageNo: '1', pageSize: '20', regionId: '4444' },
      },
    ],
    [
      'taskPage',
      () =>
        CloudMeetingApi.taskPage({
          pageNo: 2,
          pageSize: 20,
          taskAllotId: '',
          isMain: true,
          keyword: '浙江省',
        }),
      {
        method: 'GET',
        path: '/app/task/meeting/page',
        query: { pageNo: '2', pageSize: '20', taskAllotId: '', isMain: 'true', keyword: '浙江省' },
      },
    ],
    [
      'meetingDetailPage',
      () => CloudMeetingApi.meetingDetailPage({ pageNo: 1, pageSize: 20, mainMeetingId: 9006, keyword: '' }),
      {
        method: 'GET',
        path: '/app/task/meeting/meetingDetailPage',
        query: { pageNo: '1', pageSize: '20', mainMeetingId: '9006', keyword: '' },
      },
    ],
    [
      'meetingDetails',
      () => CloudMeetingApi.meetingDetails({ id: 9601 }),
      { method: 'GET', path: '/app/task/meeting/meetingDetails', query: { id: '9601' } },
    ],
    [
      'meetingTaskDetails',
      () => CloudMeetingApi.meetingTaskDetails({ id: 9006 }),
      { method: 'GET', path: '/app/task/meeting/meetingTaskDetails', query: { id: '9006' } },
    ],
    [
      'auditMeetingPage',
      () => CloudMeetingApi.auditMeetingPage({ pageNo: 1, pageSize: 20 }),
      {
        method: 'GET',
        path: '/app/meeting/auditMeetingDetailTaskPage',
        query: { pageNo: '1', pageSize: '20' },
      },
    ],
  ])('%s is a GET with its query', async (_name, call, expected) => {
    await call();
    // The body is named as undefined to make clear that everything travels in the query.
    expect(wire()).toEqual([{ ...expected, body: undefined }]);
  });

  // Unlike a query, a JSON body keeps its types: ids and amounts stay numbers, `flag` stays false
  // and an amount of 0 is not dropped. The order of `ids` is kept too.
  test.each([
    [
      'applyTaskSuccess',
      () => CloudMeetingApi.applyTaskSuccess({ ids: [9602, 9601, 9006], mainId: 9006 }),
      '/app/task/meeting/applyTaskSuccess',
      { ids: [9602, 9601, 9006], mainId: 9006 },
    ],
    ['saveMeeting', () => CloudMeetingApi.saveMeeting(newMeeting()), '/app/task/meeting/save', newMeeting()],
    ['undoTask', () => CloudMeetingApi.undoTask({ id: 9003 }), '/app/task/meeting/undoTask', { id: 9003 }],
    [
      'auditMeetingDetailTask',
      () =>
        CloudMeetingApi.auditMeetingDetailTask({
          amount: 0,
          auditRemarks: '签到表缺失',
          flag: false,
          meetingId: 9003,
        }),
      '/app/meeting/auditMeetingDetailTask',
      { amount: 0, auditRemarks: '签到表缺失', flag: false, meetingId: 9003 },
    ],
  ])('%s posts its record as the JSON body', async (_name, call, path, body) => {
    await call();
    expect(wire()).toEqual([{ method: 'POST', path, query: {}, body }]);
  });

  test('a detail reply whose data is no record reaches the caller as an unreported failure', async () => {
    // Code 0 makes this a success on the wire, and only the check on `data` turns it into a
    // failure. `reported: false` tells the caller that the user has not been told anything yet.
    useScenario(CloudMeetingEndpoints.meetingTaskDetails, {
      kind: 'reply',
      body: { code: 0, message: '', data: null },
    });
    expect(readReply(await CloudMeetingApi.meetingTaskDetails({ id: 9006 }))).toEqual({
      kind: 'failed',
      reported: false,
    });
  });
});

describe('the meeting lists in the stand-in', () => {
  // The same path returns two kinds of row, so a caller that leaves out `isMain` gets allotments
  // where it expected tasks.
  test('one path: allotments without isMain, the main meetings of tasks with it', async () => {
    const allotments = await data<Rows>(CloudMeetingApi.page({ pageNo: 1, pageSize: 20 }));
    expect(ids(allotments)).toEqual([7001, 7002, 7003]);
    // Index 2 is allotment 7003, whose single meeting is already done. The saving tests rely on
    // this when they expect it to take no more.
    expect(allotments.result[2]).toMatchObject({ taskNum: 1, finishCount: 1, initiateTotal: 1 });
    const tasks = await data<Rows>(
      CloudMeetingApi.taskPage({ pageNo: 1, pageSize: 20, taskAllotId: '', isMain: true }),
    );
    expect(tasks.total).toBe(10);
    // The status has to be a number in every row, not a label.
    expect(tasks.result.every((row) => typeof row.status === 'number')).toBe(true);
  });

  test.each([
    ['an allotment', { taskAllotId: 7001 }, [9011, 9006, 9007]],
    ['a product', { productId: 403 }, [9009]],
    ['a region title', { keyword: '浙江省' }, [9011, 9006, 9007]],
    ['the whole country', { keyword: '全国' }, 'all'],
  ] as const)('tasks filtered by %s', async (_case, filter, expected) => {
    // The filter is spread last so that its `taskAllotId` replaces the empty one, which by itself
    // narrows nothing. 全国 matches no single region and lifts the region filter.
    const page = await data<Rows>(
      CloudMeetingApi.taskPage({ pageNo: 1, pageSize: 20, taskAllotId: '', isMain: true, ...filter }),
    );
    // For the whole country the total of 10 is compared, the same as without a filter; the other
    // cases compare the ids themselves.
    expect(expected === 'all' ? page.total : ids(page)).toEqual(expected === 'all' ? 10 : expected);
  });

  // Region 4444 returns the same three allotments as no filter at all, while 915 keeps just 7001.
  test.each([
    [{ regionId: 915 }, [7001]],
    [{ regionId: 4444 }, [7001, 7002, 7003]],
    [{ enterpriseId: 302 }, [7003]],
  ])('allotments filtered by %j', async (filter, expected) => {
    expect(ids(await data<Rows>(CloudMeetingApi.page({ pageNo: 1, pageSize: 20, ...filter })))).toEqual(
      expected,
    );
  });

  test('a task detail holds every meeting, the main one first; a held meeting opens alone', async () => {
    const detail = await data<{ auditStatusStr: string; meetingDetails: Record<string, unknown>[] }>(
      CloudMeetingApi.meetingTaskDetails({ id: 9006 }),
    );
    expect(detail.auditStatusStr).toBe('未提交');
    // The main meeting carries the task's own id, 9006, and `isMain` is true for it alone.
    expect(detail.meetingDetails.map((m) => [m.id, m.isMain])).toEqual([
      [9006, true],
      [9601, false],
      [9602, false],
      [9603, false],
    ]);
    // A held meeting is fetched by its own id, 9602, and not through the task it belongs to.
    expect(await data(CloudMeetingApi.meetingDetails({ id: 9602 }))).toMatchObject({
      title: '丹参片临床研究分享（下）',
      isMain: false,
    });
  });

  test('the held meetings are searched by title', async () => {
    const page = await data<Rows>(
      CloudMeetingApi.meetingDetailPage({ pageNo: 1, pageSize: 20, mainMeetingId: 9006, keyword: '分享' }),
    );
    // Of the task's four meetings 9603 drops out, while the main one stays in the result because
    // the search covers it too.
    expect(ids(page)).toEqual([9006, 9601, 9602]);
  });
});

describe('the result, the revoke and the audit in the stand-in', () => {
  test('a result must hold the main meeting and only meetings of the task', async () => {
    // The main id is fixed at 9006, so each call varies only the chosen meetings.
    const apply = (ids: number[]) => CloudMeetingApi.applyTaskSuccess({ ids, mainId: 9006 });
    // The order of the calls matters. The first list lacks the main meeting and the second holds
    // 9301, which is not one of this task's meetings. Both must be refused without changing the
    // task, or the valid list after them would not be accepted.
    expect(readReply(await apply([9601]))).toMatchObject({ kind: 'refused' });
    expect(readReply(await apply([9301, 9006]))).toMatchObject({ kind: 'refused' });
    expect(readReply(await apply([9602, 9006])).kind).toBe('ok');
    // The chosen ids are stored as text and in the order sent, and the audit status becomes 5,
    // under audit.
    expect(task(9006)).toMatchObject({ auditStatus: 5, resultIds: ['9602', '9006'] });
    // Even a valid list is refused now, since a result is already waiting for its audit.
    expect(readReply(await apply([9006]))).toMatchObject({ kind: 'refused' });
  });

  test('a result under audit is revoked once; a second revoke is refused', async () => {
    expect(readReply(await CloudMeetingApi.undoTask({ id: 9003 })).kind).toBe('ok');
    // Status 20 is the revoked state. It is no longer under audit, which is why the same call
    // fails the second time.
    expect(task(9003).auditStatus).toBe(20);
    expect(readReply(await CloudMeetingApi.undoTask({ id: 9003 }))).toMatchObject({ kind: 'refused' });
  });

  test('a rejection keeps its reason; a pass its amount; the audit list shows what waits', async () => {
    const waiting = await data<Rows>(CloudMeetingApi.auditMeetingPage({ pageNo: 1, pageSize: 20 }));
    // Read before either audit is given, because a decision changes the state of these two tasks.
    expect(ids(waiting)).toEqual([9012, 9003]);
    await CloudMeetingApi.auditMeetingDetailTask({
      amount: 0,
      auditRemarks: '时长不足',
      flag: false,
      meetingId: 9003,
    });
    // With `flag` false the status becomes 10 and the remarks are kept as the reason; with `flag`
    // true, below, it becomes 15 and the amount is stored.
    expect(task(9003)).toMatchObject({ auditStatus: 10, auditRemarks: '时长不足' });
    await CloudMeetingApi.auditMeetingDetailTask({
      amount: 800,
      auditRemarks: '',
      flag: true,
      meetingId: 9012,
    });
    expect(task(9012)).toMatchObject({ auditStatus: 15, amount: 800 });
  });
});

describe('saving a meeting in the stand-in', () => {
  test('needs a linked meeting account', async () => {
    // `linkUser` is left out here. The request is otherwise valid, so the link is the only thing
    // that can be refused, and the message confirms it.
    expect(readReply(await CloudMeetingApi.saveMeeting(newMeeting()))).toMatchObject({
      kind: 'refused',
      message: '请先关联Kesto云会议账号',
    });
  });

  test('a new meeting needs its allotment and takes the allotment’s product and region', async () => {
    linkUser();
    // An undefined field is left out of the JSON body, so the server sees no allotment at all.
    expect(
      readReply(await CloudMeetingApi.saveMeeting(newMeeting({ taskAllotId: undefined }))),
    ).toMatchObject({
      kind: 'refused',
      message: '请从云会议任务发起会议',
    });
    expect(readReply(await CloudMeetingApi.saveMeeting(newMeeting())).kind).toBe('ok');
    // The new meeting is the last record. The request left the product empty, so 复方丹参片 and 浙江省 can
    // only come from allotment 7001. The time sent as `2027-5-3` is stored as `2027-05-03`, and
    // `attachments` comes back as `attachmentList`.
    expect(meetingTasks().at(-1)).toMatchObject({
      title: '冠心病新进展',
      taskAllotId: 7001,
      status: 5,
      auditStatus: 0,
      meetingTime: '2027-05-03 09:05:00',
      meetingLength: '90',
      productName: '复方丹参片',
      province: '浙江省',
      attachmentList: [{ fileUrl: 'https://oss.kestova.test/accessory/a.pdf', name: 'a.pdf' }],
    });
  });

  // Each row spoils one field of a valid request. February 2027 has 28 days, so the 30th cannot
  // exist, and a duration must be plain digits such as '90', not a phrase.
  test.each([
    ['a subject of 31 characters', { title: '会'.repeat(31) }],
    ['no presenter', { speaker: '' }],
    ['a duration that is no number', { meetingLength: '1小时30分钟' }],
    ['an impossible day', { meetingTime: '2027-2-30 09:05:00' }],
    ['a complete allotment', { taskAllotId: 7003 }],
    [
      'ten courseware files',
      { attachments: Array.from({ length: 10 }, () => ({ fileUrl: 'u', name: 'n' })) },
    ],
  ])('refuses %s', async (_case, over) => {
    // Without the link every row would be refused for that reason, and since only the kind is
    // checked, the test would pass without testing the field.
    linkUser();
    expect(readReply(await CloudMeetingApi.saveMeeting(newMeeting(over)))).toMatchObject({ kind: 'refused' });
  });

  test('a draft is completed in place; a task that is no draft is refused', async () => {
    linkUser();
    // The id of an existing draft makes this an update, and no allotment is sent, which a new
    // meeting could not do.
    const draft = { ...newMeeting({ id: 9001, taskAllotId: undefined }), meetingTime: '2027-02-10 19:00:00' };
    expect(readReply(await CloudMeetingApi.saveMeeting(draft)).kind).toBe('ok');
    // The record under 9001 itself has changed and its status is now 5.
    expect(task(9001)).toMatchObject({
      status: 5,
      title: '冠心病新进展',
      meetingTime: '2027-02-10 19:00:00',
    });
    // The very same request is refused the second time, because the first save has ended the draft
    // state.
    expect(readReply(await CloudMeetingApi.saveMeeting(draft))).toMatchObject({ kind: 'refused' });
  });
});
