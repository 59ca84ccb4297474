/*
 * Lists, saves and deletes attachment documents for the signed-in user, all on the one table from
 * the seed. Lookups also compare accountId, so a document of another account is refused just like
 * an unknown id. A save puts its row at the front and the list pages through the table in its
 * stored order, which is why no sorting happens here.
 */
import { answer, ok, pageOf, readPaging, refuse, registerArea, withUser } from '../..';
import { FileEndpoints as E } from '../../../src/certify/api/endpoints';
import { accountFiles, type StoredAccountFile } from './seed';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the list shows of a stored document: everything but the owner. */
function listed({ accountId: _owner, ...record }: StoredAccountFile) {
  return record;
}

/**
 * Local time in the form the seeded rows use; getMonth() counts from 0, so 5 March 2026, 9:07:03
 * needs the + 1 to become 2026-03-05 09:07:03.
 */
function timeNow(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

registerArea(
  answer(E.getAccountFile, ({ request, query }) =>
    withUser(request, (user) => {
      const own = accountFiles().rows.filter((r) => r.accountId === user.account.id);
      return ok(pageOf(own.map(listed), readPaging(query)));
    }),
  ),
  answer(E.saveFile, ({ request, body }) =>
    withUser(request, (user) => {
      const record = (body ?? {}) as Record<string, unknown>;
      const name = text(record.name);
      const url = text(record.url);
      if (name === '' || url === '') return refuse('文件信息不完整');
      const table = accountFiles();
      // The newest document comes first in the list.
      table.rows.unshift({
        id: table.nextId++,
        accountId: user.account.id,
        name,
        size: text(record.size),
        type: text(record.type),
        url,
        gmtCreate: timeNow(),
      });
      return ok(null, '保存成功');
    }),
  ),
  answer(E.deleteFile, ({ request, query }) =>
    withUser(request, (user) => {
      const table = accountFiles();
      // A missing parameter becomes Number(null) = 0, which matches no row because ids start at
      // 5001.
      const id = Number(query.get('accountFileId'));
      const index = table.rows.findIndex((r) => r.id === id && r.accountId === user.account.id);
      if (index < 0) return refuse('文件不存在');
      table.rows.splice(index, 1);
      return ok(null, '删除成功');
    }),
  ),
);
