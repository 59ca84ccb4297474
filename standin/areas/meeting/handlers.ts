/*
 * Plays the meeting service for the app: lists allotments and meeting tasks, takes new meetings
 * and results, and lets an audit settle them. A task moves along two separate fields, status for
 * the meeting itself and auditStatus for its result, and each writing handler checks them before
 * changing the stored row. A saved meeting waits to be held; once held, its result can be
 * submitted, revoked, or passed or rejected, and a revoked or rejected one can be submitted again.
 * Allotment figures are counted from the tasks at each request, so they follow every such change
 * without being stored.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { CloudMeetingEndpoints as E } from '../../../src/tasks/api/endpoints';
import {
  type StandinAttachment,
  type StandinHeldMeeting,
  type StandinMeetingAllotment,
  type StandinMeetingTask,
  heldMeetings,
  meetingAllotments,
  meetingIds,
  meetingTasks,
} from './seed';

// Without this plugin dayjs ignores the format list and the strict flag that readTime passes.
dayjs.extend(customParseFormat);

/**
 * Values of a task's status. A meeting can be edited only at 0, and its result submitted only at
 * 15.
 */
const DRAFT = 0;
const TO_BE_HELD = 5;
const HELD = 15;
/**
 * Values of auditStatus, which runs separately from status: 5 means to be held in one and under
 * audit in the other.
 */
const NOT_SUBMITTED = 0;
const UNDER_AUDIT = 5;
const REJECTED = 10;
const PASSED = 15;
const REVOKED = 20;
/**
 * The region id that lifts the region filter of the allotment list; the task list uses the name 全国
 * instead.
 */
const NATIONWIDE = '4444';
/**
 * Keyed by auditStatus; taskRow shows an empty label for a value not listed.
 */
const AUDIT_LABELS: Record<number, string> = { 0: '未提交', 5: '审核中', 10: '拒绝', 15: '通过', 20: '撤销' };

type Body = Record<string, unknown>;
/**
 * null and arrays also have typeof 'object', so they are excluded before fields are read.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
/**
 * Ids arrive as text in a query and as text or numbers in a body, while the tables hold numbers.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);

/** A filter that is absent or sent as an empty value filters nothing. */
function filterOf(query: URLSearchParams, name: string): string | undefined {
  // The text is used as sent, without trimming.
  const value = query.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * Finds a task whoever owns it, which the audit needs. The result is the stored row itself, so
 * assigning to its fields changes the table.
 */
const taskOf = (id: unknown) =>
  id === undefined || id === null || id === '' ? undefined : meetingTasks().find((task) => same(task.id, id));

/**
 * Another user's task gives undefined just like an unknown id, so the caller's refusal does not
 * tell the two apart.
 */
const ownTask = (id: unknown, accountId: number) => {
  const task = taskOf(id);
  return task && task.accountId === accountId ? task : undefined;
};

/**
 * The source of an allotment's figures and of the limit on new meetings.
 */
const tasksUnder = (allotment: StandinMeetingAllotment) =>
  meetingTasks().filter((t) => t.accountId === allotment.accountId && t.taskAllotId === allotment.id);

function allotmentRow(allotment: StandinMeetingAllotment) {
  // Takes the owner and province ids out of the row the client gets.
  const { accountId: _owner, provinceId: _province, productId, enterpriseId, ...row } = allotment;
  const tasks = tasksUnder(allotment);
  // With tasks at audit 0, 5, 15 and 20, the row shows 4 initiated, 3 submitted, 1 under audit, 1
  // finished and 0 refused: a revoked result still counts as submitted.
  const counted = (audit: number) => tasks.filter((t) => t.auditStatus === audit).length;
  return {
    ...row,
    productId,
    enterpriseId,
    finishCount: counted(PASSED),
    initiateTotal: tasks.length,
    submitTotal: tasks.filter((t) => t.auditStatus !== NOT_SUBMITTED).length,
    auditTotal: counted(UNDER_AUDIT),
    refusedTotal: counted(REJECTED),
  };
}

function taskRow(task: StandinMeetingTask) {
  // The amount and the submitted ids are held back, while the audit remarks stay, so the user can
  // read why a result was rejected.
  const { accountId: _owner, amount: _amount, resultIds: _result, ...row } = task;
  return { ...row, auditStatusStr: AUDIT_LABELS[task.auditStatus] ?? '' };
}

/** A task's main meeting as the meeting service lists it. */
function mainMeeting(task: StandinMeetingTask) {
  // The main meeting has no row of its own: it is built from the task and shares its id. The
  // fallbacks cover a draft whose fields are not filled in yet.
  return {
    id: task.id,
    title: task.title,
    isMain: true,
    ksMeetingCode: task.ksMeetingCode,
    speaker: task.speaker ?? '',
    meetingTime: task.meetingTime ?? '',
    meetingMember: task.meetingMember ?? 0,
    productName: task.productName,
    remarks: task.remarks ?? '',
    attachmentList: task.attachmentList ?? [],
  };
}

/**
 * Replaces the link to the main meeting with isMain false, so both kinds of meeting can stand in
 * one list.
 */
const heldRow = ({ mainId: _main, ...meeting }: StandinHeldMeeting) => ({ ...meeting, isMain: false });

/** Every meeting of a task: the main one first, then those held under it in time order. */
function meetingsOf(task: StandinMeetingTask) {
  // filter makes a new array, so the sort leaves the table alone. Times compare as text, which
  // matches time order as long as they are written year first with leading zeros.
  const further = heldMeetings()
    .filter((m) => m.mainId === task.id)
    .sort((a, b) => a.meetingTime.localeCompare(b.meetingTime))
    .map(heldRow);
  return [mainMeeting(task), ...further];
}

/**
 * A task without a creation time sorts last; equal times fall back to the higher id first.
 */
const newestFirst = (a: StandinMeetingTask, b: StandinMeetingTask) =>
  (b.gmtCreate ?? '').localeCompare(a.gmtCreate ?? '') || b.id - a.id;

function allotmentPage(query: URLSearchParams, accountId: number) {
  const enterpriseId = filterOf(query, 'enterpriseId');
  const productId = filterOf(query, 'productId');
  const regionId = filterOf(query, 'regionId');
  // The filters run on the stored allotments because allotmentRow removes the owner and province
  // they test.
  const rows = meetingAllotments()
    .filter((a) => a.accountId === accountId)
    .filter((a) => enterpriseId === undefined || same(a.enterpriseId, enterpriseId))
    .filter((a) => productId === undefined || same(a.productId, productId))
    .filter((a) => regionId === undefined || regionId === NATIONWIDE || same(a.provinceId, regionId))
    .map(allotmentRow);
  // Paging comes last, so it works on the filtered rows.
  return ok(pageOf(rows, readPaging(query)));
}

function taskPage(query: URLSearchParams, accountId: number) {
  const taskAllotId = filterOf(query, 'taskAllotId');
  const enterpriseId = filterOf(query, 'enterpriseId');
  const productId = filterOf(query, 'productId');
  // In this list the keyword parameter carries a region name, not text to search for.
  const region = filterOf(query, 'keyword');
  // A task holds the enterprise's name but not its id, so the id is found through the allotment. A
  // task whose allotment is not found matches no enterprise id.
  const enterpriseOf = (task: StandinMeetingTask) =>
    meetingAllotments().find((a) => a.id === task.taskAllotId)?.enterpriseId;
  // The region has to equal the province or the city in full; part of a name finds nothing.
  const rows = meetingTasks()
    .filter((t) => t.accountId === accountId)
    .filter((t) => taskAllotId === undefined || same(t.taskAllotId, taskAllotId))
    .filter((t) => enterpriseId === undefined || same(enterpriseOf(t), enterpriseId))
    .filter((t) => productId === undefined || same(t.productId, productId))
    .filter((t) => region === undefined || region === '全国' || t.province === region || t.city === region)
    .sort(newestFirst)
    .map(taskRow);
  return ok(pageOf(rows, readPaging(query)));
}

// The form writes month and day without leading zeros; a draft's time goes back as it was kept.
const TIME_FORMATS = ['YYYY-M-D HH:mm:ss', 'YYYY-MM-DD HH:mm:ss'];
/**
 * Strict parsing wants the text to match one format exactly: 2024-3-5 09:00:00 fits the first and
 * 2024-03-05 09:00:00 the second. A day that does not exist, such as 2024-2-30, is invalid instead
 * of rolling over into March.
 */
const readTime = (value: string) => dayjs(value, TIME_FORMATS, true);

function readAttachments(value: unknown): StandinAttachment[] | undefined {
  // An empty list is accepted, since courseware is optional; more than nine files are not.
  if (!Array.isArray(value) || value.length > 9) return undefined;
  const files = value.filter(
    (f): f is StandinAttachment =>
      isBody(f) && typeof f.fileUrl === 'string' && f.fileUrl !== '' && typeof f.name === 'string',
  );
  // One malformed file makes the whole list invalid, so no file is dropped unnoticed. Only name
  // and fileUrl are copied; other fields sent with a file are not stored.
  return files.length === value.length ? files.map(({ name, fileUrl }) => ({ name, fileUrl })) : undefined;
}

/**
 * Anything but text becomes undefined, which the form reader turns into an empty string and then
 * judges by its usual rules.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The form's fields, or the first thing wrong with them. */
function readMeetingForm(body: Body) {
  // Title and speaker are trimmed before they are measured, so blanks alone count as empty.
  const title = text(body.title)?.trim() ?? '';
  const speaker = text(body.speaker)?.trim() ?? '';
  const remarks = text(body.remarks) ?? '';
  const meetingLength = text(body.meetingLength) ?? '';
  const meetingTime = text(body.meetingTime) ?? '';
  const attachments = readAttachments(body.attachments);
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once towards the
  // 30.
  if (title === '' || [...title].length > 30) return '请输入不超过30个字的会议主题';
  if (speaker === '' || [...speaker].length > 30) return '请输入不超过30个字的主讲人';
  if ([...remarks].length > 120) return '会议介绍不能超过120个字';
  // The length has to arrive as text made of digits; '0' and '000' are refused.
  if (!/^\d+$/.test(meetingLength) || Number(meetingLength) === 0) return '会议时长无效';
  if (!readTime(meetingTime).isValid()) return '会议时间无效';
  if (!attachments) return '课件无效';
  // A string means an error and an object means a valid form, which the caller tells apart with
  // typeof. The time is rewritten with leading zeros, 2024-3-5 becoming 2024-03-05, so that kept
  // times sort correctly as text.
  return {
    title,
    speaker,
    remarks,
    meetingLength,
    meetingTime: readTime(meetingTime).format('YYYY-MM-DD HH:mm:ss'),
    attachmentList: attachments,
  };
}

// A new meeting is created on the meeting service, which gives it its number.
const meetingCode = (id: number) => String(845120000 + id);

registerArea(
  // One path, two lists: tasks when the query carries isMain true, else allotments.
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) =>
      query.get('isMain') === 'true'
        ? taskPage(query, user.account.id)
        : allotmentPage(query, user.account.id),
    ),
  ),

  answer(E.meetingDetailPage, ({ request, query }) =>
    withUser(request, (user) => {
      // Checked before any meeting is listed, so held meetings are reached only through a task the
      // user owns.
      const task = ownTask(query.get('mainMeetingId'), user.account.id);
      if (!task) return refuse('会议任务不存在');
      const keyword = query.get('keyword') ?? '';
      // The keyword applies to the main meeting as well, so a search can return further meetings
      // without it.
      const rows = meetingsOf(task).filter((m) => keyword === '' || m.title.includes(keyword));
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),

  answer(E.meetingTaskDetails, ({ request, query }) =>
    withUser(request, (user) => {
      const task = ownTask(query.get('id'), user.account.id);
      if (!task) return refuse('会议任务不存在');
      return ok({ ...taskRow(task), meetingDetails: meetingsOf(task) });
    }),
  ),

  answer(E.meetingDetails, ({ request, query }) =>
    withUser(request, (user) => {
      const id = query.get('id');
      // The id may name a main meeting or one held under it; tasks are tried first.
      const task = ownTask(id, user.account.id);
      if (task) return ok(mainMeeting(task));
      const further = heldMeetings().find((m) => same(m.id, id));
      // A held meeting has no owner of its own, so the owner of its main task decides.
      if (!further || !ownTask(further.mainId, user.account.id)) return refuse('会议不存在');
      return ok(heldRow(further));
    }),
  ),

  // The result: the ticked meetings of a held task, its main meeting among them.
  answer(E.applyTaskSuccess, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body) || !Array.isArray(body.ids)) return refuse('参数错误');
      const task = ownTask(body.mainId, user.account.id);
      if (!task) return refuse('会议任务不存在');
      // A first result, a rejected one and a revoked one may be submitted. One under audit must be
      // revoked first, and a passed one is final.
      if (task.status !== HELD || ![NOT_SUBMITTED, REJECTED, REVOKED].includes(task.auditStatus)) {
        return refuse('当前任务状态不可提交结果');
      }
      // Brought to text once, so that 9001 and '9001' are equal in the checks below.
      const ids = body.ids.map(String);
      if (!ids.includes(String(task.id))) return refuse('提交结果须包含主会议');
      // The ids that may be ticked: the task's own and those of the meetings held under it.
      const known = new Set(meetingsOf(task).map((m) => String(m.id)));
      // A set drops repeats, so ['9001', '9001'] has size 1 against length 2 and is refused.
      if (!ids.every((id) => known.has(id)) || new Set(ids).size !== ids.length) {
        return refuse('所选会议不属于该任务');
      }
      // All checks lie above, so a refusal changes nothing. Remarks of an earlier rejection are
      // cleared, and the new ids replace the former selection.
      task.auditStatus = UNDER_AUDIT;
      task.auditRemarks = '';
      task.resultIds = ids;
      return ok(null);
    }),
  ),

  // A new meeting under an allotment, or a draft completed; the meeting service needs a linked account.
  answer(E.saveMeeting, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body)) return refuse('参数错误');
      if (!user.bindMeeting) return refuse('请先关联Kesto云会议账号');
      // Read before the draft and the new meeting part ways, so both meet the same rules.
      const form = readMeetingForm(body);
      if (typeof form === 'string') return refuse(form);
      // An empty, null or absent id means a new meeting.
      if (body.id !== '' && body.id !== undefined && body.id !== null) {
        const draft = ownTask(body.id, user.account.id);
        if (!draft) return refuse('会议任务不存在');
        if (draft.status !== DRAFT) return refuse('当前会议不可修改');
        // Updates the stored draft in place, keeping its id, allotment and creation time. The new
        // status also closes it to editing: a second save is refused by the check above.
        Object.assign(draft, form, { status: TO_BE_HELD, ksMeetingCode: meetingCode(draft.id) });
        return ok(null);
      }
      // Matching the owner too keeps a user from starting a meeting under someone else's
      // allotment.
      const allotment = meetingAllotments().find(
        (a) => same(a.id, body.taskAllotId) && a.accountId === user.account.id,
      );
      if (!allotment) return refuse('请从云会议任务发起会议');
      // Only passed results use up the allotment. With taskNum 3 and two passed, another meeting
      // is accepted however many are still open.
      if (tasksUnder(allotment).filter((t) => t.auditStatus === PASSED).length >= allotment.taskNum) {
        return refuse('该云会议任务已完成');
      }
      // Takes the current number and moves the shared counter on, so the next meeting gets a
      // different id.
      const id = meetingIds().next++;
      // Product, region and enterprise come from the allotment, not from the request, and the link
      // to it is what the counts above rely on.
      meetingTasks().push({
        ...form,
        id,
        accountId: user.account.id,
        taskAllotId: allotment.id,
        status: TO_BE_HELD,
        auditStatus: NOT_SUBMITTED,
        gmtCreate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        productId: allotment.productId,
        productName: allotment.product,
        province: allotment.province,
        city: allotment.city,
        enterpriseName: allotment.enterpriseName,
        ksMeetingCode: meetingCode(id),
      });
      return ok(null);
    }),
  ),

  // The user revokes a result of their own while it is under audit.
  answer(E.undoTask, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body)) return refuse('参数错误');
      const task = ownTask(body.id, user.account.id);
      if (!task) return refuse('会议任务不存在');
      // Once passed or rejected, a result can no longer be revoked.
      if (task.auditStatus !== UNDER_AUDIT) return refuse('当前任务状态不可撤销');
      // The submitted ids remain until a new submission replaces them.
      task.auditStatus = REVOKED;
      return ok(null);
    }),
  ),

  // The settlement audit passes a result with its amount or rejects it with a reason.
  answer(E.auditMeetingDetailTask, ({ request, body }) =>
    withUser(request, () => {
      // The flag has to be a real boolean, because it alone decides between passing and rejecting.
      if (!isBody(body) || typeof body.flag !== 'boolean') return refuse('参数错误');
      // Looked up without an owner check, because the audit handles tasks of other users. The
      // meetingId sent here is the task's id.
      const task = taskOf(body.meetingId);
      if (!task) return refuse('会议任务不存在');
      if (task.auditStatus !== UNDER_AUDIT) return refuse('当前任务状态不可审核');
      // Checked for a rejection as well as a pass; zero is accepted, fractions and negative
      // amounts are not.
      if (typeof body.amount !== 'number' || !Number.isInteger(body.amount) || body.amount < 0) {
        return refuse('请输入正确的结算金额');
      }
      const remarks = typeof body.auditRemarks === 'string' ? body.auditRemarks : '';
      // A rejection needs a reason, since the remarks are shown in the user's task row.
      if (!body.flag && remarks === '') return refuse('请输入拒绝原因');
      // Leaving the under-audit state makes a second audit of the same result impossible. A pass
      // also counts towards the allotment's taskNum.
      task.auditStatus = body.flag ? PASSED : REJECTED;
      task.auditRemarks = remarks;
      task.amount = body.amount;
      return ok(null);
    }),
  ),

  // Every result waiting for its settlement, oldest first.
  answer(E.auditMeetingPage, ({ request, query }) =>
    withUser(request, () => {
      // Covers all users' tasks. filter returns a new array, so sorting does not disturb the
      // table, and a task without a creation time comes first. Each row is built from named
      // fields, which keeps the owner's id and the amount out of the list.
      const rows = meetingTasks()
        .filter((t) => t.auditStatus === UNDER_AUDIT)
        .sort((a, b) => (a.gmtCreate ?? '').localeCompare(b.gmtCreate ?? ''))
        .map(({ id, title, gmtCreate, productName, province, city, speaker }) => ({
          id,
          title,
          gmtCreate,
          productName,
          province,
          city,
          speaker,
        }));
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
);
