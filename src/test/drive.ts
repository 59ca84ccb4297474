import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestLog } from '../../standin';
import { hostStore } from '../core/native/host/hostStore';
import { PRESS_GUARD_MS } from '../widgets/QelCommonButton';
import { testEpoch } from './testEpoch';

/** Drives the screen as a user does and waits for what follows. */

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** Real time passing, inside act. Only for what the app itself times (a button's guard, a delay). */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A button takes one press per 500 ms (its own guard): wait this long before the next press. */
export const PRESS_GUARD = PRESS_GUARD_MS + 50;

// Captured before a test can swap in fake timers: polling keeps turning on the app's fake clock.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const tick = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 20)));

/**
 * Polls `check` inside act until it passes (also under fake timers, which it never advances). waitFor leaves the act environment while it waits, and a
 * screen popped inside a tab then trips the tab bar over a missing navigation context in the test
 * renderer; stepping time inside act keeps every update where the app itself makes it.
 */
export async function eventually(check: () => void | Promise<void>, timeout = 8000): Promise<void> {
  const started = realNow();
  const test = testEpoch();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // A test that ran out of time must not poll on into the next one's screen.
      if (realNow() - started > timeout || test !== testEpoch()) throw error;
      await tick();
    }
  }
}

/**
 * Waits until no request is in flight: every request the last action began has been answered (or
 * ended offline without being sent), the screen has taken the reply and the promise work queued
 * behind it has run. Use it before asserting that something was not sent or not shown, instead of
 * waiting a fixed time. Under fake timers it never advances the clock: advance it first.
 */
export const whenIdle = () => act(() => requestLog.settled());

/**
 * Puts the app's own timers (its delays, countdowns, a button's guard) on a fake clock that only
 * `advance` moves; requests, replies and promises still run. Real timers return after each test.
 */
export const useAppClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

export const toasts = () => hostStore.shownToasts();
export const lastToast = () => toasts()[toasts().length - 1];
