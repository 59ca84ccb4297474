/*
 * Handles the tender list, bids, abandons and the detail for the signed-in provider. Both changes
 * go through onOpen, which checks the body, the ownership and the status in that order before the
 * change runs; a tender leaves status 5 for 10 on a bid or 15 on an abandon, and neither can be
 * repeated.
 */
import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { MineEndpoints as E } from '../../../src/mine/api/endpoints';
import { type StandinTender, tenders } from './seed';

const OPEN = 5;

type Body = Record<string, unknown>;
const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * Ids are compared as text because the query delivers '801' and a JSON body 801; an absent or
 * empty id finds nothing.
 */
const tenderOf = (accountId: number, id: unknown) =>
  id === undefined || id === null || id === ''
    ? undefined
    : tenders().find((t) => t.accountId === accountId && String(t.id) === String(id));

const row = ({ id, name, status, bidEndTime, purpose, bidFileUrl }: StandinTender) => ({
  id,
  name,
  status,
  bidEndTime,
  purpose,
  bidFileUrl,
});

/** Acts on an open tender of the user's. */
function onOpen(accountId: number, body: unknown, change: (t: StandinTender, body: Body) => Response | void) {
  if (!isBody(body)) return refuse('参数错误');
  const tender = tenderOf(accountId, body.id);
  if (!tender) return refuse('招标不存在');
  if (tender.status !== OPEN) return refuse('当前招标状态不可操作');
  // A change returns a Response to refuse; returning nothing means it was done and gives ok(null).
  return change(tender, body) ?? ok(null);
}

registerArea(
  // `name` filters by the tender's name; empty lists every tender.
  answer(E.getBiddingList, ({ request, query }) =>
    withUser(request, (user) => {
      const name = query.get('name') ?? '';
      const rows = tenders()
        .filter((t) => t.accountId === user.account.id && t.name.includes(name))
        .map(row);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.submitBidding, ({ request, body }) =>
    withUser(request, (user) =>
      onOpen(user.account.id, body, (tender, b) => {
        const amount = b.bidAmount;
        // Zero is accepted, 1.5 and -1 are not. The check comes before the assignments, so a
        // refused bid leaves the tender open.
        if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount < 0) {
          return refuse('请输入正确的投标金额');
        }
        tender.status = 10;
        tender.bidAmount = amount;
        return undefined;
      }),
    ),
  ),
  answer(E.abandon, ({ request, body }) =>
    withUser(request, (user) =>
      onOpen(user.account.id, body, (tender) => {
        tender.status = 15;
      }),
    ),
  ),
  answer(E.biddingDetail, ({ request, query }) =>
    withUser(request, (user) => {
      const tender = tenderOf(user.account.id, query.get('id'));
      if (!tender) return refuse('招标不存在');
      // The owner and the stored bid amount stay out of the reply: the detail of 803 does not show
      // its 50000.
      const { accountId: _owner, bidAmount: _amount, ...detail } = tender;
      return ok(detail);
    }),
  ),
);
