import { requestLog } from '../../../standin';
import { meetingTasks } from '../../../standin/areas/meeting';
import { readReply } from '../../core/http/outcome';
import { signIn } from '../../test/records';
import { CloudMeetingApi } from './CloudMeetingApi';

beforeEach(() => signIn());

const wire = () => requestLog.all().map(({ method, path, query, body }) => ({ method, path, query, body }));
const task = (id: number) => meetingTasks().find((t) => t.id === id)!;

describe('CloudMeetingApi on the wire', () => {
  test('undoTask posts the task id as its JSON body', async () => {
    await CloudMeetingApi.undoTask({ id: 9003 });
    expect(wire()).toEqual([
      { method: 'POST', path: '/app/task/meeting/undoTask', query: {}, body: { id: 9003 } },
    ]);
  });

  test('auditMeetingDetailTask posts the audit record as its JSON body', async () => {
    const reject = { amount: 0, auditRemarks: '签到表缺失', flag: false, meetingId: 9003 };
    await CloudMeetingApi.auditMeetingDetailTask(reject);
    expect(wire()).toEqual([
      { method: 'POST', path: '/app/meeting/auditMeetingDetailTask', query: {}, body: reject },
    ]);
  });
});

describe('the meeting tasks in the stand-in', () => {
  test('a result under audit is revoked once; a second revoke is refused', async () => {
    expect(readReply(await CloudMeetingApi.undoTask({ id: 9003 })).kind).toBe('ok');
    expect(task(9003).auditStatus).toBe(20);
    expect(readReply(await CloudMeetingApi.undoTask({ id: 9003 }))).toMatchObject({ kind: 'refused' });
  });

  test('a rejection keeps its reason; a pass its amount', async () => {
    await CloudMeetingApi.auditMeetingDetailTask({
      amount: 0,
      auditRemarks: '时长不足',
      flag: false,
      meetingId: 9003,
    });
    expect(task(9003)).toMatchObject({ auditStatus: 10, auditRemarks: '时长不足' });
    meetingTasks().push({ ...task(9003), id: 9010, auditStatus: 5 });
    await CloudMeetingApi.auditMeetingDetailTask({
      amount: 800,
      auditRemarks: '',
      flag: true,
      meetingId: 9010,
    });
    expect(task(9010)).toMatchObject({ auditStatus: 15, amount: 800 });
  });
});
