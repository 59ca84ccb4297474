import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { getAccountList, saveAccountList } from '../../core/storage/Storage';
import { readAccountRecord } from '../../core/account/accountRecord';

/**
 * The stored remembered list. Anything but a JSON list counts as none; each entry is checked as an
 * account record, and one that is none, or has no account part to show, is skipped.
 */
export function parseRememberedList(text: string | null): RememberedAccountList {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // A list that cannot be read is started afresh rather than blocking a sign-in.
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => readAccountRecord(entry))
    .filter((entry): entry is AccountUserInfo => entry?.account !== undefined);
}

/**
 * Adds a signed-in account to the remembered list: one entry per mobile number, kept in the order of
 * first sign-in; a later sign-in replaces its entry where it stands. The write is not awaited by callers.
 */
export async function rememberAccount(record: AccountUserInfo): Promise<void> {
  const entry = readAccountRecord(record);
  if (!entry) return;
  const list = parseRememberedList(await getAccountList());
  const mobile = entry.account?.mobile;
  const index = list.findIndex((e) => e.account?.mobile === mobile);
  if (index >= 0) list[index] = entry;
  else list.push(entry);
  saveAccountList(JSON.stringify(list));
}
