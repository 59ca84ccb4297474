import { answer, ok, pageOf, readPaging, registerArea, withUser } from '../..';
import { MessageEndpoints as E } from '../../../src/mine/api/endpoints';
import { messages } from './seed';

registerArea(
  // Newest first; `type` absent or empty: every category.
  answer(E.page, ({ request, query }) =>
    withUser(request, (user) => {
      const type = query.get('type') || undefined;
      const rows = messages()
        .filter((m) => m.accountId === user.account.id && (type === undefined || m.type === type))
        .sort((a, b) => b.gmtCreate - a.gmtCreate)
        .map(({ accountId: _owner, ...row }) => row);
      return ok(pageOf(rows, readPaging(query)));
    }),
  ),
);
