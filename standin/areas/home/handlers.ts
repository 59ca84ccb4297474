import { http } from 'msw';

import { answer, ok, refuse, registerArea, withUser } from '../..';
import { LoginEndpoints } from '../../../src/account/api/endpoints';
import { Settings } from '../../../src/core/config/settings';
import { CrmEndpoints, HomeEndpoints as E } from '../../../src/workbench/api/endpoints';
import { drawnIcon } from '../../core/drawnIcon';
import {
  allotments,
  caseRow,
  casesOf,
  collectCenters,
  enterprises,
  products,
  servicers,
  templates,
} from '../crm';
import { healthTasks } from '../healthPublicity';
import { meetingTasks } from '../meeting';
import { questionTasks } from '../question';
import { homeApps, nationwide, releases, servicerCentres, wallets, type StandinHomeApp } from './seed';

/**
 * States of a CRM case. The kinds number their states differently: 10 is a case awaiting audit, a
 * finished question or health task, and a rejected meeting, so a constant must not be used for
 * another kind.
 */
const DRAFT = 5;
const AWAITING_AUDIT = 10;
const REJECTED = 15;
const PASSED = 20;
const WITHDRAWN = 0;
/**
 * Compared with the status field of question and health tasks.
 */
const IN_PROGRESS = 5;
const DONE = 10;
/**
 * Compared with a meeting task's auditStatus, not with its status field.
 */
const MEETING_UNDER_AUDIT = 5;
const MEETING_REJECTED = 10;
const MEETING_PASSED = 15;

type Body = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before fields are read
 * by name.
 */
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * A filter that is absent or sent empty filters nothing; so does a blank one, which the app centre
 * sends for a choice the user removed.
 */
function filterOf(query: URLSearchParams, name: string): string | undefined {
  // An absent parameter comes as null, which the optional call turns into undefined; "  " trims to
  // '' and ends as undefined as well.
  const value = query.get(name)?.trim();
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Query values are text while the tables hold numeric ids, so both sides are compared as text:
 * 1102 matches '1102'.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
const owned = <T extends { accountId: number }>(rows: readonly T[], accountId: number) =>
  rows.filter((row) => row.accountId === accountId);
/**
 * Builds a new object without the owner's id, leaving the stored row as it is.
 */
const withoutOwner = <T extends { accountId: number }>({ accountId: _owner, ...row }: T) => row;

/** A kept entry as the grid shows it; an entry whose template is gone is left out. */
function entryOf(app: StandinHomeApp, accountId: number) {
  // Name and icon are looked up at each call, so callers have to filter out the undefined of a
  // missing template.
  const template = templates().find((t) => t.id === app.templateId);
  if (!template) return undefined;
  // An account that has saved nothing has no list in the map and gets exist false throughout. The
  // match takes template, enterprise and servicer together, so template 601 kept under enterprise
  // 301 does not mark 601 under enterprise 302.
  const kept = homeApps().get(accountId) ?? [];
  return {
    id: template.id,
    name: template.name,
    icon: template.icon,
    enterpriseId: app.enterpriseId,
    servicerId: app.servicerId,
    collectCenterId: app.collectCenterId,
    exist: kept.some(
      (k) =>
        k.templateId === app.templateId &&
        k.enterpriseId === app.enterpriseId &&
        k.servicerId === app.servicerId,
    ),
  };
}

/** Every template an enterprise offers under a servicer, as its allotments list them. */
function offeredApps(): StandinHomeApp[] {
  const offered: StandinHomeApp[] = [];
  for (const a of allotments()) {
    for (const templateId of a.templateIds) {
      // The collect centre follows from the servicer, 1101 giving 1201; a servicer without one
      // gets 0.
      const app = {
        templateId,
        enterpriseId: a.enterpriseId,
        servicerId: a.servicerId,
        collectCenterId: servicerCentres().get(a.servicerId) ?? 0,
      };
      // Several allotments may list the same template for one enterprise and servicer. The first
      // is kept, so the app centre shows it once and the order of the allotments stands. The
      // centre needs no comparison, since equal servicers have equal centres.
      const twice = offered.some(
        (o) =>
          o.templateId === templateId && o.enterpriseId === a.enterpriseId && o.servicerId === a.servicerId,
      );
      if (!twice) offered.push(app);
    }
  }
  return offered;
}

/**
 * Compares the dates as text with the operands swapped, which puts the later text first.
 */
const newestFirst = (a: { submitDate: string }, b: { submitDate: string }) =>
  b.submitDate.localeCompare(a.submitDate);

/** The four kinds' lists of one user, the rows each kind's own list shows. */
function trackingLists(accountId: number, keep: (texts: (string | undefined)[], done: boolean) => boolean) {
  // sort reorders its array in place, so a copy is sorted. The keep callback gets a row's
  // searchable texts and whether the task is done, and each caller uses the one it needs. For a
  // case, done means state 20 alone; drafts, withdrawn and rejected cases still count as open.
  const crm = casesOf(accountId)
    .slice()
    .sort(newestFirst)
    .map(caseRow)
    .filter((row) => keep([row.serverContent, row.productName, row.enterpriseName], row.state === PASSED));
  // Unlike the cases, these rows stay in table order.
  const question = owned(questionTasks(), accountId)
    .filter((t) => keep([t.taskName, t.title, t.productName, t.enterpriseName], t.status === DONE))
    .map(withoutOwner);
  // Audit remarks and amount are dropped along with the owner. Only auditStatus 15 counts as done,
  // so a revoked result, 20, remains among the to-dos.
  const meeting = owned(meetingTasks(), accountId)
    .filter((t) => keep([t.title, t.productName, t.enterpriseName], t.auditStatus === MEETING_PASSED))
    .map(({ accountId: _owner, auditRemarks: _remarks, amount: _amount, ...row }) => row);
  const health = owned(healthTasks(), accountId)
    .filter((t) => keep([t.taskName, t.productName, t.enterpriseName], t.status === DONE))
    .map(withoutOwner);
  return { crmList: crm, questionList: question, meetingList: meeting, healthPublicityTaskList: health };
}

/** Counts of one user's tasks for the board and the summary. */
function tally(accountId: number) {
  const crm = casesOf(accountId);
  const question = owned(questionTasks(), accountId);
  const health = owned(healthTasks(), accountId);
  const meeting = owned(meetingTasks(), accountId);
  // Takes several states at once: crmIn(DRAFT, WITHDRAWN) counts the cases in state 5 or 0 as one
  // pending figure.
  const crmIn = (...states: number[]) => crm.filter((c) => states.includes(c.state)).length;
  return {
    crm: crm.length,
    question: question.length,
    health: health.length,
    meeting: meeting.length,
    meetingPending: meeting.filter((m) => m.auditStatus === 0).length,
    meetingAudit: meeting.filter((m) => m.auditStatus === MEETING_UNDER_AUDIT).length,
    meetingRejected: meeting.filter((m) => m.auditStatus === MEETING_REJECTED).length,
    meetingDone: meeting.filter((m) => m.auditStatus === MEETING_PASSED).length,
    crmPending: crmIn(DRAFT, WITHDRAWN),
    crmAudit: crmIn(AWAITING_AUDIT),
    crmRejected: crmIn(REJECTED),
    crmDone: crmIn(PASSED),
    questionPending: question.filter((t) => t.status === IN_PROGRESS).length,
    questionDone: question.filter((t) => t.status === DONE).length,
    healthPending: health.filter((t) => t.status === IN_PROGRESS).length,
    healthDone: health.filter((t) => t.status === DONE).length,
  };
}

/** "1.10.0" is newer than "1.9.2": each part compared as a number. */
function newer(version: string, than: string): boolean {
  // A part that does not start with a number becomes 0 instead of NaN, which would compare as
  // unequal to everything.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(version), parts(than)];
  // The first differing part decides: for "1.10.0" against "1.9.2" the ones are equal, then 10 > 9
  // gives true. A missing part counts as 0, so "1.2" equals "1.2.0".
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  // Equal versions are not newer, so a release with the app's own version is not offered.
  return false;
}

registerArea(
  // The grid's fixed "更多" entry.
  http.get(Settings.homeMoreIconUrl, () => drawnIcon('#8C8C8C', '⋯')),
  answer(E.homeAppList, ({ request }) =>
    withUser(request, (user) => {
      // The order of the saved list is the order of the grid.
      const kept = homeApps().get(user.account.id) ?? [];
      return ok(kept.map((app) => entryOf(app, user.account.id)).filter((entry) => entry !== undefined));
    }),
  ),
  answer(E.enterpriseTaskList, ({ request, query }) =>
    withUser(request, (user) => {
      const servicerId = filterOf(query, 'servicerId');
      const centreId = filterOf(query, 'collectCenterId');
      // Both filters apply together when both are sent.
      const apps = offeredApps()
        .filter((app) => servicerId === undefined || same(app.servicerId, servicerId))
        .filter((app) => centreId === undefined || same(app.collectCenterId, centreId));
      // Groups follow the order of the enterprises, and the entries within one follow the
      // allotments. Empty groups can be dropped only after the entries are built, because an
      // enterprise may lose its last entry to a missing template.
      const groups = enterprises()
        .map((e) => ({
          enterpriseId: e.id,
          enterpriseName: e.name,
          templateList: apps
            .filter((app) => app.enterpriseId === e.id)
            .map((app) => entryOf(app, user.account.id))
            .filter((entry) => entry !== undefined),
        }))
        .filter((group) => group.templateList.length > 0);
      return ok(groups);
    }),
  ),
  // Replaces the user's entries with the chosen ones, in their order; each must be on offer.
  answer(E.saveHomeApp, ({ request, body }) =>
    withUser(request, (user) => {
      if (!isBody(body) || !Array.isArray(body.ids)) return refuse('参数错误');
      // Worked out once for the whole request, so every chosen id is checked against the same
      // list.
      const offered = offeredApps();
      const chosen: StandinHomeApp[] = [];
      for (const id of body.ids) {
        if (!isBody(id)) return refuse('参数错误');
        // The offered object is stored, not the one sent: ids stay numbers even if the client
        // sends text, and the collect centre comes from the servicer.
        const app = offered.find(
          (o) =>
            same(o.templateId, id.id) &&
            same(o.enterpriseId, id.enterpriseId) &&
            same(o.servicerId, id.servicerId),
        );
        // Returns before anything is written, so one bad id leaves the user's earlier entries
        // untouched.
        if (!app) return refuse('应用不存在');
        chosen.push(app);
      }
      // Overwrites the whole list, so an empty ids array clears the grid.
      homeApps().set(user.account.id, chosen);
      return ok(null);
    }),
  ),
  answer(E.listServicer, ({ request, query }) =>
    withUser(request, () => {
      // A servicer holds no centre of its own; the link is read from servicerCentres.
      const centreId = filterOf(query, 'collectCenterId');
      return ok(
        servicers()
          .filter((s) => centreId === undefined || same(servicerCentres().get(s.id), centreId))
          .map(({ id, name }) => ({ id, name })),
      );
    }),
  ),
  answer(E.listCollectCenter, ({ request, query }) =>
    withUser(request, () => {
      // Map keys are compared without conversion, so the text '1101' has to become the number 1101
      // to find centre 1201. Text that is no number finds no centre, and the list comes back
      // empty.
      const servicerId = filterOf(query, 'servicerId');
      return ok(
        collectCenters()
          .filter((c) => servicerId === undefined || same(servicerCentres().get(Number(servicerId)), c.id))
          .map(({ id, name }) => ({ id, name })),
      );
    }),
  ),
  answer(E.dataBoard, ({ request }) =>
    withUser(request, (user) => {
      const t = tally(user.account.id);
      // A user without a wallet sees zeros.
      const money = wallets().get(user.account.id) ?? { totalAmount: 0, surplusAmount: 0 };
      // Pending adds up the four kinds, while audit and rejection cover CRM cases and meetings,
      // the two kinds tally counts in those states.
      return ok({
        ...money,
        crmAddTotal: t.crm,
        cloudAcademicAddTotal: t.question,
        meetingAddTotal: t.meeting,
        healthPublicityAddTotal: t.health,
        pendingTotal: t.crmPending + t.questionPending + t.healthPending + t.meetingPending,
        auditTotal: t.crmAudit + t.meetingAudit,
        notPassTotal: t.crmRejected + t.meetingRejected,
      });
    }),
  ),
  // Every task still to be tracked: a CRM case until it passed, the other kinds until done; newest
  // CRM case first, so a case just submitted leads the list.
  answer(CrmEndpoints.todoPage, ({ request }) =>
    withUser(request, (user) => ok(trackingLists(user.account.id, (_texts, done) => !done))),
  ),
  answer(E.searchDate, ({ request, query }) =>
    withUser(request, (user) => {
      // An empty or blank keyword keeps every row. Otherwise one text containing the keyword is
      // enough, and the done flag is ignored, so finished tasks are found too.
      const keyword = (query.get('keyword') ?? '').trim();
      return ok(
        trackingLists(
          user.account.id,
          (texts) => keyword === '' || texts.some((text) => text?.includes(keyword)),
        ),
      );
    }),
  ),
  answer(E.taskCount, ({ request }) =>
    withUser(request, (user) => {
      const t = tally(user.account.id);
      // Distinct centres are counted over the kept entries: 1201, 1201 and 1202 give 2.
      const kept = homeApps().get(user.account.id) ?? [];
      // Open cases are summed from their states, but open meetings are the total less the passed
      // ones, which takes in revoked results. The ranks fall by 120 per place: three products
      // would get 360, 240 and 120.
      return ok({
        productNum: products().length,
        contractNum: nationwide().contractNum,
        collectCenterNum: new Set(kept.map((app) => app.collectCenterId)).size,
        totalAmount: nationwide().totalAmount,
        totalTaskNum: nationwide().totalTaskNum,
        crmNum: t.crm,
        knowledgeNum: t.health,
        meetingNum: t.meeting,
        questionNum: t.question,
        waitingFinishedCrm: t.crmPending + t.crmAudit + t.crmRejected,
        waitingFinishedKnowledge: t.healthPending,
        waitingFinishedMeeting: t.meeting - t.meetingDone,
        waitingFinishedQuestion: t.questionPending,
        finishedCrm: t.crmDone,
        finishedKnowledge: t.healthDone,
        finishedMeeting: t.meetingDone,
        finishedQuestion: t.questionDone,
        productRanks: products().map((p, i) => ({ name: p.name, value: (products().length - i) * 120 })),
      });
    }),
  ),
  // The newest release of the asking system that is newer than the app's version; `force` when any
  // release skipped over is forced. `{}` when the app is up to date.
  answer(LoginEndpoints.checkUpdate, ({ query }) => {
    // This handler does not go through withUser, so the check needs no account.
    const version = query.get('version') ?? '';
    const type = query.get('type');
    // An empty version would be read as 0 and make nearly any release look newer, so it is refused
    // first.
    if (version === '' || (type !== 'iOS' && type !== 'Android') || query.get('app') !== 'VUVARARODERUV') {
      return refuse('参数错误');
    }
    // filter returns a new array, so sorting it leaves the releases table in its own order.
    const ahead = releases()
      .filter((r) => r.type === type && newer(r.version, version))
      .sort((a, b) => (newer(a.version, b.version) ? -1 : 1));
    const latest = ahead[0];
    if (!latest) return ok({});
    // force is written after the spread and so replaces the latest release's own flag. An app at
    // 1.0.9 with 1.1.0 forced and 1.2.0 not forced is offered 1.2.0 with force true.
    return ok({ ...latest, app: 'VUVARARODERUV', available: true, force: ahead.some((r) => r.force) });
  }),
);
