import AsyncStorage from '@react-native-async-storage/async-storage';

import { readAccountRecord } from '../account/accountRecord';
import { setAccountValuesFrom } from '../account/accountValues';
import type { AccountUserInfo } from '../account/types';
import { SecureTokenStore } from '../native/secureStore';

export const ACCOUNT_INFO_KEY = 'ACCOUNT_INFO_KEY';
/** The stored key of the remembered list; name and text differ on purpose. */
export const ACCOUNT_LIST_KEY = 'ACCOUNT_LIST_KEY1';
export const AGREE_FLAG_KEY = 'AgreeFlag';

/** The two keys that hold sign-in tokens go to the platform's secure store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([ACCOUNT_INFO_KEY, ACCOUNT_LIST_KEY]);

function backendFor(key: string) {
  return SECURE_KEYS.has(key) ? SecureTokenStore : AsyncStorage;
}

// One queue for every operation: a save that is not awaited is followed at once by requests that
// read the record again, and they must see it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

export function setItem(key: string, text: string): Promise<void> {
  return enqueue(() => backendFor(key).setItem(key, text)).catch(() => undefined);
}

/** The text under the key, or null when absent (or unreadable). */
export function getItem(key: string): Promise<string | null> {
  return enqueue(() => backendFor(key).getItem(key)).catch(() => null);
}

export function removeItem(key: string): Promise<void> {
  return enqueue(() => backendFor(key).removeItem(key)).catch(() => undefined);
}

/** Not awaited by callers; later reads still see it. */
export function saveAccountUserInfo(text: string): void {
  void setItem(ACCOUNT_INFO_KEY, text);
}

export function getAccountUserInfo(): Promise<string | null> {
  return getItem(ACCOUNT_INFO_KEY);
}

export function saveAccountList(text: string): void {
  void setItem(ACCOUNT_LIST_KEY, text);
}

export function getAccountList(): Promise<string | null> {
  return getItem(ACCOUNT_LIST_KEY);
}

function isRecord(value: unknown): value is AccountUserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses a stored account record; anything but a JSON object counts as no account. */
export function parseAccountUserInfo(text: string | null | undefined): AccountUserInfo | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored account record, or undefined when none (or an unreadable one) is stored. */
export async function readAccountUserInfo(): Promise<AccountUserInfo | undefined> {
  return parseAccountUserInfo(await getAccountUserInfo());
}

/**
 * Stores a reply's account record and sets the process-wide values from it. The record is checked
 * on the way in (`readAccountRecord`): shown fields that are not text read as "", and anything that
 * is no record, or that JSON cannot write, is refused (returns false): storing it would sign the
 * user out on the next read, or break the screens that draw it. `checkedWith` is the token an
 * account check was made with, kept when the reply brings none of its own.
 */
export function saveQueryUserInfo(record: unknown, checkedWith?: string): boolean {
  const checked = readAccountRecord(record);
  if (!checked) return false;
  if (checked.token === undefined && checkedWith) checked.token = checkedWith;
  saveAccountUserInfo(JSON.stringify(checked));
  setAccountValuesFrom(checked);
  return true;
}
