/*
 * Answers the message pages, the unread counts and the two ways of marking messages read. Each
 * handler passes through withUser and then own, so a request reaches only the rows of its own
 * account. Marking writes to the stored rows themselves, and the next count is taken afresh from
 * them.
 */
import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { MessageEndpoints as E } from '../../../src/mine/api/endpoints';
import { messages, type StandinMessage } from './seed';

/** The categories `unread_num` counts, with the fields of each. */
const CATEGORIES = ['allot', 'audit', 'warn', 'settlement', 'sys'] as const;

/**
 * A new array over the same row objects: sorting it leaves the table's order alone, while setting
 * a field on a row changes the table.
 */
const own = (accountId: number) => messages().filter((m) => m.accountId === accountId);

/** Per category the unread count and, when it has any message, the time of its latest one. */
function unreadCounts(rows: readonly StandinMessage[]) {
  const counts: Record<string, number> = {};
  for (const type of CATEGORIES) {
    const ofType = rows.filter((m) => m.type === type);
    counts[`${type}Num`] = ofType.filter((m) => !m.readed).length;
    // Read messages count towards the time too. Without the length check an empty category would
    // yield -Infinity.
    if (ofType.length > 0) counts[`${type}Time`] = Math.max(...ofType.map((m) => m.gmtCreate));
  }
  return counts;
}

registerArea(
  // Newest first; `type` absent or empty: every category.
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) => {
      const type = query.get('type') || undefined;
      const rows = own(user.account.id)
        .filter((m) => type === undefined || m.type === type)
        .sort((a, b) => b.gmtCreate - a.gmtCreate)
        .map(({ accountId: _owner, ...row }) => row);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
  answer(E.unread_num, ({ request }) => withUser(request, (user) => ok(unreadCounts(own(user.account.id))))),
  answer(E.read, ({ request, query }) =>
    withUser(request, (user) => {
      const id = query.get('id');
      // The query id is text, hence the String; a missing id is null and matches nothing.
      const message = own(user.account.id).find((m) => String(m.id) === id);
      if (!message) return refuse('消息不存在');
      message.readed = true;
      return ok(null);
    }),
  ),
  answer(E.readAll, ({ request }) =>
    withUser(request, (user) => {
      own(user.account.id).forEach((m) => {
        m.readed = true;
      });
      return ok(null);
    }),
  ),
);
