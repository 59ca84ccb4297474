/** The signed-in user's account, `account` of the account record. */
export interface AccountInfo {
  id: string | number;
  name: string;
  /** Login name, shown as "ID:" followed by it. */
  account: string;
  /** Key of the remembered-account list. */
  mobile: string;
  [field: string]: unknown;
}

/** One service region of a certification application. */
export interface BusinessScopeEntry {
  [field: string]: unknown;
}

/** The last certification application as the server returns it. */
export interface CertifyApplication {
  /** Reason of a rejection. */
  remark?: string;
  businessScopeList?: BusinessScopeEntry[];
  bankName?: string;
  bankNo?: string;
  bankFront?: string;
  bankBack?: string;
  bankCardFront?: string;
  bankCardBack?: string;
  [field: string]: unknown;
}

/** `certify` of the account record; certified everywhere when `certifyState` is 15. */
export interface CertifyInfo {
  certifyType?: string;
  certifyState?: number;
  apply?: boolean;
  certifyInfo?: CertifyApplication;
  [field: string]: unknown;
}

/** The signed-in account record, stored whole as JSON under "ACCOUNT_INFO_KEY". */
export interface AccountUserInfo {
  token?: string;
  account?: AccountInfo;
  certify?: CertifyInfo;
  bindMeeting?: boolean;
  bindMeetingInfo?: Record<string, unknown> & { account?: string };
  [field: string]: unknown;
}

/** Remembered accounts, stored as JSON under "ACCOUNT_LIST_KEY1", one per mobile number. */
export type RememberedAccountList = AccountUserInfo[];
