import { isSignedInRecord, readAccountRecord } from '../../core/account/accountRecord';
import type { AccountUserInfo } from '../../core/account/types';
import { checkedReply, HttpClient } from '../../core/http/HttpClient';
import { LoginEndpoints as E } from './endpoints';

/** Every credential field below holds the text that `encode` produced, never the clear value. */
export type PasswordLoginRequest = { account: string; password: string };
export type MobileLoginRequest = { mobile: string; code: string };
export type VerificationCodeRequest = { mobile: string };
export type ResetPasswordRequest = { newPassword: string };
/** `code` is the one credential that travels as typed. */
export type ForgetPasswordRequest = { mobile: string; code: string; newPassword: string };
export type VersionCheckQuery = { version: string; type: 'iOS' | 'Android'; app: 'VUVARARODERUV' };
export type MeetingBindRequest = { account: string; password: string };

/** A newer version of the app; `{}` means none exists. */
export type AppVersionRecord = {
  app?: string;
  /** Not read: it does not decide whether the update dialog shows. */
  available?: boolean;
  /** Only "立刻更新" is offered. */
  force?: boolean;
  id?: number;
  /** The release notes. */
  remark?: string;
  title?: string;
  type?: string;
  /** The new installation package (Android). */
  url?: string;
  version?: string;
};
export type MeetingSyncData = { bind?: boolean; account?: string };
export type MeetingBindData = { bind?: boolean };

/** An account reply's `data` that `saveQueryUserInfo` can store. */
const isAccountRecord = (data: unknown): data is AccountUserInfo => readAccountRecord(data) !== undefined;
/** A sign-in's `data` must also carry the token that later requests send. */
const isSignIn = (data: unknown): data is AccountUserInfo & { token: string } =>
  isSignedInRecord(data) && isAccountRecord(data);

/**
 * The account endpoints, one method per endpoint (their verbs, paths and forms: `LoginEndpoints`).
 * `info`, `sync` and `logout` carry nothing: the token header names the account. The account replies
 * are checked here once: a success whose `data` is no storable record (a sign-in's, one without a
 * token) reaches callers as an unreported failure.
 */
export const LoginApi = {
  password: (query: PasswordLoginRequest) => checkedReply(HttpClient.send(E.password, query), isSignIn),
  mobile: (query: MobileLoginRequest) => checkedReply(HttpClient.send(E.mobile, query), isSignIn),
  code: (query: VerificationCodeRequest) => HttpClient.send<unknown>(E.code, query),
  voice_code: (query: VerificationCodeRequest) => HttpClient.send<unknown>(E.voice_code, query),
  /** `token`: check a candidate account without making it the stored one (the account switch). */
  info: (token?: string) =>
    checkedReply(HttpClient.send(E.info, undefined, token ? { token } : undefined), isAccountRecord),
  resetPassword: (query: ResetPasswordRequest) => HttpClient.send<unknown>(E.resetPassword, query),
  forgetPassword: (query: ForgetPasswordRequest) => HttpClient.send<unknown>(E.forgetPassword, query),
  checkUpdate: (query: VersionCheckQuery) => HttpClient.send<AppVersionRecord>(E.checkUpdate, query),
  sync: () => HttpClient.send<MeetingSyncData>(E.sync),
  bind: (body: MeetingBindRequest) => HttpClient.send<MeetingBindData>(E.bind, body),
  logout: () => HttpClient.send<unknown>(E.logout, {}),
};
