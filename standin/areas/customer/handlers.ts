/*
 * Serves the paged doctor and patient lists. Both go through one helper that keeps the user's own
 * rows and matches the name, so paging works on the matches alone.
 */
import { answer, ok, pageOf, readPaging, registerArea, withUser } from '../..';
import { CustomerEndpoints as E } from '../../../src/mine/api/endpoints';
import { doctors, patients } from './seed';

/** The user's rows whose name holds `name` (empty: all), without the owner. */
function ownRows<T extends { accountId: number; name: string }>(
  rows: readonly T[],
  accountId: number,
  name: string,
) {
  // The rest pattern builds new objects without `accountId`, leaving the stored rows whole.
  return rows
    .filter((r) => r.accountId === accountId && r.name.includes(name))
    .map(({ accountId: _owner, ...row }) => row);
}

registerArea(
  answer(E.doctorPage, ({ request, query }) =>
    withUser(request, (user) =>
      ok(pageOf(ownRows(doctors(), user.account.id, query.get('name') ?? ''), readPaging(query))),
    ),
  ),
  answer(E.patientPage, ({ request, query }) =>
    withUser(request, (user) =>
      ok(pageOf(ownRows(patients(), user.account.id, query.get('name') ?? ''), readPaging(query))),
    ),
  ),
);
