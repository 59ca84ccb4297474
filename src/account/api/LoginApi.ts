import type { AccountUserInfo } from '../../core/account/types';
import { HttpClient } from '../../core/http/HttpClient';

/** Every credential field below holds the text that `encode` produced, never the clear value. */
export type PasswordLoginRequest = { account: string; password: string };
export type MobileLoginRequest = { mobile: string; code: string };
export type VerificationCodeRequest = { mobile: string };
export type ResetPasswordRequest = { newPassword: string };
/** `code` is the one credential that travels as typed. */
export type ForgetPasswordRequest = { mobile: string; code: string; newPassword: string };
export type VersionCheckQuery = { version: string; type: 'iOS' | 'Android'; app: 'VUVARARODERUV' };
export type MeetingBindRequest = { account: string; password: string };

/** `{}` means no newer version exists. */
export type AppVersionRecord = { version?: string; remark?: string; force?: boolean; url?: string };
export type MeetingSyncData = { bind?: boolean; account?: string };
export type MeetingBindData = { bind?: boolean };

/**
 * The account endpoints, one method per endpoint. Only `bind` sends a JSON body; every other POST carries its
 * record in the query, and `info`, `sync` and `logout` carry nothing (the token header names the account).
 */
export const LoginApi = {
  password: (query: PasswordLoginRequest) =>
    HttpClient.post<AccountUserInfo>('/rbac-app/login/password', query),
  mobile: (query: MobileLoginRequest) => HttpClient.post<AccountUserInfo>('/rbac-app/login/mobile', query),
  code: (query: VerificationCodeRequest) => HttpClient.get<unknown>('/rbac-app/login/code', query),
  voice_code: (query: VerificationCodeRequest) =>
    HttpClient.get<unknown>('/rbac-app/login/voice_code', query),
  /** `token`: check a candidate account without making it the stored one (the account switch). */
  info: (token?: string) =>
    HttpClient.post<AccountUserInfo>(
      '/rbac-app/account/info',
      undefined,
      undefined,
      token ? { token } : undefined,
    ),
  resetPassword: (query: ResetPasswordRequest) =>
    HttpClient.post<unknown>('/rbac-app/account/resetPassword', query),
  forgetPassword: (query: ForgetPasswordRequest) =>
    HttpClient.post<unknown>('/rbac-app/login/forgetPassword', query),
  checkUpdate: (query: VersionCheckQuery) => HttpClient.get<AppVersionRecord>('/app/version/update', query),
  sync: () => HttpClient.post<MeetingSyncData>('/rbac-app/meeting/sync'),
  bind: (body: MeetingBindRequest) =>
    HttpClient.post<MeetingBindData>('/rbac-app/meeting/bind', undefined, body),
  logout: () => HttpClient.post<unknown>('/rbac-app/account/apply_destroy', {}),
};
