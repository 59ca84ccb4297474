import type { AccountUserInfo } from '../../core/account/types';
import { callApi } from '../../core/http/HttpClient';
import { saveQueryUserInfo } from '../../core/storage/Storage';
import { LoginApi } from '../api/LoginApi';

/**
 * Reloads a remembered account with its own token. The token goes on the `info` request alone and
 * nothing is stored before the server accepts it, so a refused, failed or unanswered switch leaves
 * the signed-in account (stored record and process-wide values) as it was. The promise settles with
 * the reply (never, offline).
 */
export async function switchToRemembered(entry: AccountUserInfo, onSwitched: () => void): Promise<void> {
  if (typeof entry.token !== 'string' || entry.token === '') return;
  const token = entry.token;
  const outcome = await callApi(LoginApi.info(token), 'silent');
  if (outcome.kind !== 'ok') return;
  // The reloaded record replaces the remembered one; it keeps the token it was checked with.
  if (saveQueryUserInfo(outcome.data, token)) onSwitched();
}
