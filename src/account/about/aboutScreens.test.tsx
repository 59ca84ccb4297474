/*
 * Drives the about, contact and feedback screens as a user would and checks what they show, dial
 * or close. About and contact are reached by pressing their settings row; feedback is rendered
 * alone for its form and on a three-screen stack for its closing. Delays are checked on a
 * controlled clock, mostly by stopping one millisecond short and then taking the last step.
 * Dialling and permission requests are read from the native fakes, which record them. The last
 * test renders the feedback component by itself over a hand-made stack, to watch the navigation
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Settings } from '../../core/config/settings';
import { controllerFake } from '../../core/native/controller/fake';
import { permissionFake } from '../../core/native/permissionService/fake';
import { registerScreen, type StackNavigation, unregisterScreen } from '../../core/navigation/screenStore';
import { advance, eventually, press, useAppClock, whenIdle } from '../../test/drive';
import { signIn } from '../../test/records';
import { renderScreen, renderStack, route } from '../../test/renderScreen';
import { FeedbackPage } from './FeedbackPage';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockDevice = { osName: 'Android', version: '2.3.1' };
// A getter reads `mockDevice` at each access, so a test can change the platform name after the
// module has been mocked. A plain property would keep the value it had when the factory ran.
jest.mock('expo-device', () => ({
  get osName() {
    return mockDevice.osName;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockDevice.version;
  },
}));

/** Signed in, on the settings, with the row `row` pressed. */
async function openFromSettings(row: 'about' | 'contact', ready: string) {
  // The account has to be in place before the settings render.
  signIn();
  await renderScreen('SystemSettingPage', { type: '' });
  press(`settings.rows.${row}.row`);
  await screen.findByTestId(ready);
}

/** The feedback screen, opened over the settings over the mine tab's root. */
function openFeedback() {
  // Routes are listed from the bottom up, so closing the feedback screen uncovers the settings,
  // and a second, unwanted pop would uncover the mine tab's root instead.
  signIn();
  return renderStack(
    route('MinePage'),
    route('SystemSettingPage', { type: '' }),
    route('FeedbackPage', { type: '' }),
  );
}

describe('about', () => {
  test.each([
    ['Android', '2.3.1', 'For Android 当前版本V2.3.1'],
    ['iOS', '3.0.0', 'For iOS 当前版本V3.0.0'],
  ])('on %s %s the line reads "%s"', async (osName, version, line) => {
    // Both values are set before the screen opens, since the line is built from whatever the
    // getters return at that time.
    mockDevice.osName = osName;
    mockDevice.version = version;
    await openFromSettings('about', 'about.body.version');
    expect(screen.getByTestId('about.body.version')).toHaveTextContent(line);
  });

  test('the lower half carries the rights holder from the settings, centred in grey', async () => {
    await openFromSettings('about', 'about.body.rights');
    const rights = screen.getByTestId('about.body.rights');
    // With `exact: false` the rights holder only has to occur somewhere in the text, so other
    // wording may surround it.
    expect(rights).toHaveTextContent(Settings.rightsHolder, { exact: false });
    expect(rights).toHaveStyle({ textAlign: 'center', color: '#999' });
  });
});

describe('contact', () => {
  test('shows the hours and both numbers as stored', async () => {
    await openFromSettings('contact', 'contact.phones.1.call');
    expect(screen.getByText('提示：客服的工作时间为9:00AM-18:00PM')).toBeVisible();
    expect(screen.getByTestId('contact.phones.0')).toHaveTextContent(`联系电话1${Settings.servicePhone1}`);
    expect(screen.getByTestId('contact.phones.1')).toHaveTextContent(`联系电话2${Settings.servicePhone2}`);
  });

  test.each([
    ['iOS', 'ios'],
    ['Android, permission granted', 'android'],
  ] as const)('on %s the second icon dials its number 600 ms later, first "-" removed', async (_c, os) => {
    // The platform is switched before the screen opens, so the whole path from rendering to
    // dialling runs under the same one.
    jest.replaceProperty(Platform, 'OS', os);
    await openFromSettings('contact', 'contact.phones.1.call');
    // The clock is taken over once the screen is ready but before the press, so the 600 ms delay
    // starts on the clock that `advance` moves.
    useAppClock();
    press('contact.phones.1.call');
    // At 599 ms neither the dialling nor the permission request may have happened; the one further
    // millisecond below must set them off. Together they pin the delay to exactly 600 ms.
    advance(599);
    await whenIdle();
    expect(controllerFake.calls).toEqual([]);
    expect(permissionFake.requests).toEqual([]);
    advance(1);
    // `replace` with a string pattern removes only the first match. The digits-only check that
    // follows therefore also requires the stored number to have no second "-".
    await eventually(() => expect(controllerFake.calls).toEqual([Settings.servicePhone2.replace('-', '')]));
    expect(controllerFake.calls[0]).toMatch(/^\d+$/);
    // Android asks for the call permission once; iOS must not ask at all.
    expect(permissionFake.requests).toEqual(os === 'android' ? [['CALL_PHONE']] : []);
  });

  test('a refused permission dials nothing and says nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionFake.android.CALL_PHONE = 'denied';
    await openFromSettings('contact', 'contact.phones.0.call');
    useAppClock();
    press('contact.phones.0.call');
    advance(600);
    await whenIdle();
    // The recorded request proves that the delay ran out and the dialling path was entered.
    // Without it, the empty call list could merely mean that nothing had started yet.
    expect(permissionFake.requests).toEqual([['CALL_PHONE']]);
    expect(controllerFake.calls).toEqual([]);
  });

  test('a tap on the number itself does nothing', async () => {
    await openFromSettings('contact', 'contact.phones.0.number');
    useAppClock();
    // `fireEvent.press` climbs to the nearest ancestor that handles presses, so this would also
    // catch a handler placed on the whole row.
    fireEvent.press(screen.getByTestId('contact.phones.0.number'));
    advance(600);
    await whenIdle();
    expect(permissionFake.requests).toEqual([]);
    expect(controllerFake.calls).toEqual([]);
  });
});

describe('feedback', () => {
  // These are functions so that every use queries the current tree; an element kept from before a
  // text change could show old props.
  const box = () => screen.getByTestId('feedback.form.text');
  const button = () => screen.getByTestId('feedback.form.submit');
  // A button without any `accessibilityState` counts as enabled; only an explicit `disabled: true`
  // does not.
  const enabled = () => button().props.accessibilityState?.disabled !== true;

  test('the counter counts UTF-16 units past 500 and keeps the text whole', async () => {
    await renderScreen('FeedbackPage', { type: '' });
    expect(screen.getByTestId('feedback.form.counter')).toHaveTextContent('0/500');
    // The 500 characters are one UTF-16 unit each and the emoji is a surrogate pair, so the length
    // is 500 + 2 = 502. Counting code points would give 501.
    const long = `${'好'.repeat(500)}😀`;
    fireEvent.changeText(box(), long);
    expect(screen.getByTestId('feedback.form.counter')).toHaveTextContent('502/500');
    expect(box().props.value).toBe(long);
  });

  // The row of spaces fixes the rule that any non-empty text will do, without trimming.
  test.each([
    ['empty', '', false],
    ['only spaces', '   ', true],
    ['a word', '很好', true],
  ])('%s text: button enabled %p', async (_c, text, on) => {
    await renderScreen('FeedbackPage', { type: '' });
    fireEvent.changeText(box(), text);
    expect(enabled()).toBe(on);
    // The colour is checked beside the disabled state because the page sets it separately, through
    // its own style.
    expect(button()).toHaveStyle({ backgroundColor: on ? '#408CE4' : '#dce0e2' });
  });

  test('clearing the text disables the button again', async () => {
    await renderScreen('FeedbackPage', { type: '' });
    fireEvent.changeText(box(), 'x');
    fireEvent.changeText(box(), '');
    expect(enabled()).toBe(false);
  });

  test('"提交反馈" closes the screen a second later', async () => {
    await openFeedback();
    fireEvent.changeText(box(), '建议');
    useAppClock();
    press('feedback.form.submit');
    // One millisecond before the delay ends the form must still be there.
    advance(999);
    expect(screen.getByTestId('feedback.form.text')).toBeVisible();
    advance(1);
    await eventually(() => expect(screen.queryByTestId('feedback.form.text')).toBeNull());
    // Finding the settings shows that exactly one screen was popped.
    expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible();
  });

  test('leaving by the back arrow inside that second keeps the screen below', async () => {
    await openFeedback();
    fireEvent.changeText(box(), '建议');
    useAppClock();
    press('feedback.form.submit');
    // Leaves while the close is still pending, so the unmount cleanup has a live timer to cancel.
    press('feedback.header.back');
    await eventually(() => expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible());
    // Moves past the moment the timer would have fired. A surviving one could pop the settings as
    // well, which the checks below would notice.
    advance(1000);
    await whenIdle();
    expect(screen.getByTestId('settings.buttons.signOut')).toBeVisible();
    expect(screen.queryByTestId('feedback.form.text')).toBeNull();
  });
});

test('a close still pending when the screen goes away never reaches the navigation', () => {
  // A stack that would still act on the identifier after the screen is gone.
  const dispatched: unknown[] = [];
  // Two routes leave a screen below to return to, so a pop would be possible. `dispatch` only
  // records, which makes any action that reaches the stack visible.
  const stack = {
    getState: () => ({ key: 'stack-1', routes: [{ key: 'Below-1' }, { key: 'FeedbackPage-1' }] }),
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as StackNavigation;
  jest.useFakeTimers();
  try {
    // Ties the screen's identifier to the fake stack, so that a late pop would have somewhere to
    // arrive.
    registerScreen('FeedbackPage-1', stack);
    const { unmount } = render(<FeedbackPage componentId="FeedbackPage-1" />);
    fireEvent.changeText(screen.getByTestId('feedback.form.text'), '建议');
    fireEvent.press(screen.getByTestId('feedback.form.submit'));
    unmount();
    // 1500 ms is well beyond the one-second delay, so an uncancelled timer would have run by now.
    act(() => jest.advanceTimersByTime(1500));
    expect(dispatched).toEqual([]);
  } finally {
    // The registration and the fake timers outlive a single test, so both are undone even when an
    // expectation above throws.
    unregisterScreen('FeedbackPage-1', stack);
    jest.useRealTimers();
  }
});
