import type { AccountUserInfo } from '../../core/account/types';
import { isSuccess } from '../../core/http/HttpClient';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { LoginApi } from '../api/LoginApi';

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
