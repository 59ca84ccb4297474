import type { AccountUserInfo, RememberedAccountList } from '../../core/account/types';
import { isSuccess } from '../../core/http/HttpClient';
import { saveQueryUserInfo } from '../../core/storage/Storage';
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

/**
 * Reloads a remembered account with its own token. The token goes on the `info` request alone and
 * nothing is stored before the server accepts it, so a refused, failed or unanswered switch leaves
 * the signed-in account (stored record and process-wide values) as it was.
 */
export function switchToRemembered(entry: AccountUserInfo, onSwitched: () => void): void {
  if (typeof entry.token !== 'string' || entry.token === '') return;
  const token = entry.token;
  void LoginApi.info(token).then((reply) => {
    if (!isSuccess(reply)) return;
    // The reloaded record replaces the remembered one; it keeps the token it was checked with.
    const record = reply.data;
    if (typeof record !== 'object' || record === null) return;
    if (saveQueryUserInfo({ ...record, token: record.token ?? token })) onSwitched();
  });
}
