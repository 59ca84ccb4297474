import type { AccountInfo, AccountUserInfo, CertifyInfo } from './types';

/**
 * Process-wide account values: empty at launch, set by every `saveQueryUserInfo`, never cleared
 * (after a sign-out they keep the last account until the next save).
 */
let accountInfo: AccountInfo | undefined;
let certifyInfo: CertifyInfo | undefined;
let bindMeeting: boolean | undefined;
let bindMeetingInfo: AccountUserInfo['bindMeetingInfo'];
let hasEnterCloudUpload = false;
let shouldPop = false;

export const accountValues = {
  get AccountInfo(): AccountInfo | undefined {
    return accountInfo;
  },
  set AccountInfo(value: AccountInfo | undefined) {
    accountInfo = value;
  },
  get CertifyInfo(): CertifyInfo | undefined {
    return certifyInfo;
  },
  set CertifyInfo(value: CertifyInfo | undefined) {
    certifyInfo = value;
  },
  get bindMeeting(): boolean | undefined {
    return bindMeeting;
  },
  set bindMeeting(value: boolean | undefined) {
    bindMeeting = value;
  },
  get bindMeetingInfo(): AccountUserInfo['bindMeetingInfo'] {
    return bindMeetingInfo;
  },
  set bindMeetingInfo(value: AccountUserInfo['bindMeetingInfo']) {
    bindMeetingInfo = value;
  },
  /** The attachment library is open. */
  get hasEnterCloudUpload(): boolean {
    return hasEnterCloudUpload;
  },
  set hasEnterCloudUpload(value: boolean) {
    hasEnterCloudUpload = value;
  },
  /** The video recorder must close itself. */
  get shouldPop(): boolean {
    return shouldPop;
  },
  set shouldPop(value: boolean) {
    shouldPop = value;
  },
};

/** Sets the four account values from a record (a missing part leaves its value empty). */
export function setAccountValuesFrom(record: AccountUserInfo): void {
  certifyInfo = record.certify;
  accountInfo = record.account;
  bindMeeting = record.bindMeeting;
  bindMeetingInfo = record.bindMeetingInfo;
}

/** Tests start each case from a fresh launch. */
export function resetAccountValues(): void {
  accountInfo = undefined;
  certifyInfo = undefined;
  bindMeeting = undefined;
  bindMeetingInfo = undefined;
  hasEnterCloudUpload = false;
  shouldPop = false;
}
