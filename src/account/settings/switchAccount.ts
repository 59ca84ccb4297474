import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { isSuccess } from '../../core/http/HttpClient';
import { checkNetworkAvailable } from '../../core/http/network';
import {
  ACCOUNT_INFO_KEY,
  getAccountUserInfo,
  removeItem,
  saveQueryUserInfo,
  setItem,
} from '../../core/storage/Storage';
import { LoginApi } from '../api/LoginApi';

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
    return [];
  }
}

function restore(before: string | null): void {
  if (before === null) void removeItem(ACCOUNT_INFO_KEY);
  else void setItem(ACCOUNT_INFO_KEY, before);
}

/**
 * Reloads a remembered account with its own token. The HTTP client takes the token from the stored
 * record, so the entry is stored just for the `info` request and the previous record is put back
 * unless the server accepts it: a refused, failed or unanswered switch leaves the signed-in account
 * (stored record and process-wide values) as it was. Offline nothing is stored or sent.
 */
export function switchToRemembered(entry: AccountUserInfo, onSwitched: () => void): void {
  checkNetworkAvailable(() => {
    void getAccountUserInfo().then((before) => {
      // The store applies operations in order: the client's read before `info` sees this entry.
      void setItem(ACCOUNT_INFO_KEY, JSON.stringify(entry));
      void LoginApi.info().then((reply) => {
        if (isSuccess(reply) && saveQueryUserInfo(reply.data)) {
          onSwitched();
          return;
        }
        restore(before);
      });
    });
  });
}
