import { accountRecord, issueToken, SEED_TOKEN, sessions } from '../../standin';
import type { AccountUserInfo } from '../core/account/types';
import { getItem, saveAccountList, saveQueryUserInfo } from '../core/storage/Storage';

/** A seeded user's account record with a live token (a fresh one unless given). */
export function seededRecord(accountId: number, token?: string): AccountUserInfo {
  const user = sessions().users.find((u) => u.account.id === accountId);
  if (!user) throw new Error(`no seeded user ${accountId}`);
  return accountRecord(user, token ?? issueToken(accountId)) as AccountUserInfo;
}

export const seedUserRecord = () => seededRecord(1001, SEED_TOKEN);

/** Stores `record` as the signed-in account (remembering `remembered`), as a sign-in leaves it. */
export function signIn(record: AccountUserInfo = seedUserRecord(), remembered?: AccountUserInfo[]) {
  saveQueryUserInfo(record);
  if (remembered) saveAccountList(JSON.stringify(remembered));
}

/** The stored account record, parsed, or null. */
export async function storedRecord(): Promise<AccountUserInfo | null> {
  const text = await getItem('ACCOUNT_INFO_KEY');
  return text === null ? null : (JSON.parse(text) as AccountUserInfo);
}
