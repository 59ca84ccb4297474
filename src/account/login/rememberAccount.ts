import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { getAccountList, saveAccountList } from '../../core/storage/Storage';

/** The stored remembered list; anything but a JSON list counts as none, and non-records are dropped. */
export function parseRememberedList(text: string | null): RememberedAccountList {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is AccountUserInfo =>
        typeof entry === 'object' && entry !== null && !Array.isArray(entry),
    );
  } catch {
    // A list that cannot be read is started afresh rather than blocking a sign-in.
    return [];
  }
}

/**
 * Adds a signed-in account to the remembered list: one entry per mobile number, kept in the order of
 * first sign-in; a later sign-in replaces its entry where it stands. The write is not awaited by callers.
 */
export async function rememberAccount(record: AccountUserInfo): Promise<void> {
  const list = parseRememberedList(await getAccountList());
  const mobile = record.account?.mobile;
  const index = list.findIndex((entry) => entry.account?.mobile === mobile);
  if (index >= 0) list[index] = record;
  else list.push(record);
  saveAccountList(JSON.stringify(list));
}
