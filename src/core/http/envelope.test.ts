import { hasNextPage, RESPONSE_STATUS } from './envelope';
import { isSuccess } from './outcome';

describe('isSuccess', () => {
  test.each([
    ['nothing (no reply)', undefined],
    ['null', null],
    ['a text body', '<html>502</html>'],
    ['a list', [{ code: 0 }]],
    ['a failed response', { status: 500, headers: {}, data: { code: 0 } }],
    ['a code as text', { code: '0', message: 'x', data: 1 }],
    ['a refusal', { code: 1, message: '失败', data: null }],
    ['code -35', { code: -35, message: '登录已过期', data: null }],
  ])('%s is no success and does not throw', (_name, reply) => {
    expect(isSuccess(reply)).toBe(false);
  });

  test('an envelope with code 0 is a success, with or without data', () => {
    expect(isSuccess({ code: 0, message: '成功', data: { id: 1 } })).toBe(true);
    expect(isSuccess({ code: 0, message: '成功' })).toBe(true);
  });
});

test('RESPONSE_STATUS maps both ways', () => {
  expect([RESPONSE_STATUS.SUCCESS, RESPONSE_STATUS.UNAUTHORIZED]).toEqual([0, -35]);
  expect([RESPONSE_STATUS[-35], RESPONSE_STATUS[1], RESPONSE_STATUS[-1]]).toEqual([
    'UNAUTHORIZED',
    'BUSINESS_ERROR',
    'SERVER_ERROR',
  ]);
});

test.each([
  [1, 1, false],
  [1, 0, false],
  [1, 2, true],
  [2, 2, false],
  [1, undefined, false],
])('page %i of %p pages: further page %p', (pageNo, totalPage, expected) => {
  expect(hasNextPage(pageNo, totalPage)).toBe(expected);
});
