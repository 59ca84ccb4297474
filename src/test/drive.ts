import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../standin';
import { hostStore } from '../core/native/host/hostStore';
import { PRESS_GUARD_MS } from '../widgets/QelCommonButton';

/** Drives the screen as a user does and waits for what follows. */

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Real time passing, inside act. Only for what the app itself times (a button's guard, a delay). */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A button takes one press per 500 ms (its own guard): wait this long before the next press. */
export const PRESS_GUARD = PRESS_GUARD_MS + 50;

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

/**
 * Waits until no request is in flight: every request the last action began has been answered (or
 * ended offline without being sent) and the screen has taken the reply. Use it before asserting that
 * something was not sent or not shown, instead of waiting a fixed time.
 */
export const whenIdle = () => act(() => requestLog.settled());

export const toasts = () => hostStore.shownToasts();
export const lastToast = () => toasts()[toasts().length - 1];
