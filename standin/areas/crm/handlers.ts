/*
 * Answers the CRM requests from the seeded tables, joining rows by id into the shapes the lists
 * and details show, with filters applied before paging. A case's state drives what may happen to
 * it. `processCase` writes state 5 for a draft or 10 for a submission; from 10, `audit` lets a
 * recall set 0, a rejection 15 and a pass 20. Saves are accepted in 0, 5 and 15 only, so 20 is
 * final here. Changes are made on the stored case objects themselves, so later lists and counts
 * reflect them.
 */
import dayjs from 'dayjs';

import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { CrmEndpoints as E } from '../../../src/workbench/api/endpoints';
import {
  allotments,
  cases,
  collectCenters,
  enterprises,
  products,
  regions,
  servicers,
  templates,
  type StandinAllotment,
  type StandinCase,
} from './seed';
import { templateIcons } from './icons';

/** The stored forms are the stand-in's own: nothing a request or reply holds may change them. */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * States whose forms may be written again: recalled (0), draft (5) and rejected (15).
 * `processCase` and `modify` both test this list, and `caseDetail` reports it, so a new editable
 * state belongs here.
 */
const EDITABLE = [0, 5, 15];
const AWAITING_AUDIT = 10;

/**
 * Ids are compared as text because queries carry '501' while bodies may carry 501. An absent or
 * empty id finds nothing, which lets callers pass optional ids straight in.
 */
const byId = <T extends { id: number }>(rows: readonly T[], id: unknown) =>
  id === undefined || id === null || id === ''
    ? undefined
    : rows.find((row) => String(row.id) === String(id));

/** A template by its own id or by the content-template id a case is submitted with. */
const templateOf = (id: unknown) =>
  templates().find((t) => String(t.id) === String(id) || String(t.contentTemplateId) === String(id));

/** A filter that is absent or sent as an empty value filters nothing. */
function filterOf(query: URLSearchParams, name: string): string | undefined {
  const value = query.get(name);
  return value === null || value === '' ? undefined : value;
}

/**
 * The counts are worked out from the case table on each call and cover every account's cases. With
 * the seed, allotment 501 has cases 701 to 705: `applyNum` 5, and 1 each for `submitNum` (702),
 * `rejectNum` (703) and `recallNum` (705).
 */
function allotmentRow(a: StandinAllotment) {
  const mine = cases().rows.filter((c) => c.taskAllotId === a.id);
  const count = (state: number) => mine.filter((c) => c.state === state).length;
  return {
    id: a.id,
    purpose: a.purpose,
    endTime: a.endTime,
    productName: byId(products(), a.productId)?.name,
    regionName: byId(regions(), a.regionId)?.name,
    servicerName: byId(servicers(), a.servicerId)?.name,
    applyNum: mine.length,
    submitNum: count(AWAITING_AUDIT),
    rejectNum: count(15),
    recallNum: count(0),
  };
}

/** A case as the lists, the home tab's to-do lists and the search show it. */
export function caseRow(c: StandinCase) {
  // A case may have no allotment; the optional chaining then leaves product, region and city
  // undefined instead of throwing. The case's own servicer wins over the allotment's, so seeded
  // case 702, which has none, shows servicer 1101 from allotment 501.
  const allotment = byId(allotments(), c.taskAllotId);
  const region = byId(regions(), allotment?.regionId);
  return {
    id: c.id,
    serverContent: templateOf(c.templateId)?.name,
    state: c.state,
    productName: byId(products(), allotment?.productId)?.name,
    province: region?.name,
    city: region?.city,
    enterpriseName: byId(enterprises(), c.enterpriseId)?.name,
    enterpriseId: c.enterpriseId,
    taskAllotId: c.taskAllotId,
    servicerName: byId(servicers(), c.servicerId ?? allotment?.servicerId)?.name,
    executeDate: c.submitDate,
  };
}

/**
 * `contentTemplateId` falls back to the template's own id, giving the value a later save may send
 * back: 9602 for case 706, 601 for case 702. `templateOf` accepts either kind.
 */
function caseDetail(c: StandinCase) {
  const template = templateOf(c.templateId);
  return {
    id: c.id,
    title: template?.name,
    submitDate: c.submitDate,
    state: c.state,
    remark: c.remark,
    canEdit: c.canEdit ?? EDITABLE.includes(c.state),
    enterpriseId: c.enterpriseId,
    taskAllotId: c.taskAllotId,
    serverContent: template?.name,
    contentTemplateId: template?.contentTemplateId ?? template?.id,
    forms: copy(c.forms),
  };
}

/**
 * The array is new but the case objects are the stored ones, so what `processCase`, `modify` and a
 * recall change on them is kept.
 */
export const casesOf = (accountId: number) => cases().rows.filter((c) => c.accountId === accountId);

/** The case list's filters, as the case list sends them. */
function caseRows(accountId: number, query: URLSearchParams) {
  // The filters run in two stages: those on stored fields first, then, after `caseRow`, those that
  // need joined names. Times are compared as text, which is chronological only while both sides
  // use the 'YYYY-MM-DD HH:mm:ss' order and zero padding.
  const allotId = filterOf(query, 'taskAllotId');
  const enterpriseId = filterOf(query, 'enterpriseId');
  const productId = filterOf(query, 'productId');
  const state = filterOf(query, 'state');
  const keyword = filterOf(query, 'keyword');
  const start = filterOf(query, 'startTime');
  const end = filterOf(query, 'endTime');
  const rows = casesOf(accountId)
    .filter((c) => allotId === undefined || String(c.taskAllotId) === allotId)
    .filter((c) => state === undefined || String(c.state) === state)
    .filter((c) => start === undefined || c.submitDate >= start)
    .filter((c) => end === undefined || c.submitDate <= end)
    .map(caseRow)
    .filter((r) => enterpriseId === undefined || String(r.enterpriseId) === enterpriseId)
    .filter(
      (r) =>
        productId === undefined ||
        products().some((p) => String(p.id) === productId && p.name === r.productName),
    )
    .filter(
      (r) =>
        keyword === undefined ||
        [r.serverContent, r.productName, r.enterpriseName, r.province, r.city].some((t) =>
          t?.includes(keyword),
        ),
    );
  // Any other `sort` value, or none, puts the newest first: 701, 706, 702, 703, 704, 705 for the
  // seed. Sorting in place is harmless to the table, as the filters have already made a new array.
  const ascending = filterOf(query, 'sort') === 'executeDate ASC';
  return rows.sort((a, b) => (ascending ? 1 : -1) * a.executeDate.localeCompare(b.executeDate));
}

/**
 * Filters on the stored ids before building rows, because `allotmentRow` does not carry them.
 * Allotments have no owner, so every user gets the same ones.
 */
function allotmentRows(query: URLSearchParams) {
  const enterpriseId = filterOf(query, 'enterpriseId');
  const productId = filterOf(query, 'productId');
  const regionId = filterOf(query, 'regionId');
  return allotments()
    .filter((a) => enterpriseId === undefined || String(a.enterpriseId) === enterpriseId)
    .filter((a) => productId === undefined || String(a.productId) === productId)
    .filter((a) => regionId === undefined || String(a.regionId) === regionId)
    .map(allotmentRow);
}

type Body = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and arrays too, hence the two extra tests before fields are
 * read.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/** Saves or submits a case: a new one without `taskCaseId`, an editable one of the user's with it. */
function processCase(accountId: number, body: unknown): Response {
  // `draft` must be a real boolean, as it alone decides between state 5 and state 10.
  if (!isBody(body) || typeof body.draft !== 'boolean' || !Array.isArray(body.forms)) {
    return refuse('参数错误');
  }
  // Every refusal comes before the table is touched, so a refused request neither adds a row nor
  // uses up an id.
  const template = templateOf(body.templateId);
  if (!template) return refuse('任务模板不存在');
  const allotment = byId(allotments(), body.taskAllotId);
  // An allotment may be left out, but one that is named must exist; null or an empty string counts
  // as named and is refused.
  if (body.taskAllotId !== undefined && !allotment) return refuse('任务不存在');
  const table = cases();
  let saved: StandinCase | undefined;
  if (body.taskCaseId !== undefined) {
    // Searching only the user's own cases makes another user's case look the same as one that does
    // not exist.
    saved = byId(casesOf(accountId), body.taskCaseId);
    if (!saved) return refuse('任务不存在');
    if (!EDITABLE.includes(saved.state)) return refuse('当前任务状态不可修改');
  } else {
    // The empty date and forms last only until the `Object.assign` below, which fills new and
    // existing cases alike.
    saved = {
      id: table.nextId++,
      accountId,
      templateId: template.id,
      state: 5,
      submitDate: '',
      remark: '',
      forms: [],
    };
    // New cases go to the front, which matters to the lists that keep table order, such as
    // `auditPage` and `waitAudit`.
    table.rows.unshift(saved);
  }
  // A value that is neither number nor string becomes undefined, so the `??` chains below can fall
  // back.
  const id = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? Number(value) : undefined;
  // Values left out keep what the case had. A new case on allotment 501 without `enterpriseId`
  // gets 301 from the allotment; a missing servicer stays unset, since `caseRow` looks it up when
  // reading. `remark` is not written, so an earlier rejection reason survives a resubmission.
  Object.assign(saved, {
    templateId: template.id,
    taskAllotId: allotment?.id ?? saved.taskAllotId,
    enterpriseId: id(body.enterpriseId) ?? saved.enterpriseId ?? allotment?.enterpriseId,
    servicerId: id(body.servicerId) ?? saved.servicerId,
    state: body.draft ? 5 : AWAITING_AUDIT,
    submitDate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    forms: copy(body.forms),
  });
  return ok(null);
}

/** Moves an awaiting case on: the user's own for a withdrawal, any for the settlement audit. */
function audit(rows: StandinCase[], body: unknown, change: (c: StandinCase, body: Body) => Response | void) {
  if (!isBody(body)) return refuse('参数错误');
  const found = byId(rows, body.id);
  if (!found) return refuse('任务不存在');
  // Only state 10 can move on, so a second recall, rejection or pass of the same case is refused.
  if (found.state !== AWAITING_AUDIT) return refuse('当前任务状态不可操作');
  // `change` returns a refusal to stop, or nothing for success, which becomes the empty reply. It
  // must check its input before it alters the case.
  return change(found, body) ?? ok(null);
}

registerArea(
  templateIcons,
  // One endpoint, two lists: the case list always sends `taskAllotId` (empty for all cases).
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) => {
      const paging = readPaging(query);
      // Tests presence, not `filterOf`: that would read the empty `taskAllotId` as absent and
      // answer with allotments.
      if (query.has('taskAllotId')) return ok(pageOf(caseRows(user.account.id, query), paging));
      return ok(pageOf(allotmentRows(query), paging));
    }),
  ),
  answer(E.auditPage, ({ request, query }) =>
    withUser(request, (user) => {
      // Cases waiting for the audit decision, and drafts the auditor may still complete.
      const waiting = casesOf(user.account.id).filter((c) => c.state === 5 || c.state === AWAITING_AUDIT);
      // `id` and `taskCaseId` hold the same case id, and `biddingName` is the servicer's name.
      const rows = waiting.map((c) => {
        const row = caseRow(c);
        return {
          id: c.id,
          taskCaseId: c.id,
          state: c.state,
          taskAllotId: c.taskAllotId,
          biddingName: row.servicerName,
          serverContent: row.serverContent,
          executeDate: c.submitDate,
          productName: row.productName,
          province: row.province,
          city: row.city,
          enterpriseName: row.enterpriseName,
        };
      });
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.filterList, ({ request }) =>
    withUser(request, () =>
      ok({
        enterpriseList: enterprises(),
        productList: products().map(({ id, name, size, enterpriseName }) => ({
          id,
          name,
          size,
          enterpriseName,
        })),
      }),
    ),
  ),
  answer(E.template, ({ request, query }) =>
    withUser(request, () => {
      const allotment = byId(allotments(), query.get('id'));
      if (!allotment) return refuse('任务不存在');
      // Keeps the order of `templateIds`, so allotment 503 offers 603 before 601. Ids without a
      // template are dropped, and 504 gets an empty list.
      const offered = allotment.templateIds.map((id) => byId(templates(), id)).filter((t) => t !== undefined);
      return ok(offered.map(({ id, name, icon }) => ({ id, name, icon })));
    }),
  ),
  answer(E.templateDetail, ({ request, query }) =>
    withUser(request, () => {
      // Looks up the template's own id only: 602 is found here, 9602 is not.
      const template = byId(templates(), query.get('id'));
      if (!template) return refuse('任务模板不存在');
      // `form()` builds new records on each call, so no `copy` is needed.
      const detail: Record<string, unknown> = { submitFormList: template.form() };
      if (template.contentTemplateId !== undefined) detail.contentTemplateId = template.contentTemplateId;
      return ok(detail);
    }),
  ),
  answer(E.crmDetail, ({ request, query }) =>
    withUser(request, (user) => {
      const found = byId(casesOf(user.account.id), query.get('id'));
      return found ? ok(caseDetail(found)) : refuse('任务不存在');
    }),
  ),
  answer(E.process, ({ request, body }) => withUser(request, (user) => processCase(user.account.id, body))),
  answer(E.recall, ({ request, body }) =>
    withUser(request, (user) =>
      audit(casesOf(user.account.id), body, (c) => {
        c.state = 0;
      }),
    ),
  ),
  answer(E.reject, ({ request, body }) =>
    withUser(request, () =>
      audit(cases().rows, body, (c, b) => {
        // A reason of blanks alone is refused, before state or remark changes.
        if (typeof b.remark !== 'string' || b.remark.trim() === '') return refuse('请输入拒绝原因');
        c.state = 15;
        c.remark = b.remark;
        return undefined;
      }),
    ),
  ),
  answer(E.pass, ({ request, body }) =>
    withUser(request, () =>
      audit(cases().rows, body, (c, b) => {
        // The price must be a whole number from 0 up: 0 passes, while 12.5 and the text '100' are
        // refused.
        if (typeof b.price !== 'number' || !Number.isInteger(b.price) || b.price < 0) {
          return refuse('请输入正确的结算金额');
        }
        c.state = 20;
        return undefined;
      }),
    ),
  ),
  answer(E.collectCenterList, ({ request }) => withUser(request, () => ok(collectCenters()))),
  answer(E.enterpriseList, ({ request }) => withUser(request, () => ok(enterprises()))),
  answer(E.productList, ({ request }) => withUser(request, () => ok(products()))),
  answer(E.regionList, ({ request }) => withUser(request, () => ok(regions()))),
  answer(E.detail, ({ request, query }) =>
    withUser(request, (user) => {
      const found = byId(casesOf(user.account.id), query.get('id'));
      return found ? ok({ id: found.id, forms: copy(found.forms) }) : refuse('任务不存在');
    }),
  ),
  answer(E.modify, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body) || !Array.isArray(body.forms)) return refuse('参数错误');
      const found = byId(casesOf(user.account.id), body.id);
      if (!found) return refuse('任务不存在');
      if (!EDITABLE.includes(found.state)) return refuse('当前任务状态不可修改');
      // Replaces the forms only. State and `submitDate` stay, so a rejected case remains at 15
      // until it is submitted through `processCase`.
      found.forms = copy(body.forms);
      return ok(null);
    }),
  ),
  answer(E.waitAudit, ({ request, query }) =>
    withUser(request, (user) => {
      // Holds state 10 alone, whereas `auditPage` also includes drafts.
      const rows = casesOf(user.account.id)
        .filter((c) => c.state === AWAITING_AUDIT)
        .map(caseRow);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
);
