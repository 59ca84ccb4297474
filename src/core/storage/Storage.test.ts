/*
 * Tests the key-value storage and the account record kept on top of it: which store a key goes to,
 * the order of queued operations, and what counts as a valid record. Saves of account data are not
 * awaited, so the tests rely on a later read or write queueing behind them. A saved record also
 * sets process-wide account values, which are checked beside the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountValues } from '../account/accountValues';
import { secureStoreFake } from '../native/secureStore/fake';
import {
  ACCOUNT_INFO_KEY,
  ACCOUNT_LIST_KEY,
  getAccountList,
  getAccountUserInfo,
  getItem,
  readAccountUserInfo,
  removeItem,
  saveAccountList,
  saveQueryUserInfo,
  setItem,
} from './Storage';

/**
 * `extra` stands for a field the app does not name; it must survive the save.
 */
const record = {
  token: 't-1',
  account: { id: 7, name: '李四', account: 'lisi', mobile: '13900000000' },
  certify: { certifyType: 'personal', certifyState: 15, apply: true, certifyInfo: {} },
  bindMeeting: true,
  bindMeetingInfo: { account: 'meet-7' },
  extra: 'kept',
};

test('the remembered list is stored under "ACCOUNT_LIST_KEY1"', async () => {
  expect(ACCOUNT_LIST_KEY).toBe('ACCOUNT_LIST_KEY1');
  saveAccountList('[]');
  expect(await getAccountList()).toBe('[]');
  expect(secureStoreFake.peek('ACCOUNT_LIST_KEY1')).toBe('[]');
});

test('operations apply in the order issued, awaited or not', async () => {
  void setItem('k', 'one');
  void removeItem('k');
  void setItem('k', 'two');
  // Issued before 'three' is written, so it has to answer 'two' even though it is awaited
  // afterwards.
  const seen = getItem('k');
  void setItem('k', 'three');
  expect(await seen).toBe('two');
  expect(await getItem('k')).toBe('three');
  expect(await getItem('absent')).toBeNull();
});

test('the two account keys go to the secure store, other keys to AsyncStorage', async () => {
  saveQueryUserInfo(record);
  saveAccountList(JSON.stringify([record]));
  // Awaiting this last write also waits for the two saves queued before it, so the stores can be
  // inspected directly.
  await setItem('AgreeFlag', 'true');

  // An absent key falls back to the text 'null', which parses and then fails the comparison
  // instead of throwing.
  expect(JSON.parse(secureStoreFake.peek(ACCOUNT_INFO_KEY) ?? 'null')).toEqual(record);
  expect(JSON.parse(secureStoreFake.peek(ACCOUNT_LIST_KEY) ?? 'null')).toEqual([record]);
  expect(await AsyncStorage.getItem(ACCOUNT_INFO_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(ACCOUNT_LIST_KEY)).toBeNull();
  expect(await AsyncStorage.getItem('AgreeFlag')).toBe('true');
});

describe('saveQueryUserInfo', () => {
  test('stores the record whole and sets the process-wide values', async () => {
    expect(saveQueryUserInfo(record)).toBe(true);
    expect(JSON.parse((await getAccountUserInfo()) ?? 'null')).toEqual(record);
    expect(accountValues.AccountInfo).toEqual(record.account);
    expect(accountValues.CertifyInfo).toEqual(record.certify);
    expect(accountValues.bindMeeting).toBe(true);
    expect(accountValues.bindMeetingInfo).toEqual({ account: 'meet-7' });
  });

  test('a record without certify leaves CertifyInfo empty and is still stored', async () => {
    const { certify: _certify, ...rest } = record;
    saveQueryUserInfo(rest);
    expect(accountValues.CertifyInfo).toBeUndefined();
    expect(await readAccountUserInfo()).toEqual(rest);
  });

  // The text row holds valid JSON, yet it is refused: a record must arrive as an object, not as
  // its serialized form.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', '{"token":"x"}'],
    ['a number', 0],
    ['a list', [record]],
  ])('refuses %s and keeps the stored account', async (_name, value) => {
    saveQueryUserInfo(record);
    expect(saveQueryUserInfo(value)).toBe(false);
    expect(await readAccountUserInfo()).toEqual(record);
    expect(accountValues.AccountInfo).toEqual(record.account);
  });

  test('after a sign-out the values keep the previous account', async () => {
    saveQueryUserInfo(record);
    // The removal queues behind the save above, so it cannot be overtaken by it. It touches the
    // store alone, which is why the values in memory stay.
    await removeItem(ACCOUNT_INFO_KEY);
    expect(await getAccountUserInfo()).toBeNull();
    expect(accountValues.AccountInfo).toEqual(record.account);
  });
});

// The first row makes the parser throw, the next two parse but are not plain objects, and the
// empty text is turned away before parsing. All four resolve to undefined, not to a rejection.
test.each([
  ['not JSON', '{"token":'],
  ['a JSON text', '"abc"'],
  ['a JSON list', '[1]'],
  ['empty', ''],
])('a stored record that is %s counts as no account', async (_name, text) => {
  await setItem(ACCOUNT_INFO_KEY, text);
  await expect(readAccountUserInfo()).resolves.toBeUndefined();
});
