import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { getAccountList, saveAccountList } from '../../core/storage/Storage';

function parseList(text: string | null): RememberedAccountList {
  if (text === null || text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as RememberedAccountList) : [];
  } catch {
    // A list that cannot be read is started afresh rather than blocking the sign-in.
    return [];
  }
}

/**
 * Adds a signed-in account to the remembered list: one entry per mobile number, kept in the order of
 * first sign-in; a later sign-in replaces its entry where it stands. The write is not awaited by callers.
 */
export async function rememberAccount(record: AccountUserInfo): Promise<void> {
  const list = parseList(await getAccountList());
  const mobile = record.account?.mobile;
  const index = list.findIndex((entry) => entry?.account?.mobile === mobile);
  if (index >= 0) list[index] = record;
  else list.push(record);
  saveAccountList(JSON.stringify(list));
}
