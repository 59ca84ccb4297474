import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../app/App';
import type { AccountUserInfo } from '../core/account/types';
import { currentRootLayout, setLaunchStack } from '../core/navigation/rootLayout';
import { seedUserRecord, signIn } from './records';

/**
 * The whole app from its launch, for journeys that are about the launch or the tabs. A test of one
 * screen opens it with `renderScreen` instead: the launch checks the sign-in with the stand-in and
 * draws every tab root first.
 */

/** Launches the app signed in as `record`; the first tab shows and the others stay unopened. */
export async function launchSignedIn(record: AccountUserInfo = seedUserRecord()) {
  act(() => setLaunchStack());
  signIn(record);
  render(<App />);
  await waitFor(() => expect(currentRootLayout().kind).toBe('app'));
  await screen.findByTestId('tabs.bar.MessageTab');
}

/** Launches the app signed in as `record` (remembering `remembered`) and opens the mine tab. */
export async function openMineTab(
  record: AccountUserInfo = seedUserRecord(),
  remembered?: AccountUserInfo[],
) {
  act(() => setLaunchStack());
  signIn(record, remembered);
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
