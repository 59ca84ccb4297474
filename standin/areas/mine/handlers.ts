/*
 * Answers the mine area's requests: the summary counts, contracts, enterprise relations and the
 * user's service area. Handlers resolve the user first and then look only at rows with that
 * account id, except for the product list, which is the same for everyone. Contracts and relations
 * are small state machines changed in place, each action allowed from one state only. The service
 * area is instead replaced whole in its map, after the request has passed its checks.
 */
import { type StandinUser, answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { MineEndpoints as E } from '../../../src/mine/api/endpoints';
import { tenders } from '../bidding';
import { catalogue, scopeEntryOf } from '../certify/seed';
import {
  type StandinContract,
  type StandinRelation,
  contentIds,
  contracts,
  keepServiceArea,
  relations,
  serviceAreas,
  taskCounts,
} from './seed';

type Body = Record<string, unknown>;
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
/**
 * Compares ids across types, so 901 from the table matches "901" from a query. Only the second
 * argument is guarded, so the request's id belongs there: a missing one then matches nothing, not
 * even a row whose id is undefined.
 */
const sameId = (a: unknown, b: unknown) =>
  b !== undefined && b !== null && b !== '' && String(a) === String(b);

/**
 * The waiting state of contracts and of tenders alike. Relations have their own scale, kept as
 * text, where "10" is the request awaiting an answer.
 */
const WAITING = 5;
const certified = (user: StandinUser) => user.certify.certifyState === 15;

/**
 * Task and product counts stay at 0 until the user is certified, while contracts, tenders and
 * relations are counted either way. The total adds the four task counts: 12 + 5 + 3 + 4 gives 24
 * for user 1001.
 */
function summary(user: StandinUser) {
  const id = user.account.id;
  const counts = certified(user)
    ? (taskCounts().get(id) ?? { crmNum: 0, questionNum: 0, meetingNum: 0, knowledgeNum: 0 })
    : { crmNum: 0, questionNum: 0, meetingNum: 0, knowledgeNum: 0 };
  const mine = <T extends { accountId: number }>(rows: readonly T[]) =>
    rows.filter((r) => r.accountId === id);
  return {
    totalNum: counts.crmNum + counts.questionNum + counts.meetingNum + counts.knowledgeNum,
    ...counts,
    productNum: certified(user) ? catalogue().length : 0,
    contractNum: mine(contracts()).filter((c) => c.state === WAITING).length,
    biddingNum: mine(tenders()).filter((t) => t.status === WAITING).length,
    bindRelationNum: mine(relations()).filter((r) => r.status === '10').length,
  };
}

/**
 * The list row leaves out the owner and the content; the content is answered by the detail
 * request.
 */
const contractRow = ({ id, title, firstName, startDate, endDate, state, url }: StandinContract) => ({
  id,
  title,
  firstName,
  startDate,
  endDate,
  state,
  url,
});

/** Signs or declines a contract that waits for the user's signature. */
function signContract(user: StandinUser, id: string | null, state: number) {
  // The owner is part of the search, so another user's contract gets the same answer as one that
  // does not exist.
  const found = contracts().find((c) => c.accountId === user.account.id && sameId(c.id, id));
  if (!found) return refuse('合约不存在');
  if (found.state !== WAITING) return refuse('当前合约状态不可操作');
  // Leaving the waiting state makes the choice final: a second agree or reject stops at the check
  // above.
  found.state = state;
  return ok(null);
}

const relationRow = ({ accountId: _owner, ...row }: StandinRelation) => row;

/** Moves one of the user's relations from the state `from` on (to nothing: deletes it). */
function actOnRelation(user: StandinUser, body: unknown, from: string, to: string | null) {
  if (!isBody(body)) return refuse('参数错误');
  const rows = relations();
  // The position is needed for the splice below. When nothing matches it is -1, and rows[-1] is
  // undefined, which the next check refuses.
  const at = rows.findIndex((r) => r.accountId === user.account.id && sameId(r.id, body.id));
  const found = rows[at];
  if (!found) return refuse('关系不存在');
  // Each action passes its own starting state: agree goes from 10 to 15, reject from 10 to 20,
  // unbind from 15 to 25, and a delete is accepted from 25 only.
  if (found.status !== from) return refuse('当前状态不可操作');
  // Splices the table's own array, so the relation is gone for later requests too.
  if (to === null) rows.splice(at, 1);
  else found.status = to;
  return ok(null);
}

/**
 * The empty fallback is not stored in the map, so changing it in place would be lost; the
 * functions below build a new area and set it.
 */
const areaOf = (user: StandinUser) =>
  serviceAreas().get(user.account.id) ?? { businessScopeList: [], contentList: [] };

/**
 * Checks everything before it stores anything, so a refusal halfway through the rows leaves the
 * old area whole. The submitted list replaces the stored one: a stored row that is not sent back
 * is dropped.
 */
function saveServiceArea(user: StandinUser, body: unknown) {
  if (!isBody(body) || !Array.isArray(body.businessScopeIdList) || !Array.isArray(body.contentList)) {
    return refuse('参数错误');
  }
  const scopes = body.businessScopeIdList.map(scopeEntryOf);
  if (scopes.length === 0 || scopes.some((s) => s === undefined)) return refuse('请选择正确的服务区域');
  const stored = areaOf(user).contentList;
  const rows: Record<string, unknown>[] = [];
  for (const row of body.contentList) {
    if (!isBody(row)) return refuse('参数错误');
    // A row without an id is new and draws one from the shared counter; the id comes after the
    // spread so that it wins. A row with an id must match one already stored for this user, and
    // its submitted fields then replace the old ones.
    if (row.id === undefined) rows.push({ ...row, id: contentIds().next++ });
    else if (stored.some((s) => sameId(s.id, row.id))) rows.push(row);
    else return refuse('服务内容不存在');
  }
  // Unknown regions were refused above, so the filter removes nothing here.
  const area = { businessScopeList: scopes.filter((s) => s !== undefined), contentList: rows };
  serviceAreas().set(user.account.id, area);
  keepServiceArea(user.account.id, area);
  return ok(null);
}

function deleteContent(user: StandinUser, body: unknown) {
  if (!isBody(body)) return refuse('参数错误');
  const area = areaOf(user);
  const kept = area.contentList.filter((row) => !sameId(row.id, body.id));
  // An unchanged length means that no row matched, which also covers a request without an id.
  if (kept.length === area.contentList.length) return refuse('服务内容不存在');
  const next = { ...area, contentList: kept };
  serviceAreas().set(user.account.id, next);
  // Setting the map and this call go together with the same area, here and in the save.
  keepServiceArea(user.account.id, next);
  return ok(null);
}

registerArea(
  answer(E.summary, ({ request }) => withUser(request, (user) => ok(summary(user)))),
  answer(E.contractList, ({ request, query }) =>
    withUser(request, (user) => {
      const rows = contracts()
        .filter((c) => c.accountId === user.account.id)
        .map(contractRow);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.contractDetail, ({ request, query }) =>
    withUser(request, (user) => {
      const found = contracts().find((c) => c.accountId === user.account.id && sameId(c.id, query.get('id')));
      return found ? ok({ content: found.content, state: found.state }) : refuse('合约不存在');
    }),
  ),
  answer(E.contractAgree, ({ request, query }) =>
    withUser(request, (user) => signContract(user, query.get('id'), 15)),
  ),
  answer(E.contractReject, ({ request, query }) =>
    withUser(request, (user) => signContract(user, query.get('id'), 10)),
  ),
  // The product list of the mine area has no caller: it answers the catalogue as it stands.
  answer(E.productList, ({ request }) => withUser(request, () => ok(catalogue()))),
  answer(E.companyPage, ({ request, query }) =>
    withUser(request, (user) => {
      // Matches any part of the number, so 139 finds 13912340003; without the parameter every
      // relation of the user passes.
      const phone = query.get('contactPhone') ?? '';
      const rows = relations()
        .filter((r) => r.accountId === user.account.id && r.contactPhone.includes(phone))
        .map(relationRow);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.agree, ({ request, body }) => withUser(request, (user) => actOnRelation(user, body, '10', '15'))),
  answer(E.reject, ({ request, body }) => withUser(request, (user) => actOnRelation(user, body, '10', '20'))),
  answer(E.unbind, ({ request, body }) => withUser(request, (user) => actOnRelation(user, body, '15', '25'))),
  answer(E.remove, ({ request, body }) => withUser(request, (user) => actOnRelation(user, body, '25', null))),
  answer(E.serverContentDetail, ({ request }) => withUser(request, (user) => ok(areaOf(user)))),
  answer(E.serverContentSave, ({ request, body }) =>
    withUser(request, (user) => saveServiceArea(user, body)),
  ),
  answer(E.serverContentDelete, ({ request, body }) =>
    withUser(request, (user) => deleteContent(user, body)),
  ),
);
