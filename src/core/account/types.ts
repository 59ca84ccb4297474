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

/** One level of a service region as the server names it. */
export interface BusinessScopeLevel {
  id?: number | string;
  region?: string;
  [field: string]: unknown;
}

/** One service region of a certification application (or of the service-area record). */
export interface BusinessScopeEntry {
  province?: BusinessScopeLevel | null;
  city?: BusinessScopeLevel | null;
  district?: BusinessScopeLevel | null;
  [field: string]: unknown;
}

/**
 * One service-content row. The prices are the number 0 in a new row and the typed text once edited;
 * they travel as they stand. `id` is there once the row is stored.
 */
export interface ServiceContentItem {
  id?: number | string;
  name: string;
  lowPrice: number | string;
  highPrice: number | string;
  remark: string;
  [field: string]: unknown;
}

/** The last certification application as the server returns it. */
export interface CertifyApplication {
  /** Reason of a rejection. */
  remark?: string;
  businessScopeList?: BusinessScopeEntry[];
  contentList?: ServiceContentItem[];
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
