import { answer, ok, refuse, registerArea, withUser } from '../..';
import { CloudMeetingEndpoints as E } from '../../../src/tasks/api/endpoints';
import { meetingTasks } from './seed';

const UNDER_AUDIT = 5;

type Body = Record<string, unknown>;
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const taskOf = (id: unknown) =>
  id === undefined || id === null || id === ''
    ? undefined
    : meetingTasks().find((task) => String(task.id) === String(id));

registerArea(
  // The user revokes a result of their own while it is under audit.
  answer(E.undoTask, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body)) return refuse('参数错误');
      const task = taskOf(body.id);
      if (!task || task.accountId !== user.account.id) return refuse('会议任务不存在');
      if (task.auditStatus !== UNDER_AUDIT) return refuse('当前任务状态不可撤销');
      task.auditStatus = 20;
      return ok(null);
    }),
  ),
  // The settlement audit passes a result with its amount or rejects it with a reason.
  answer(E.auditMeetingDetailTask, ({ request, body }) =>
    withUser(request, () => {
      if (!isBody(body) || typeof body.flag !== 'boolean') return refuse('参数错误');
      const task = taskOf(body.meetingId);
      if (!task) return refuse('会议任务不存在');
      if (task.auditStatus !== UNDER_AUDIT) return refuse('当前任务状态不可审核');
      if (typeof body.amount !== 'number' || !Number.isInteger(body.amount) || body.amount < 0) {
        return refuse('请输入正确的结算金额');
      }
      const remarks = typeof body.auditRemarks === 'string' ? body.auditRemarks : '';
      if (!body.flag && remarks === '') return refuse('请输入拒绝原因');
      task.auditStatus = body.flag ? 15 : 10;
      task.auditRemarks = remarks;
      task.amount = body.amount;
      return ok(null);
    }),
  ),
);
