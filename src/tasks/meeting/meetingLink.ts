import { LoginApi } from '../../account/api/LoginApi';
import { accountValues } from '../../core/account/accountValues';
import type { AccountUserInfo } from '../../core/account/types';
import { callApi } from '../../core/http/callApi';
import { readAccountUserInfo, saveQueryUserInfo } from '../../core/storage/Storage';

type MeetingAccount = NonNullable<AccountUserInfo['bindMeetingInfo']>;

/**
 * Records a link the meeting service confirmed, in the process-wide values and at once in the
 * stored account record: a refused account refresh afterwards, or a restart, must not show the
 * account as unlinked again.
 */
export async function rememberLink(meetingAccount?: MeetingAccount): Promise<void> {
  accountValues.bindMeeting = true;
  if (meetingAccount) accountValues.bindMeetingInfo = meetingAccount;
  const stored = await readAccountUserInfo();
  if (!stored) return;
  saveQueryUserInfo({
    ...stored,
    bindMeeting: true,
    ...(meetingAccount ? { bindMeetingInfo: meetingAccount } : {}),
  });
}

/** Asks for the account record anew and stores it; true once stored. A refusal says nothing. */
export async function refreshAccount(): Promise<boolean> {
  const outcome = await callApi(LoginApi.info(), 'silent');
  return outcome.kind === 'ok' && saveQueryUserInfo(outcome.data);
}
