/*
 * Tests the check that account data goes through before it is kept or shown. The first part calls
 * the reader directly with good, partly wrong and unusable values; the last two tests go through
 * saving, then compare the stored text and the values held in memory.
 */
import { getAccountUserInfo, saveQueryUserInfo } from '../storage/Storage';
import { readAccountRecord } from './accountRecord';
import { accountValues } from './accountValues';

/**
 * Has a field of every checked kind, plus an extra one that must survive untouched.
 */
const good = {
  token: 't-1',
  account: { id: 7, name: '李四', account: 'lisi', mobile: '13900000000' },
  certify: { certifyType: 'personal', certifyState: 15, apply: true, certifyInfo: { remark: '' } },
  bindMeeting: true,
  bindMeetingInfo: { account: 'meet-7' },
  extra: { kept: [1, 2] },
};

/** An object nested deeper than JSON.stringify can walk. */
function deeplyNested(depth: number): unknown {
  // Built from the inside out in a loop, so making the value does not itself exhaust the stack.
  let value: unknown = {};
  for (let i = 0; i < depth; i++) value = { inner: value };
  return value;
}

test('a record of the right shape comes through whole, as a copy', () => {
  const read = readAccountRecord(good);
  expect(read).toEqual(good);
  // The reader edits a JSON round-trip copy, so the caller's object stays as it was.
  expect(read).not.toBe(good);
});

// Wrong types end in two ways: displayed texts become "", while other checked fields are removed.
// A numeric mobile is therefore blanked and not converted, and an object as id disappears.
test.each<[string, object, object]>([
  [
    'a name that is an object',
    { account: { id: 1, name: { first: '张' } } },
    { account: { id: 1, name: '' } },
  ],
  [
    'a login name, mobile and id of the wrong types',
    { account: { id: { v: 1 }, account: ['zs'], mobile: 13800000001 } },
    { account: { account: '', mobile: '' } },
  ],
  ['an account part that is a text', { token: 't', account: '张三' }, { token: 't' }],
  ['a token that is a number', { token: 42, account: { id: 1 } }, { account: { id: 1 } }],
  [
    'certification fields of the wrong types',
    { certify: { certifyState: '15', certifyType: 5, apply: 'yes', certifyInfo: { remark: { why: 'x' } } } },
    { certify: { certifyInfo: { remark: '' } } },
  ],
  ['a certification that is a list', { certify: [15] }, {}],
  [
    'meeting fields of the wrong types',
    { bindMeeting: 'true', bindMeetingInfo: { account: null } },
    { bindMeetingInfo: { account: '' } },
  ],
])('%s: read as "" or left out, the rest kept', (_case, record, expected) => {
  // The added field shows that unchecked data passes through in every case.
  expect(readAccountRecord({ ...record, kept: 'x' })).toEqual({ ...expected, kept: 'x' });
});

// Text is refused even when it contains valid JSON, because the reader does not parse its input.
test.each([
  ['nothing', undefined],
  ['null', null],
  ['a text', '{"token":"x"}'],
  ['a number', 7],
  ['a list', [good]],
  ['a record nested deeper than JSON can write', { token: 't', deep: deeplyNested(100000) }],
])('%s is refused', (_case, value) => {
  expect(readAccountRecord(value)).toBeUndefined();
});

test('saveQueryUserInfo refuses a record too deep to store, without a RangeError', async () => {
  // Saved first, so the checks below can show that a refused record replaces neither the stored
  // entry nor the values in memory.
  saveQueryUserInfo(good);
  expect(saveQueryUserInfo({ token: 'deep', deep: deeplyNested(100000) })).toBe(false);
  // The fallback turns a missing entry into null, so the comparison fails plainly instead of the
  // parser.
  expect(JSON.parse((await getAccountUserInfo()) ?? 'null')).toEqual(good);
  expect(accountValues.AccountInfo?.name).toBe('李四');
});

test('saveQueryUserInfo stores and shows the checked record', async () => {
  // One bad field does not block the save; the name is blanked in both places.
  expect(saveQueryUserInfo({ ...good, account: { id: 7, name: { a: 1 } } })).toBe(true);
  expect(accountValues.AccountInfo).toEqual({ id: 7, name: '' });
  expect(JSON.parse((await getAccountUserInfo()) ?? 'null').account).toEqual({ id: 7, name: '' });
});
