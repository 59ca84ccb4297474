import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountRecord, issueToken, SEED_TOKEN, sessions } from '../../../standin';
import App from '../../app/App';
import type { AccountUserInfo } from '../../core/account/types';
import { hostStore } from '../../core/native/host/hostStore';
import { currentRootLayout, setLaunchStack } from '../../core/navigation/rootLayout';
import { getItem, saveAccountList, saveQueryUserInfo } from '../../core/storage/Storage';

/** What tests of the account screens share: the whole app over the stand-in, driven as a user. */

/** A seeded user's account record with a live token (a fresh one unless given). */
export function seededRecord(accountId: number, token?: string): AccountUserInfo {
  const user = sessions().users.find((u) => u.account.id === accountId);
  if (!user) throw new Error(`no seeded user ${accountId}`);
  return accountRecord(user, token ?? issueToken(accountId)) as AccountUserInfo;
}

export const seedUserRecord = () => seededRecord(1001, SEED_TOKEN);

/** Launches the app signed in as `record` (remembering `remembered`) and opens the mine tab. */
export async function openMineTab(
  record: AccountUserInfo = seedUserRecord(),
  remembered?: AccountUserInfo[],
) {
  act(() => setLaunchStack());
  saveQueryUserInfo(record);
  if (remembered) saveAccountList(JSON.stringify(remembered));
  render(<App />);
  await waitFor(() => expect(currentRootLayout().kind).toBe('app'));
  fireEvent.press(await screen.findByTestId('tabs.bar.MineTab'));
  await screen.findByTestId('mine.page.body');
}

/** Launches the app with nothing stored: the sign-in screen. */
export async function openSignIn() {
  act(() => setLaunchStack());
  render(<App />);
  await waitFor(() => expect(currentRootLayout().kind).toBe('login'));
  await screen.findByTestId('login.form.submit');
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/** A button takes one press per 500 ms (its own guard). */
export const PRESS_GUARD = 550;

/**
 * Polls `check` inside act until it passes. waitFor leaves the act environment while it waits, and a
 * screen popped inside a tab then trips the tab bar over a missing navigation context in the test
 * renderer; stepping time inside act keeps every update where the app itself makes it.
 */
export async function eventually(check: () => void | Promise<void>, timeout = 8000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
      await pause(20);
    }
  }
}

export const toasts = () => hostStore.shownToasts();
export const lastToast = () => toasts()[toasts().length - 1];

/** The stored account record, parsed, or null. */
export async function storedRecord(): Promise<AccountUserInfo | null> {
  const text = await getItem('ACCOUNT_INFO_KEY');
  return text === null ? null : (JSON.parse(text) as AccountUserInfo);
}
