/*
 * Calls each notification and customer method once and compares the single logged request with an
 * expectation spelled out by hand. A token is stored first, the call is awaited, and then the log
 * is read, so the verb, path, query, body and auth header are judged from what was sent rather
 * than from the endpoint tables.
 */
import { SEED_TOKEN, requestLog } from '../../../standin';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { CustomerApi } from './CustomerApi';
import { MessageApi } from './MessageApi';

// The header assertion in each case expects this token, so it has to be stored before the method
// sends.
beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

/**
 * Query values are strings here even where the method takes numbers: `pageNo: 2` is logged as '2'.
 */
type Wire = { method: string; path: string; query: Record<string, string>; body: unknown };

// The verb, path and form of every method, written out in full: this checks the table against the
// back end.
describe('MessageApi and CustomerApi on the wire', () => {
  test.each<[string, () => Promise<unknown>, Wire]>([
    [
      'page of all kinds: no type in the query',
      () => MessageApi.page({ pageNo: 1, pageSize: 2 }),
      {
        method: 'GET',
        path: '/app/notification/page',
        query: { pageNo: '1', pageSize: '2' },
        body: undefined,
      },
    ],
    [
      'page of one kind',
      () => MessageApi.page({ pageNo: 3, pageSize: 20, type: 'audit' }),
      {
        method: 'GET',
        path: '/app/notification/page',
        query: { pageNo: '3', pageSize: '20', type: 'audit' },
        body: undefined,
      },
    ],
    [
      'unread_num with an empty query',
      () => MessageApi.unread_num(),
      { method: 'GET', path: '/app/notification/unread_num', query: {}, body: undefined },
    ],
    [
      'read: the id in the address, no body',
      () => MessageApi.read({ id: 9501 }),
      { method: 'POST', path: '/app/notification/read', query: { id: '9501' }, body: undefined },
    ],
    [
      'readAll: nothing in the address, no body',
      () => MessageApi.readAll(),
      { method: 'POST', path: '/app/notification/read_all', query: {}, body: undefined },
    ],
    [
      'doctorPage with the empty name',
      () => CustomerApi.doctorPage({ pageNo: 2, pageSize: 20, name: '' }),
      {
        method: 'GET',
        path: '/app/customer/doctorPage',
        query: { pageNo: '2', pageSize: '20', name: '' },
        body: undefined,
      },
    ],
    [
      'patientPage with the empty name',
      () => CustomerApi.patientPage({ pageNo: 1, pageSize: 20, name: '' }),
      {
        method: 'GET',
        path: '/app/customer/patientPage',
        query: { pageNo: '1', pageSize: '20', name: '' },
        body: undefined,
      },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    const all = requestLog.all();
    // One call must log exactly one request. The case also depends on the log being empty at its
    // start, otherwise `all[0]` would be another call's request.
    expect(all).toHaveLength(1);
    const { method, path, query, body } = all[0]!;
    // `toEqual` treats an undefined `body` like an absent one. The headers are left out of this
    // comparison and checked separately.
    expect({ method, path, query, body }).toEqual(expected);
    expect(all[0]?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});
