/*
 * Checks through the real storage functions how the remembered list grows, what counts as the same
 * account, and how it recovers from unusable stored text.
 */
import type { AccountUserInfo } from '../../core/account/types';
import { ACCOUNT_LIST_KEY, getAccountList, setItem } from '../../core/storage/Storage';
import { rememberAccount } from './rememberAccount';

/**
 * The cast lets a row pass an undefined mobile, which the type does not allow.
 */
const entry = (id: number, mobile: string | undefined, token: string): AccountUserInfo => ({
  token,
  account: { id, name: `n${id}`, account: `a${id}`, mobile: mobile as string },
});

/**
 * Gives null when nothing is stored, which keeps that case apart from an empty list.
 */
async function stored() {
  return JSON.parse((await getAccountList()) ?? 'null') as AccountUserInfo[] | null;
}

test('keeps the order of first sign-in and replaces a returning mobile where it stands', async () => {
  await rememberAccount(entry(1, '13800000001', 't1'));
  await rememberAccount(entry(2, '13800000002', 't2'));
  await rememberAccount(entry(3, '13800000003', 't3'));
  // The mobile matches the entry at index 0, so t1-new lands there and nothing is appended.
  await rememberAccount(entry(1, '13800000001', 't1-new'));
  expect((await stored())?.map((e) => [e.account?.id, e.token])).toEqual([
    [1, 't1-new'],
    [2, 't2'],
    [3, 't3'],
  ]);
});

// The mobile alone is the key: ids 1 and 9 differ and still collide. Two missing mobiles also
// compare as equal.
test.each([
  [
    'two different accounts with the same mobile',
    entry(1, '13800000001', 't1'),
    entry(9, '13800000001', 't9'),
  ],
  ['two accounts without a mobile', entry(1, undefined, 't1'), entry(9, undefined, 't9')],
])('%s share one entry, the later one', async (_case, first, second) => {
  await rememberAccount(first);
  await rememberAccount(second);
  expect(await stored()).toEqual([second]);
});

test.each([
  ['nothing stored', null],
  ['an empty list', '[]'],
  ['an unreadable text', '{not json'],
])('with %s the list becomes the record alone', async (_case, before) => {
  // A null row leaves the key unset instead of storing a text.
  if (before !== null) await setItem(ACCOUNT_LIST_KEY, before);
  await rememberAccount(entry(1, '13800000001', 't1'));
  expect(await stored()).toEqual([entry(1, '13800000001', 't1')]);
});
