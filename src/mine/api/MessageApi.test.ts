import { SEED_TOKEN, requestLog } from '../../../standin';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { MessageApi } from './MessageApi';

beforeEach(() => saveQueryUserInfo({ token: SEED_TOKEN }));

describe('MessageApi on the wire', () => {
  test.each([
    ['all kinds: no type in the query', { pageNo: 1, pageSize: 2 }, { pageNo: '1', pageSize: '2' }],
    ['one kind', { pageNo: 3, pageSize: 20, type: 'audit' }, { pageNo: '3', pageSize: '20', type: 'audit' }],
  ])('page of %s is a GET with its paging in the query', async (_, query, sent) => {
    await MessageApi.page(query);
    const [request] = requestLog.all();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/app/notification/page',
      query: sent,
      body: undefined,
    });
    expect(request?.headers['qelmar-auth']).toBe(SEED_TOKEN);
  });
});
