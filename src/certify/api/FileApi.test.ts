import { requestLog } from '../../../standin';
import { accountFiles } from '../../../standin/areas/accountFile';
import { readReply } from '../../core/http/outcome';
import type { PageResult } from '../../core/http/types';
import type { AccountFileRecord } from './records';
import { signIn } from '../../test/records';
import { FileApi } from './FileApi';

beforeEach(() => signIn());

const wire = () => requestLog.all().map(({ method, path, query, body }) => ({ method, path, query, body }));

describe('FileApi on the wire', () => {
  test('a page is a GET with its number and size in the query', async () => {
    await FileApi.getAccountFile({ pageNo: 2, pageSize: 10 });
    expect(wire()).toEqual([
      {
        method: 'GET',
        path: '/rbac-app/accountFile/page',
        query: { pageNo: '2', pageSize: '10' },
        body: undefined,
      },
    ]);
  });

  test('a save posts the record as its JSON body', async () => {
    const record = { name: '周报.pdf', size: '1.20MB', type: 'pdf', url: 'https://tavre/attach/x.pdf' };
    await FileApi.saveFile(record);
    expect(wire()).toEqual([{ method: 'POST', path: '/rbac-app/accountFile/save', query: {}, body: record }]);
  });

  test('a delete posts the id in the query', async () => {
    await FileApi.deleteFile({ accountFileId: 5003 });
    expect(wire()).toEqual([
      {
        method: 'POST',
        path: '/rbac-app/accountFile/delete',
        query: { accountFileId: '5003' },
        body: undefined,
      },
    ]);
  });
});

describe('the library in the stand-in', () => {
  test('pages of the seeded documents, a saved one first, a deleted one gone', async () => {
    const first = readReply<PageResult<AccountFileRecord>>(
      await FileApi.getAccountFile({ pageNo: 1, pageSize: 10 }),
    );
    expect(first.kind === 'ok' && first.data.result).toHaveLength(10);
    const second = readReply<PageResult<AccountFileRecord>>(
      await FileApi.getAccountFile({ pageNo: 2, pageSize: 10 }),
    );
    expect(second.kind === 'ok' && second.data.result).toHaveLength(2);

    await FileApi.saveFile({
      name: '新文件.docx',
      size: '0.10MB',
      type: 'docx',
      url: 'https://tavre/attach/n.docx',
    });
    const id = accountFiles().rows[1]!.id;
    expect(readReply(await FileApi.deleteFile({ accountFileId: id })).kind).toBe('ok');
    const after = readReply<PageResult<AccountFileRecord>>(
      await FileApi.getAccountFile({ pageNo: 1, pageSize: 20 }),
    );
    const rows = after.kind === 'ok' ? after.data.result : [];
    expect(rows[0]).toMatchObject({
      name: '新文件.docx',
      size: '0.10MB',
      type: 'docx',
      gmtCreate: expect.any(String),
    });
    expect(rows.map((r) => r.id)).not.toContain(id);
    expect(rows).toHaveLength(12);
  });

  test('an unknown document cannot be deleted', async () => {
    const reply = readReply(await FileApi.deleteFile({ accountFileId: 1 }));
    expect(reply).toMatchObject({ kind: 'refused', message: '文件不存在' });
  });
});
